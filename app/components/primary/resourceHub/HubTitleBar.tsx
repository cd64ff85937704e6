/*
 * Draws a bar with a back button and an optional centre element, and fades it with the hide prop.
 * While hidden it stays mounted but takes no touches and drops to the bottom of the stacking
 * order, so the item shown over it gets the presses.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { HIT_SLOP_10PX, IS_ANDROID } from 'app/constants';
import { ThreeItemTitleBar } from 'app/components/primary/titleBars';
import { Images } from 'app/images';
import { pop } from 'app/shell/router/navigation';
import { prepareStyledComponents } from 'app/theme';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';

const BackImage = styled.Image`
  width: 18px;
  height: 18px;
`;

prepareStyledComponents({ BackImage });

/**
 * Android places the bar in the normal flow at full window width; elsewhere it keeps its own
 * default style.
 */
const bar = IS_ANDROID
  ? { position: 'relative' as const, width: Dimensions.get('window').width }
  : null;

/** The hub's bar: back on the left; it fades out while an item is open. */
export function HubTitleBar({ hide, center }: { hide: boolean; center?: React.ReactNode }) {
  // Starts at the value for the first hide prop, so nothing fades on mount; later changes animate
  // from the current opacity.
  const opacity = useRef(new Animated.Value(hide ? 0 : 1)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: hide ? 0 : 1,
      duration: 250,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [hide, opacity]);
  return (
    <Animated.View
      style={{ opacity, zIndex: hide ? 0 : 100 }}
      pointerEvents={hide ? 'none' : 'auto'}
    >
      <ThreeItemTitleBar hideRightItem containerStyle={bar}>
        <TouchableOpacity
          hitSlop={HIT_SLOP_10PX}
          onPress={pop}
          testID="TitleBarBackButton"
          accessibilityLabel="Back"
        >
          <BackImage source={Images.arrows.leftChevron} resizeMode="contain" />
        </TouchableOpacity>
        {center ?? null}
      </ThreeItemTitleBar>
    </Animated.View>
  );
}

export default HubTitleBar;
