import React from 'react';
import type { Animated } from 'react-native';
import { connect } from 'react-redux';
import styled from 'styled-components/native';
import { initiateSignUp } from 'app/store/signUp/actions';
import { prepareStyledComponents } from 'app/theme';
import { LoginButton } from './LoginButton';
import { SignupButton } from './SignupButton';
import { START_BUTTONS_BOTTOM } from './startLayout';

const MainContainerView = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: ${START_BUTTONS_BOTTOM}px;
  align-items: center;
`;

prepareStyledComponents({ MainContainerView });

export interface ButtonsProps {
  initiateSignUp: () => unknown;
  animatedValue?: Animated.Value;
}

/** Sign-up above log-in, floating over the lower part of the slides. */
export function Buttons({ initiateSignUp: startSignUp, animatedValue }: ButtonsProps) {
  return (
    <MainContainerView>
      <SignupButton initiateSignUp={startSignUp} animatedValue={animatedValue} />
      <LoginButton animatedValue={animatedValue} />
    </MainContainerView>
  );
}

// No payload and no callbacks: the press does not wait for the server.
const mapDispatchToProps = { initiateSignUp: () => initiateSignUp() };

export default connect(null, mapDispatchToProps)(Buttons);
