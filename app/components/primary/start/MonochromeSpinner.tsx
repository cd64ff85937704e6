/*
 * Turns a spinner image without pause for as long as it is mounted. One animated value runs
 * linearly from 0 to the turns of a run and is mapped to degrees, then the loop starts over.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, type ImageStyle, type StyleProp } from 'react-native';
import styled from 'styled-components/native';
import { Images } from 'app/images';
import { prepareStyledComponents } from 'app/theme';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';

/**
 * Keep this whole: the jump back to 0 is then invisible. 60000 ms over 72 turns is about 833 ms a
 * turn.
 */
const TURNS_PER_RUN = 72;
const RUN_DURATION_MS = 60000;

const SpinnerImage = styled(Animated.Image)`
  width: 40px;
  height: 40px;
`;

prepareStyledComponents({ SpinnerImage });

export interface MonochromeSpinnerProps {
  /** Applied after the rotation, so callers can place or resize the spinner. */
  style?: StyleProp<ImageStyle>;
}

/** The app's plain spinner: 72 turns a minute, restarting on a whole turn. */
export function MonochromeSpinner({ style }: MonochromeSpinnerProps) {
  const turns = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turns, {
        toValue: TURNS_PER_RUN,
        duration: RUN_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turns]);

  // The range ends at 25920 degrees; halfway through a run, 36 turns give 12960.
  const rotate = turns.interpolate({
    inputRange: [0, TURNS_PER_RUN],
    outputRange: ['0deg', `${TURNS_PER_RUN * 360}deg`],
  });

  return (
    <SpinnerImage
      testID="MonochromeSpinner"
      source={Images.icons.spinnerTrace}
      style={[{ transform: [{ rotate }] }, style]}
    />
  );
}

export default MonochromeSpinner;
