/*
 * Slides the content of a clipped body under a fixed header, driven by a master offset shared with
 * the sheet around it. A listener on that offset turns each value into the body's own translation,
 * and springs the offset back when it is left beyond the end of the content. Layout events supply
 * the heights that decide where that end lies.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { springMasterOffset, type MasterOffset } from '../layout/masterOffset';

export interface InnerScrollViewProps {
  masterOffset: MasterOffset;
  scrollablePastTopOfScreenContentHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

function Header({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}
function Body({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}

const WINDOW = Dimensions.get('window');

/** Where the body ends: content shorter than the window never scrolls past its top. */
export const bodyEndOf = (
  headerHeight: number,
  bodyHeight: number,
  scrollable: number,
  windowHeight: number,
) =>
  headerHeight + bodyHeight < windowHeight
    ? scrollable
    : -(headerHeight + bodyHeight - windowHeight);

/** A header over a clipped body whose content follows the master offset past a given height. */
export function InnerScrollView({
  masterOffset,
  scrollablePastTopOfScreenContentHeight: scrollable = 0,
  containerStyle,
  headerStyle,
  bodyStyle,
  children,
}: InnerScrollViewProps) {
  // Held in a ref so the listener, subscribed once, reads current heights and the latest
  // `scrollable` without subscribing again. Both heights are 0 until the first layout.
  const own = useRef({ adjusting: false, header: 0, body: 0, scrollable });
  own.current.scrollable = scrollable;
  const position = useRef(new Animated.Value(0)).current;
  // It follows the offset it was mounted with.
  const offset = useRef(masterOffset).current;

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      const S = own.current.scrollable;
      // The drawn shift is value plus this offset. With S = 149, a master value of -200 moves the
      // content by -51, and -149 leaves it at its top.
      position.setOffset(S);
      const moved = own.current.adjusting || offset.isTouching || offset.isAdjusting;
      if (value > -S) {
        if (!moved) position.setValue(-S);
        return;
      }
      const end = bodyEndOf(own.current.header, own.current.body, S, WINDOW.height);
      if (value < end && !moved) {
        // Raised before the spring starts, because the spring's own changes come back through this
        // listener and would otherwise start another spring. During a drag none starts; the
        // release sets the value again with `isTouching` cleared.
        own.current.adjusting = true;
        springMasterOffset(offset, end, () => {
          own.current.adjusting = false;
        });
      }
      position.setValue(value);
    });
    return () => {
      offset.removeListener(id);
      position.removeAllListeners();
    };
  }, [offset, position]);

  let header: React.ReactNode = null;
  let body: React.ReactNode = null;
  // Slots are found by component identity, so a `Header` or `Body` wrapped in a fragment or
  // another component is not drawn. If one is repeated, the last wins.
  React.Children.forEach(children, (child) => {
    if (!React.isValidElement(child)) return;
    if (child.type === Header) header = child;
    if (child.type === Body) body = child;
  });

  return (
    <View style={[styles.container, containerStyle]}>
      <View
        style={[styles.header, headerStyle]}
        onLayout={(event: LayoutChangeEvent) => {
          own.current.header = event.nativeEvent.layout.height;
        }}
      >
        {header}
      </View>
      <View
        style={[styles.body, bodyStyle]}
        onLayout={(event: LayoutChangeEvent) => {
          own.current.body = event.nativeEvent.layout.height;
        }}
      >
        <Animated.View
          testID="MultiLayerScrollViewInnerScrollView"
          style={{ transform: [{ translateY: position }] }}
        >
          {body}
        </Animated.View>
      </View>
    </View>
  );
}

InnerScrollView.Header = Header;
InnerScrollView.Body = Body;

const styles = StyleSheet.create({
  container: { position: 'absolute', width: WINDOW.width, zIndex: 1 },
  header: { borderTopLeftRadius: 6, borderTopRightRadius: 6, zIndex: 1 },
  body: { overflow: 'hidden', backgroundColor: 'white' },
});

export default InnerScrollView;
