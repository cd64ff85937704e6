/*
 * Checks sign-out from the dispatched action to the clean-up it leaves behind, then the root
 * reducer's two kinds of reset. The sign-out tests dispatch signOut, wait for RESET_STATE, let the
 * harness settle, and then read the recorded actions and requests, the stored values and the
 * mocks. Storage and mock calls are shared across tests, so beforeEach seeds the one and clears
 * the other. The reducer tests need no harness: they feed actions straight to a root reducer built
 * from small counting slices.
 */
import { Map } from 'immutable';
import { NON_SECURE_STORAGE_KEYS, ROUTES } from 'app/constants';
import { chat } from 'app/platform/chat';
import { cookies } from 'app/platform/cookies';
import { crashReporter } from 'app/platform/crashReporter';
import { notifications } from 'app/platform/notifications';
import { AnalyticsService } from 'app/services/AnalyticsService';
import { ApiService } from 'app/services/ApiService';
import { StorageService } from 'app/services/StorageService';
import { resetTo } from 'app/shell/router/navigation';
import { resetState } from 'app/store/global/actions';
import { resetStateForSignOut } from 'app/store/rootActions';
import { createRootReducer } from 'app/store/rootReducer';
import { routerFocus } from 'app/store/routes/actions';
import {
  createSessionHarness,
  networkError,
  type FakeRoute,
} from 'app/store/user/__fixtures__/sessionHarness';
import { profilePayload } from 'app/store/user/__fixtures__/profilePayloads';
import { signIn, signOut } from 'app/store/user/actions';

// Turns resetTo into a mock, so the tests can check where sign-out navigates without a mounted
// navigator.
jest.mock('app/shell/router/navigation');

const ok = (body: unknown): FakeRoute => ({ body });
const chatClient = () => chat.getClient('');

/**
 * Runs a real sign-in against canned routes and hands back the harness with empty logs. The
 * sign-out answer is a parameter because the route table is handed over when the harness is
 * created, before any test dispatches signOut.
 */
async function signedInHarness(signOutRoute: FakeRoute = ok({}), scene = ROUTES.HOME_SCREEN) {
  const harness = createSessionHarness({
    routes: {
      'POST auth/sign_in': ok(profilePayload()),
      'GET auth/contexts': ok(profilePayload()),
      'DELETE auth/sign_out': signOutRoute,
    },
  });
  harness.dispatch(signIn({ email: 'a@b.c', password: 'pw' }));
  await harness.waitFor('FETCH_VITAL_DATA_SUCCEEDED');
  await harness.settle();
  harness.dispatch(routerFocus(scene));
  // Both logs are emptied in place once settle has let the sign-in traffic finish. Tests compare
  // whole lists, so a leftover sign-in request would break an expectation such as exactly one
  // DELETE.
  harness.actions.length = 0;
  harness.requests.length = 0;
  return harness;
}

/**
 * Reads what each notify call returned, not what it was given, so the mock has to return an object
 * with a groupingHash; an undefined result would throw here.
 */
const groupingHashes = () =>
  (crashReporter.notify as jest.Mock).mock.results.map((result) => result.value.groupingHash);

beforeEach(async () => {
  jest.clearAllMocks();
  // The first three entries must be gone after sign-out and the last four must survive it.
  await StorageService.multiSet([
    [NON_SECURE_STORAGE_KEYS.IS_LOGGED_IN, 'true'],
    [NON_SECURE_STORAGE_KEYS.LAST_SEEN_INFO_SHEET, 'sheet-1'],
    [NON_SECURE_STORAGE_KEYS.SOUNDS_ENABLED, 'false'],
    ['promptToRateStatus', 'prompted'],
    ['lastPromptedToRateDate', '2026-01-01'],
    ['APP_VERSION', '1.2.3'],
    ['@current_push_token', 'push-1'],
  ]);
  await StorageService.setSecureItem('access-token', 'secret');
});
afterEach(() => jest.restoreAllMocks());

describe('sign-out', () => {
  it('ends the session, clears the phone and returns to the logged-out root', async () => {
    // Consumed by the first getPushToken call; removeDevice is expected to receive this same
    // token.
    (notifications.getPushToken as jest.Mock).mockResolvedValueOnce('push-1');
    const harness = await signedInHarness();
    harness.dispatch(signOut());
    await harness.waitFor('RESET_STATE');
    await harness.settle();

    expect(harness.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE auth/sign_out']);
    expect(harness.types()).toEqual(['SIGN_OUT_REQUESTED', 'SIGN_OUT_SUCCEEDED', 'RESET_STATE']);
    expect(cookies.clearAll).toHaveBeenCalled();
    expect(await StorageService.getSecureItem('access-token')).toBeUndefined();
    const kept = await StorageService.multiGet([
      NON_SECURE_STORAGE_KEYS.IS_LOGGED_IN,
      NON_SECURE_STORAGE_KEYS.LAST_SEEN_INFO_SHEET,
      NON_SECURE_STORAGE_KEYS.SOUNDS_ENABLED,
      'promptToRateStatus',
      'lastPromptedToRateDate',
      'APP_VERSION',
      '@current_push_token',
    ]);
    // Values come in the order of the keys requested above, with null for a key that is no longer
    // stored. Secure storage differs: a missing item there reads as undefined.
    expect(kept.map(([, value]) => value)).toEqual([
      null,
      null,
      null,
      'prompted',
      '2026-01-01',
      '1.2.3',
      'push-1',
    ]);
    expect(ApiService._contextToken).toBeNull();
    expect(chatClient().removeDevice).toHaveBeenCalledWith('push-1');
    expect(chatClient().disconnectUser).toHaveBeenCalled();
    expect(harness.storeConfig.purgePersistor).toHaveBeenCalled();
    expect(harness.state().user.get('profile')).toBeNull();
    expect(harness.state().user.get('signedIn')).toBe(false);
    expect(resetTo).toHaveBeenCalledWith(ROUTES.LOGGED_OUT_ROOT);
  });

  // A request that never reaches the server and one answered with status 500 must end alike:
  // SIGN_OUT_FAILED takes the place of SIGN_OUT_SUCCEEDED, and the reset still follows.
  it.each([
    ['no network', networkError()],
    ['an error answer', { status: 500 } as FakeRoute],
  ])('with %s: reported, and the phone is still cleaned up', async (_case, answer) => {
    const harness = await signedInHarness(answer as FakeRoute);
    harness.dispatch(signOut());
    await harness.waitFor('RESET_STATE');
    await harness.settle();
    expect(harness.types()).toEqual(['SIGN_OUT_REQUESTED', 'SIGN_OUT_FAILED', 'RESET_STATE']);
    expect(groupingHashes()).toContain('SIGN_OUT_FAILED');
    expect(await StorageService.getItem(NON_SECURE_STORAGE_KEYS.IS_LOGGED_IN)).toBeNull();
    expect(resetTo).toHaveBeenCalledWith(ROUTES.LOGGED_OUT_ROOT);
  });

  it('runs every clean-up step even when earlier ones fail, logging each failure', async () => {
    (cookies.clearAll as jest.Mock).mockRejectedValueOnce(new Error('cookie jar'));
    (notifications.getPushToken as jest.Mock).mockResolvedValueOnce('push-1');
    (chatClient().removeDevice as jest.Mock).mockRejectedValueOnce(new Error('chat refused'));
    const resetUser = jest.spyOn(AnalyticsService, 'resetUser');
    const harness = await signedInHarness();
    harness.dispatch(signOut());
    await harness.waitFor('RESET_STATE');
    await harness.settle();
    expect(resetUser).toHaveBeenCalled();
    expect(chatClient().disconnectUser).toHaveBeenCalled();
    expect(await StorageService.getItem(NON_SECURE_STORAGE_KEYS.IS_LOGGED_IN)).toBeNull();
    // Two rejections are queued above, one for the cookies and one for the chat device, and both
    // are expected under this one hash, hence 2.
    expect(
      groupingHashes().filter((hash) => hash === 'CLEAR_COOKIES_OR_ACCESS_TOKEN_ERROR'),
    ).toHaveLength(2);
  });

  it('stays on the start scene, and sends nothing when nobody is signed in', async () => {
    // No sign-in happens here, so there is no session to end on the server. The local clean-up is
    // still expected, as the cookies check shows.
    const harness = createSessionHarness({ setUp: [routerFocus(ROUTES.START)] });
    harness.dispatch(signOut());
    await harness.waitFor('RESET_STATE');
    await harness.settle();
    expect(harness.requests).toHaveLength(0);
    expect(resetTo).not.toHaveBeenCalled();
    expect(cookies.clearAll).toHaveBeenCalled();
  });

  it('a second request cancels the first; both clean-ups run', async () => {
    // Answers 100 ms after being called. The test relies on settle returning sooner, so that the
    // second sign-out is dispatched while the first is still waiting.
    const slowAnswer = () =>
      new Promise<FakeRoute>((resolve) => setTimeout(() => resolve(ok({})), 100)) as any;
    const harness = await signedInHarness(slowAnswer);
    harness.dispatch(signOut());
    await harness.settle();
    harness.dispatch(signOut());
    // Waits for two resets, since the cancelled sign-out must still finish its own clean-up;
    // waiting for one could check the purge count too early.
    await harness.waitFor('RESET_STATE', 2);
    await harness.settle();
    expect(harness.storeConfig.purgePersistor).toHaveBeenCalledTimes(2);
    // Only the second one lived to see the server's answer.
    expect(harness.ofType('SIGN_OUT_SUCCEEDED')).toHaveLength(1);
  });
});

describe('sign-out reset', () => {
  // Builds a slice that counts its own BUMP action, so after a reset 1 means the slice was kept
  // and 0 means it started afresh.
  const counter =
    (name: string) =>
    (state = 0, action: { type: string }) =>
      action.type === `BUMP_${name}` ? state + 1 : state;
  const reducer = createRootReducer({
    resourceItems: counter('R'),
    activityStream: counter('A'),
    // The default builds a new Map whenever the slice is undefined, so the identity check below
    // passes only if sign-out carries the existing routes over.
    routes: (state = Map({ scene: 'home' })) => state,
    user: counter('U'),
  });
  // Starts from the initial state, where the three counters are 0, and bumps each once: R, A and U
  // all end at 1.
  const filled = ['R', 'A', 'U'].reduce(
    (state, name) => reducer(state, { type: `BUMP_${name}` }),
    reducer(undefined, { type: '@@INIT' }),
  );

  it('empties the resource items and activity stream, which a full reload keeps', () => {
    expect(reducer(filled, resetState())).toMatchObject({
      resourceItems: 1,
      activityStream: 1,
      user: 0,
    });
    const afterSignOut = reducer(filled, resetStateForSignOut());
    expect(afterSignOut).toMatchObject({ resourceItems: 0, activityStream: 0, user: 0 });
    expect(afterSignOut.routes).toBe(filled.routes);
  });
});
