/*
 * Collects the first and last name, plus the policy agreement when it is still needed, and sends
 * them for validation. Edits live in the card's state, seeded once from the store. The Next button
 * and the title bar check the fields locally and then share handleSubmitEditing with the return
 * key, which skips that check. Focus on the first field is driven by the card hooks and a timer
 * started on mount, with the focused flag keeping them from repeating each other. The store
 * mapping also reports missing policy versions as a side effect.
 */
import React from 'react';
import { View, type TextInput } from 'react-native';
import { connect } from 'react-redux';
import { IS_IOS } from 'app/constants';
import AnimatedInput from 'app/components/primary/inputs/AnimatedInput';
import { logInfo } from 'app/services/LoggingService';
import type { RootState } from 'app/store/RootState';
import { validateFields } from 'app/store/signUp/actions';
import { selectAgreesToTos, selectPolicyVersions } from 'app/store/signUp/selectors';
import { selectSignUpProfileFields } from 'app/store/signUp/signUpFieldSelectors';
import BrimloKeyboardAvoidingView from './BrimloKeyboardAvoidingView';
import { BaseCard } from './CardComponent';
import { CardHeadingText } from './cardViews';
import NextButton from './NextButton';
import Policy from './Policy';
import SignUpCardStyles from './SignUpCardStyles';
import type { SignUpCardProps } from './SignUpCardTypes';

export interface CollectNameProps extends SignUpCardProps {
  firstName: string;
  lastName: string;
  hasAccount: boolean;
  agreesToTos: boolean;
  tosVersion?: unknown;
  privacyPolicyVersion?: unknown;
}

/**
 * The valid flags start true and showTOSError starts false, so an untouched card shows no errors
 * even though it cannot pass yet.
 */
interface CollectNameState {
  firstName: string;
  lastName: string;
  validFirstName: boolean;
  validLastName: boolean;
  agreesToTos: boolean;
  showTOSError: boolean;
}

/**
 * Blanks alone do not count: "  " fails, while "Mary Ann" and " Ann " pass.
 */
const filled = (text: string) => text.trim() !== '';

/**
 * The first and last name and, until the person has agreed, the policy agreement. Names keep
 * the blanks typed between words ("Mary Ann"); they are trimmed only for the check and the
 * request.
 */
export class CollectName extends BaseCard<CollectNameProps, CollectNameState> {
  /**
   * Records the focus calls made by this card, not where the cursor really is; a tap on the field
   * leaves it unchanged.
   */
  focused = false;
  firstNameInput: TextInput | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  constructor(props: CollectNameProps) {
    super(props);
    // The props are copied once. Nothing in this class writes later store values over what the
    // person is typing.
    this.state = {
      firstName: props.firstName ?? '',
      lastName: props.lastName ?? '',
      validFirstName: true,
      validLastName: true,
      agreesToTos: Boolean(props.agreesToTos),
      showTOSError: false,
    };
    this.getFirstNameRef = this.getFirstNameRef.bind(this);
    this.handleFirstNameChange = this.handleFirstNameChange.bind(this);
    this.handleLastNameChange = this.handleLastNameChange.bind(this);
    this.handlePolicyChange = this.handlePolicyChange.bind(this);
    this.handleNextButtonPress = this.handleNextButtonPress.bind(this);
    this.handleSubmitEditing = this.handleSubmitEditing.bind(this);
  }

  /**
   * When the card is already current at mount, focus is put off to a timer tick instead of being
   * requested during the mount itself. By then the card may be gone or the field missing, so both
   * are checked again before focusing.
   */
  componentDidMount(): void {
    this.mounted = true;
    if (this.isCurrentCard) {
      this.focusTimer = setTimeout(() => {
        this.focusTimer = null;
        if (!this.mounted || !this.firstNameInput) return;
        this.firstNameInput.focus();
        this.focused = true;
      }, 0);
    } else {
      this.firstNameInput?.blur();
    }
  }

  /**
   * Clearing the timer stops a focus call from reaching a field of a removed card.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  /**
   * Does nothing to the field if the mount timer has already focused it. If the ref is not there
   * yet the flag stays false, so a later call can still focus.
   */
  onWillBecomeCurrentCard(): void {
    this.props.setHideProgressBar(false);
    if (!this.focused && this.firstNameInput) {
      this.firstNameInput.focus();
      this.focused = true;
    }
  }

  /**
   * Resetting the flag is what lets the field be focused again when the person returns to this
   * card.
   */
  onWillNoLongerBeCurrentCard(): void {
    if (!this.focused) return;
    this.firstNameInput?.blur();
    this.focused = false;
  }

  /**
   * Reads the agreement from state, so someone who had already agreed passes without seeing the
   * policy control.
   */
  get validCard(): boolean {
    const { firstName, lastName, agreesToTos } = this.state;
    return filled(firstName) && filled(lastName) && agreesToTos;
  }

  /**
   * Looks at the stored agreement, not the one in state. With state, the control would vanish for
   * an account holder as soon as it was ticked, leaving no way to untick it.
   */
  get showPolicy(): boolean {
    // A stored profile that has not agreed must be able to agree here, or Next could never pass.
    return !this.props.hasAccount || !this.props.agreesToTos;
  }

  getFirstNameRef(input: TextInput | null): void {
    this.firstNameInput = input;
  }

  /**
   * The mark follows each keystroke: clearing the field shows the error at once, and the first
   * non-blank character removes it.
   */
  handleFirstNameChange(text: string): void {
    this.setState({ firstName: text, validFirstName: filled(text) });
  }

  handleLastNameChange(text: string): void {
    this.setState({ lastName: text, validLastName: filled(text) });
  }

  /**
   * Withdrawing the agreement shows the error immediately, without waiting for Next.
   */
  handlePolicyChange(agrees: boolean): void {
    this.setState({ agreesToTos: agrees, showTOSError: !agrees });
  }

  /**
   * A failed check marks all the problems in one go. With "Ann", a blank last name and the
   * agreement given, only the last name is marked and nothing is sent.
   */
  handleNextButtonPress(): void {
    if (this.validCard) {
      this.handleSubmitEditing();
      return;
    }
    const { firstName, lastName, agreesToTos } = this.state;
    this.setState({
      showTOSError: !agreesToTos,
      validFirstName: filled(firstName),
      validLastName: filled(lastName),
    });
  }

  handleTitleBarNextPress(): void {
    this.handleNextButtonPress();
  }

  /** Sends without the local check: the return key lets the server decide. */
  handleSubmitEditing(): void {
    // Trimming happens on the copies being sent: " Mary Ann " goes out as "Mary Ann" while the
    // field keeps its blanks.
    const { firstName, lastName, agreesToTos } = this.state;
    const { name, tosVersion, privacyPolicyVersion } = this.props;
    // Typed loosely because the version keys are added conditionally; the cast at the call
    // restores the type the action expects.
    const payload: Record<string, unknown> = {
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      agreesToTos,
      card: name,
    };
    // A version the server never gave stays out of the body; a null one is sent as null.
    if (tosVersion !== undefined) payload.tosVersion = tosVersion;
    if (privacyPolicyVersion !== undefined) payload.privacyPolicyVersion = privacyPolicyVersion;
    this.props.validateFields(payload as { card: typeof name });
  }

  render() {
    const { width, isValidating } = this.props;
    const { firstName, lastName, validFirstName, validLastName, agreesToTos, showTOSError } =
      this.state;
    return (
      <View style={[SignUpCardStyles.cardContainer, { width }]} testID="CollectNameCard">
        <CardHeadingText>What’s your name?</CardHeadingText>
        <AnimatedInput
          testID="FirstNameInput"
          placeholder="First"
          value={firstName}
          onChangeText={this.handleFirstNameChange}
          onSubmitEditing={this.handleSubmitEditing}
          autoCapitalize="sentences"
          keyboardType={IS_IOS ? 'name-phone-pad' : 'default'}
          returnKeyType="next"
          focusAnimationDelay={200}
          autoFocus={false}
          disableOn={isValidating}
          errorState={!validFirstName}
          getRef={this.getFirstNameRef}
        />
        <AnimatedInput
          testID="LastNameInput"
          placeholder="Last"
          value={lastName}
          onChangeText={this.handleLastNameChange}
          onSubmitEditing={this.handleSubmitEditing}
          autoCapitalize="sentences"
          keyboardType={IS_IOS ? 'name-phone-pad' : 'default'}
          returnKeyType="next"
          autoFocus={false}
          disableOn={isValidating}
          errorState={!validLastName}
        />
        <BrimloKeyboardAvoidingView
          style={SignUpCardStyles.keyboardAvoidingView}
          contentContainerStyle={SignUpCardStyles.keyboardAvoidingViewContainer}
        >
          {this.showPolicy ? (
            <Policy
              agreesToTos={agreesToTos}
              onChange={this.handlePolicyChange}
              showErrors={showTOSError}
            />
          ) : null}
          <NextButton
            testID="NameNextButton"
            nextButtonValid={this.validCard}
            onPress={this.handleNextButtonPress}
          />
        </BrimloKeyboardAvoidingView>
      </View>
    );
  }
}

/**
 * Decides about logging alone. A null or 0 version counts as missing here, although the card still
 * sends it as it stands.
 */
const missing = (version: unknown) =>
  version === undefined || version === null || version === '' || version === 0;

/**
 * Held at module level, so every caller shares it and remounting the card does not reset it.
 */
let policyVersionMissLogged = false;

/** Logs, once per run, that the server gave no policy version to agree to. */
export function reportMissingPolicyVersions(versions: {
  tosVersion: unknown;
  privacyPolicyVersion: unknown;
}): void {
  // The store mapping calls this whenever it runs, so without the flag one gap would be logged
  // over and over. The flag is set only when a version is missing; complete versions leave it open
  // for a later gap.
  if (policyVersionMissLogged) return;
  if (!missing(versions.tosVersion) && !missing(versions.privacyPolicyVersion)) return;
  policyVersionMissLogged = true;
  logInfo('tosVersion or privacyPolicy was undefined', {
    groupingHash: 'POLICY_VERSION_ERROR',
    metadata: { versions },
  });
}

/**
 * The account test compares with null and undefined rather than truthiness, so a userId of 0 would
 * still count as an account.
 */
const mapStateToProps = (state: RootState) => {
  const profile = selectSignUpProfileFields(state);
  const versions = selectPolicyVersions(state);
  reportMissingPolicyVersions(versions);
  const userId = profile?.userId;
  return {
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    hasAccount: Boolean(profile) && userId !== null && userId !== undefined,
    agreesToTos: selectAgreesToTos(state),
    tosVersion: versions.tosVersion,
    privacyPolicyVersion: versions.privacyPolicyVersion,
  };
};

export const CollectNameContainer = connect(mapStateToProps, { validateFields })(CollectName);

export default CollectNameContainer;
