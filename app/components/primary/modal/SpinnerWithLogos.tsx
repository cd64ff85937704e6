/*
 * Draws two copies of one logo on the same spot and turns them with a single looping value that
 * runs from 0 to 4. The tables map that value to an opacity and an angle for each copy, the second
 * half a turn ahead of the first, so the pair looks like one two-sided disc. The loop starts on
 * mount and stops on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { Images } from 'app/images';
import { prepareStyledComponents } from 'app/theme';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';

export const SPINNER_VARIANTS = Object.freeze({ WHITE_B: 'WHITE_B', GREY_B: 'GREY_B' } as const);
export type SpinnerVariant = (typeof SPINNER_VARIANTS)[keyof typeof SPINNER_VARIANTS];

const LOOP_DURATION = 1400;

/**
 * A variant without a logo gives null, and the spinner then renders an empty container.
 */
const logoFor = (variant: string) => {
  if (variant === SPINNER_VARIANTS.WHITE_B) return Images.logos.spinnerWhiteB;
  if (variant === SPINNER_VARIANTS.GREY_B) return Images.logos.spinnerGrayB;
  return null;
};

// The two images swap at t = 1 and t = 3 (edge-on), so one is always hidden while the other shows.
const OPACITY_INPUT = [0, 1, 1, 3, 3, 4];
/**
 * The repeated inputs make each swap a jump: at t = 1 this copy drops from 1 to 0 as the other
 * rises from 0 to 1, with no cross-fade.
 */
const OPACITY_A = [1, 1, 0, 0, 1, 1];
const OPACITY_B = [0, 0, 1, 1, 0, 0];
/**
 * The angle rests from 0 to 0.7 and from 2 to 2.7, while one logo faces the viewer. It ends a full
 * turn from where it began, so the loop restarts without a visible jump.
 */
const ROTATION_INPUT = [0, 0.7, 1, 2, 2.7, 3, 4];
const ROTATION_A = ['0deg', '0deg', '90deg', '180deg', '180deg', '270deg', '360deg'];
/**
 * This copy shows from t = 1 to 3, turning from 270 to 450 degrees through 360, so its front faces
 * the viewer and the logo is not seen mirrored.
 */
const ROTATION_B = ['180deg', '180deg', '270deg', '360deg', '360deg', '450deg', '540deg'];

const SpinnerContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

prepareStyledComponents({ SpinnerContainer });

export interface SpinnerWithLogosProps {
  variant?: SpinnerVariant | string;
  scale?: number;
  useNative?: boolean;
  containerStyleOverride?: StyleProp<ViewStyle>;
  spinnerStyleOverride?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The app's loading spinner: two copies of a logo turning about the vertical axis. */
export function SpinnerWithLogos({
  variant = SPINNER_VARIANTS.WHITE_B,
  scale = 1,
  useNative = false,
  containerStyleOverride,
  spinnerStyleOverride,
  testID,
}: SpinnerWithLogosProps) {
  const t = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    t.setValue(0);
    const loop = Animated.loop(
      Animated.timing(t, {
        toValue: 4,
        duration: LOOP_DURATION,
        useNativeDriver: useNative && USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [t, useNative]);

  const logo = logoFor(variant);
  // Absolute position takes both copies out of the flow, so the container centres them on the same
  // spot. A scale of 0.5 gives 33 by 35.
  const size = {
    position: 'absolute' as const,
    marginBottom: 10,
    width: 66 * scale,
    height: 70 * scale,
  };
  const image = (opacity: number[], rotation: string[]) => ({
    opacity: t.interpolate({ inputRange: OPACITY_INPUT, outputRange: opacity }),
    transform: [
      { perspective: 200 },
      { rotateY: t.interpolate({ inputRange: ROTATION_INPUT, outputRange: rotation }) },
    ],
  });

  return (
    <SpinnerContainer testID={testID} style={containerStyleOverride}>
      {logo ? (
        <>
          <Animated.Image
            source={logo}
            style={[size, image(OPACITY_A, ROTATION_A), spinnerStyleOverride]}
          />
          <Animated.Image
            source={logo}
            style={[size, image(OPACITY_B, ROTATION_B), spinnerStyleOverride]}
          />
        </>
      ) : null}
    </SpinnerContainer>
  );
}

export default SpinnerWithLogos;
