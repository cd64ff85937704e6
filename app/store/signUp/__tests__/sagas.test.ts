/*
 * Runs the sign-up sagas against a session harness with faked routes and checks the requests,
 * actions, navigation and alerts that come out. Validation creates the account once the password
 * card returns a user id, and later requests carry that id. Conclusion retries its request,
 * refetches the profile, runs the post-login step, then waits for the vital data before the
 * welcome scene. Each way that wait can end has its own case, because they differ in whether the
 * user is offered a retry. The cases dispatch an action, wait for a resulting one, then let the
 * harness settle before asserting that something did not happen.
 */
import { DEFAULT_SIGNUP_TOKEN, ROUTES } from 'app/constants';
import { alerts } from 'app/platform/alerts';
import { crashReporter } from 'app/platform/crashReporter';
import { AdNetworkService } from 'app/services/AdNetworkService';
import { replace, resetTo } from 'app/shell/router/navigation';
import { concludeSignup, initiateSignUp, validateFields } from 'app/store/signUp/actions';
import { SIGNUP_VITAL_DATA_TIMEOUT_MS, WELCOME_SCREEN_DURATION } from 'app/store/signUp/sagas';
import {
  createSessionHarness,
  type FakeRoute,
  type HarnessOptions,
} from 'app/store/user/__fixtures__/sessionHarness';
import { profilePayload, teamAppPayload } from 'app/store/user/__fixtures__/profilePayloads';

jest.mock('app/shell/router/navigation');

const ok = (body: unknown): FakeRoute => ({ body });
/**
 * The token is part of the path, so a report that includes the failing request's path could carry
 * it along. Two cases check the crash reporter for that.
 */
const INITIATE = `POST sign_up2/initiate?signup_token=${DEFAULT_SIGNUP_TOKEN}`;
const startAnswer = {
  nextCard: 'name',
  cardOrder: ['name', 'email', 'password'],
  signUpProfile: { anonymousGlobalTrackingId: 'anon-1' },
};
/**
 * The default next card matters little to most cases; those that depend on the sequence pass their
 * own.
 */
const validation = (signUpProfile: Record<string, unknown>, nextCard = 'unitSystem') =>
  ok({ nextCard, signUpProfile, customPackageId: 4 });

/** A sign-up whose account exists (user 42) and whose programme is built. */
const accountExists = (signUpProfile: Record<string, unknown> = {}) => [
  { type: 'INITIATE_SIGNUP_SUCCEEDED', payload: startAnswer },
  {
    type: 'VALIDATE_FIELDS_SUCCEEDED',
    payload: { nextCard: 'summary', signUpProfile: { userId: 42, ...signUpProfile } },
  },
];

/**
 * Reduces the recorded requests to method and path, so one comparison covers both their number and
 * their order.
 */
const sent = (harness: { requests: { method: string; path: string }[] }) =>
  harness.requests.map((request) => `${request.method} ${request.path}`);

/**
 * Flattens the arguments of the three reporter functions into one string, so a token is found
 * however deeply it is nested.
 */
const crashReporterCalls = () =>
  JSON.stringify([
    (crashReporter.notify as jest.Mock).mock.calls,
    (crashReporter.leaveBreadcrumb as jest.Mock).mock.calls,
    (crashReporter.setUser as jest.Mock).mock.calls,
  ]);

beforeEach(() => jest.clearAllMocks());
// Undoes the spies on AdNetworkService and returns to real time. A case left on fake timers would
// stall the real waits of those after it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('starting and validating', () => {
  it('a new user validates without an id until the password card creates the account', async () => {
    const trackAccountCreated = jest.spyOn(AdNetworkService, 'trackAccountCreated');
    // The path without an id answers both the email and the password card and tells them apart by
    // the body. Only the password answer carries user id 42, which moves the next request to
    // sign_up2/42.
    const harness = createSessionHarness({
      routes: {
        [INITIATE]: ok({ ...startAnswer, programDescriptors: [] }),
        'POST sign_up2/': (request) =>
          request.body.card === 'password'
            ? (validation({ userId: 42, email: 'new@b.c', firstName: 'New' }) as any)
            : (validation({ email: 'new@b.c' }, 'password') as any),
        'POST sign_up2/42': validation({ userId: 42, email: 'new@b.c' }, 'gender'),
      },
    });
    harness.dispatch(initiateSignUp());
    await harness.waitFor('INITIATE_SIGNUP_SUCCEEDED');
    harness.dispatch(validateFields({ card: 'email', email: 'new@b.c' }));
    await harness.waitFor('VALIDATE_FIELDS_SUCCEEDED');
    harness.dispatch(validateFields({ card: 'password', password: 'secret!' }));
    // Asks for the second success, because the first is already on record and would satisfy a
    // plain wait at once.
    await harness.waitFor('VALIDATE_FIELDS_SUCCEEDED', 2);
    harness.dispatch(validateFields({ card: 'unitSystem', selectedUnitSystem: 'METRIC' }));
    await harness.waitFor('VALIDATE_FIELDS_SUCCEEDED', 3);
    await harness.settle();

    expect(sent(harness)).toEqual([
      INITIATE,
      'POST sign_up2/',
      'POST sign_up2/',
      'POST sign_up2/42',
    ]);
    // The last answer carries user id 42 again, but the account is already known by then, so it
    // must not be counted twice.
    expect(trackAccountCreated).toHaveBeenCalledTimes(1);
    // One identify for the start, one for the account.
    expect(harness.ofType('IDENTIFY_USER_REQUESTED')).toHaveLength(2);
    // Each of the three validations ends by setting the title bar flag back to false.
    expect(harness.ofType('TITLE_BAR_NEXT_PRESSED').map((action) => action.payload)).toEqual([
      false,
      false,
      false,
    ]);
    expect(harness.state().user.get('signedIn')).toBe(true);
    // A first name without a last name gives an empty name.
    expect(crashReporter.setUser).toHaveBeenCalledWith('Person id not available', 'new@b.c', '');
    expect(crashReporterCalls()).not.toContain(DEFAULT_SIGNUP_TOKEN);
  });

  it('a password answer without a user id creates no account', async () => {
    const trackAccountCreated = jest.spyOn(AdNetworkService, 'trackAccountCreated');
    // The card is password but the answer has no user id. The card alone is therefore not enough
    // to count as a created account.
    const harness = createSessionHarness({
      routes: { 'POST sign_up2/': validation({ email: 'new@b.c' }, 'password') },
    });
    const success = jest.fn();
    harness.dispatch(validateFields({ card: 'password', password: 'x' }, { success }));
    await harness.waitFor('VALIDATE_FIELDS_SUCCEEDED');
    await harness.settle();
    expect(trackAccountCreated).not.toHaveBeenCalled();
    expect(harness.types()).not.toContain('IDENTIFY_USER_REQUESTED');
    // Validation itself succeeded, so the caller's callback still runs.
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('a refused card keeps its field errors and calls the failure callback', async () => {
    const harness = createSessionHarness({
      routes: {
        'POST sign_up2/': {
          status: 422,
          body: { errors: [{ place: 'email', issue: 'is invalid' }] },
        },
      },
    });
    const failure = jest.fn();
    harness.dispatch(validateFields({ card: 'email', email: 'bad' }, { failure }));
    await harness.waitFor('VALIDATE_FIELDS_FAILED');
    expect(failure).toHaveBeenCalledTimes(1);
    expect(harness.state().signUp.get('errors')).toBeTruthy();
    // The errors belong to a field on the card and are kept in the slice, so no general message is
    // raised.
    expect(harness.types()).not.toContain('SHOW_TOAST_MESSAGE');
  });

  // The start request depends on the stored session: an existing account resumes, unless a
  // sign-out is already under way.
  it.each<[string, HarnessOptions['setUp'], string]>([
    ['an account resumes', accountExists(), 'POST sign_up2/resume'],
    [
      'an account that is signing out starts anew',
      [...accountExists(), { type: 'SIGN_OUT_REQUESTED' }],
      INITIATE,
    ],
    ['no account starts anew', [], INITIATE],
  ])('%s', async (_case, setUp, request) => {
    // Both routes answer successfully, so a wrong choice shows up in the request list instead of
    // as a failed start.
    const harness = createSessionHarness({
      setUp,
      routes: { [INITIATE]: ok(startAnswer), 'POST sign_up2/resume': ok(startAnswer) },
    });
    const success = jest.fn();
    harness.dispatch(initiateSignUp(null, { success }));
    await harness.waitFor('INITIATE_SIGNUP_SUCCEEDED');
    expect(sent(harness)).toEqual([request]);
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('a failed start shows the toast, signs out, then fails — and logs no sign-up token', async () => {
    const harness = createSessionHarness({ routes: { [INITIATE]: { status: 500 } } });
    const failure = jest.fn();
    harness.dispatch(initiateSignUp(null, { failure }));
    await harness.waitFor('INITIATE_SIGNUP_FAILED');
    // The sign-out goes on after the failure action, so the case waits for the reset before it
    // reads the log.
    await harness.waitFor('RESET_STATE');
    // Other actions run in between; filtering leaves the three whose relative order is the rule.
    const order = harness
      .types()
      .filter((type) =>
        ['SHOW_TOAST_MESSAGE', 'SIGN_OUT_REQUESTED', 'INITIATE_SIGNUP_FAILED'].includes(type),
      );
    expect(order).toEqual(['SHOW_TOAST_MESSAGE', 'SIGN_OUT_REQUESTED', 'INITIATE_SIGNUP_FAILED']);
    expect(harness.ofType('SHOW_TOAST_MESSAGE')[0].payload.title).toBe(
      "Sorry, we're having trouble loading your signup data right now.",
    );
    expect(failure).toHaveBeenCalledTimes(1);
    // The failed request had the token in its path, so this error is the one most likely to leak
    // it into a report.
    expect(crashReporterCalls()).not.toContain(DEFAULT_SIGNUP_TOKEN);
  });
});

describe('conclusion', () => {
  const conclusionToast = (harness: ReturnType<typeof createSessionHarness>) =>
    harness.ofType('SHOW_TOAST_MESSAGE').map((action) => action.payload.title);

  it('an already concluded sign-up sends nothing and takes the failure path', async () => {
    // The profile already says concluded, which must stop the saga before it sends a request.
    const harness = createSessionHarness({ setUp: accountExists({ concluded: true }) });
    const failure = jest.fn();
    harness.dispatch(concludeSignup({ failure }));
    await harness.waitFor('CONCLUDE_SIGNUP_FAILED');
    await harness.settle();
    expect(harness.requests).toHaveLength(0);
    // The overlay opens even though nothing is sent, so the failure path has to close it again.
    expect(harness.ofType('SET_LOADING_OVERLAY_IS_OPEN').map((a) => a.payload)).toEqual([
      true,
      false,
    ]);
    expect(conclusionToast(harness)).toEqual([
      "Sorry, we're having trouble completing your signup right now.",
    ]);
    expect(failure).toHaveBeenCalledTimes(1);
  });

  // Five attempts is the limit, with four waits between them that add up to at least 800 ms. With
  // four failures the fifth request succeeds; with five the limit is used up. Both rows therefore
  // expect five requests and the same minimum time.
  it.each([
    [
      'four failures then a success: concluded after 800 ms of waiting',
      4,
      'CONCLUDE_SIGNUP_SUCCEEDED',
    ],
    ['five failures: no sixth request, the failure path', 5, 'CONCLUDE_SIGNUP_FAILED'],
  ])('%s', async (_case, failures, outcome) => {
    // The route's count is the number of the request: with failures at 4, requests 1 to 4 answer
    // 500 and request 5 succeeds. Vital data that never arrives keeps the later steps out of the
    // picture.
    const harness = createSessionHarness({
      setUp: accountExists(),
      vitalData: 'never',
      routes: {
        'POST sign_up2/42/conclude': (_request, count) =>
          (count <= failures ? { status: 500 } : ok({})) as any,
        'GET auth/contexts': ok(profilePayload()),
      },
    });
    const started = Date.now();
    harness.dispatch(concludeSignup());
    await harness.waitFor(outcome, 1, 5000);
    expect(Date.now() - started).toBeGreaterThanOrEqual(800);
    expect(sent(harness).filter((request) => request.endsWith('conclude'))).toHaveLength(5);
  });

  it('a failed profile refetch after the conclusion takes the failure path', async () => {
    // The conclusion itself succeeds here; only the profile request after it fails.
    const harness = createSessionHarness({
      setUp: accountExists(),
      routes: { 'POST sign_up2/42/conclude': ok({}), 'GET auth/contexts': { status: 500 } },
    });
    harness.dispatch(concludeSignup());
    await harness.waitFor('CONCLUDE_SIGNUP_FAILED');
    await harness.settle();
    // Exactly one toast, so the failed refetch must not add a message of its own to that of the
    // failure path.
    expect(conclusionToast(harness)).toHaveLength(1);
    expect(harness.ofType('SET_LOADING_OVERLAY_IS_OPEN').at(-1).payload).toBe(false);
    // The slice's record is not refreshed, so a new press concludes again.
    expect(harness.state().signUp.getIn(['signUpProfile', 'concluded'])).toBeFalsy();
  });

  // This case sits through the welcome scene in real time, so its limit is the scene's length plus
  // 4000 ms for everything else.
  it(
    'a success loads the training, shows the welcome scene, then opens the logged-in app',
    async () => {
      const harness = createSessionHarness({
        setUp: accountExists(),
        routes: { 'POST sign_up2/42/conclude': ok({}), 'GET auth/contexts': ok(profilePayload()) },
      });
      harness.dispatch(concludeSignup());
      await harness.waitFor('FETCH_VITAL_DATA_SUCCEEDED');
      await harness.settle();
      // The welcome scene replaces the current screen, and the overlay must be closed by then or
      // it would cover the scene.
      expect(replace).toHaveBeenCalledWith(ROUTES.WELCOME_TO_BRIMLO);
      expect(harness.ofType('SET_LOADING_OVERLAY_IS_OPEN').map((a) => a.payload)).toEqual([
        true,
        false,
      ]);
      // The logged-in app must not open yet. This has to be checked before the next wait, which
      // lets the scene run out.
      expect(resetTo).not.toHaveBeenCalled();
      await harness.settle(WELCOME_SCREEN_DURATION);
      expect(resetTo).toHaveBeenCalledWith(ROUTES.OFF_CANVAS_MENU);
    },
    WELCOME_SCREEN_DURATION + 4000,
  );
});

describe('after the conclusion', () => {
  // The conclude request succeeds in each of these cases, so what varies is the profile answer and
  // the fate of the vital data.
  const concluded = (routes: Record<string, FakeRoute>, vitalData?: HarnessOptions['vitalData']) =>
    createSessionHarness({
      setUp: accountExists(),
      vitalData,
      routes: { 'POST sign_up2/42/conclude': ok({}), ...routes },
    });

  it('a hand-over to the team app ends the wait; "Try Again" reruns only the post-login step', async () => {
    // The route is a function that reads this variable on each request, so reassigning it later
    // changes what the retry receives.
    let answer = teamAppPayload();
    const harness = concluded({ 'GET auth/contexts': () => ok(answer) as any });
    harness.dispatch(concludeSignup());
    await harness.waitFor('YOU_NEED_TO_USE_THE_TEAM_APP');
    await harness.settle();
    expect(harness.ofType('SET_LOADING_OVERLAY_IS_OPEN').at(-1).payload).toBe(false);
    // The buttons are the third argument of the alert; title and message are skipped.
    const [, , buttons] = (alerts.show as jest.Mock).mock.calls[0];
    // Must change before the button is pressed, or the retry would fetch the team app profile
    // again.
    answer = profilePayload();
    buttons.find((button: { text: string }) => button.text === 'Try Again').onPress();
    await harness.waitFor('FETCH_VITAL_DATA_SUCCEEDED');
    await harness.settle();
    // Two post-login runs against a single conclude request show that the retry does not conclude
    // the sign-up a second time.
    expect(harness.ofType('DO_POST_LOGIN_ACTIONS')).toHaveLength(2);
    expect(sent(harness).filter((request) => request.endsWith('conclude'))).toHaveLength(1);
    expect(replace).toHaveBeenCalledWith(ROUTES.WELCOME_TO_BRIMLO);
  });

  it('a sign-out ends the wait without offering a retry', async () => {
    // Vital data that never arrives keeps the wait open, so the sign-out is what ends it.
    const harness = concluded({ 'GET auth/contexts': ok(profilePayload()) }, 'never');
    harness.dispatch(concludeSignup());
    await harness.waitFor('FETCH_VITAL_DATA_REQUESTED');
    harness.dispatch({ type: 'SIGN_OUT_REQUESTED' });
    await harness.waitFor('RESET_STATE');
    await harness.settle();
    expect(alerts.show).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalledWith(ROUTES.WELCOME_TO_BRIMLO);
    // The hash is read from what the mocked notify returned, not from the arguments it was given.
    const hashes = (crashReporter.notify as jest.Mock).mock.results.map(
      (r) => r.value.groupingHash,
    );
    expect(hashes).toContain('HANDLE_SIGNUP_CONCLUDED_ERROR');
  });

  it('a server error of the vital data leaves the sign-out to the post-login step: no prompt', async () => {
    // The sign-out route is needed because the post-login step signs the user out by itself after
    // a server error.
    const harness = concluded(
      { 'GET auth/contexts': ok(profilePayload()), 'DELETE auth/sign_out': ok({}) },
      'fails',
    );
    harness.dispatch(concludeSignup());
    await harness.waitFor('RESET_STATE');
    await harness.settle();
    // The session is already ending, so a retry prompt would offer something that can no longer
    // work.
    expect(alerts.show).not.toHaveBeenCalled();
    expect(harness.ofType('SET_LOADING_OVERLAY_IS_OPEN').at(-1).payload).toBe(false);
  });

  it.each<[string, Record<string, boolean>, boolean]>([
    ['without offline training the bootstrap sheet alone offers the retry', {}, false],
    [
      'with offline training, where nothing else is shown, the prompt offers it',
      { offlineTrainingEnabledToggleAccessOn: true },
      true,
    ],
  ])('no network for the vital data: %s', async (_case, toggles, prompted) => {
    // The toggle travels inside the current package of the profile, so it takes effect through the
    // normal profile fetch.
    const payload = profilePayload({ currentCustomPackage: { id: 4, features: { toggles } } });
    const harness = concluded({ 'GET auth/contexts': ok(payload) }, 'offline');
    harness.dispatch(concludeSignup());
    await harness.waitFor('FETCH_VITAL_DATA_FAILED');
    await harness.settle();
    // Exactly one of the two offers appears: the prompt with offline training, the sheet without
    // it. Showing both would give the user two competing retries.
    expect(alerts.show).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(harness.ofType('SET_GLOBAL_ACTION_SHEET_OPTIONS')).toHaveLength(prompted ? 0 : 1);
    // What follows concerns the sheet, where the wait stays open after the failure.
    if (prompted) return;
    // The sheet's "Try Again" reruns the post-login step; its data still opens the welcome scene.
    harness.dispatch({ type: 'FETCH_VITAL_DATA_SUCCEEDED' });
    await harness.settle();
    expect(replace).toHaveBeenCalledWith(ROUTES.WELCOME_TO_BRIMLO);
    // The success was dispatched by hand instead of through the sheet's button, so the count stays
    // at the first run.
    expect(harness.ofType('DO_POST_LOGIN_ACTIONS')).toHaveLength(1);
  });

  it('gives up waiting after the time-out and offers the retry; "Log Out" signs out', async () => {
    // Fake timers go in before the conclusion starts, so that the time-out is scheduled on the
    // fake clock.
    jest.useFakeTimers();
    const harness = concluded({ 'GET auth/contexts': ok(profilePayload()) }, 'never');
    harness.dispatch(concludeSignup());
    // A short advance carries the saga through the conclusion and profile requests into the wait,
    // where no prompt may show yet.
    await jest.advanceTimersByTimeAsync(100);
    expect(harness.types()).toContain('FETCH_VITAL_DATA_REQUESTED');
    expect(alerts.show).not.toHaveBeenCalled();
    // The async variant also lets pending promises run, which the saga needs in order to move on
    // after the timer fires.
    await jest.advanceTimersByTimeAsync(SIGNUP_VITAL_DATA_TIMEOUT_MS);
    expect(harness.ofType('SET_LOADING_OVERLAY_IS_OPEN').at(-1).payload).toBe(false);
    const [, , buttons] = (alerts.show as jest.Mock).mock.calls[0];
    buttons.find((button: { text: string }) => button.text === 'Log Out').onPress();
    await jest.advanceTimersByTimeAsync(10);
    expect(harness.types()).toContain('SIGN_OUT_REQUESTED');
  });
});
