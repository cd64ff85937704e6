import React, { useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { keyboardFocusProps, type FocusedBox } from 'app/platform/keyboardFocus';
import { springMasterOffset, valueOf, type MasterOffset } from '../layout/masterOffset';
import { focusRestFor, restPositionFor, revealDistance } from './pagerValues';

export interface MultiLayerScrollViewProps {
  snapToOffset: number;
  disableScrolling?: boolean;
  snapToBottom?: boolean;
  masterOffset: MasterOffset;
  containerPositions: readonly number[];
  containerStyle?: StyleProp<ViewStyle>;
  startingPosition?: number;
  distancesBeforeSnap?: readonly number[];
  children?: React.ReactNode;
  testID?: string;
}

const WHEEL_IDLE_MS = 160;

/**
 * The home body's vertical container: its layers move together with the master offset, never
 * higher than `snapToOffset` (the focused week page scrolls its day by the rest). A drag moves
 * the offset; a release above the top snap rests at the nearest container position.
 */
export function MultiLayerScrollView({
  snapToOffset,
  disableScrolling = false,
  masterOffset,
  containerPositions,
  containerStyle,
  distancesBeforeSnap = [0, 0],
  children,
  testID,
}: MultiLayerScrollViewProps) {
  const settings = useRef({
    disableScrolling,
    containerPositions,
    snapToOffset,
    distancesBeforeSnap,
  });
  settings.current = { disableScrolling, containerPositions, snapToOffset, distancesBeforeSnap };
  const start = useRef(0);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const release = (velocity: number) => {
    masterOffset.isTouching = false;
    const value = valueOf(masterOffset);
    const { containerPositions: positions, snapToOffset: top } = settings.current;
    if (value >= top) {
      const target = restPositionFor(
        value,
        velocity,
        positions,
        settings.current.distancesBeforeSnap,
      );
      springMasterOffset(masterOffset, target);
    } else {
      // Below the top snap the value stays; the week page reacts to this change now that the
      // finger is up (it springs back past the end of the day).
      masterOffset.setValue(value);
    }
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          !settings.current.disableScrolling && Math.abs(dy) > 6 && Math.abs(dy) > Math.abs(dx),
        onPanResponderGrant: () => {
          masterOffset.stopAnimation();
          masterOffset.isTouching = true;
          start.current = valueOf(masterOffset);
        },
        onPanResponderMove: (_event, { dy }) => masterOffset.setValue(start.current + dy),
        onPanResponderRelease: (_event, { vy }) => release(vy),
        onPanResponderTerminate: (_event, { vy }) => release(vy),
      }),
    // The responder reads the latest props through `settings`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [masterOffset],
  );

  // A mouse wheel or trackpad (the browser) drags the sheet the same way.
  const onWheel = (event: { nativeEvent: { deltaY?: number } }) => {
    if (settings.current.disableScrolling) return;
    const delta = Number(event.nativeEvent?.deltaY) || 0;
    if (!masterOffset.isTouching) {
      masterOffset.stopAnimation();
      masterOffset.isTouching = true;
    }
    masterOffset.setValue(valueOf(masterOffset) - delta);
    if (wheelTimer.current) clearTimeout(wheelTimer.current);
    wheelTimer.current = setTimeout(() => release(0), WHEEL_IDLE_MS);
  };

  // The keyboard moves the sheet as a wheel would, far enough to show the control it focused
  // (the browser may not scroll the sheet's clipped boxes itself).
  const revealFocused = (box: FocusedBox) => {
    if (settings.current.disableScrolling || masterOffset.isTouching) return;
    const value = valueOf(masterOffset);
    const distance = revealDistance(box, { top: box.shownTop, bottom: box.shownBottom });
    const target = focusRestFor(value, distance, settings.current.snapToOffset);
    if (target === value) return;
    masterOffset.stopAnimation();
    springMasterOffset(masterOffset, target);
  };
  const focusProps = keyboardFocusProps(revealFocused);

  const translateY = useMemo(
    () =>
      masterOffset.interpolate({
        inputRange: [snapToOffset, snapToOffset + 1],
        outputRange: [snapToOffset, snapToOffset + 1],
        extrapolateLeft: 'clamp',
        extrapolateRight: 'extend',
      }),
    [masterOffset, snapToOffset],
  );

  const wheelProps = { onWheel } as object;
  return (
    // The frame itself lets touches through to what the sheet uncovers (the periodization
    // panel); drags that start on the sheet still reach its responder.
    <View
      testID={testID}
      pointerEvents="box-none"
      style={styles.frame}
      {...responder.panHandlers}
      {...wheelProps}
      {...focusProps}
    >
      <Animated.View style={[styles.layers, containerStyle, { transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  layers: { flex: 1 },
});

export default MultiLayerScrollView;
