/*
 * Covers its positioned parent with a grey layer while locked and renders nothing otherwise. The
 * layer answers the touch responder questions itself, so touches that land on it do not go on to a
 * view behind it.
 */
import React from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { BRIMLO_MAX_SAFE_INTEGER, IS_IOS } from 'app/constants';
import { Colors, prepareStyledComponents, screenSize } from 'app/theme';

export { default as UnlockButton } from 'app/components/primary/buttons/UnlockButton';

const AnimatedContainer = styled(Animated.View)`
  position: absolute;
  top: 0px;
  bottom: 0px;
  left: 0px;
  right: 0px;
  elevation: ${BRIMLO_MAX_SAFE_INTEGER};
  z-index: ${BRIMLO_MAX_SAFE_INTEGER};
  background-color: ${Colors.overlayGrey};
  height: ${IS_IOS ? `${screenSize.dims.height}px` : '100%'};
  align-items: center;
  justify-content: center;
`;

prepareStyledComponents({ AnimatedContainer });

/**
 * Returning true claims the touch. React Native asks the deepest view first, so a pressable child
 * can still take its own press, and the layer gets what the children leave.
 */
const swallow = () => true;

export interface LockScreenProps {
  locked?: boolean;
  children?: React.ReactNode;
}

/** While locked, a full-screen layer that takes every touch and shows its children on top. */
export function LockScreen({ locked, children }: LockScreenProps) {
  if (!locked) return null;
  return (
    <AnimatedContainer
      testID="LockScreen"
      onStartShouldSetResponder={swallow}
      onMoveShouldSetResponder={swallow}
      onResponderTerminationRequest={() => false}
    >
      {children}
    </AnimatedContainer>
  );
}

export default LockScreen;
