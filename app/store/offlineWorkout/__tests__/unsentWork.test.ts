/*
 * Checks the rule for what offline work the server still lacks, and the purge of old downloads
 * that depends on it. Each case describes only its differences from an untouched download, and one
 * builder turns that into a state with the phone's entry, the server's copy and the queued
 * records. The same states then go to the check of a single entry, to the selector over the whole
 * state and to the purge saga.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { runSaga } from 'redux-saga';
import type { RootState } from 'app/store/RootState';
import { initialState as workoutInitialState } from 'app/store/workout/initialState';
import { initialState } from 'app/store/offlineWorkout/initialState';
import { _potentiallyPurgeStaleOfflineActivitiesSaga } from 'app/store/offlineWorkout/sagasPurge';
import { hasUnsentWork, selectHasUnsentOfflineWork } from 'app/store/offlineWorkout/unsentWork';
import { PURGE_OFFLINE_ACTIVITY } from 'app/store/offlineWorkout/actionTypes';
import type { OfflineActivityEntryFields } from 'app/store/offlineWorkout/types';
import {
  customActivitiesOf,
  offlineEntry,
} from 'app/store/offlineWorkout/__fixtures__/offlineRecords';

/**
 * All case times fall on one day in UTC, so only the time of day matters when they are compared. A
 * fraction such as 10:00:00.400 is accepted too.
 */
const t = (hhmmss: string) => new Date(`2026-12-20T${hhmmss}Z`);
/**
 * Used for both download dates of each entry, so age alone would let any of them be purged and
 * only unsent work can hold one back.
 */
const LONG_AGO = new Date('2020-01-01T00:00:00Z');

const entryOf = (activityId: string, fields: Partial<OfflineActivityEntryFields> = {}) =>
  offlineEntry({
    activityId,
    originallyDownloadedAt: LONG_AGO,
    downloadedAt: LONG_AGO,
    ...fields,
  });

/**
 * An omitted part becomes empty in `stateOf`, so `{}` means a download nobody touched and a server
 * copy still in its created state.
 */
interface Setup {
  entry?: Partial<OfflineActivityEntryFields>;
  server?: object;
  postWorkouts?: object[];
  customActivities?: Parameters<typeof customActivitiesOf>[0];
  questionnaires?: object[];
}

/** One downloaded activity `a`, the server's stored copy of it, and the queued records. */
function stateOf({
  entry = {},
  server = {},
  postWorkouts = [],
  customActivities = {},
  questionnaires = [],
}: Setup) {
  const serverCopy = ImmutableMap<string, any>({
    id: 'a',
    status: 'CREATED',
    completedAt: null,
    skippedAt: null,
    ...server,
  });
  // The entry and the server's copy sit under the same week 1, day 1 and activity `a` in their
  // slices, so the two can be compared. The cast is needed because only these two slices are
  // filled.
  return {
    workout: workoutInitialState.setIn(['activities', 1, 1, 'a', 'activity'], serverCopy),
    offlineWorkout: initialState
      .setIn(['weeks', 1, 1, 'a'], entryOf('a', entry))
      .set('postWorkouts', List(postWorkouts.map((record) => ImmutableMap(record))))
      .set('questionnaires', List(questionnaires))
      .set('customActivities', customActivitiesOf(customActivities)),
  } as unknown as RootState;
}

/**
 * Serves both sides: as an entry it is a completion made on the phone, as a server copy it is one
 * the server already holds.
 */
const completed = { status: 'COMPLETED', completedAt: t('11:00:00') } as const;
const skippedOnServer = (at: string) => ({ status: 'SKIPPED', skippedAt: t(at) }) as const;

describe('what of an offline entry is unsent', () => {
  // Sets are owed when their last change is later than their last save: changed 10:05 and saved
  // 10:04 is unsent, saved 10:06 is not, and never saved is unsent. Skips are matched by time with
  // room for lost fractions: 10:00:00 against 10:00:00.400 is the same skip, 10:30 against 10:00
  // is a new one. A status moved back from completed or skipped on the server is owed as well.
  it.each<[string, Setup, boolean]>([
    ['an untouched download', {}, false],
    ['a completion', { entry: { ...completed, startedAt: t('10:00:00') } }, true],
    [
      'sets changed and never saved',
      { entry: { status: 'STARTED', startedAt: t('10:00:00'), updatedLocallyAt: t('10:05:00') } },
      true,
    ],
    [
      'sets changed after their last save',
      { entry: { updatedLocallyAt: t('10:05:00'), savedRemotelyAt: t('10:04:00') } },
      true,
    ],
    [
      'sets saved since their last change',
      { entry: { updatedLocallyAt: t('10:05:00'), savedRemotelyAt: t('10:06:00') } },
      false,
    ],
    [
      'a skip the server does not show',
      { entry: { status: 'SKIPPED', skippedAt: t('10:00:00') } },
      true,
    ],
    [
      'a skip the server shows at the same second',
      {
        entry: { status: 'SKIPPED', skippedAt: t('10:00:00') },
        server: skippedOnServer('10:00:00.400'),
      },
      false,
    ],
    [
      'a skip again at another time than the server’s',
      {
        entry: { status: 'SKIPPED', skippedAt: t('10:30:00') },
        server: skippedOnServer('10:00:00'),
      },
      true,
    ],
    [
      'an activity the server holds as completed, started again',
      { entry: { status: 'STARTED', startedAt: t('12:00:00') }, server: completed },
      true,
    ],
    [
      'an activity the server holds as skipped, reopened',
      { entry: { status: 'CREATED' }, server: skippedOnServer('10:00:00') },
      true,
    ],
    [
      'a queued post-workout record of the activity',
      { postWorkouts: [{ activityId: 'a', body: {} }] },
      true,
    ],
    [
      'a queued custom activity of the activity',
      { customActivities: { a: { activityId: 'a' } } },
      true,
    ],
    [
      'a queued post-workout record of another activity',
      { postWorkouts: [{ activityId: 'b', body: {} }] },
      false,
    ],
  ])('%s', (_case, setup, unsent) => {
    const state = stateOf(setup);
    expect(hasUnsentWork(state, state.offlineWorkout.getIn(['weeks', 1, 1, 'a']) as any)).toBe(
      unsent,
    );
  });

  // Here the whole state is asked, so a queued record for `b` counts although `b` has no entry,
  // while the check of entry `a` above ignores it. A custom activity left as null does not count,
  // so having a key in that map is not enough.
  it.each<[string, Setup, boolean]>([
    ['nothing done offline', {}, false],
    ['an entry with unsent work', { entry: completed }, true],
    ['a queued post-workout record alone', { postWorkouts: [{ activityId: 'b', body: {} }] }, true],
    ['a queued questionnaire alone', { questionnaires: [{ id: 1 }] }, true],
    ['a queued custom activity alone', { customActivities: { b: { activityId: 'b' } } }, true],
    ['a custom activity already sent (left as null)', { customActivities: { b: null } }, false],
  ])('keeps the stored state through a failed post-login step with %s', (_case, setup, kept) => {
    expect(selectHasUnsentOfflineWork(stateOf(setup))).toBe(kept);
  });
});

describe('the stale-download purge', () => {
  // Runs the saga without a store. The state stays the same throughout, because dispatched actions
  // are only collected and never reduced; the result is the ids of the activities it asked to
  // purge.
  async function purged(setup: Setup): Promise<string[]> {
    const state = stateOf(setup);
    const dispatched: any[] = [];
    await runSaga(
      { getState: () => state, dispatch: (action) => dispatched.push(action) },
      _potentiallyPurgeStaleOfflineActivitiesSaga,
    ).toPromise();
    return dispatched
      .filter((action) => action.type === PURGE_OFFLINE_ACTIVITY)
      .map((action) => action.payload.activityId);
  }

  // The entry is equally old in each case, so the first shows that the purge does fire and the
  // others that one piece of unsent work is enough to stop it. In the last, purging would lose the
  // reopening, which exists only on the phone.
  it.each<[string, Setup, string[]]>([
    ['drops a stale download never touched', {}, ['a']],
    [
      'keeps one whose only unsent work is a queued post-workout record',
      { postWorkouts: [{ activityId: 'a', body: {} }] },
      [],
    ],
    [
      'keeps one with a queued custom activity',
      { customActivities: { a: { activityId: 'a' } } },
      [],
    ],
    [
      'keeps one skipped offline and not confirmed',
      { entry: { status: 'SKIPPED', skippedAt: t('10:00:00') } },
      [],
    ],
    [
      'keeps one the server holds as completed and the phone reopened',
      { entry: { status: 'CREATED' }, server: completed },
      [],
    ],
  ])('%s', async (_case, setup, expected) => {
    expect(await purged(setup)).toEqual(expected);
  });
});
