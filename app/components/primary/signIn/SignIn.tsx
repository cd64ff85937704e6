import React from 'react';
import { Keyboard, View } from 'react-native';
import { connect } from 'react-redux';
import { DEVICE_IS_OFFLINE_ERROR_MESSAGE, ROUTES, type UserMessage } from 'app/constants';
import ActionSheet from 'app/components/primary/actionSheet/ActionSheet';
import ContextSwitcher from 'app/components/primary/contextSwitcher/ContextSwitcher';
import { SPINNER_VARIANTS, SpinnerWithLogos } from 'app/components/primary/modal/SpinnerWithLogos';
import { LogoTitleBar } from 'app/components/primary/titleBars';
import { Images } from 'app/images';
import { reachability } from 'app/platform/reachability';
import { statusBar } from 'app/platform/statusBar';
import { ApiService } from 'app/services/ApiService';
import { logError } from 'app/services/LoggingService';
import { pop, push, resetTo } from 'app/shell/router/navigation';
import type { ActionCallbacks } from 'app/store/createActionCreator';
import { selectAppUpdateRequired, selectYouNeedToUseTheTeamApp } from 'app/store/errors/selectors';
import { showErrorToast } from 'app/store/global/actions';
import type { RootState } from 'app/store/RootState';
import { selectCurrentScene } from 'app/store/routes/selectors';
import { signIn, signOut } from 'app/store/user/actions';
import { selectSupportedContexts } from 'app/store/user/selectors';
import { selectIsVitalDataLoadedForCurrentContext } from 'app/store/user/vitalDataSelectors';
import { valueForScreenSize } from 'app/theme';
import {
  BLANK_FIELDS_ERRORS,
  NO_PROGRAM_CONTENT,
  SIGN_IN_FAILED_ERRORS,
  type SheetContent,
} from './signInContent';
import SignInForm, { type SignInCredentials } from './SignInForm';
import { signInStyles as styles } from './signInStyles';

// The app runs with a transparent status bar; this screen paints it white while it is shown.
const APP_STATUS_BAR_BACKGROUND = 'rgba(0,0,0,0)';

export interface SignInProps {
  vitalDataLoaded: boolean;
  youNeedToUseTheTeamApp: boolean;
  appUpdateRequired: boolean;
  hasMultipleContexts: boolean;
  currentScene: string | null;
  signIn: (credentials: SignInCredentials, callbacks: ActionCallbacks) => unknown;
  signOut: () => unknown;
  showErrorToast: (message: UserMessage) => unknown;
}

interface SignInState {
  errors: readonly string[] | null;
  showSignInSpinner: boolean;
}

/** Whether the platform says the internet is out; an unanswered question counts as online. */
async function isKnownOffline(): Promise<boolean> {
  try {
    const state = await reachability.fetch();
    return state?.isConnected === false;
  } catch (error) {
    logError(error, { groupingHash: 'SIGN_IN_REACHABILITY_FAILED' });
    return false;
  }
}

/**
 * The sign-in scene. Success is never reported to the screen directly: the sign-in task runs the
 * post-login sequence, and the screen enters the app when the current context's vital data
 * arrives in the store.
 */
export class SignIn extends React.Component<SignInProps, SignInState> {
  state: SignInState = { errors: null, showSignInSpinner: false };

  // Set from the moment a submission passes its checks until that attempt ends: a return key
  // and a press in one moment must not send two sign-ins, each with its own post-login sequence.
  private attempt: number | null = null;
  private attempts = 0;

  constructor(props: SignInProps) {
    super(props);
    this.handleLoginSubmit = this.handleLoginSubmit.bind(this);
    this.handleSorryActionSheet = this.handleSorryActionSheet.bind(this);
    this.handleInputFocus = this.handleInputFocus.bind(this);
    this.handleBackPress = this.handleBackPress.bind(this);
    this.openRecoverPassword = this.openRecoverPassword.bind(this);
  }

  get rightText(): string | undefined {
    return valueForScreenSize('Forgot Password', null) ?? undefined;
  }

  componentDidMount() {
    statusBar.setBackgroundColor('#fff');
    // The e-mail field focuses on mount; the sheet that covers it should not bring the keyboard.
    if (this.props.youNeedToUseTheTeamApp) Keyboard.dismiss();
  }

  componentWillUnmount() {
    statusBar.setBackgroundColor(APP_STATUS_BAR_BACKGROUND);
  }

  // The screen stays mounted under later scenes; store changes then are none of its business.
  shouldComponentUpdate(nextProps: SignInProps, nextState: SignInState) {
    return nextProps.currentScene === ROUTES.LOGIN || nextState !== this.state;
  }

  componentDidUpdate(prevProps: SignInProps) {
    const { currentScene, youNeedToUseTheTeamApp, appUpdateRequired, vitalDataLoaded } = this.props;
    if (currentScene !== ROUTES.LOGIN) return;
    if ((youNeedToUseTheTeamApp || appUpdateRequired) && this.state.showSignInSpinner) {
      this.attempt = null;
      this.setState({ showSignInSpinner: false });
    }
    // Only the change to loaded enters the app; loaded data seen again does not reset twice.
    if (vitalDataLoaded && !prevProps.vitalDataLoaded) {
      this.setState({ showSignInSpinner: false }, () => resetTo(ROUTES.OFF_CANVAS_MENU));
    }
  }

  async handleLoginSubmit({ email, password }: SignInCredentials): Promise<void> {
    if (this.attempt !== null) return;
    this.setState({ errors: null });
    if (!email || !password) {
      this.setState({ errors: BLANK_FIELDS_ERRORS });
      return;
    }
    const attempt = ++this.attempts;
    this.attempt = attempt;
    Keyboard.dismiss();
    if (await isKnownOffline()) {
      this.attempt = null;
      this.props.showErrorToast(DEVICE_IS_OFFLINE_ERROR_MESSAGE);
      return;
    }
    this.setState({ showSignInSpinner: true });
    try {
      await ApiService.removeAccessToken();
    } catch (error) {
      // The flag is written anew by a successful answer; a failed removal must not strand the
      // screen behind its spinner.
      logError(error, { groupingHash: 'SIGN_IN_REMOVE_ACCESS_TOKEN_FAILED' });
    }
    this.props.signIn(
      { email, password },
      {
        failure: () => this.endAttempt(attempt, SIGN_IN_FAILED_ERRORS),
        // A maintenance or policy answer stops the task on the way: its sheet says why, and the
        // form must be usable again once it is closed.
        cancelled: () => this.endAttempt(attempt, null),
        // Ended without a word to the screen (a resumed sign-up, a sheet): a new submission may go.
        finally: () => {
          if (this.attempt === attempt) this.attempt = null;
        },
      },
    );
  }

  /** Back to idle with the form's text kept; an older attempt's ending changes nothing. */
  endAttempt(attempt: number, errors: readonly string[] | null): void {
    if (this.attempt !== attempt) return;
    this.attempt = null;
    this.setState({ showSignInSpinner: false, errors });
  }

  handleSorryActionSheet(_index: number, content: SheetContent): void {
    if (content === NO_PROGRAM_CONTENT) this.props.signOut();
  }

  handleInputFocus(): void {
    this.setState({ errors: null });
  }

  handleBackPress(): void {
    Keyboard.dismiss();
    pop();
  }

  openRecoverPassword(): void {
    push(ROUTES.RECOVER_PASSWORD);
  }

  render() {
    const { youNeedToUseTheTeamApp, hasMultipleContexts } = this.props;
    const { errors, showSignInSpinner } = this.state;
    const content = NO_PROGRAM_CONTENT;
    return (
      <View style={styles.container} testID="SignInScreen">
        <LogoTitleBar
          containerStyle={styles.titleBar}
          backImage={Images.arrows.leftChevronDark}
          onBackPress={this.handleBackPress}
          rightText={this.rightText}
          textColor={styles.rightText.color}
          onRightPress={this.openRecoverPassword}
        />
        <ActionSheet
          open={youNeedToUseTheTeamApp}
          forceFullScreen
          messageHeading={content.heading}
          messageBody={content.explanation}
          options={content.options}
          mainActionIndex={content.mainActionIndex}
          tertiaryActionIndex={content.options.length - 1}
          onOptionPress={(index) => this.handleSorryActionSheet(index, content)}
        >
          {hasMultipleContexts ? <ContextSwitcher /> : null}
        </ActionSheet>
        <SignInForm
          onSubmit={this.handleLoginSubmit}
          onPressRecoverPassword={this.openRecoverPassword}
          showSpinner={showSignInSpinner}
          errors={errors}
          onFocus={this.handleInputFocus}
        />
        {showSignInSpinner ? (
          <View style={styles.spinnerLayer} pointerEvents="none">
            <SpinnerWithLogos
              testID="SignInSpinner"
              variant={SPINNER_VARIANTS.GREY_B}
              scale={1.2}
              useNative
              spinnerStyleOverride={styles.spinnerImage}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  vitalDataLoaded: selectIsVitalDataLoadedForCurrentContext(state),
  youNeedToUseTheTeamApp: selectYouNeedToUseTheTeamApp(state),
  appUpdateRequired: selectAppUpdateRequired(state),
  hasMultipleContexts: (selectSupportedContexts(state)?.size ?? 0) > 1,
  currentScene: selectCurrentScene(state),
});

const SignInContainer = connect(mapStateToProps, { signIn, signOut, showErrorToast })(SignIn);
SignInContainer.displayName = 'SignIn';

export default SignInContainer;
