/*
 * Takes a new password, tracks whether it is long enough and submits it for validation.
 * CollectPassword draws the field, the hint, the errors and the button; CollectPasswordCard
 * supplies its callbacks and holds the text in an instance field, with just the validity flag in
 * React state. Focus passes through focusInput and blurInput, which share the focused flag:
 * submitting blurs the field, and the failure callback brings focus back.
 */
import React from 'react';
import { Text, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';
import { IS_ANDROID } from 'app/constants';
import AnimatedInput from 'app/components/primary/inputs/AnimatedInput';
import { validateFields } from 'app/store/signUp/actions';
import { TypeStyles } from 'app/theme';
import BrimloKeyboardAvoidingView from './BrimloKeyboardAvoidingView';
import { BaseCard } from './CardComponent';
import { CardHeadingText } from './cardViews';
import { ANDROID_FOCUS_DELAY_MS } from './CollectEmail';
import NextButton from './NextButton';
import SignUpCardStyles from './SignUpCardStyles';
import type { SignUpCardProps, SignUpFieldErrors } from './SignUpCardTypes';
import ValidationErrors from './ValidationErrors';

/**
 * The hint in the card body spells out the same number, so the two have to change together.
 */
const MIN_PASSWORD_LENGTH = 8;

/**
 * The password itself is absent from these props: it travels upwards through onHandleChange and is
 * not handed down again.
 */
export interface CollectPasswordBodyProps {
  width: number;
  errors: SignUpFieldErrors;
  cardIsValid: boolean;
  getInputRef: (input: TextInput | null) => void;
  isValidating: boolean;
  onHandleChange: (text: string) => void;
  onHandleSubmitEditing: () => void;
  onHandleNextButtonPress: () => void;
}

/** The body of the password card. The field holds what was typed: no value is passed back in. */
export function CollectPassword({
  width,
  errors,
  cardIsValid,
  getInputRef,
  isValidating,
  onHandleChange,
  onHandleSubmitEditing,
  onHandleNextButtonPress,
}: CollectPasswordBodyProps) {
  // The field turns to its error state only for a non-empty password list; a missing errors object
  // or an empty list leaves it normal. Errors under topLevel are shown below without marking the
  // field.
  return (
    <View style={[SignUpCardStyles.cardContainer, { width }]} testID="CollectPasswordCard">
      <CardHeadingText>Choose a password</CardHeadingText>
      <AnimatedInput
        testID="PasswordInput"
        placeholder="Password"
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="next"
        focusAnimationDelay={200}
        autoFocus={false}
        disableOn={isValidating}
        errorState={Boolean(errors?.password?.length)}
        onChangeText={onHandleChange}
        onSubmitEditing={onHandleSubmitEditing}
        getRef={getInputRef}
      />
      <Text
        allowFontScaling={false}
        style={[
          SignUpCardStyles.cardBodyText,
          TypeStyles.mediumBodyText,
          { marginHorizontal: 20, marginBottom: 10 },
        ]}
      >
        Password must be 8 or more characters
      </Text>
      <ValidationErrors
        fieldKey="password"
        errors={errors}
        contentContainerStyle={SignUpCardStyles.errorContainer}
        textStyle={SignUpCardStyles.errorTextTorch}
      />
      <ValidationErrors
        fieldKey="topLevel"
        errors={errors}
        contentContainerStyle={SignUpCardStyles.errorContainer}
      />
      <BrimloKeyboardAvoidingView
        style={SignUpCardStyles.keyboardAvoidingView}
        contentContainerStyle={SignUpCardStyles.keyboardAvoidingViewContainer}
      >
        <NextButton
          testID="PasswordNextButton"
          textReplacement="Next"
          nextButtonValid={cardIsValid}
          onPress={onHandleNextButtonPress}
        />
      </BrimloKeyboardAvoidingView>
    </View>
  );
}

interface CollectPasswordState {
  cardIsValid: boolean;
}

/**
 * The password card. The password lives only in this card (never in the store's state, never
 * in a log) and leaves it only as the body of the validation request.
 */
export class CollectPasswordCard extends BaseCard<SignUpCardProps, CollectPasswordState> {
  state: CollectPasswordState = { cardIsValid: false };
  /**
   * An instance field rather than state, so changing it causes no render by itself. It stays
   * undefined until the first edit, and a submit before that passes undefined on.
   */
  private password: string | undefined = undefined;
  focused = false;
  input: TextInput | null = null;
  /**
   * Holds the pending focus call so that unmounting can cancel it; null once the call has run.
   */
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * These methods are handed out as bare callbacks, focusInput to both the timer and the failure
   * option, so each needs its this fixed.
   */
  constructor(props: SignUpCardProps) {
    super(props);
    this.getInputRef = this.getInputRef.bind(this);
    this.handleChange = this.handleChange.bind(this);
    this.handleSubmitEditing = this.handleSubmitEditing.bind(this);
    this.focusInput = this.focusInput.bind(this);
  }

  componentWillUnmount(): void {
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  /**
   * On Android the focus call waits for the shared delay; elsewhere it is made straight away.
   */
  onWillBecomeCurrentCard(next: SignUpCardProps): void {
    next.setHideProgressBar(false);
    if (IS_ANDROID) {
      this.focusTimer = setTimeout(this.focusInput, ANDROID_FOCUS_DELAY_MS);
    } else {
      this.focusInput();
    }
  }

  onWillNoLongerBeCurrentCard(): void {
    this.blurInput();
  }

  getInputRef(input: TextInput | null): void {
    this.input = input;
  }

  /**
   * Reached directly, from the timer and after a failed submit. The flag makes a second call
   * harmless while the field is already marked as focused.
   */
  focusInput(): void {
    this.focusTimer = null;
    if (this.focused) return;
    this.input?.focus();
    this.focused = true;
  }

  /**
   * Clearing the flag matters as much as the blur, since focusInput returns early while it is set.
   */
  blurInput(): void {
    if (!this.focused) return;
    this.input?.blur();
    this.focused = false;
  }

  /**
   * Counts the raw text, blanks included and untrimmed: 7 characters leave the card invalid, 8
   * make it valid. Just the resulting flag goes into state.
   */
  handleChange(text: string): void {
    this.password = text;
    this.setState({ cardIsValid: text.length >= MIN_PASSWORD_LENGTH });
  }

  /**
   * The blur has to come first. It resets the focused flag, and without that the failure callback
   * would return early and not put the cursor back. cardIsValid is not checked here, so a short
   * password is left to the validation request to judge.
   */
  handleSubmitEditing(): void {
    this.blurInput();
    this.props.validateFields(
      { password: this.password, card: this.props.name },
      { failure: this.focusInput },
    );
  }

  handleTitleBarNextPress(): void {
    this.handleSubmitEditing();
  }

  /**
   * The return key and the Next button are given the same handler, so both submit in the same way.
   */
  render() {
    return (
      <CollectPassword
        width={this.props.width}
        errors={this.props.errors}
        cardIsValid={this.state.cardIsValid}
        getInputRef={this.getInputRef}
        isValidating={this.props.isValidating}
        onHandleChange={this.handleChange}
        onHandleSubmitEditing={this.handleSubmitEditing}
        onHandleNextButtonPress={this.handleSubmitEditing}
      />
    );
  }
}

/**
 * No state is mapped, so errors and isValidating must come from whatever renders the card.
 */
export const CollectPasswordContainer = connect(null, { validateFields })(CollectPasswordCard);

export default CollectPasswordContainer;
