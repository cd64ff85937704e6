/*
 * Checks how a raw profile payload becomes the transformed profile that the app reads. Training
 * contexts from the independent athlete and the organisations are gathered into one ordered list,
 * from which the selected token, the team app flag and the need to update the server follow.
 * Further tests cover the derived body measures, units, movement packs and questionnaire answers,
 * and cleanPerson, which strips a person object of the fields the profile owns. Malformed input is
 * expected to yield empty or default values instead of an exception.
 */
import { ProfileInfo } from 'app/services/ProfileInfo';
import { cleanPerson } from 'app/domain/user/cleanPerson';
import type { ProfilePayload } from 'app/domain/user/UserProfile';

/**
 * Fields in extra are spread last, so they override the defaults or add a selection mark.
 */
const indy = (token: string, extra = {}) => ({
  contextToken: token,
  contextType: 'INDEPENDENT_ATHLETE',
  programId: 1,
  name: `Indy ${token}`,
  ...extra,
});

/**
 * A valid, unarchived organisation without programs, so a test adds only the programs or set-up it
 * is about.
 */
const org = (extra = {}) => ({
  name: 'Tigers',
  archivedAt: null,
  inAppLogoUrl: 'https://logo',
  organizationGlobalId: 'org-g',
  organizationMembershipId: 77,
  organizationMembershipGlobalTrackingId: 'mem-g',
  programsTrainingOn: [],
  ...extra,
});

/**
 * Returns just the tokens, because their order decides which context is chosen.
 */
const tokens = (payload: ProfilePayload) =>
  new ProfileInfo(payload).transformedProfile.supportedContexts.map((c) => c.contextToken);

describe('ProfileInfo contexts and selection', () => {
  // Holds two marked programs and several unusable entries. Entries that are empty or lack a
  // programId are dropped from the list. Independent contexts come before organisation ones, so
  // indy-b wins over org-prog although the server's current token is org-prog.
  const mixed: ProfilePayload = {
    currentContextToken: 'org-prog',
    organizations: [
      org({
        programsTrainingOn: [
          { contextToken: 'org-prog', contextType: 'ORG_ATHLETE', programId: 5, 'selected?': true },
          { contextToken: 'no-program', contextType: 'ORG_ATHLETE' },
          {},
        ],
        pendingOrgSetup: { contextToken: 'org-setup', contextType: 'ORG_SETUP' },
      }),
    ],
    independentAthlete: {
      trainingPrograms: [indy('indy-a'), {}, indy('indy-b', { 'selected?': true })],
      pendingIndependentSetup: { contextToken: 'pending', contextType: 'INDEPENDENT_SETUP' },
    },
  };

  // The server needs an update only when a client token exists and differs from
  // currentContextToken: indy-b against org-prog gives true, indy-a against indy-a gives false.
  // With no contexts the token is null, so even a current token of x causes no update. In the last
  // row an empty organisation set-up still counts as a context, with an undefined token, and so
  // turns the team app off, whereas an empty pending independent set-up is dropped.
  it.each<[string, ProfilePayload, string[], string | null, boolean, boolean]>([
    // name, payload, order, client token, team app, update on server
    ['no contexts at all', { currentContextToken: 'x' }, [], null, true, false],
    [
      'independent, organisation, set-up and pending set-up in that order; first mark wins',
      mixed,
      ['indy-a', 'indy-b', 'org-prog', 'org-setup', 'pending'],
      'indy-b',
      false,
      true,
    ],
    [
      'no mark: the first context, already current on the server',
      { currentContextToken: 'indy-a', independentAthlete: { trainingPrograms: [indy('indy-a')] } },
      ['indy-a'],
      'indy-a',
      false,
      false,
    ],
    [
      'no mark: the first context, differing from the server',
      {
        currentContextToken: 'org-prog',
        independentAthlete: { trainingPrograms: [indy('indy-a')] },
        organizations: [org({ programsTrainingOn: [{ contextToken: 'org-prog', programId: 5 }] })],
      },
      ['indy-a', 'org-prog'],
      'indy-a',
      false,
      true,
    ],
    [
      'an organisation with only a set-up; an empty pending independent set-up',
      {
        currentContextToken: null,
        organizations: [org({ programsTrainingOn: undefined, pendingOrgSetup: {} })],
        independentAthlete: { pendingIndependentSetup: {} },
      },
      [undefined as unknown as string],
      null,
      false,
      false,
    ],
  ])('%s', (_name, payload, order, token, teamApp, update) => {
    const profile = new ProfileInfo(payload).transformedProfile;
    expect(tokens(payload)).toEqual(order);
    expect(profile.clientSelectedContextToken).toBe(token);
    expect(profile.shouldUseTeamApp).toBe(teamApp);
    expect(profile.shouldUpdateSelectedContextOnServer).toBe(update);
  });

  // The organisation's values win over the program's own, so the stale orgGlobalId becomes org-g.
  // The archive date is reduced to a boolean, the missing selection mark reads as false, and a
  // field that is not part of a context is dropped.
  it('overlays organisation fields, marks archived organisations and keeps only context fields', () => {
    const info = new ProfileInfo({
      organizations: [
        org({
          archivedAt: '2024-01-01T00:00:00Z',
          programsTrainingOn: [
            {
              contextToken: 'org-prog',
              programId: 5,
              orgGlobalId: 'stale',
              participantTerm: 'Athletes',
              secretField: 'dropped',
            },
          ],
        }),
      ],
    });
    expect(info.transformedProfile.supportedContexts).toEqual([
      {
        contextToken: 'org-prog',
        programId: 5,
        participantTerm: 'Athletes',
        archived: true,
        inAppLogoUrl: 'https://logo',
        orgGlobalId: 'org-g',
        orgMembershipId: 77,
        orgMembershipGlobalTrackingId: 'mem-g',
        selected: false,
      },
    ]);
  });

  it('names set-ups after their organisation and the pending independent set-up "New Program"', () => {
    const info = new ProfileInfo({
      organizations: [org({ pendingOrgSetup: { contextToken: 'org-setup' } })],
      independentAthlete: { pendingIndependentSetup: { contextToken: 'p', 'selected?': true } },
    });
    expect(info.transformedProfile.supportedContexts.map((c) => c.name)).toEqual([
      'Tigers',
      'New Program',
    ]);
    // Unlike a training program, a set-up context does not receive the organisation's global id.
    expect(info.orgSetupContexts[0]).not.toHaveProperty('orgGlobalId');
    expect(info.transformedProfile.isCurrentContextPendingIndySetup).toBe(true);
    // The same kind of set-up without a selection mark gives false, even though it is the only
    // context.
    expect(
      new ProfileInfo({ independentAthlete: { pendingIndependentSetup: { contextToken: 'p' } } })
        .isCurrentContextPendingIndySetup,
    ).toBe(false);
  });

  it('survives malformed answers without throwing', () => {
    // Covers a missing payload as well as a text where a list belongs and a list where an object
    // belongs; the cast lets these past the type check.
    for (const payload of [null, undefined, { organizations: 'oops', independentAthlete: [] }]) {
      const profile = new ProfileInfo(payload as unknown as ProfilePayload).transformedProfile;
      expect(profile.supportedContexts).toEqual([]);
      expect(profile.shouldUseTeamApp).toBe(true);
    }
  });
});

describe('ProfileInfo derived fields', () => {
  // Height is split by twelves: 70 inches is 5 × 12 + 10, and 70.5 keeps its half inch in the
  // remainder. Zero counts as not given, and a numeric text is not converted.
  it.each<[unknown, { feet: number | null; inches: number | null }]>([
    [70, { feet: 5, inches: 10 }],
    [70.5, { feet: 5, inches: 10.5 }],
    [0, { feet: null, inches: null }],
    [undefined, { feet: null, inches: null }],
    ['70', { feet: null, inches: null }],
    [NaN, { feet: null, inches: null }],
  ])('height from %p inches', (heightInInches, height) => {
    expect(new ProfileInfo({ heightInInches } as ProfilePayload).transformedProfile.height).toEqual(
      height,
    );
  });

  // Kilograms are rounded to one decimal: 100 lb is about 45.36 kg and gives 45.4. Unlike height,
  // a weight of 0 stays 0 and does not become null.
  it.each<[unknown, number | null]>([
    [181, 82.1],
    [100, 45.4],
    [0, 0],
    [undefined, null],
    ['181', null],
  ])('body weight %p lb in kilograms', (bodyWeightInLbs, kgs) => {
    expect(
      new ProfileInfo({ bodyWeightInLbs } as ProfilePayload).transformedProfile.bodyWeightInKgs,
    ).toBe(kgs);
  });

  it.each([
    [undefined, 'IMPERIAL'],
    ['', 'IMPERIAL'],
    ['METRIC', 'METRIC'],
  ])('unit system %p reads as %p', (unitSystem, expected) => {
    expect(new ProfileInfo({ unitSystem }).transformedProfile.unitSystem).toBe(expected);
  });

  // Absent fields are left out entirely instead of being set to undefined, so a check for the
  // property itself gives a reliable answer.
  it('copies present personal fields, leaves absent ones out and defaults hasOtherContexts', () => {
    const profile = new ProfileInfo({ userId: 3, email: 'a@b.c', ignored: 1 }).transformedProfile;
    expect(profile).toMatchObject({ userId: 3, email: 'a@b.c', hasOtherContexts: false });
    expect(profile).not.toHaveProperty('firstName');
    expect(profile).not.toHaveProperty('ignored');
  });

  // The lists are joined and later repeats dropped: 3, 1 and then 1, 4 give 3, 1, 4. The grouping
  // by key remains available on the instance.
  it('lists each movement pack once, in payload order', () => {
    const info = new ProfileInfo({ movementPackIds: { a: [3, 1], b: [1, 4], c: [] } });
    expect(info.transformedProfile.movementPackIds).toEqual([3, 1, 4]);
    expect(info.movementPackIds).toEqual({ a: [3, 1], b: [1, 4], c: [] });
  });

  it("keys questionnaire answers by the device's date at transformation", () => {
    // Month 4 is May, as months count from zero. The time is local and late in the evening, so in
    // a zone behind UTC the UTC date could already be the 7th; the expected key is the device's
    // own date. The numeric respondedToday of 0 also becomes a real boolean.
    jest.useFakeTimers().setSystemTime(new Date(2024, 4, 6, 23, 30));
    try {
      const info = new ProfileInfo({
        questionnaireResponses: {
          '12': { respondedToday: true },
          '3': { respondedToday: 0 } as never,
        },
      });
      expect(info.questionnaireResponsesByDay).toEqual({
        '3': { '2024-05-06': { respondedToday: false } },
        '12': { '2024-05-06': { respondedToday: true } },
      });
      expect(new ProfileInfo({}).questionnaireResponsesByDay).toEqual({});
    } finally {
      // Placed in finally so that a failed assertion cannot leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('cleanPerson', () => {
  it('drops the fields the profile owns and keeps the rest', () => {
    const person = {
      id: 1,
      firstName: 'A',
      lastName: 'B',
      displayName: 'AB',
      profileImage: {},
      unitSystem: 'METRIC',
      createdAt: 'x',
      email: 'e',
      profileMetrics: [{ type: 'CURRENT_STREAK', primaryValue: 2 }],
    };
    expect(cleanPerson(person)).toEqual({ profileMetrics: person.profileMetrics });
    // The result must be a new object; the person passed in keeps its fields.
    expect(person).toHaveProperty('id', 1);
  });
});
