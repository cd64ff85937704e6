/*
 * Checks what the user selectors read from the store, from signed-out defaults to feature toggles,
 * health switches and daily check-ins. Payloads are written in the server's form, and `stateOf`
 * passes them through ProfileInfo and the real reducers, so selectors, reducers and the profile
 * transformation are tested together. Tests vary `basePayload`, whose current context is an
 * organisation programme with an independent one beside it. Several groups pin down the exact kind
 * of missing value, because null, undefined and false are not interchangeable here.
 */
import type { RootState } from 'app/store/RootState';
import { initiateSignUpSucceeded, validateFieldsSucceeded } from 'app/store/signUp/actions';
import { initialSignUpState, signUpReducer } from 'app/store/signUp/reducer';
import {
  getCustomPoliciesSucceeded,
  getPersonSucceeded,
  getProfileSucceeded,
  updateUserSucceeded,
} from 'app/store/user/actions';
import { ProfileInfo } from 'app/services/ProfileInfo';
import { userReducer } from 'app/store/user/reducer';
import * as S from 'app/store/user/selectors';
import type { ProfilePayload } from 'app/domain/user/UserProfile';

// The second entry has capitals and no leading @, so the e-mail table below also tests that the
// list itself is normalised before comparison.
jest.mock('app/store/user/userConstants', () => ({
  ...jest.requireActual('app/store/user/userConstants'),
  DEVELOPER_EMAIL_DOMAINS: ['@brimlo.dev', 'Team.Brimlo.IO'],
}));

/**
 * This is the raw payload form, hence the question mark inside the `selected?` key.
 */
const ORG_CONTEXT = {
  contextToken: 'org',
  contextType: 'ORG_ATHLETE',
  programId: 5,
  programMembershipId: 55,
  participantTerm: 'Athletes',
  'selected?': true,
};

/**
 * `extra` replaces top-level keys whole. A test that passes its own `organizations` loses the ids,
 * logo and programme given here and must repeat what it needs.
 */
const basePayload = (extra: ProfilePayload = {}): ProfilePayload => ({
  userId: 1,
  personId: 2,
  email: 'ann@example.com',
  firstName: 'Ann',
  currentContextToken: 'org',
  organizations: [
    {
      name: 'Tigers',
      organizationGlobalId: 'org-g',
      organizationMembershipId: 9,
      organizationMembershipGlobalTrackingId: 'mem-g',
      inAppLogoUrl: 'https://logo',
      programsTrainingOn: [ORG_CONTEXT],
    },
  ],
  independentAthlete: {
    trainingPrograms: [{ contextToken: 'indy', contextType: 'INDEPENDENT_ATHLETE', programId: 1 }],
  },
  ...extra,
});

/**
 * A null payload leaves the user slice at the reducer's own starting state. Only the `user` and
 * `signUp` slices exist: `satisfies` checks those two, while the cast merely claims the rest, so a
 * selector that reads another slice needs a fuller state.
 */
const stateOf = (payload: ProfilePayload | null, signUpAnswer?: object): RootState => {
  const user = payload
    ? userReducer(undefined, getProfileSucceeded(new ProfileInfo(payload).transformedProfile))
    : userReducer(undefined, { type: '' });
  const signUp = signUpAnswer
    ? signUpReducer(undefined, initiateSignUpSucceeded(signUpAnswer))
    : signUpReducer(undefined, { type: '' });
  return { user, signUp } satisfies Partial<RootState> as RootState;
};

describe('user selectors when signed out', () => {
  const state = stateOf(null);

  it('answers null or false everywhere', () => {
    // toEqual tells null from undefined inside an array, so a selector that returned undefined
    // would fail. The number given to `Array` must grow along with the list.
    expect([
      S.selectCurrentContextToken(state),
      S.selectSupportedContexts(state),
      S.selectCurrentContext(state),
      S.selectCurrentCustomPackage(state),
      S.selectCurrentProgramId(state),
      S.selectParticipantTerm(state),
      S.selectCurrentOrganizationId(state),
      S.selectCustomPackageId(state),
      S.selectCurrentContextType(state),
      S.selectUserId(state),
      S.selectQuestionnaireId(state),
    ]).toEqual(Array(11).fill(null));
    // The last entry gets an entirely empty root state, so that selector has to cope without a
    // user slice.
    expect([
      S.selectSignedIn(state),
      S.selectAuthorized(state),
      S.selectShouldUseTeamApp(state),
      S.selectHasOfflineTrainingAccess(state),
      S.selectHasReadinessAccess(state),
      S.selectIsCurrentContextPendingSetup(state),
      S.selectIsDeveloperEmail(state),
      S.selectIsCurrentContextOneOfTypes(state, ['ORG_ATHLETE']),
      S.selectHasSupportedContextOfType(state, 'ORG_ATHLETE'),
      S.selectInfoSheetViewable({} as RootState),
    ]).toEqual(Array(10).fill(false));
    expect(S.selectTotalCompletedActivities(state)).toBe(0);
  });

  // With no profile, the context type falls back on the sign-up. A missing `concluded` counts as
  // not concluded.
  it.each<[string, object, string | null]>([
    [
      'an unconcluded sign-up counts as an independent set-up',
      { signUpProfile: {} },
      'INDEPENDENT_SETUP',
    ],
    ['a concluded sign-up has no type', { signUpProfile: { concluded: true } }, null],
  ])('%s', (_name, answer, type) => {
    expect(S.selectCurrentContextType(stateOf(null, answer))).toBe(type);
  });

  it('takes the package id of the sign-up until a profile names one', () => {
    // Built by hand because `stateOf` feeds the sign-up reducer through initiateSignUpSucceeded,
    // whereas this package id arrives with a validateFieldsSucceeded answer.
    const signUp = signUpReducer(
      undefined,
      validateFieldsSucceeded({ nextCard: 'dob', signUpProfile: {}, customPackageId: 31 }),
    );
    const state = {
      user: userReducer(undefined, { type: '' }),
      signUp,
    } satisfies Partial<RootState> as RootState;
    expect(S.selectCustomPackageId(state)).toBe(31);
    // The sign-up slice still holds 31 here, so reading 8 shows that the profile's package takes
    // precedence.
    const withPackage = {
      ...state,
      user: userReducer(
        undefined,
        getProfileSucceeded(
          new ProfileInfo(basePayload({ currentCustomPackage: { id: 8 } })).transformedProfile,
        ),
      ),
    } satisfies Partial<RootState> as RootState;
    expect(S.selectCustomPackageId(withPackage)).toBe(8);
  });
});

describe('current context', () => {
  it('reads the identifiers of the current context', () => {
    const state = stateOf(basePayload());
    // The values come from two levels of the payload: programme 5 and membership 55 belong to the
    // context, while the global id, membership 9, tracking id and logo belong to the organisation
    // around it. The `orgId` is the global id 'org-g', not the membership number.
    expect({
      token: S.selectCurrentContextToken(state),
      type: S.selectCurrentContextType(state),
      programId: S.selectCurrentProgramId(state),
      membership: S.selectCustomProgramMembershipId(state),
      org: S.selectCurrentContextOrgGlobalId(state),
      orgMembership: S.selectCurrentContextOrgMembershipId(state),
      tracking: S.selectCurrentContextOrgMembershipGlobalTrackingId(state),
      logo: S.selectInAppLogoUrlForCurrentContext(state),
      term: S.selectParticipantTerm(state),
      orgId: S.selectCurrentOrganizationId(state),
    }).toEqual({
      token: 'org',
      type: 'ORG_ATHLETE',
      programId: 5,
      membership: 55,
      org: 'org-g',
      orgMembership: 9,
      tracking: 'mem-g',
      logo: 'https://logo',
      term: 'Athletes',
      orgId: 'org-g',
    });
    expect(S.selectIsCurrentContextOneOfTypes(state, ['INDEPENDENT_ATHLETE', 'ORG_ATHLETE'])).toBe(
      true,
    );
    expect(S.selectHasSupportedContextOfType(state, 'INDEPENDENT_ATHLETE')).toBe(true);
  });

  it('keeps the token but finds no context when the token names none', () => {
    // The organisation context is still marked as selected in this payload, yet no context is
    // found: the lookup goes by token and does not fall back on the flag.
    const state = stateOf(basePayload({ currentContextToken: 'gone' }));
    expect(S.selectCurrentContextToken(state)).toBe('gone');
    expect(S.selectCurrentContext(state)).toBe(null);
    expect(S.selectCurrentProgramId(state)).toBe(null);
    expect(S.selectIsCurrentContextOneOfTypes(state, ['ORG_ATHLETE'])).toBe(false);
  });

  // Having a set-up is not enough; it has to be the selected one. In the second case the set-up
  // exists but 'org' remains current, which gives false. The third leaves the payload's current
  // token at 'org' and still counts as pending, because the independent set-up is marked as
  // selected.
  it.each<[string, ProfilePayload, boolean]>([
    [
      'a selected organisation set-up',
      {
        currentContextToken: 'setup',
        organizations: [
          {
            name: 'T',
            pendingOrgSetup: { contextToken: 'setup', contextType: 'ORG_SETUP', 'selected?': true },
          },
        ],
        independentAthlete: null,
      },
      true,
    ],
    [
      'an unselected organisation set-up',
      {
        organizations: [
          {
            name: 'T',
            programsTrainingOn: [ORG_CONTEXT],
            pendingOrgSetup: { contextToken: 'setup', contextType: 'ORG_SETUP' },
          },
        ],
      },
      false,
    ],
    [
      'a selected pending independent set-up',
      {
        independentAthlete: {
          pendingIndependentSetup: {
            contextToken: 'p',
            contextType: 'INDEPENDENT_SETUP',
            'selected?': true,
          },
        },
      },
      true,
    ],
  ])('pending set-up with %s', (_name, extra, pending) => {
    expect(S.selectIsCurrentContextPendingSetup(stateOf(basePayload(extra)))).toBe(pending);
  });

  it('returns the stored policies of the current organisation and keeps results between unrelated changes', () => {
    const state = stateOf(basePayload());
    // Policies that have not been fetched read as undefined, which keeps them apart from an empty
    // list.
    expect(S.selectCurrentOrganizationCustomPolicies(state)).toBeUndefined();
    const user = userReducer(
      state.user,
      getCustomPoliciesSucceeded({
        organizationId: 'org-g',
        rows: [{ id: 1, name: 'Code', permalink: 'p' }],
      }),
    );
    const fetched = { ...state, user } satisfies Partial<RootState> as RootState;
    const policies = S.selectCurrentOrganizationCustomPolicies(fetched);
    expect(policies?.toJS()).toEqual([{ id: 1, name: 'Code', permalink: 'p' }]);
    const unrelated = {
      ...fetched,
      signUp: signUpReducer(fetched.signUp, { type: 'SHOW_LOGO' }),
    } as RootState;
    // Identity matters here: a change in the sign-up slice must give back the same list object,
    // not a newly built equal one.
    expect(S.selectCurrentOrganizationCustomPolicies(unrelated)).toBe(policies);

    // Updating the user replaces the profile whole, policies included, so the selector returns to
    // undefined until they are fetched again.
    const updated = {
      ...fetched,
      user: userReducer(
        user,
        updateUserSucceeded(new ProfileInfo(basePayload()).transformedProfile),
      ),
    } as RootState;
    expect(S.selectCurrentOrganizationCustomPolicies(updated)).toBeUndefined();
  });
});

describe('feature toggles', () => {
  // The cast to `never` lets a test store values that the toggle type forbids, such as 1 or 'yes'.
  const withToggles = (toggles: Record<string, unknown>, extra: ProfilePayload = {}) =>
    stateOf(
      basePayload({
        currentCustomPackage: { id: 3, features: { toggles: toggles as never } },
        ...extra,
      }),
    );

  // Toggles are read by truthiness and turned into a real boolean, so callers never see the stored
  // 1 or 'yes'.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['yes', true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('a toggle stored as %p reads as %p', (value, on) => {
    expect(
      S.selectIsFeatureEnabled(
        withToggles({ mediaHubToggleAccessOn: value }),
        'mediaHubToggleAccessOn',
      ),
    ).toBe(on);
  });

  it('is off without features or a package', () => {
    const noFeatures = stateOf(basePayload({ currentCustomPackage: { id: 3 } }));
    expect(S.selectHasChatAccess(noFeatures)).toBe(false);
    expect(S.selectHasChatAccess(stateOf(basePayload()))).toBe(false);
  });

  // Each row ties one selector to the one toggle it depends on; a new access selector of this kind
  // needs a row here.
  it.each<[keyof typeof S, string]>([
    ['selectHasChatAccess', 'chatEnabledToggleAccessOn'],
    ['selectHasConditioningAccess', 'conditioningToggleAccessOn'],
    ['selectHasSAQsAccess', 'saqsToggleAccessOn'],
    ['selectHasWarmupsAccess', 'warmUpsToggleAccessOn'],
    ['selectHasPrimersAccess', 'primersToggleAccessOn'],
    ['selectHasFinishersAccess', 'finishersToggleAccessOn'],
    ['selectHasWorkoutExtrasAccess', 'workoutExtrasToggleAccessOn'],
    ['selectHasCustomActivitiesAccess', 'customActivitiesToggleAccessOn'],
    ['selectHasMediaHubAccess', 'mediaHubToggleAccessOn'],
    ['selectHasOfflineTrainingAccess', 'offlineTrainingEnabledToggleAccessOn'],
    ['selectIsShareSheetEnabled', 'nativeShareSheetEnabledToggleAccessOn'],
    ['selectShouldCollectSessionRpe', 'collectWorkoutSessionRpeToggleAccessOn'],
    ['selectIsHealthIntegrationReadFeatureToggleEnabled', 'healthIntegrationReadToggleAccessOn'],
    ['selectIsHealthIntegrationWriteFeatureToggleEnabled', 'healthIntegrationWriteToggleAccessOn'],
  ])('%s reads only %s', (selector, toggleName) => {
    // The cast is needed because the module also exports selectors with other parameters and
    // results.
    const read = S[selector] as (state: RootState) => boolean;
    expect(read(withToggles({ [toggleName]: true }))).toBe(true);
    // With only an unrelated toggle on, the answer must be false, which rules out a selector that
    // is simply always true.
    expect(read(withToggles({ someOtherToggleAccessOn: true }))).toBe(false);
  });

  // Access needs the toggle on and a context that does not explicitly say false. A missing or null
  // context flag counts as shown, so undefined with the toggle on gives true, while true with the
  // toggle off gives false.
  it.each<[unknown, boolean, boolean]>([
    [false, true, false],
    [undefined, true, true],
    [null, true, true],
    [true, false, false],
  ])(
    'readiness with showPretrainingQuestionnaire %p and toggle %p is %p',
    (shown, toggle, access) => {
      // The copy keeps the token 'org', which is the current one in the base payload. With another
      // token the flag would sit on a context that is not current.
      const context = { ...ORG_CONTEXT, showPretrainingQuestionnaire: shown as boolean };
      const state = withToggles(
        { readinessQuestionnaireToggleAccessOn: toggle },
        { organizations: [{ name: 'T', programsTrainingOn: [context] }] },
      );
      expect(S.selectHasReadinessAccess(state)).toBe(access);
    },
  );
});

describe('health-store switches', () => {
  // Each store leaves out one switch: appleHealth has no read value and androidHealthConnect no
  // write value.
  const state = stateOf(
    basePayload({
      healthIntegrationData: {
        appleHealth: { writeEnabled: true },
        androidHealthConnect: { readEnabled: false },
      },
    }),
  );

  it('keeps an absent read switch apart from false, while writing needs true', () => {
    // For reading, undefined means that no choice is stored and false that it is turned off, so
    // callers can tell them apart. Writing has no third answer: a missing value is false.
    expect(S.selectIsHealthIntegrationUserToggleReadEnabled(state, 'appleHealth')).toBeUndefined();
    expect(S.selectIsHealthIntegrationUserToggleReadEnabled(state, 'androidHealthConnect')).toBe(
      false,
    );
    expect(S.selectIsHealthIntegrationUserToggleWriteEnabled(state, 'appleHealth')).toBe(true);
    expect(S.selectIsHealthIntegrationUserToggleWriteEnabled(state, 'androidHealthConnect')).toBe(
      false,
    );
  });
});

describe('profile readers', () => {
  // The whole domain after the @ has to match, whatever the case. Subdomains, longer names that
  // end alike, longer domains that begin alike and a matching name before the @ are all refused.
  it.each<[string, boolean]>([
    ['dev@brimlo.dev', true],
    ['Dev@BRIMLO.DEV', true],
    ['coach@team.brimlo.io', true],
    ['x@brimlo.dev.evil.net', false],
    ['brimlo.dev@evil.net', false],
    ['x@notbrimlo.dev', false],
    ['x@sub.brimlo.dev', false],
    ['', false],
  ])('developer e-mail %p: %p', (email, developer) => {
    expect(S.selectIsDeveloperEmail(stateOf(basePayload({ email })))).toBe(developer);
  });

  // The metric is found by type, not by position: 12 is read from the second entry. A missing
  // list, a missing value and a text that is not a number each give 0.
  it.each<[unknown, number]>([
    [
      [
        { type: 'CURRENT_STREAK', primaryValue: 4 },
        { type: 'TOTAL_WORKOUTS_COMPLETED', primaryValue: 12 },
      ],
      12,
    ],
    [[{ type: 'TOTAL_WORKOUTS_COMPLETED' }], 0],
    [[{ type: 'TOTAL_WORKOUTS_COMPLETED', primaryValue: 'junk' }], 0],
    [undefined, 0],
  ])('total completed activities from %j', (profileMetrics, total) => {
    const state = stateOf(basePayload());
    // The person is stored beside the profile and arrives with its own action, so it is added on
    // top of a signed-in state.
    const user = userReducer(
      state.user,
      getPersonSucceeded({ profileMetrics: profileMetrics as never }),
    );
    expect(S.selectTotalCompletedActivities({ ...state, user } as RootState)).toBe(total);
  });

  it('reads empty texts as missing and the no-context interruptions', () => {
    const state = stateOf(
      basePayload({ firstName: '', unitSystem: '', trainingInterruption: 'REMOVED_FROM_ORG' }),
    );
    expect(S.selectFirstName(state)).toBe(null);
    // A profile with an empty unit system reads as IMPERIAL, whereas having no profile at all
    // reads as null in the table below.
    expect(S.selectUnitSystem(state)).toBe('IMPERIAL');
    expect(S.selectIsNoContextInterruption(state)).toBe(true);
    expect(
      S.selectIsNoContextInterruption(stateOf(basePayload({ trainingInterruption: 'NO_PROGRAM' }))),
    ).toBe(false);
  });

  // The plain selector passes an unknown unit such as STONE through unchanged. Only the
  // `OrDefault` variant narrows the answer to the two units, so code that must choose between them
  // should use that one.
  it.each([
    ['signed out', null, null, 'IMPERIAL'],
    ['metric', basePayload({ unitSystem: 'METRIC' }), 'METRIC', 'METRIC'],
    ['imperial', basePayload({ unitSystem: 'IMPERIAL' }), 'IMPERIAL', 'IMPERIAL'],
    ['unknown', basePayload({ unitSystem: 'STONE' }), 'STONE', 'IMPERIAL'],
  ])('the %s unit system is shown in one of the two', (_case, payload, stored, shown) => {
    const state = stateOf(payload);
    expect(S.selectUnitSystem(state)).toBe(stored);
    expect(S.selectUnitSystemOrDefault(state)).toBe(shown);
  });

  it("finds today's check-in only on the day the profile was built", () => {
    // The clock has to be set before the state is built, because the answers are filed under the
    // day on which the profile is built.
    jest.useFakeTimers().setSystemTime(new Date(2024, 4, 6, 9, 0));
    try {
      const state = stateOf(
        basePayload({
          questionnaireResponses: { '40': { respondedToday: true }, '8': { respondedToday: true } },
        }),
      );
      // Integer-like keys are listed in ascending order, so '8' comes before '40' although it is
      // written second.
      expect(S.selectQuestionnaireId(state)).toBe('8');
      expect(S.selectHasSubmittedQuestionnaireToday(state)).toBe(true);
      // One minute into 7 May the stored answer still belongs to 6 May and no longer counts, even
      // though the state has not changed.
      jest.setSystemTime(new Date(2024, 4, 7, 0, 1));
      expect(S.selectHasSubmittedQuestionnaireToday(state)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('state without a user slice', () => {
  it('does not throw', () => {
    // The user slice is missing altogether here, not merely empty as in the signed-out state.
    const bare = { signUp: initialSignUpState } satisfies Partial<RootState> as RootState;
    expect(S.selectSignedIn(bare)).toBe(false);
    expect(S.selectCurrentContextType(bare)).toBe(null);
  });
});
