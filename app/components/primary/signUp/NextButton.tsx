import React from 'react';
import { View } from 'react-native';
import ValidFeedbackButton from 'app/components/primary/buttons/ValidFeedbackButton';
import { valueForScreenSize } from 'app/theme';
import SignUpCardStyles from './SignUpCardStyles';

export interface NextButtonProps {
  testID: string;
  onPress: () => void;
  nextButtonValid?: boolean;
  textReplacement?: string;
}

/**
 * A card's own Next. On the extra-small class the title bar's Next stands in for it. Both faces
 * call `onPress`: the card decides what an invalid-looking press does.
 */
export function NextButton({ testID, onPress, nextButtonValid, textReplacement }: NextButtonProps) {
  const shown = valueForScreenSize<boolean>(false, true);
  if (!shown) return null;
  return (
    <View testID={testID} style={SignUpCardStyles.nextButtonContainer}>
      <ValidFeedbackButton
        isValid={Boolean(nextButtonValid)}
        buttonText={textReplacement ?? 'Next'}
        onPress={onPress}
        testID={`${testID}Face`}
      />
    </View>
  );
}

export default NextButton;
