/*
 * Runs sign-in, the post-login sequence and user identification against fake routes, and checks
 * the order of requests and actions and how each failure ends. Sign-in may first correct the
 * selected context, then stores the profile and continues into the post-login sequence, which
 * other tests start directly with `doPostLoginActions`. That sequence reloads the profile and then
 * goes to the team app, resumes a pending sign-up or fetches vital data. Its failures end either
 * in a bootstrap sheet that keeps the session or in a report and a sign-out, and much of the file
 * settles which.
 */
import { NON_SECURE_STORAGE_KEYS, ROUTES } from 'app/constants';
import { crashReporter } from 'app/platform/crashReporter';
import { AdNetworkService } from 'app/services/AdNetworkService';
import { AnalyticsService } from 'app/services/AnalyticsService';
import { ApiService } from 'app/services/ApiService';
import { StorageService } from 'app/services/StorageService';
import { navigate, replace } from 'app/shell/router/navigation';
import { setNetworkState } from 'app/store/global/actions';
import { routerFocus } from 'app/store/routes/actions';
import {
  createSessionHarness,
  networkError,
  type FakeRoute,
} from 'app/store/user/__fixtures__/sessionHarness';
import {
  ORG_TOKEN,
  orgSelectedPayload,
  pendingSetupPayload,
  profilePayload,
  teamAppPayload,
} from 'app/store/user/__fixtures__/profilePayloads';
import { doPostLoginActions, identifyUser, signIn } from 'app/store/user/actions';
import { UNKNOWN_CONTEXT_ERROR_TEXT } from 'app/store/user/sagasSession';
import type { ProfilePayload } from 'app/domain/user/UserProfile';

jest.mock('app/shell/router/navigation');

const ok = (body: unknown): FakeRoute => ({ body });
/**
 * Made to be spread into a route table, where its position decides whether it overrides an earlier
 * contexts answer.
 */
const contexts = (payload: ProfilePayload): Record<string, FakeRoute> => ({
  'GET auth/contexts': ok(payload),
});
/**
 * Gives the harness its set-up actions, so the scene is already focused when the sequence starts.
 */
const onScene = (scene: string) => [routerFocus(scene)];

/**
 * Reads the hash from what the mocked `notify` returned, because it sits on the resulting event;
 * the first argument of the call is the error itself.
 */
const groupingHashes = () =>
  (crashReporter.notify as jest.Mock).mock.results.map((result) => result.value.groupingHash);

beforeEach(() => jest.clearAllMocks());
// Puts back methods replaced with spyOn, so that the `identifyUser` that throws, for example, does
// not outlive its test.
afterEach(() => jest.restoreAllMocks());

describe('sign-in', () => {
  it('selects the client’s context first, stores the profile, then runs the post-login sequence', async () => {
    // The org programme is marked selected while the server still names the independent one.
    const signInAnswer = orgSelectedPayload({ currentContextToken: 'indy-ctx' });
    const harness = createSessionHarness({
      routes: {
        'POST auth/sign_in': ok(signInAnswer),
        'POST auth/select_context': ok(orgSelectedPayload()),
        ...contexts(orgSelectedPayload()),
      },
    });
    const success = jest.fn();
    harness.dispatch(signIn({ email: 'ada@example.com', password: 'pw' }, { success }));
    await harness.waitFor('FETCH_VITAL_DATA_SUCCEEDED');
    await harness.settle();

    expect(harness.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST auth/sign_in',
      'POST auth/select_context',
      'GET auth/contexts',
    ]);
    expect(harness.requests[1].body).toEqual({ contextToken: ORG_TOKEN });
    const types = harness.types();
    expect(types.indexOf('SET_SELECTED_CONTEXT_SUCCEEDED')).toBeLessThan(
      types.indexOf('SIGN_IN_SUCCEEDED'),
    );
    // The sign-in answer named 'indy-ctx', but the stored profile must carry the corrected token.
    expect(harness.ofType('SIGN_IN_SUCCEEDED')[0].payload.currentContextToken).toBe(ORG_TOKEN);
    expect(success).toHaveBeenCalledTimes(1);
    // Post-login: profile, movement packs, vital data, in that order.
    const sequence = types.filter((type) =>
      [
        'DO_POST_LOGIN_ACTIONS',
        'GET_PROFILE_REQUESTED',
        'GET_MOVEMENT_PACK_REQUESTED',
        'GET_PROFILE_SUCCEEDED',
        'FETCH_VITAL_DATA_REQUESTED',
      ].includes(type),
    );
    // DO_POST_LOGIN_ACTIONS is filtered for but absent: sign-in runs the sequence itself and does
    // not dispatch that action. The three movement-pack requests go out before the profile answer
    // has been handled, while vital data waits for it.
    expect(sequence).toEqual([
      'GET_PROFILE_REQUESTED',
      'GET_MOVEMENT_PACK_REQUESTED',
      'GET_MOVEMENT_PACK_REQUESTED',
      'GET_MOVEMENT_PACK_REQUESTED',
      'GET_PROFILE_SUCCEEDED',
      'FETCH_VITAL_DATA_REQUESTED',
    ]);
    // The profile reload goes without a context token; later requests carry the current one.
    expect(harness.requests[2].headers['context-token']).toBeUndefined();
    expect(ApiService._contextToken).toBe(ORG_TOKEN);
    expect(crashReporter.setUser).toHaveBeenLastCalledWith('8', 'ada@example.com', 'Ada Lift');
  });

  it('reports a refused sign-in to the caller and runs no post-login sequence', async () => {
    const harness = createSessionHarness({
      routes: { 'POST auth/sign_in': { status: 401, body: { errors: ['Invalid'] } } },
    });
    const failure = jest.fn();
    harness.dispatch(signIn({ email: 'a@b.c', password: 'wrong' }, { failure }));
    await harness.waitFor('SIGN_IN_FAILED');
    await harness.settle();
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ name: 'ApiError' }));
    expect(harness.types()).not.toContain('GET_PROFILE_REQUESTED');
    expect(harness.state().user.get('signedIn')).toBe(false);
  });

  // The credentials are accepted here, yet the sign-in as a whole fails, because the profile is
  // stored only after the context selection has succeeded.
  it('fails the sign-in when the context selection fails', async () => {
    const harness = createSessionHarness({
      routes: {
        'POST auth/sign_in': ok(orgSelectedPayload({ currentContextToken: 'indy-ctx' })),
        'POST auth/select_context': { status: 500 },
      },
    });
    harness.dispatch(signIn({ email: 'a@b.c', password: 'pw' }));
    await harness.waitFor('SIGN_IN_FAILED');
    expect(harness.types()).toEqual(
      expect.arrayContaining(['SET_SELECTED_CONTEXT_FAILED', 'SIGN_IN_FAILED']),
    );
    expect(harness.types()).not.toContain('SIGN_IN_SUCCEEDED');
  });
  // The two rows stop the sign-in at different depths: while its own request is open, and after
  // the profile is stored but before vital data arrives. The first needs a request that never
  // resolves, the second a vital-data fetch that never ends.
  it.each([
    [
      'its request',
      { 'POST auth/sign_in': () => new Promise<never>(() => {}) },
      'SIGN_IN_REQUESTED',
    ],
    ['its post-login sequence', contexts(profilePayload()), 'FETCH_VITAL_DATA_REQUESTED'],
  ])(
    'tells the caller when the task sets stop during %s, and reports no failure',
    async (_what, routes, reached) => {
      // The row's routes come last, so the first row replaces the default sign-in answer with its
      // open request.
      const harness = createSessionHarness({
        vitalData: 'never',
        routes: { 'POST auth/sign_in': ok(profilePayload()), ...routes },
      });
      const failure = jest.fn();
      const cancelled = jest.fn();
      harness.dispatch(signIn({ email: 'a@b.c', password: 'pw' }, { failure, cancelled }));
      await harness.waitFor(reached);
      await harness.settle();
      // Checked before stopping as well, so the single call afterwards can only come from `stop`.
      expect(cancelled).not.toHaveBeenCalled();
      harness.stop();
      // Nothing is awaited after `stop`, so the callback has to run while the tasks are being
      // cancelled, not in a later turn.
      expect(cancelled).toHaveBeenCalledTimes(1);
      expect(failure).not.toHaveBeenCalled();
    },
  );

  it('does not call a finished sign-in cancelled', async () => {
    const harness = createSessionHarness({
      routes: { 'POST auth/sign_in': { status: 401, body: { errors: ['Invalid'] } } },
    });
    const cancelled = jest.fn();
    harness.dispatch(signIn({ email: 'a@b.c', password: 'wrong' }, { cancelled }));
    await harness.waitFor('SIGN_IN_FAILED');
    // By now the sign-in has ended with its failure action, so stopping leaves nothing of it to
    // cancel.
    harness.stop();
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('post-login sequence', () => {
  // Each of these answers could pass for a profile without programmes if it were read leniently.
  it.each([
    ['a body that is not JSON', { raw: '{"malformed": [' }],
    ['an empty body', { raw: '' }],
    ['a list', { body: [] }],
  ])(
    'takes %s from the contexts request for a failure, not for no programmes',
    async (_what, answer) => {
      const harness = createSessionHarness({
        routes: { 'GET auth/contexts': answer, 'DELETE auth/sign_out': ok({}) },
      });
      harness.dispatch(doPostLoginActions());
      await harness.waitFor('SIGN_OUT_REQUESTED');
      expect(harness.ofType('GET_PROFILE_FAILED')[0].payload).toMatchObject({
        name: 'UnreadableAnswerError',
      });
      // Taking the answer for an empty profile would have sent the user to the team app; it must
      // end as a reported failure and a sign-out instead.
      expect(harness.types()).not.toContain('YOU_NEED_TO_USE_THE_TEAM_APP');
      expect(groupingHashes()).toContain('DO_POST_LOGIN_ACTIONS_FAILED');
    },
  );

  it('hands a user without a served context to the team app without fetching vital data', async () => {
    // Stored beforehand so that the null checked below shows a removal and not a flag that was
    // never there.
    await StorageService.setItem(NON_SECURE_STORAGE_KEYS.IS_LOGGED_IN, 'true');
    const harness = createSessionHarness({ routes: contexts(teamAppPayload()) });
    harness.dispatch(doPostLoginActions());
    await harness.waitFor('YOU_NEED_TO_USE_THE_TEAM_APP');
    await harness.settle();
    expect(await StorageService.getItem(NON_SECURE_STORAGE_KEYS.IS_LOGGED_IN)).toBeNull();
    expect(harness.types()).not.toContain('FETCH_VITAL_DATA_REQUESTED');
    // Needing the team app is not a failure: the logged-in flag is removed, but no sign-out
    // request goes out.
    expect(harness.types()).not.toContain('SIGN_OUT_REQUESTED');
  });

  // The same pending set-up is resumed from each of these scenes; the next test shows that the
  // scene makes the difference.
  it.each([ROUTES.START, ROUTES.LOGIN, ROUTES.HOME_SCREEN])(
    'resumes a pending set-up on the "%s" scene',
    async (scene) => {
      const harness = createSessionHarness({
        setUp: onScene(scene),
        routes: {
          ...contexts(pendingSetupPayload()),
          'POST sign_up2/resume': ok({ nextCard: 'name', cardOrder: [], signUpProfile: {} }),
        },
      });
      harness.dispatch(doPostLoginActions());
      await harness.waitFor('INITIATE_SIGNUP_SUCCEEDED');
      expect(navigate).toHaveBeenCalledWith(ROUTES.RESUME_SIGNUP);
      expect(harness.types()).not.toContain('FETCH_VITAL_DATA_REQUESTED');
    },
  );

  it('fails an independent set-up outside those scenes: reported, then signed out', async () => {
    const harness = createSessionHarness({
      setUp: onScene(ROUTES.RESTART_TRAINING),
      routes: { ...contexts(pendingSetupPayload()), 'DELETE auth/sign_out': ok({}) },
    });
    harness.dispatch(doPostLoginActions());
    await harness.waitFor('SIGN_OUT_REQUESTED');
    expect(harness.types()).not.toContain('INITIATE_SIGNUP_REQUESTED');
    // Picks out the report by its grouping hash and then checks the details that explain the
    // refusal: a set-up is pending, the team app is not called for, and the scene does not allow
    // resuming.
    const report = (crashReporter.notify as jest.Mock).mock.results
      .map((result) => result.value)
      .find((event) => event.groupingHash === 'DO_POST_LOGIN_ACTIONS_FAILED');
    expect(report.metadata.relatedData).toMatchObject({
      // The token itself is redacted by the logger.
      contextToken: expect.any(String),
      shouldUseTeamApp: false,
      isPendingSetup: true,
      eligibleToUseApp: false,
      currentScene: ROUTES.RESTART_TRAINING,
    });
    // Looks at the first report made, so an earlier report from another step would break this
    // check.
    expect((crashReporter.notify as jest.Mock).mock.calls[0][0].message).toBe(
      UNKNOWN_CONTEXT_ERROR_TEXT,
    );
  });

  // An organisation set-up is treated differently from an independent one: on a scene where the
  // latter fails, it goes on to the vital-data fetch and no sign-up is started.
  it('lets a selected organisation set-up through outside those scenes', async () => {
    const orgSetup = profilePayload({
      currentContextToken: 'org-setup',
      independentAthlete: null,
      organizations: [
        {
          name: 'Hawks',
          pendingOrgSetup: {
            contextToken: 'org-setup',
            contextType: 'ORG_SETUP',
            'selected?': true,
          },
        },
      ],
    });
    const harness = createSessionHarness({
      setUp: onScene('settings'),
      routes: contexts(orgSetup),
    });
    harness.dispatch(doPostLoginActions());
    await harness.waitFor('FETCH_VITAL_DATA_REQUESTED');
    expect(harness.types()).not.toContain('INITIATE_SIGNUP_REQUESTED');
  });

  it('replaces the resume-sign-up scene with the home scene before loading', async () => {
    const harness = createSessionHarness({
      setUp: onScene(ROUTES.RESUME_SIGNUP),
      routes: contexts(profilePayload()),
    });
    harness.dispatch(doPostLoginActions());
    await harness.waitFor('FETCH_VITAL_DATA_REQUESTED');
    // Checked as soon as vital data is requested, so the scene must have been replaced by then.
    expect(replace).toHaveBeenCalledWith(ROUTES.HOME_SCREEN);
  });

  it.each([
    ['without offline training the bootstrap sheet opens', false, 1],
    ['with offline training nothing is shown', true, 0],
  ])('network failure of the profile reload: %s', async (_case, offline, sheets) => {
    // The toggle is stored with the profile during the first sign-in. That stored copy is what the
    // sequence can still consult when the second reload fails.
    const stored = profilePayload({
      currentCustomPackage: {
        id: 4,
        features: { toggles: { offlineTrainingEnabledToggleAccessOn: offline } },
      },
    });
    // The route is given a request count: the first contexts request, made by the sign-in,
    // succeeds, and the second, made by the explicit post-login run, fails on the network.
    const harness = createSessionHarness({
      routes: {
        'POST auth/sign_in': ok(stored),
        'GET auth/contexts': (_request: unknown, count: number) =>
          count === 1 ? ok(stored) : networkError(),
      } as Record<string, any>,
    });
    harness.dispatch(signIn({ email: 'a@b.c', password: 'pw' }));
    await harness.waitFor('FETCH_VITAL_DATA_SUCCEEDED');
    harness.dispatch(doPostLoginActions());
    await harness.waitFor('GET_PROFILE_FAILED');
    await harness.settle();
    const opened = harness.ofType('SET_GLOBAL_ACTION_SHEET_OPTIONS');
    expect(opened).toHaveLength(sheets);
    if (sheets) expect(opened[0].payload.actionSheetKey).toBe('BOOTSTRAP_FAILED_ON_NETWORK');
    // In both cases the lost connection costs nothing: there is no sign-out and the stored profile
    // stays in place.
    expect(harness.types()).not.toContain('SIGN_OUT_REQUESTED');
    expect(harness.state().user.getIn(['profile', 'userId'])).toBe(7);
  });

  // The profile reload succeeds in both rows, so the outcome depends only on how the vital-data
  // fetch fails.
  it.each([
    [
      'for want of a network, opens the bootstrap sheet',
      'offline',
      'SET_GLOBAL_ACTION_SHEET_OPTIONS',
    ],
    ['for any other reason, signs out', 'fails', 'SIGN_OUT_REQUESTED'],
  ] as const)('a failed vital-data fetch ends the sequence: %s', async (_case, vitalData, next) => {
    const harness = createSessionHarness({
      vitalData,
      routes: { ...contexts(profilePayload()), 'DELETE auth/sign_out': ok({}) },
    });
    harness.dispatch(doPostLoginActions());
    const shown = await harness.waitFor(next);
    if (vitalData === 'offline') {
      expect(shown.payload.actionSheetKey).toBe('BOOTSTRAP_FAILED_ON_NETWORK');
    }
  });

  it('keeps the person signed in when a failed fetch would purge training done offline', async () => {
    // The questionnaire logged offline is the one relevant difference from the failing row above:
    // with it in the store, the same failure opens the sheet and does not sign out.
    const harness = createSessionHarness({
      vitalData: 'fails',
      setUp: [
        { type: 'LOG_QUESTIONNAIRE_OFFLINE', payload: { body: { locator: 'q-1' } } } as never,
      ],
      routes: contexts(profilePayload()),
    });
    harness.dispatch(doPostLoginActions());
    const sheet = await harness.waitFor('SET_GLOBAL_ACTION_SHEET_OPTIONS');
    expect(sheet.payload.actionSheetKey).toBe('BOOTSTRAP_FAILED_ON_NETWORK');
    // Gives a late sign-out time to appear before the check that there is none.
    await harness.settle();
    expect(harness.types()).not.toContain('SIGN_OUT_REQUESTED');
    expect(harness.state().offlineWorkout.get('questionnaires').size).toBe(1);
  });

  it('reports a server error of the profile reload and signs out', async () => {
    // A status of 500 is an answer from the server, not a missing network, so the sequence ends in
    // a sign-out and not in the bootstrap sheet.
    const harness = createSessionHarness({
      routes: { 'GET auth/contexts': { status: 500 }, 'DELETE auth/sign_out': ok({}) },
    });
    harness.dispatch(doPostLoginActions());
    await harness.waitFor('SIGN_OUT_REQUESTED');
    expect(groupingHashes()).toContain('DO_POST_LOGIN_ACTIONS_FAILED');
  });
});

describe('identify', () => {
  it('sends the anonymous sign-up id to analytics but sets up attribution only when signed in', async () => {
    const changeUser = jest.spyOn(AnalyticsService, 'changeUser');
    const identifyForAttribution = jest.spyOn(AdNetworkService, 'identifyUser');
    const harness = createSessionHarness();
    // Puts an anonymous tracking id into the sign-up slice without any profile, which is enough
    // for analytics but not for attribution.
    harness.dispatch({
      type: 'INITIATE_SIGNUP_SUCCEEDED',
      payload: { signUpProfile: { anonymousGlobalTrackingId: 'anon-1' } },
    });
    harness.dispatch(identifyUser());
    await harness.waitFor('IDENTIFY_USER_SUCCEEDED');
    expect(changeUser).toHaveBeenCalledWith('anon-1');
    expect(identifyForAttribution).not.toHaveBeenCalled();
  });

  it('identifies a signed-in user with the tracking id, context type and e-mail', async () => {
    const identifyForAttribution = jest.spyOn(AdNetworkService, 'identifyUser');
    const setUserEmail = jest.spyOn(AdNetworkService, 'setUserEmail');
    const harness = createSessionHarness({
      routes: { 'POST auth/sign_in': ok(profilePayload()), ...contexts(profilePayload()) },
    });
    harness.dispatch(signIn({ email: 'a@b.c', password: 'pw' }));
    // Identification needs just the stored profile, so there is no need to wait for the vital
    // data.
    await harness.waitFor('SIGN_IN_SUCCEEDED');
    harness.dispatch(identifyUser());
    await harness.waitFor('IDENTIFY_USER_SUCCEEDED');
    expect(identifyForAttribution).toHaveBeenCalledWith('gt-9');
    // The context type is checked through the field in which the service keeps it, since no spy
    // watches that call.
    expect(AdNetworkService._contextType).toBe('INDEPENDENT_ATHLETE');
    expect(setUserEmail).toHaveBeenCalledWith('ada@example.com');
  });

  it('identifies nobody when there is no id at all', async () => {
    const changeUser = jest.spyOn(AnalyticsService, 'changeUser');
    const harness = createSessionHarness();
    harness.dispatch(identifyUser());
    // With neither a profile nor a sign-up id, identification fails before analytics is told
    // anything.
    await harness.waitFor('IDENTIFY_USER_FAILED');
    expect(changeUser).not.toHaveBeenCalled();
  });

  it('keeps going when the attribution set-up fails', async () => {
    // The exception is thrown synchronously inside the attribution step. It has to be caught and
    // reported there, because letting it through would turn the whole identification into a
    // failure.
    jest.spyOn(AdNetworkService, 'identifyUser').mockImplementation(() => {
      throw new Error('sdk down');
    });
    const harness = createSessionHarness({
      routes: { 'POST auth/sign_in': ok(profilePayload()), ...contexts(profilePayload()) },
    });
    harness.dispatch(setNetworkState(true));
    harness.dispatch(signIn({ email: 'a@b.c', password: 'pw' }));
    await harness.waitFor('SIGN_IN_SUCCEEDED');
    harness.dispatch(identifyUser());
    await harness.waitFor('IDENTIFY_USER_SUCCEEDED');
    expect(groupingHashes()).toContain('SET_UP_AD_NETWORK_SERVICE_FAILED');
  });
});
