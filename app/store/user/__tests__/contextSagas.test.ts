/*
 * Drives switches between training contexts through a session harness with fake routes, and checks
 * the requests, recorded actions, callbacks and resulting state. The `signedIn` helper first runs
 * a whole sign-in, then sets the scene and network state and empties the recorded lists, so that a
 * test sees what the switch itself causes. Online switches go through the server selection and the
 * post-login sequence. Offline ones depend on two mocked selectors, which decide whether the
 * target context can be used and which week gets focused.
 */
import { Map } from 'immutable';
import { ROUTES } from 'app/constants';
import { ApiService } from 'app/services/ApiService';
import { setNetworkState } from 'app/store/global/actions';
import { routerFocus } from 'app/store/routes/actions';
import { createSessionHarness, type FakeRoute } from 'app/store/user/__fixtures__/sessionHarness';
import {
  INDY_TOKEN,
  ORG_TOKEN,
  orgSelectedPayload,
  PENDING_TOKEN,
  pendingSetupPayload,
  profilePayload,
} from 'app/store/user/__fixtures__/profilePayloads';
import { signIn, switchContexts } from 'app/store/user/actions';
import { selectIsVitalDataLoadedForContext } from 'app/store/user/vitalDataSelectors';
import { selectWeekOfCurrentWorkout } from 'app/store/workout/selectors';

jest.mock('app/shell/router/navigation');
// Whether a context's training is on the phone is the vital-data selectors' own concern.
jest.mock('app/store/user/vitalDataSelectors', () => ({
  selectIsVitalDataLoadedForContext: jest.fn(() => false),
}));
// Spreading the real module first replaces the week selector alone and leaves the other exports
// working.
jest.mock('app/store/workout/selectors', () => ({
  ...jest.requireActual('app/store/workout/selectors'),
  selectWeekOfCurrentWorkout: jest.fn(() => null),
}));

const ok = (body: unknown): FakeRoute => ({ body });

/** Signed in on the independent programme, on the given scene, online or not. */
async function signedIn({
  scene = ROUTES.HOME_SCREEN,
  online = true,
  routes = {},
  selected = orgSelectedPayload(),
}: {
  scene?: string;
  online?: boolean;
  routes?: Record<string, FakeRoute>;
  selected?: ReturnType<typeof profilePayload>;
} = {}) {
  // Read by the contexts route at request time: it answers with the independent profile during
  // sign-in and with `selected` once select_context has been posted. With a fixed answer, the
  // reload after a switch would bring back the old context.
  let contextsAnswer = profilePayload();
  // Test routes are spread last, so a test can override one default, such as a 500 for
  // select_context, and keep the others.
  const harness = createSessionHarness({
    routes: {
      'POST auth/sign_in': ok(profilePayload()),
      'GET auth/contexts': () => ok(contextsAnswer) as any,
      'POST auth/select_context': () => {
        contextsAnswer = selected;
        return ok(selected) as any;
      },
      ...routes,
    },
  });
  harness.dispatch(signIn({ email: 'a@b.c', password: 'pw' }));
  // The vital-data fetch comes late in the sign-in's post-login sequence. Emptying the lists
  // before it has finished would let sign-in actions leak into the test.
  await harness.waitFor('FETCH_VITAL_DATA_SUCCEEDED');
  await harness.settle();
  // Scene and network state are set after the sign-in, so an offline test also starts with a
  // loaded profile.
  harness.dispatch(routerFocus(scene));
  harness.dispatch(setNetworkState(online));
  // Drops the two dispatches above along with the sign-in's actions, which lets tests compare the
  // complete list of types. Setting the length empties the same array object instead of swapping
  // in a new one.
  harness.actions.length = 0;
  harness.requests.length = 0;
  return harness;
}

const overlayFlags = (harness: Awaited<ReturnType<typeof signedIn>>) =>
  harness.ofType('SET_LOADING_OVERLAY_IS_OPEN').map((action) => action.payload);

// This clears recorded calls but not values set with mockReturnValue, which last into later tests.
// The offline test that relies on the default `false` therefore has to run before the one that
// sets `true`.
beforeEach(() => jest.clearAllMocks());

describe('context switch', () => {
  it('answers success at once for the current context, without a request or overlay', async () => {
    const harness = await signedIn();
    const success = jest.fn();
    harness.dispatch(switchContexts(INDY_TOKEN, { success }));
    await harness.settle();
    expect(success).toHaveBeenCalledTimes(1);
    expect(harness.types()).toEqual([
      'SWITCH_CONTEXTS_REQUESTED',
      'SWITCH_CONTEXTS_ONLINE_SUCCEEDED',
    ]);
    expect(harness.requests).toHaveLength(0);
  });

  it('online: selects on the server, reruns the post-login sequence under the overlay', async () => {
    const harness = await signedIn();
    const success = jest.fn();
    harness.dispatch(switchContexts(ORG_TOKEN, { success }));
    await harness.waitFor('SWITCH_CONTEXTS_ONLINE_SUCCEEDED');
    await harness.settle();
    // The GET belongs to the post-login sequence: the switch reloads the profile after the
    // selection has been answered.
    expect(harness.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST auth/select_context',
      'GET auth/contexts',
    ]);
    const order = harness
      .types()
      .filter((type) =>
        [
          'SET_LOADING_OVERLAY_IS_OPEN',
          'SET_SELECTED_CONTEXT_SUCCEEDED',
          'DO_POST_LOGIN_ACTIONS',
          'FETCH_VITAL_DATA_SUCCEEDED',
          'SWITCH_CONTEXTS_ONLINE_SUCCEEDED',
        ].includes(type),
      );
    // With the flags checked below, the first overlay action opens it and the last closes it, so
    // success is announced while the overlay is still up.
    expect(order).toEqual([
      'SET_LOADING_OVERLAY_IS_OPEN',
      'SET_SELECTED_CONTEXT_SUCCEEDED',
      'DO_POST_LOGIN_ACTIONS',
      'FETCH_VITAL_DATA_SUCCEEDED',
      'SWITCH_CONTEXTS_ONLINE_SUCCEEDED',
      'SET_LOADING_OVERLAY_IS_OPEN',
    ]);
    expect(overlayFlags(harness)).toEqual([true, false]);
    expect(success).toHaveBeenCalledTimes(1);
    expect(ApiService._contextToken).toBe(ORG_TOKEN);
  });

  it('online on the start scene: no overlay opens, it is still closed at the end', async () => {
    const harness = await signedIn({ scene: ROUTES.START });
    harness.dispatch(switchContexts(ORG_TOKEN));
    await harness.waitFor('SWITCH_CONTEXTS_ONLINE_SUCCEEDED');
    await harness.settle();
    // The opening is skipped on the start scene but the closing action is dispatched anyway, which
    // leaves a single `false`.
    expect(overlayFlags(harness)).toEqual([false]);
  });

  it('a failed server selection ends the switch, closes the overlay, keeps the profile', async () => {
    const harness = await signedIn({ routes: { 'POST auth/select_context': { status: 500 } } });
    const before = harness.state().user.get('profile');
    const failure = jest.fn();
    harness.dispatch(switchContexts(ORG_TOKEN, { failure }));
    await harness.waitFor('SWITCH_CONTEXTS_ONLINE_FAILED');
    await harness.settle();
    expect(overlayFlags(harness)).toEqual([true, false]);
    expect(harness.types()).not.toContain('DO_POST_LOGIN_ACTIONS');
    // Compared by identity: a failed selection must leave the very same profile object in the
    // store, not an equal copy.
    expect(harness.state().user.get('profile')).toBe(before);
    // An online failure is visible only as an action here, whereas the offline refusal further
    // down does call `failure`.
    expect(failure).not.toHaveBeenCalled();
  });

  it('a switch to a pending set-up resumes the sign-up and counts that as success', async () => {
    const harness = await signedIn({
      selected: pendingSetupPayload(),
      routes: {
        'POST sign_up2/resume': ok({ nextCard: 'name', cardOrder: [], signUpProfile: {} }),
      },
    });
    harness.dispatch(switchContexts(PENDING_TOKEN));
    await harness.waitFor('SWITCH_CONTEXTS_ONLINE_SUCCEEDED');
    expect(harness.types()).toContain('INITIATE_SIGNUP_SUCCEEDED');
    // The resumed sign-up takes the place of the vital-data fetch, so waiting for that fetch here
    // would never end.
    expect(harness.types()).not.toContain('FETCH_VITAL_DATA_REQUESTED');
  });

  it('drops a second online switch while one runs', async () => {
    // Receives the resolver once the route is called, which keeps the first switch running while
    // the second is dispatched.
    let answer: (value: unknown) => void = () => {};
    const harness = await signedIn({
      routes: {
        'POST auth/select_context': () =>
          new Promise((resolve) => (answer = resolve)) as Promise<any>,
      },
    });
    harness.dispatch(switchContexts(ORG_TOKEN));
    harness.dispatch(switchContexts('other-ctx'));
    await harness.settle();
    // Both switches get as far as the online request action, but only one reaches the server, so
    // the second is dropped after that action and not at dispatch.
    expect(harness.ofType('SWITCH_CONTEXTS_ONLINE_REQUESTED')).toHaveLength(2);
    expect(harness.requests).toHaveLength(1);
    // Lets the first switch finish instead of leaving its request open when the test ends.
    answer({ body: orgSelectedPayload() });
  });

  describe('offline', () => {
    it('names the unavailable context in the toast and leaves the current one', async () => {
      const harness = await signedIn({ online: false });
      const failure = jest.fn();
      harness.dispatch(switchContexts(ORG_TOKEN, { failure }));
      await harness.settle();
      const [toast] = harness.ofType('SHOW_TOAST_MESSAGE');
      expect(toast.payload).toMatchObject({
        type: 'error',
        title: 'TIGERS LIFTING is not available.',
        description: 'To access your other programs, go back online and download workouts.',
      });
      expect(failure).toHaveBeenCalledTimes(1);
      expect(harness.state().user.getIn(['profile', 'currentContextToken'])).toBe(INDY_TOKEN);
      expect(harness.requests).toHaveLength(0);
    });

    it('switches to a downloaded context, points the API client at it and focuses its week', async () => {
      (selectIsVitalDataLoadedForContext as jest.Mock).mockReturnValue(true);
      (selectWeekOfCurrentWorkout as unknown as jest.Mock).mockReturnValue(Map({ index: 3 }));
      const harness = await signedIn({ online: false });
      const success = jest.fn();
      harness.dispatch(switchContexts(ORG_TOKEN, { success }));
      await harness.settle();
      // The offline path has no success action of its own; its completion shows in the state, the
      // focused week and the callback.
      expect(harness.types()).toEqual([
        'SWITCH_CONTEXTS_REQUESTED',
        'SET_SELECTED_CONTEXT_OFFLINE',
        'UPDATE_FOCUSED_WEEK',
      ]);
      // The payload is the `index` of the mocked current week, 3, not the week object.
      expect(harness.ofType('UPDATE_FOCUSED_WEEK')[0].payload).toBe(3);
      expect(harness.state().user.getIn(['profile', 'currentContextToken'])).toBe(ORG_TOKEN);
      // The client's token moves with the profile's even though no request is sent offline.
      expect(ApiService._contextToken).toBe(ORG_TOKEN);
      expect(success).toHaveBeenCalledTimes(1);
      expect(harness.requests).toHaveLength(0);
    });
  });
});
