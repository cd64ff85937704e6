/*
 * Collects an email and password and hands them to the caller's onSubmit exactly as typed; blank
 * checks, networking and error texts belong to the caller, which passes errors and showSpinner
 * back as props. The log-in button's press and the return key in either field end in the same
 * submit callback, while a long press on the valid button may first dispatch developer mode. The
 * typed text lives in local state, so it survives a failed attempt as long as the form stays
 * mounted. The connected default export supplies the developer-mode action, and the plain named
 * export expects it as a prop.
 */
import React, { useCallback, useState } from 'react';
import { KeyboardAvoidingView, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { IS_ANDROID } from 'app/constants';
import ValidFeedbackButton from 'app/components/primary/buttons/ValidFeedbackButton';
import AnimatedInput from 'app/components/primary/inputs/AnimatedInput';
import { isReleaseBuild } from 'app/services/BuildConfig';
import { enableDeveloperMode } from 'app/store/global/actions';
import { screenSize } from 'app/theme';
import { Errors } from './Errors';
import { ForgotPassword } from './ForgotPassword';
import {
  ButtonArea,
  CaptionContainer,
  CaptionText,
  FormContainer,
  ShowPasswordPressable,
  ShowPasswordText,
} from './signInFormStyles';

export const testIds = Object.freeze({
  EMAIL: 'EMAIL',
  PASSWORD: 'PASSWORD',
  LOG_IN_BUTTON: 'LOG_IN_BUTTON',
  SHOW_PASSWORD: 'SHOW_PASSWORD',
});

/** Settings both fields share. */
const INPUT_SETTINGS = Object.freeze({
  focusAnimationDelay: 100,
  maxLength: 99,
  returnKeyType: 'done',
} as const);

/** Holding the button this long is the long press; a shorter tap is an ordinary press. */
export const LOG_IN_PRESS_IN_DELAY = 3000;

/** The button looks valid from this many password characters on; it never blocks a press. */
export const MIN_PASSWORD_LENGTH_FOR_VALID_LOOK = 8;

const keyboardAvoidingStyle: StyleProp<ViewStyle> = { flex: 1, backgroundColor: '#fff' };

export interface SignInCredentials {
  email: string;
  password: string;
}

export interface SignInFormProps {
  /**
   * Called with whatever the fields hold, including empty strings, so the receiver must do its own
   * validation.
   */
  onSubmit: (credentials: SignInCredentials) => void;
  onPressRecoverPassword: () => void;
  /**
   * While true the log-in button is not rendered, but both fields stay mounted and the return key
   * still calls onSubmit.
   */
  showSpinner?: boolean;
  errors?: readonly string[] | null;
  onFocus?: () => void;
  /**
   * Arrives already bound to dispatch from connect; the component renames it on destructuring so
   * it does not shadow the imported action creator.
   */
  enableDeveloperMode: () => unknown;
}

/** E-mail and password fields, the screen's messages and the Log in button. */
export function SignInForm({
  onSubmit,
  onPressRecoverPassword,
  showSpinner = false,
  errors,
  onFocus,
  enableDeveloperMode: enableDeveloper,
}: SignInFormProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Kept here rather than in the toggle, so the choice outlives the toggle, which disappears
  // whenever the password is empty.
  const [passwordVisible, setPasswordVisible] = useState(false);

  // Rebuilt when either field changes, so a press or return key sends the current text and not an
  // earlier render's.
  const submit = useCallback(() => onSubmit({ email, password }), [onSubmit, email, password]);

  // Developer mode is a convenience for test builds only: a store build must not offer it.
  const submitWithDeveloperMode = useCallback(() => {
    if (!isReleaseBuild()) enableDeveloper();
    submit();
  }, [enableDeveloper, submit]);

  // Only the look and the long press depend on this: with an email present, 7 password characters
  // give false and 8 give true, yet a tap submits in both cases.
  const isValid = email.length > 0 && password.length >= MIN_PASSWORD_LENGTH_FOR_VALID_LOOK;
  // On extra-small screens the button is never shown, which leaves the keyboard's return key as
  // this form's way to submit.
  const showButton = !screenSize.isExtraSmall && !showSpinner;

  return (
    <FormContainer>
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={IS_ANDROID ? 120 : 60}
        style={keyboardAvoidingStyle}
      >
        <CaptionContainer>
          <CaptionText>Log in to my account</CaptionText>
        </CaptionContainer>
        {/* One form around the credentials: the browser's password manager finds and fills them. */}
        <View role="form" aria-label="Log in">
          <AnimatedInput
            {...INPUT_SETTINGS}
            testID={testIds.EMAIL}
            placeholder="Email"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoFocus
            value={email}
            onChangeText={setEmail}
            onFocus={onFocus}
            onSubmitEditing={submit}
          />
          <AnimatedInput
            {...INPUT_SETTINGS}
            testID={testIds.PASSWORD}
            placeholder="Password"
            secureTextEntry={!passwordVisible}
            autoComplete="current-password"
            textContentType="password"
            autoFocus={false}
            value={password}
            onChangeText={setPassword}
            onFocus={onFocus}
            onSubmitEditing={submit}
          />
        </View>
        {password.length > 0 ? (
          <ShowPasswordPressable
            testID={testIds.SHOW_PASSWORD}
            accessibilityRole="button"
            onPress={() => setPasswordVisible((visible) => !visible)}
          >
            <ShowPasswordText>{`${passwordVisible ? 'Hide' : 'Show'} password`}</ShowPasswordText>
          </ShowPasswordPressable>
        ) : null}
        <Errors errors={errors} />
        <ButtonArea>
          {showButton ? (
            <ValidFeedbackButton
              testID={testIds.LOG_IN_BUTTON}
              buttonText="Log in"
              isValid={isValid}
              delayPressIn={LOG_IN_PRESS_IN_DELAY}
              onPress={submit}
              // Only the valid face has a long press.
              onLongPress={isValid ? submitWithDeveloperMode : undefined}
            />
          ) : null}
          <ForgotPassword loading={showSpinner} onPress={onPressRecoverPassword} />
        </ButtonArea>
      </KeyboardAvoidingView>
    </FormContainer>
  );
}

/**
 * The null first argument means no store state is read, so store changes alone do not re-render
 * the form.
 */
const SignInFormContainer = connect(null, { enableDeveloperMode })(SignInForm);
SignInFormContainer.displayName = 'SignInFormContainer';

export default SignInFormContainer;
