import { applyResponseInterceptors } from 'app/shell/interceptors';
import { StorageService } from 'app/services/StorageService';
import { profilePayload } from 'app/store/user/__fixtures__/profilePayloads';
import { recordSetCompletion, updateFocusedSetIndex } from 'app/store/workout/actions';
import {
  activityOf,
  CONTEXT,
  createOfflineHarness,
  MEMBERSHIP_ID,
  type OfflineHarness,
  PERSON_ID,
  signedInWithDay,
  WEEK_ID,
} from './offlineHarness';

// Steps the offline-training tests share on top of the harness: where an activity sits, an
// account's sign-in answers, a set recorded, and the app's response handling per test.

/** Where an activity of the harness's day sits, as the activity actions name it. */
export const addressOf = (activityId: string) => ({
  weekId: WEEK_ID,
  dayNum: 1,
  activityId,
  dayId: 'day-1',
  sessionId: 's-1',
});

/** The post-workout form's record of a-1, as the finish sends it. */
export const postWorkoutOf = (notes: string, callbacks: Record<string, () => void> = {}) => ({
  type: 'LOG_POST_ACTIVITY_REQUESTED',
  payload: {
    weekId: WEEK_ID,
    dayId: 'day-1',
    sessionId: 's-1',
    activityId: 'a-1',
    personId: PERSON_ID,
    body: { rpe: 7, sentiment: 2, notes },
  },
  callbacks,
});

/** How many of `paths` are `path`. */
export const timesIn = (paths: string[], path: string) => paths.filter((p) => p === path).length;

/** Lets task steps run until `done`; otherwise fails with `what` and the latest actions. */
export async function until(h: OfflineHarness, done: () => boolean, what: string) {
  for (let i = 0; i < 400 && !done(); i += 1) await h.settle(5);
  if (!done()) {
    const latest = h.actions.slice(-30).map((a) => a.type);
    throw new Error(`${what} not seen: ${latest.join(', ')}`);
  }
}

/** The sign-in answers of an account training in the harness's context. */
export const accountOf = (personId: number, userId: number) =>
  profilePayload({
    userId,
    personId,
    currentContextToken: CONTEXT,
    independentAthlete: {
      trainingPrograms: [
        {
          contextToken: CONTEXT,
          contextType: 'INDEPENDENT_ATHLETE',
          programId: 11,
          programMembershipId: MEMBERSHIP_ID,
          name: 'Mine',
          'selected?': true,
        },
      ],
    },
    organizations: [],
    movementPackIds: {},
  });

/** Signed in on a-1 (started), one set recorded and not yet saved. */
export async function oneSetRecorded(h: OfflineHarness = createOfflineHarness()) {
  await signedInWithDay(h, [activityOf('a-1', { status: 'STARTED', startedAt: '2026-01-01' })]);
  h.dispatch(updateFocusedSetIndex(0));
  h.dispatch(
    recordSetCompletion({ repsPerformed: '5', loadPerformed: '110', performedAt: new Date() }),
  );
  await h.settle();
  return h;
}

/**
 * For each test of the file: the key-value store starts empty, and the function returned puts
 * the app's response handling (a 401 ends the session) on a harness until the test ends.
 */
export function responseHandlingPerTest(): (h: OfflineHarness) => OfflineHarness {
  const removers: Array<() => void> = [];
  beforeEach(() => StorageService.clear());
  afterEach(() => removers.splice(0).forEach((remove) => remove()));
  return (h) => {
    removers.push(...applyResponseInterceptors(h.dispatch));
    return h;
  };
}
