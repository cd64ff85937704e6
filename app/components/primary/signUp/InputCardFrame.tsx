import React from 'react';
import { View } from 'react-native';
import BrimloKeyboardAvoidingView from './BrimloKeyboardAvoidingView';
import { CardHeadingText } from './cardViews';
import NextButton from './NextButton';
import SignUpCardStyles from './SignUpCardStyles';
import type { SignUpFieldErrors } from './SignUpCardTypes';
import ValidationErrors, { type ValidationErrorsProps } from './ValidationErrors';

export interface InputCardFrameProps {
  testID: string;
  nextTestID: string;
  heading: string;
  /** The field whose validation errors show under the inputs. */
  fieldKey: string;
  width: number;
  errors: SignUpFieldErrors;
  handleErrorTranslation?: ValidationErrorsProps['handleErrorTranslation'];
  /** Next is always offered unless the card says its answer cannot go yet. */
  nextButtonValid?: boolean;
  onNextButtonPress: () => void;
  children: React.ReactNode;
}

/** The layout of a typed-answer card: heading, its inputs, their errors, Next above the keyboard. */
export function InputCardFrame(props: InputCardFrameProps) {
  return (
    <View style={[SignUpCardStyles.cardContainer, { width: props.width }]} testID={props.testID}>
      <CardHeadingText>{props.heading}</CardHeadingText>
      {props.children}
      <ValidationErrors
        fieldKey={props.fieldKey}
        errors={props.errors}
        handleErrorTranslation={props.handleErrorTranslation}
        contentContainerStyle={SignUpCardStyles.errorContainer}
        textStyle={SignUpCardStyles.errorTextTorch}
      />
      <BrimloKeyboardAvoidingView
        style={SignUpCardStyles.keyboardAvoidingView}
        contentContainerStyle={SignUpCardStyles.keyboardAvoidingViewContainer}
      >
        <NextButton
          testID={props.nextTestID}
          nextButtonValid={props.nextButtonValid ?? true}
          onPress={props.onNextButtonPress}
        />
      </BrimloKeyboardAvoidingView>
    </View>
  );
}

export default InputCardFrame;
