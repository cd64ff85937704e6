import React from 'react';
import styled from 'styled-components/native';
import { Colors, TypeStyledComponents, prepareStyledComponents, screenSize } from 'app/theme';

const ForgotPasswordPressable = styled.TouchableOpacity`
  align-items: center;
  padding-vertical: 16px;
`;

const ForgotPasswordText = styled(TypeStyledComponents.Aktiv15RegText)`
  color: ${Colors.torch};
  text-align: center;
`;

prepareStyledComponents({ ForgotPasswordPressable, ForgotPasswordText });

export const FORGOT_PASSWORD_TEXT = 'I forgot my password';

export interface ForgotPasswordProps {
  loading?: boolean;
  onPress: () => void;
}

/**
 * The recovery link under the Log in button. The extra-small class has no room for it: the
 * title bar's "Forgot Password" stands in there.
 */
export function ForgotPassword({ loading, onPress }: ForgotPasswordProps) {
  if (loading || screenSize.isExtraSmall) return null;
  return (
    <ForgotPasswordPressable testID="ForgotPassword" accessibilityRole="button" onPress={onPress}>
      <ForgotPasswordText>{FORGOT_PASSWORD_TEXT}</ForgotPasswordText>
    </ForgotPasswordPressable>
  );
}

export default ForgotPassword;
