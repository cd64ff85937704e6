/*
 * Drives the sign-in screen through its real form, mostly as the unconnected SignIn with mock
 * callbacks, and once as the connected container. newStore records dispatched actions, mount
 * renders the screen over such a store, and submitOnline carries an attempt up to the signIn call.
 * From there a test plays the outside world: it invokes the callbacks signIn received, or
 * re-renders with changed flags. The order under test is blank check, connectivity check, removal
 * of the stored flag, then signIn. Shared mocks are reset before each test, and tests that alter
 * BuildConfig or screenSize restore them afterwards.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { LinearGradient } from 'app/platform/gradient';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DEVICE_IS_OFFLINE_ERROR_MESSAGE, ROUTES } from 'app/constants';
import { reachability } from 'app/platform/reachability';
import { ApiService } from 'app/services/ApiService';
import { BuildConfig } from 'app/services/BuildConfig';
import { logError } from 'app/services/LoggingService';
import { pop, push, resetTo } from 'app/shell/router/navigation';
import { youNeedToUseTheTeamApp } from 'app/store/global/actions';
import { SET_IS_DEVELOPER_MODE, SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';
import { rootReducer } from 'app/store/rootReducer';
import { routerFocus } from 'app/store/routes/actions';
import { SIGN_IN_REQUESTED, SIGN_OUT_REQUESTED } from 'app/store/user/actionTypes';
import { screenSize } from 'app/theme';
import SignInContainer, { SignIn, type SignInProps } from '../SignIn';
import { testIds } from '../SignInForm';

// Jest hoists this above the imports, so the pop, push and resetTo imported above are already the
// mocked versions.
jest.mock('app/shell/router/navigation');

const BLANK = 'Email and Password cannot be blank';
const REJECTED = 'Please check your email and password and try again.';
const SHEET_HEADING = "Looks like you're not assigned to any programs";

/** Two training contexts, so the context switcher has something to offer. */
const TWO_CONTEXTS = fromJS({
  profile: {
    currentContextToken: 't-team',
    supportedContexts: [
      { contextToken: 't-team', name: 'Varsity Lifting', selected: true },
      { contextToken: 't-solo', name: 'My Program' },
    ],
  },
});

/**
 * Builds a store on the real root reducer, with an optional partial user merged over the default
 * user slice so that unspecified fields keep their initial values.
 */
function newStore(user?: unknown) {
  const actions: { type: string; payload?: any; callbacks?: any }[] = [];
  // Records each action before passing it on. Redux's init action does not go through middleware,
  // so the list starts empty.
  const record: Middleware = () => (next) => (action: any) => {
    actions.push(action);
    return next(action);
  };
  // An undefined state with an action type the reducers do not know yields their defaults.
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const preloaded = user ? { ...initial, user: initial.user.merge(user) } : initial;
  const store = createStore(rootReducer, preloaded, applyMiddleware(record));
  return { store, actions, types: () => actions.map((a) => a.type) };
}

/**
 * A function rather than a constant, so each mount gets fresh mocks and call counts do not carry
 * over between tests.
 */
const baseProps = (): SignInProps => ({
  vitalDataLoaded: false,
  youNeedToUseTheTeamApp: false,
  appUpdateRequired: false,
  hasMultipleContexts: false,
  currentScene: ROUTES.LOGIN,
  signIn: jest.fn(),
  signOut: jest.fn(),
  showErrorToast: jest.fn(),
});

/**
 * Renders the unconnected screen with its callbacks mocked. signIn and signOut therefore never
 * reach the store, which is here for connected children such as the form; its action list still
 * shows what those dispatch.
 */
function mount(overrides: Partial<SignInProps> = {}, user?: unknown) {
  const env = newStore(user);
  const props = { ...baseProps(), ...overrides };
  const view = render(
    <Provider store={env.store}>
      <SignIn {...props} />
    </Provider>,
  );
  const rerender = (next: Partial<SignInProps>) => {
    // Changes the same props object, so successive calls add up: after vitalDataLoaded is set, a
    // later call with only hasMultipleContexts still renders with the data loaded.
    Object.assign(props, next);
    view.rerender(
      <Provider store={env.store}>
        <SignIn {...props} />
      </Provider>,
    );
  };
  const type = (email: string, password: string) => {
    fireEvent.changeText(screen.getByTestId(testIds.EMAIL), email);
    fireEvent.changeText(screen.getByTestId(testIds.PASSWORD), password);
  };
  const logIn = () => fireEvent.press(screen.getByTestId(testIds.LOG_IN_BUTTON));
  return { ...env, props, rerender, type, logIn };
}

/** Signs in as far as the dispatch and hands back the failure callback the task would call. */
async function submitOnline(env: ReturnType<typeof mount>) {
  env.type('athlete@example.com', 'password1');
  env.logIn();
  // The call arrives only after the asynchronous connectivity check and flag removal, so it cannot
  // be expected right after the press.
  await waitFor(() => expect(env.props.signIn).toHaveBeenCalledTimes(1));
  // The second argument of signIn holds the outcome callbacks; the cast drops the undefined that
  // their optional type allows.
  return jest.mocked(env.props.signIn).mock.calls[0][1].failure as () => void;
}

/**
 * A gradient inside the button marks the valid look. Querying by type is needed because both looks
 * share one test ID and text.
 */
const isValidFace = () =>
  within(screen.getByTestId(testIds.LOG_IN_BUTTON)).UNSAFE_queryAllByType(LinearGradient).length >
  0;

/**
 * Spied on once for the whole file; the default result is put back before each test.
 */
const removeAccessToken = jest.spyOn(ApiService, 'removeAccessToken');

beforeEach(() => {
  jest.mocked(reachability.fetch).mockClear();
  jest.mocked(push).mockClear();
  jest.mocked(pop).mockClear();
  jest.mocked(resetTo).mockClear();
  // mockReset, unlike mockClear, also drops an implementation or queued rejection left by a test.
  // The promise result is then set again because the screen awaits the removal.
  removeAccessToken.mockReset().mockResolvedValue(undefined);
});

describe('SignIn submit sequence', () => {
  it.each([
    ['', 'password1'],
    ['athlete@example.com', ''],
    ['', ''],
  ])('email %j / password %j: blank-fields error, nothing sent', async (email, password) => {
    const env = mount();
    env.type(email, password);
    env.logIn();
    expect(await screen.findByText(BLANK)).toBeTruthy();
    // The blank check must come first: with a field missing, not even the connection is queried.
    expect(reachability.fetch).not.toHaveBeenCalled();
    expect(env.props.signIn).not.toHaveBeenCalled();
  });

  it.each([
    [7, false],
    [8, true],
  ])('a %i-character password looks valid: %s, and is submitted either way', async (n, valid) => {
    const env = mount();
    env.type('athlete@example.com', 'x'.repeat(n));
    // The boundary of the valid look: 7 characters leave the button grey and 8 turn it valid,
    // while both passwords reach signIn below.
    expect(isValidFace()).toBe(valid);
    env.logIn();
    await waitFor(() => expect(env.props.signIn).toHaveBeenCalled());
    expect(jest.mocked(env.props.signIn).mock.calls[0][0]).toEqual({
      email: 'athlete@example.com',
      password: 'x'.repeat(n),
    });
  });

  it('offline: the offline toast, no spinner, the stored flag kept and nothing sent', async () => {
    // Only the next connectivity check answers offline.
    jest.mocked(reachability.fetch).mockResolvedValueOnce({ isConnected: false });
    const env = mount();
    env.type('athlete@example.com', 'password1');
    env.logIn();
    await waitFor(() =>
      expect(env.props.showErrorToast).toHaveBeenCalledWith(DEVICE_IS_OFFLINE_ERROR_MESSAGE),
    );
    expect(screen.queryByTestId('SignInSpinner')).toBeNull();
    // The stored flag may be removed only once the device is known to be online, so an offline
    // attempt leaves it as it was.
    expect(removeAccessToken).not.toHaveBeenCalled();
    expect(env.props.signIn).not.toHaveBeenCalled();
  });

  it('clears the stored flag before signing in and shows the spinner in place of the buttons', async () => {
    const env = mount();
    let flagRemoved = false;
    // The removal sets a local flag and the signIn mock checks it, so the order is tested at the
    // moment of the call rather than afterwards.
    removeAccessToken.mockImplementation(async () => {
      flagRemoved = true;
    });
    jest.mocked(env.props.signIn).mockImplementation(() => expect(flagRemoved).toBe(true));
    await submitOnline(env);
    expect(screen.getByTestId('SignInSpinner')).toBeTruthy();
    expect(screen.queryByTestId(testIds.LOG_IN_BUTTON)).toBeNull();
    expect(screen.queryByText('I forgot my password')).toBeNull();
  });

  it('still signs in when removing the stored flag fails', async () => {
    // A failed removal must not block the user: the error is logged with its grouping hash and the
    // attempt goes on.
    removeAccessToken.mockRejectedValueOnce(new Error('storage full'));
    const env = mount();
    await submitOnline(env);
    expect(screen.getByTestId('SignInSpinner')).toBeTruthy();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      groupingHash: 'SIGN_IN_REMOVE_ACCESS_TOKEN_FAILED',
    });
  });

  it('a rejected sign-in hides the spinner, shows the error and keeps the text', async () => {
    const env = mount();
    const failure = await submitOnline(env);
    // The callback updates component state outside any event, so act is needed to apply the update
    // before the checks.
    act(() => failure());
    expect(screen.getByText(REJECTED)).toBeTruthy();
    expect(screen.queryByTestId('SignInSpinner')).toBeNull();
    expect(screen.getByTestId(testIds.EMAIL).props.value).toBe('athlete@example.com');
    // Focusing a field clears the message again.
    fireEvent(screen.getByTestId(testIds.PASSWORD), 'focus', { nativeEvent: {} });
    expect(screen.queryByText(REJECTED)).toBeNull();
  });
  it('a sign-in stopped on the way (a maintenance or policy answer) returns to idle without an error', async () => {
    const env = mount();
    await submitOnline(env);
    // finally is a reserved word and cannot name a variable, hence the rename.
    const { cancelled, finally: ended } = jest.mocked(env.props.signIn).mock.calls[0][1];
    act(() => {
      cancelled?.();
      ended?.();
    });
    expect(screen.queryByTestId('SignInSpinner')).toBeNull();
    expect(screen.getByTestId(testIds.LOG_IN_BUTTON)).toBeTruthy();
    expect(screen.queryByText(REJECTED)).toBeNull();
    expect(screen.getByTestId(testIds.EMAIL).props.value).toBe('athlete@example.com');
    // A second attempt shows that the one-at-a-time guard was released as well, not just that the
    // spinner went away.
    env.logIn();
    await waitFor(() => expect(env.props.signIn).toHaveBeenCalledTimes(2));
  });

  it('one submission at a time: a press and a return key together send one sign-in', async () => {
    const env = mount();
    env.type('athlete@example.com', 'password1');
    env.logIn();
    // Fired before the first submission has got through its asynchronous steps, so the button is
    // still there and no spinner protects against a double send.
    fireEvent(screen.getByTestId(testIds.PASSWORD), 'submitEditing');
    await waitFor(() => expect(env.props.signIn).toHaveBeenCalledTimes(1));
    // An empty async act lets pending promises settle, giving a wrongly started second sign-in the
    // chance to show up before the count is checked again.
    await act(async () => {});
    expect(env.props.signIn).toHaveBeenCalledTimes(1);
    // The ending of an older attempt does not end the current one.
    const first = jest.mocked(env.props.signIn).mock.calls[0][1];
    // Ends the first attempt properly, so that the next press may start a second one.
    act(() => first.failure?.());
    env.logIn();
    await waitFor(() => expect(env.props.signIn).toHaveBeenCalledTimes(2));
    // A late callback from the first attempt must be ignored, or it would hide the spinner while
    // the second is still running.
    act(() => first.cancelled?.());
    expect(screen.getByTestId('SignInSpinner')).toBeTruthy();
  });
});

describe('SignIn and the store', () => {
  it('enters the app once, when vital data turns loaded on the sign-in scene', async () => {
    const env = mount();
    await submitOnline(env);
    // Entry hangs on the change from false to true, which stands for the user data arriving after
    // a successful sign-in.
    env.rerender({ vitalDataLoaded: true });
    expect(resetTo).toHaveBeenCalledWith(ROUTES.OFF_CANVAS_MENU);
    expect(screen.queryByTestId('SignInSpinner')).toBeNull();
    // Later values with the data still loaded do not enter a second time.
    env.rerender({ hasMultipleContexts: true });
    expect(resetTo).toHaveBeenCalledTimes(1);
  });

  it('ignores the change while another scene is current', () => {
    const env = mount({ currentScene: ROUTES.RECOVER_PASSWORD });
    env.rerender({ vitalDataLoaded: true });
    // Returning to the sign-in scene with the data already loaded is not a new change, so it must
    // not enter the app either.
    env.rerender({ currentScene: ROUTES.LOGIN });
    expect(resetTo).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<SignInProps>]>([
    ['no supported context', { youNeedToUseTheTeamApp: true }],
    ['update required', { appUpdateRequired: true }],
  ])('%s hides the spinner', async (_name, flags) => {
    const env = mount();
    await submitOnline(env);
    env.rerender(flags);
    expect(screen.queryByTestId('SignInSpinner')).toBeNull();
    // The sheet opens on the next turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it('the no-programme sheet signs out from its only option and lists contexts when several', () => {
    // The prop tells the screen there are several contexts, while the contexts themselves are in
    // the store's user slice, so both are supplied.
    const env = mount({ youNeedToUseTheTeamApp: true, hasMultipleContexts: true }, TWO_CONTEXTS);
    expect(screen.getByText(SHEET_HEADING)).toBeTruthy();
    expect(screen.getByTestId('context-switcher')).toBeTruthy();
    fireEvent.press(screen.getByText('Log out'));
    expect(env.props.signOut).toHaveBeenCalledTimes(1);
  });

  it('mounting under the sheet dismisses the keyboard the e-mail field raised', () => {
    // The spy still calls the real dismiss; clearing it discards calls counted before this mount.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    mount({ youNeedToUseTheTeamApp: true });
    expect(dismiss).toHaveBeenCalled();
  });

  it('the connected screen follows the store and dispatches sign-in and sign-out', async () => {
    const env = newStore();
    // The container gets no props here, so the current scene that baseProps supplies elsewhere has
    // to come from a dispatched focus action.
    env.store.dispatch(routerFocus(ROUTES.LOGIN));
    render(
      <Provider store={env.store}>
        <SignInContainer />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId(testIds.EMAIL), 'athlete@example.com');
    fireEvent.changeText(screen.getByTestId(testIds.PASSWORD), 'password1');
    fireEvent.press(screen.getByTestId(testIds.LOG_IN_BUTTON));
    // The store has only the recording middleware, so nothing answers this request and the attempt
    // stays pending until the next dispatch.
    await waitFor(() => expect(env.types()).toContain(SIGN_IN_REQUESTED));
    act(() => {
      env.store.dispatch(youNeedToUseTheTeamApp());
    });
    expect(screen.queryByTestId('SignInSpinner')).toBeNull();
    // findByText waits, because the sheet opens a turn after the flag changes.
    fireEvent.press(await screen.findByText('Log out'));
    expect(env.types()).toContain(SIGN_OUT_REQUESTED);
    expect(env.types()).not.toContain(SHOW_TOAST_MESSAGE);
  });
});

describe('SignInForm', () => {
  // BuildConfig is one object shared by all tests in the file, so the variant is remembered here
  // and put back after each of them.
  const originalVariant = BuildConfig.variant;
  afterEach(() => {
    BuildConfig.variant = originalVariant;
  });

  it.each([
    ['DEBUG', true],
    ['STAGING', true],
    ['RELEASE', false],
  ] as const)(
    'a long press on the valid face in a %s build: developer mode %s, then submits',
    async (variant, enables) => {
      BuildConfig.variant = variant;
      const env = mount();
      env.type('athlete@example.com', 'password1');
      // fireEvent calls the handler directly, so the test does not have to hold the button for the
      // 3000 ms delay.
      fireEvent(screen.getByTestId(testIds.LOG_IN_BUTTON), 'longPress');
      await waitFor(() => expect(env.props.signIn).toHaveBeenCalledTimes(1));
      // Read from the store's record, since the connected form dispatches developer mode itself,
      // whereas signIn is a prop mock.
      expect(env.types().includes(SET_IS_DEVELOPER_MODE)).toBe(enables);
    },
  );

  it('labels both fields, gives password managers their hints and holds them in one form', () => {
    mount();
    const email = screen.getByLabelText('Email');
    const password = screen.getByLabelText('Password');
    expect([email.props.testID, email.props.autoComplete]).toEqual([testIds.EMAIL, 'email']);
    expect([password.props.testID, password.props.autoComplete]).toEqual([
      testIds.PASSWORD,
      'current-password',
    ]);
    // Finding both fields inside this one element matters to password managers, which pair an
    // email with a password by their common form.
    const form = screen.UNSAFE_getByProps({ role: 'form' });
    expect(within(form).getByTestId(testIds.EMAIL)).toBeTruthy();
    expect(within(form).getByTestId(testIds.PASSWORD)).toBeTruthy();
  });

  it('a long press on the grey face does not enable developer mode', () => {
    // A debug build would allow developer mode, so only the grey look can be what prevents it.
    BuildConfig.variant = 'DEBUG';
    const env = mount();
    // Five characters are below the 8 needed for the valid look, so the button is given no
    // long-press handler.
    env.type('athlete@example.com', 'short');
    fireEvent(screen.getByTestId(testIds.LOG_IN_BUTTON), 'longPress');
    expect(env.types()).not.toContain(SET_IS_DEVELOPER_MODE);
  });

  it('the show-password toggle exists only with a password and keeps its choice', () => {
    const env = mount();
    expect(screen.queryByTestId(testIds.SHOW_PASSWORD)).toBeNull();
    env.type('athlete@example.com', 'secret');
    expect(screen.getByTestId(testIds.PASSWORD).props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Show password'));
    expect(screen.getByTestId(testIds.PASSWORD).props.secureTextEntry).toBe(false);
    // Emptying the field removes the toggle but not the stored choice, so the next character
    // appears unmasked with the label still offering to hide it.
    fireEvent.changeText(screen.getByTestId(testIds.PASSWORD), '');
    expect(screen.queryByTestId(testIds.SHOW_PASSWORD)).toBeNull();
    fireEvent.changeText(screen.getByTestId(testIds.PASSWORD), 's');
    expect(screen.getByText('Hide password')).toBeTruthy();
    expect(screen.getByTestId(testIds.PASSWORD).props.secureTextEntry).toBe(false);
  });

  it('the link and the back chevron open recovery and leave', () => {
    mount();
    fireEvent.press(screen.getByText('I forgot my password'));
    expect(push).toHaveBeenCalledWith(ROUTES.RECOVER_PASSWORD);
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(pop).toHaveBeenCalled();
    // On this screen size the recovery link sits in the form, so the title bar does not offer it a
    // second time.
    expect(screen.queryByText('Forgot Password')).toBeNull();
  });
});

describe('SignIn on the extra-small class', () => {
  // A copy of the values, since the tests below change the shared screenSize object in place.
  const classes = { ...screenSize };
  beforeEach(() => {
    // Mutating the object works because the form reads isExtraSmall on each render; exactly one
    // class is left true.
    Object.assign(screenSize, {
      isExtraSmall: true,
      isSmall: false,
      isMedium: false,
      isLarge: false,
      isExtraLarge: false,
    });
  });
  // Copies the saved values back, so later renders see the original screen class.
  afterEach(() => Object.assign(screenSize, classes));

  it('has no button or link; the title bar opens recovery and the return key submits', async () => {
    const env = mount();
    expect(screen.queryByTestId(testIds.LOG_IN_BUTTON)).toBeNull();
    expect(screen.queryByText('I forgot my password')).toBeNull();
    fireEvent.press(screen.getByText('Forgot Password'));
    expect(push).toHaveBeenCalledWith(ROUTES.RECOVER_PASSWORD);
    env.type('athlete@example.com', 'password1');
    // Without a button the return key is the remaining way to submit, and it has to reach the same
    // signIn call.
    fireEvent(screen.getByTestId(testIds.PASSWORD), 'submitEditing');
    await waitFor(() => expect(env.props.signIn).toHaveBeenCalledTimes(1));
  });
});
