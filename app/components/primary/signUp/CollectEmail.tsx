/*
 * Collects the e-mail address and sends it for validation. The typed text lives in the card's
 * state together with its local validity, and both are refilled from the store when the card
 * becomes current without having the focus. Focus is tracked in a field beside the state, so a
 * change of focus alone causes no render. Errors come back as props, and _translateError turns the
 * one for a taken address into a link to the sign-in.
 */
import React from 'react';
import { Text, type TextInput } from 'react-native';
import { connect } from 'react-redux';
import { IS_ANDROID, ROUTES } from 'app/constants';
import AnimatedInput from 'app/components/primary/inputs/AnimatedInput';
import { isValidEmail } from 'app/services/helpers/isValidEmail';
import { push } from 'app/shell/router/navigation';
import type { RootState } from 'app/store/RootState';
import { validateFields } from 'app/store/signUp/actions';
import { selectSignUpProfileFields } from 'app/store/signUp/signUpFieldSelectors';
import { Colors, TypeStyles } from 'app/theme';
import { BaseCard } from './CardComponent';
import { InputCardFrame } from './InputCardFrame';
import type { SignUpCardProps } from './SignUpCardTypes';
import { EMAIL_IN_USE } from './ValidationErrors';

/** Android raises the keyboard only once the card has slid in. */
export const ANDROID_FOCUS_DELAY_MS = 500;

const greyLine = { ...TypeStyles.mediumBodyText, color: Colors.g10 };
const torchWords = { ...TypeStyles.mediumBodyText, color: Colors.torch };

/** The server's e-mail message as the card shows it: a taken address leads to the sign-in. */
export function _translateError(message?: string | null): React.ReactNode {
  if (!message) return null;
  // Only an exact match with EMAIL_IN_USE gets the link; other messages are shown as they come,
  // and an empty one shows nothing.
  if (message !== EMAIL_IN_USE) return message;
  return (
    <Text allowFontScaling={false} style={greyLine} testID="EmailInUseMessage">
      {'That email is already registered to an account. Would you like to '}
      <Text
        allowFontScaling={false}
        style={torchWords}
        testID="EmailInUseLogIn"
        onPress={() => push(ROUTES.LOGIN)}
      >
        log in
      </Text>
      ?
    </Text>
  );
}

export interface CollectEmailProps extends SignUpCardProps {
  email: string;
}

interface CollectEmailState {
  email: string;
  cardIsValid: boolean;
}

export class CollectEmail extends BaseCard<CollectEmailProps, CollectEmailState> {
  /**
   * Records whether this card has asked for the focus. It guards both hooks, so a card is neither
   * focused twice nor blurred without need.
   */
  focused = false;
  input: TextInput | null = null;
  /**
   * Holds the pending Android focus; it is null before the first one is set and again once it has
   * run.
   */
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: CollectEmailProps) {
    super(props);
    const email = props.email ?? '';
    // The validity is worked out along with the text, so a stored address enables Next from the
    // first render.
    this.state = { email, cardIsValid: isValidEmail(email) };
    this.getInputRef = this.getInputRef.bind(this);
    this.handleChange = this.handleChange.bind(this);
    this.handleNextButtonPress = this.handleNextButtonPress.bind(this);
    this.focusInput = this.focusInput.bind(this);
  }

  componentWillUnmount(): void {
    // A focus still pending must not run after the card is gone.
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  onWillBecomeCurrentCard(next: CollectEmailProps): void {
    next.setHideProgressBar(false);
    // A card that already holds the focus keeps its text, so typing is not overwritten by the
    // stored address.
    if (this.focused) return;
    // Every return refills the field with the stored address.
    const email = next.email ?? '';
    // Both fields are set together, as cardIsValid must always describe the email beside it.
    this.setState({ email, cardIsValid: isValidEmail(email) });
    // On Android the focus waits 500 ms; elsewhere it is asked for at once.
    if (IS_ANDROID) this.focusTimer = setTimeout(this.focusInput, ANDROID_FOCUS_DELAY_MS);
    else this.focusInput();
  }

  onWillNoLongerBeCurrentCard(): void {
    if (!this.focused) return;
    // Clearing the flag lets the next visit refill and focus the field again.
    this.focused = false;
    this.input?.blur();
  }

  getInputRef(input: TextInput | null): void {
    this.input = input;
  }

  focusInput(): void {
    // The timer has fired or was never set, so no handle is left to clear.
    this.focusTimer = null;
    this.input?.focus();
    this.focused = true;
  }

  handleChange(text: string): void {
    // Checked on every keystroke, so Next follows the text: "a" keeps it off, and a complete
    // address turns it on.
    this.setState({ email: text, cardIsValid: isValidEmail(text) });
  }

  /**
   * The card's Next, the keyboard's submit key and the title bar's Next all end here. It sends the
   * text from the state, not the stored address. cardIsValid only steers the card's own button and
   * isn't tested here.
   */
  handleNextButtonPress(): void {
    this.props.validateFields({ email: this.state.email, card: this.props.name });
  }

  handleTitleBarNextPress(): void {
    this.handleNextButtonPress();
  }

  render() {
    const { width, errors, isValidating } = this.props;
    const { email, cardIsValid } = this.state;
    return (
      <InputCardFrame
        testID="CollectEmailCard"
        nextTestID="EmailNextButton"
        heading="What’s your email address?"
        fieldKey="email"
        width={width}
        errors={errors}
        handleErrorTranslation={_translateError}
        nextButtonValid={cardIsValid}
        onNextButtonPress={this.handleNextButtonPress}
      >
        <AnimatedInput
          testID="EmailInput"
          value={email}
          placeholder="Email"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          focusAnimationDelay={200}
          autoFocus={false}
          disableOn={isValidating}
          errorState={Boolean(errors?.email?.length)}
          onChangeText={this.handleChange}
          onSubmitEditing={this.handleNextButtonPress}
          getRef={this.getInputRef}
        />
      </InputCardFrame>
    );
  }
}

/**
 * A missing profile or address becomes an empty string, so the input always gets a string as its
 * value.
 */
const mapStateToProps = (state: RootState) => ({
  email: selectSignUpProfileFields(state)?.email ?? '',
});

/**
 * The plain class is exported as well, so it can be rendered with hand-made props and no store.
 */
export const CollectEmailContainer = connect(mapStateToProps, { validateFields })(CollectEmail);

export default CollectEmailContainer;
