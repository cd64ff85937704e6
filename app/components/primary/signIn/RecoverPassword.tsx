/*
 * Collects an e-mail address and passes it to the store's recovery action. EditableDataList owns
 * the typed text and hands it to handlePress, which checks the address first, then the connection,
 * and only then dispatches. A failed check ends the attempt: a bad address shows a message at the
 * field, a missing connection shows a toast.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { DEVICE_IS_OFFLINE_ERROR_MESSAGE, IS_ANDROID, type UserMessage } from 'app/constants';
import EditableDataList, { type EditableItem, type FormState } from 'app/components/primary/forms';
import { LogoTitleBar } from 'app/components/primary/titleBars';
import { Images } from 'app/images';
import { reachability } from 'app/platform/reachability';
import { isValidEmail } from 'app/services/helpers';
import { logError } from 'app/services/LoggingService';
import { pop } from 'app/shell/router/navigation';
import { showErrorToast } from 'app/store/global/actions';
import { recoverPassword } from 'app/store/user/actions';
import { HAS_NOTCH } from 'app/theme';
import { INVALID_EMAIL_MESSAGE } from './signInContent';

export interface RecoverPasswordProps {
  recoverPassword: (email: string) => unknown;
  showErrorToast: (message: UserMessage) => unknown;
}

interface RecoverPasswordState {
  /**
   * Keyed by the id of the editable item, so the email key here must stay the same as the id in
   * editableItems.
   */
  errors: Record<string, string> | null;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  titleBar: { backgroundColor: '#fff' },
  form: { flex: 1, paddingTop: 64 },
});

const KEYBOARD_VERTICAL_OFFSET = IS_ANDROID && HAS_NOTCH ? 110 : 60;

/**
 * Asks the server to mail password-reset instructions. The recovery task reports the outcome
 * with native alerts, so the screen keeps no state beyond the last validation message.
 */
export class RecoverPassword extends React.Component<RecoverPasswordProps, RecoverPasswordState> {
  state: RecoverPasswordState = { errors: null };

  /**
   * Built once per instance, so a render caused by a new error passes the form the same array.
   */
  readonly editableItems: EditableItem[] = [
    {
      id: 'email',
      value: '',
      inputType: 'text',
      placeholder: 'Email',
      autoFocus: true,
      keyboardType: 'email-address',
    },
  ];

  constructor(props: RecoverPasswordProps) {
    super(props);
    // Both handlers are passed on as bare functions and use this, so they need binding;
    // validateFields does not touch this and goes without.
    this.handlePress = this.handlePress.bind(this);
    this.handleBackPress = this.handleBackPress.bind(this);
  }

  /** Only the button's look: a press on either face runs the full check. */
  validateFields(form: FormState): boolean {
    // A single character is enough here; the address format is left to handlePress.
    return typeof form.email === 'string' && form.email.length > 0;
  }

  async handlePress(form: FormState): Promise<void> {
    const email = typeof form.email === 'string' ? form.email : '';
    if (!isValidEmail(email)) {
      this.setState({ errors: { email: INVALID_EMAIL_MESSAGE } });
      return;
    }
    // The earlier message no longer describes the address being sent.
    if (this.state.errors) this.setState({ errors: null });
    Keyboard.dismiss();
    // Stays false when the lookup throws, so a failing reachability check is logged and the
    // request still goes out.
    let offline = false;
    try {
      // Only an explicit false counts as offline; a missing answer or an unknown connection state
      // lets the request through.
      offline = (await reachability.fetch())?.isConnected === false;
    } catch (error) {
      logError(error, { groupingHash: 'RECOVER_PASSWORD_REACHABILITY_FAILED' });
    }
    if (offline) {
      this.props.showErrorToast(DEVICE_IS_OFFLINE_ERROR_MESSAGE);
      return;
    }
    // The prop from connect, which dispatches; the imported creator of the same name would only
    // build the action. The result is not awaited.
    this.props.recoverPassword(email);
  }

  handleBackPress(): void {
    Keyboard.dismiss();
    pop();
  }

  render() {
    return (
      <View style={styles.container} testID="RecoverPasswordScreen">
        <LogoTitleBar
          containerStyle={styles.titleBar}
          backImage={Images.arrows.leftChevronDark}
          onBackPress={this.handleBackPress}
        />
        <View style={styles.form}>
          <EditableDataList
            caption="Reset Password"
            editableItems={this.editableItems}
            errors={this.state.errors}
            validator={this.validateFields}
            initializeButtonAsValid={false}
            doneButtonText="Reset Password"
            onFormComplete={this.handlePress}
            keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}
          />
        </View>
      </View>
    );
  }
}

/**
 * With null for the state mapping the screen does not subscribe to the store; it only receives the
 * two creators wrapped in dispatch.
 */
const RecoverPasswordContainer = connect(null, { recoverPassword, showErrorToast })(
  RecoverPassword,
);
RecoverPasswordContainer.displayName = 'RecoverPassword';

export default RecoverPasswordContainer;
