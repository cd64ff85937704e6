/*
 * Draws the log-in pill, whose label changes colour with the carousel. The slide position is
 * turned into a colour for even and odd slides, and a press pushes the login route directly, with
 * no store action before it.
 */
import React, { useRef } from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { ROUTES } from 'app/constants';
import PillButton, { THEMES } from 'app/components/primary/buttons/PillButton';
import { push } from 'app/shell/router/navigation';
import { TypeStyledComponents, prepareStyledComponents } from 'app/theme';
import { LOGIN_BUTTON_LABEL, LOGIN_CAPTION_COLORS } from './carouselConstants';
import { interpolateBySlidePosition } from './interpolateBySlidePosition';
import { ButtonContainerView } from './SignupButton';

/**
 * A plain text component cannot take an interpolated colour; the animated wrapper can.
 */
const AnimatedLoginButtonLabel = Animated.createAnimatedComponent(
  styled(TypeStyledComponents.Aktiv17MedText)``,
);

prepareStyledComponents({ AnimatedLoginButtonLabel });

/**
 * The shadow fields draw the shadow on iOS, elevation on Android.
 */
const SHADOW = {
  shadowColor: 'black',
  shadowOpacity: 0.2,
  shadowRadius: 30,
  shadowOffset: { width: 7, height: 0 },
  elevation: 40,
} as const;

const CENTRED = { justifyContent: 'center', alignItems: 'center' } as const;

/** Opens the sign-in scene; its label's colour follows the slide position. */
export function LoginButton({ animatedValue }: { animatedValue?: Animated.Value }) {
  // Created even when a position is passed, since hooks must run on every render. At 0 it gives
  // the look of the first slide.
  const fallback = useRef(new Animated.Value(0)).current;
  const color = interpolateBySlidePosition(animatedValue ?? fallback, {
    evenSlide: LOGIN_CAPTION_COLORS.EVEN_SLIDE,
    oddSlide: LOGIN_CAPTION_COLORS.ODD_SLIDE,
  });
  return (
    <ButtonContainerView>
      <PillButton
        theme={THEMES.NO_OUTLINE}
        testID="login-button"
        containerStyle={SHADOW}
        style={CENTRED}
        onPress={() => push(ROUTES.LOGIN)}
      >
        <AnimatedLoginButtonLabel style={{ color }}>{LOGIN_BUTTON_LABEL}</AnimatedLoginButtonLabel>
      </PillButton>
    </ButtonContainerView>
  );
}

export default LoginButton;
