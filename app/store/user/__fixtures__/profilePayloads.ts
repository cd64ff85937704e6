/*
 * Builds profile answers for tests, one per kind of account. The first builder holds the full
 * default account, and the others call it with whole top-level fields replaced, so ids and names
 * stay the same across all of them. Which programme is current is written in two places, the
 * current token and the "selected?" flag, and a variant has to change both together.
 */
import type { ProfilePayload } from 'app/domain/user/UserProfile';

/**
 * These tokens tie a context to the current token, and the first two also key the movement packs,
 * where pack 2 belongs to both.
 */
export const INDY_TOKEN = 'indy-ctx';
export const ORG_TOKEN = 'org-ctx';
export const PENDING_TOKEN = 'pending-ctx';

/** A profile answer with one independent and one organisation programme, the first selected. */
export function profilePayload(overrides: Partial<ProfilePayload> = {}): ProfilePayload {
  // Each call builds new objects, so a test may change its payload freely. Overrides are spread
  // last and are shallow: passing organizations replaces the whole array rather than merging into
  // it.
  return {
    userId: 7,
    personId: 8,
    globalTrackingId: 'gt-9',
    firstName: 'Ada',
    lastName: 'Lift',
    displayName: 'Ada Lift',
    email: 'ada@example.com',
    currentContextToken: INDY_TOKEN,
    currentCustomPackage: { id: 4, features: { toggles: {} } },
    independentAthlete: {
      trainingPrograms: [
        {
          contextToken: INDY_TOKEN,
          contextType: 'INDEPENDENT_ATHLETE',
          programId: 11,
          name: 'My Program',
          'selected?': true,
        },
      ],
    },
    organizations: [
      {
        name: 'Tigers',
        organizationGlobalId: 'org/1',
        organizationMembershipId: 31,
        organizationMembershipGlobalTrackingId: 'omg-1',
        programsTrainingOn: [
          {
            contextToken: ORG_TOKEN,
            contextType: 'ORG_ATHLETE',
            programId: 21,
            name: 'Tigers Lifting',
          },
        ],
      },
    ],
    movementPackIds: { [INDY_TOKEN]: [1, 2], [ORG_TOKEN]: [2, 3] },
    ...overrides,
  };
}

/** The same account with the organisation programme selected and current. */
export const orgSelectedPayload = (overrides: Partial<ProfilePayload> = {}) => {
  // A default payload used only as a source of programmes to copy, so that just their flags
  // differ.
  const base = profilePayload();
  // The independent flag must be turned off as the organisation's is turned on, or two programmes
  // would be selected at once. The caller's overrides still win over these fields.
  return profilePayload({
    currentContextToken: ORG_TOKEN,
    independentAthlete: {
      trainingPrograms: [{ ...base.independentAthlete!.trainingPrograms![0], 'selected?': false }],
    },
    organizations: [
      {
        ...base.organizations![0],
        programsTrainingOn: [
          { ...base.organizations![0].programsTrainingOn![0], 'selected?': true },
        ],
      },
    ],
    ...overrides,
  });
};

/** A user whose only context is a pending independent set-up. */
export const pendingSetupPayload = (): ProfilePayload =>
  profilePayload({
    currentContextToken: PENDING_TOKEN,
    organizations: [],
    independentAthlete: {
      trainingPrograms: [],
      pendingIndependentSetup: {
        contextToken: PENDING_TOKEN,
        contextType: 'INDEPENDENT_SETUP',
        'selected?': true,
      },
    },
  });

/** A user with no context this app serves. */
export const teamAppPayload = (): ProfilePayload =>
  profilePayload({ currentContextToken: null, organizations: [], independentAthlete: null });
