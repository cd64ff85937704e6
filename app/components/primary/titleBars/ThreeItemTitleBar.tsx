import React from 'react';
import { Animated, Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { STATUS_BAR_HEIGHT } from 'app/constants';
import { HAS_NOTCH } from 'app/theme';

/** Height of every three-slot bar; screens offset their content by it. */
export const TITLE_BAR_HEIGHT = 55;

type AnimatableStyle = StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export interface ThreeItemTitleBarProps {
  /** Left, centre and right elements; a missing one leaves its slot empty. */
  children?: React.ReactNode;
  hideAll?: boolean;
  hideLeftItem?: boolean;
  hideCenterItem?: boolean;
  hideRightItem?: boolean;
  containerStyle?: AnimatableStyle;
  leftContainerStyle?: AnimatableStyle;
  centerContainerStyle?: AnimatableStyle;
  rightContainerStyle?: AnimatableStyle;
  testID?: string;
}

/** A bar floating over the top of the screen with left, centre and right slots. */
export function ThreeItemTitleBar({
  children = [],
  hideAll = false,
  hideLeftItem = false,
  hideCenterItem = false,
  hideRightItem = false,
  containerStyle,
  leftContainerStyle,
  centerContainerStyle,
  rightContainerStyle,
  testID = '',
}: ThreeItemTitleBarProps) {
  const items = Array.isArray(children) ? children : [children];
  const [left, center, right] = items;
  const bar = {
    width: Dimensions.get('window').width,
    // On notched phones the scene already starts below the notch, inside the safe area.
    marginTop: HAS_NOTCH ? 0 : STATUS_BAR_HEIGHT,
  };
  return (
    <Animated.View style={[styles.bar, bar, containerStyle]} testID={testID}>
      <Animated.View style={[styles.left, leftContainerStyle]}>
        {hideAll || hideLeftItem ? null : left}
      </Animated.View>
      <Animated.View style={[styles.center, centerContainerStyle]}>
        {hideAll || hideCenterItem ? null : center}
      </Animated.View>
      <Animated.View style={[styles.right, rightContainerStyle]}>
        {hideAll || hideRightItem ? null : right}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'transparent',
    zIndex: 100,
    height: TITLE_BAR_HEIGHT,
  },
  left: {
    flex: 1,
    alignItems: 'flex-start',
    paddingLeft: 20,
    justifyContent: 'center',
    height: 40,
  },
  center: { flex: 1.5, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  right: {
    flex: 1,
    alignItems: 'flex-end',
    paddingRight: 20,
    justifyContent: 'center',
    height: 40,
  },
});

export default ThreeItemTitleBar;
