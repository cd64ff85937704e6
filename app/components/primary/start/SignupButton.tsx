/*
 * Draws the sign-up button as stacked copies that cross over as the carousel moves, and provides
 * the container that the log-in button also uses. The slide position sets each copy's opacity and
 * stacking order together, while both share one press handler and one label.
 */
import React, { useRef } from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { ROUTES } from 'app/constants';
import PillButton, { THEMES } from 'app/components/primary/buttons/PillButton';
import { push } from 'app/shell/router/navigation';
import { TypeStyledComponents, prepareStyledComponents, scaleFont } from 'app/theme';
import { SIGN_UP_BUTTON_LABEL } from './carouselConstants';
import { interpolateBySlidePosition } from './interpolateBySlidePosition';

/**
 * The fixed size is needed here because the sign-up copies are positioned absolutely and give
 * their parent no height.
 */
export const ButtonContainerView = styled.View`
  width: 305px;
  height: 56px;
  margin-bottom: 10px;
`;

const AnimatedSignupButtonView = styled(Animated.View)`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
`;

const SignUpButtonLabel = styled(TypeStyledComponents.Aktiv20XBoldText)`
  color: white;
  line-height: ${scaleFont(20)}px;
`;

prepareStyledComponents({ ButtonContainerView, AnimatedSignupButtonView, SignUpButtonLabel });

export interface SignupButtonProps {
  initiateSignUp: () => unknown;
  animatedValue?: Animated.Value;
}

const CENTRED = { justifyContent: 'center', alignItems: 'center' } as const;

/**
 * Two copies of one pill button, red on light slides and blue on dark ones; the visible copy is
 * on top and takes the press. The sign-up scene opens at once: the sign-up starts meanwhile.
 */
export function SignupButton({ initiateSignUp, animatedValue }: SignupButtonProps) {
  // Stands in when no position is passed, which leaves the button in its first-slide look.
  const fallback = useRef(new Animated.Value(0)).current;
  const position = animatedValue ?? fallback;
  const onPress = () => {
    // The result is not awaited, so navigation follows in the same press even if the action
    // returns a promise.
    initiateSignUp();
    push(ROUTES.SIGN_UP);
  };
  const copies = [
    { theme: THEMES.RED_FILL, testID: 'SignupButton', looks: { evenSlide: 1, oddSlide: 0 } },
    { theme: THEMES.BLUE_FILL, testID: 'SignupButtonDark', looks: { evenSlide: 0, oddSlide: 1 } },
  ];
  return (
    <ButtonContainerView>
      {copies.map(({ theme, testID, looks }) => {
        // One value serves both styles: on slide 0 the red copy has 1 and the blue 0, and on slide
        // 1 they swap. Opacity alone would leave an invisible copy on top to catch the press.
        const shown = interpolateBySlidePosition(position, looks);
        return (
          <AnimatedSignupButtonView key={theme} style={{ opacity: shown, zIndex: shown }}>
            <PillButton theme={theme} testID={testID} style={CENTRED} onPress={onPress}>
              <SignUpButtonLabel>{SIGN_UP_BUTTON_LABEL}</SignUpButtonLabel>
            </PillButton>
          </AnimatedSignupButtonView>
        );
      })}
    </ButtonContainerView>
  );
}

export default SignupButton;
