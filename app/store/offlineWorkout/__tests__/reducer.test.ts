/*
 * Calls the offline reducer directly with a slice, an action and the surrounding store state,
 * under a fake clock. Entries lie at week, day and activity id, while custom activities,
 * questionnaires and post-workout records queue beside them. The reducer stamps times from the
 * clock and fills gaps in an action from the store state, so the tests set both. Where nothing may
 * change they compare with toBe, which requires the very same slice object and not just an equal
 * one.
 */
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import type { RootState } from 'app/store/RootState';
import * as W from 'app/store/workout/actionTypes';
import { PARTIAL_REHYDRATE, RESET_STATE } from 'app/store/global/actionTypes';
import * as A from 'app/store/offlineWorkout/actions';
import { UPDATE_OFFLINE_DAY } from 'app/store/offlineWorkout/actionTypes';
import { initialState } from 'app/store/offlineWorkout/initialState';
import { offlineWorkoutReducer } from 'app/store/offlineWorkout/reducer';
import type { OfflineWorkoutState } from 'app/store/offlineWorkout/types';

/**
 * Three distinct moments, in order, so that a stamp shows which step wrote it.
 */
const T0 = new Date('2024-03-01T09:00:00Z');
const T1 = new Date('2024-03-01T10:00:00Z');
const T2 = new Date('2024-03-01T10:42:00Z');

const address = { weekId: 7, dayNum: 2, activityId: 'a1' };
const download = { ...address, sessionId: 's1', dayId: 'd2', contextToken: 'ctx-1' };
/**
 * The week and day are numbers here: an immutable map treats 7 and '7' as different keys, so a
 * path made of strings would find nothing.
 */
const path = ['weeks', 7, 2, 'a1'];
type Entry = ImmutableMap<string, any>;
const entryIn = (slice: OfflineWorkoutState, at: (string | number)[] = path) =>
  slice.getIn(at) as Entry;

/** The store around the slice: the activity a1 as the training slice keeps it. */
const root = (token: string | null = 'ctx-1') =>
  ({
    user: fromJS({ profile: token ? { currentContextToken: token } : {} }),
    workout: fromJS({
      activities: {},
    }).setIn(
      ['activities', 7, 2, 'a1', 'activity'],
      fromJS({ id: 'a1', weekId: 7, dayNum: 2, dayId: 'd2', sessionId: 's1' }),
    ),
  }) as unknown as RootState;

/**
 * Moves the fake clock without firing timers. It works only while fake timers are installed, which
 * the hook before each test does.
 */
const at = (time: Date) => jest.setSystemTime(time);
/**
 * Uses a store with the activity and a context token unless a test passes another. The payload may
 * be left out, as for the reset.
 */
const run = (slice: OfflineWorkoutState, type: string, payload?: unknown, state = root()) =>
  offlineWorkoutReducer(slice, { type, payload }, state);

/**
 * Sets the clock back to T0 as a side effect, so a test that needs a later time must call at()
 * after this. No store state is passed, because the download payload carries every field of the
 * entry.
 */
const downloaded = () => {
  at(T0);
  return offlineWorkoutReducer(initialState, A.enableOfflineModeForActivitySucceeded(download));
};

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('downloads', () => {
  it('makes a fresh entry with every field the acceptance check requires', () => {
    // Compares the whole map, so a missing field and an extra one both fail. On a first download
    // both download dates are the same moment.
    expect(downloaded().getIn(path)!).toEqual(
      ImmutableMap({
        activityId: 'a1',
        sessionId: 's1',
        weekId: 7,
        dayNum: 2,
        dayId: 'd2',
        contextToken: 'ctx-1',
        originallyDownloadedAt: T0,
        downloadedAt: T0,
        startedAt: null,
        completedAt: null,
        skippedAt: null,
        status: null,
        updatedLocallyAt: null,
        savedRemotelyAt: null,
      }),
    );
  });

  it('makes no entry from an incomplete download answer', () => {
    // Takes out the session id and keeps the rest; one missing field is enough for the download to
    // be ignored.
    const { sessionId: _omitted, ...incomplete } = download;
    expect(
      offlineWorkoutReducer(
        initialState,
        A.enableOfflineModeForActivitySucceeded(incomplete as any),
      ),
    ).toBe(initialState);
  });

  it('renews only downloadedAt when downloaded again', () => {
    // Started at T0, so the entry has a status and a start time that a renewed download could
    // wrongly reset.
    const started = run(downloaded(), W.START_ACTIVITY_OFFLINE, address);
    at(T2);
    const again = run(started, A.enableOfflineModeForActivitySucceeded(download).type, download);
    // The expected entry is the started one with a single field replaced, so the status, the start
    // and the original download date must all survive.
    expect(again.getIn(path)).toEqual(entryIn(started).set('downloadedAt', T2));
  });
});

describe('offline transitions of an entry', () => {
  // Starting, skipping and updating the day set updatedLocallyAt; completing and a successful save
  // clear it. Updating the day leaves the status at null.
  it.each([
    [W.START_ACTIVITY_OFFLINE, { status: 'STARTED', startedAt: T1, updatedLocallyAt: T1 }],
    [W.COMPLETE_ACTIVITY_OFFLINE, { status: 'COMPLETED', completedAt: T1, updatedLocallyAt: null }],
    [W.SKIP_ACTIVITY_OFFLINE, { status: 'SKIPPED', skippedAt: T1, updatedLocallyAt: T1 }],
    [UPDATE_OFFLINE_DAY, { status: null, updatedLocallyAt: T1 }],
    [W.SAVE_ACTIVITY_ONLINE_SUCCEEDED, { savedRemotelyAt: T1, updatedLocallyAt: null }],
  ])('%s stamps the time it is handled', (type, expected) => {
    const slice = downloaded();
    // Set after the download at T0, so a T1 in the result can come only from handling the action.
    at(T1);
    // A skip time carried by the action is not used.
    const next = run(slice, type, { ...address, skippedAt: '2020-01-01T00:00:00Z' });
    expect(entryIn(next).toObject()).toMatchObject(expected);
  });

  it('reopens a completed or skipped entry, keeps its start and marks it as changed for the sync', () => {
    // Started at T0 and closed at T1, so the start that must survive differs from the times that
    // must be cleared.
    let slice = run(downloaded(), W.START_ACTIVITY_OFFLINE, address);
    at(T1);
    // The inner call runs first: the entry is skipped, then completed, and reopening has to undo
    // both.
    slice = run(run(slice, W.SKIP_ACTIVITY_OFFLINE, address), W.COMPLETE_ACTIVITY_OFFLINE, address);
    at(T2);
    // The status becomes CREATED and not the null of a fresh download, and updatedLocallyAt takes
    // T2, the time of the reopening.
    const reopened = entryIn(run(slice, W.UNCOMPLETE_ACTIVITY_OFFLINE, address));
    expect(reopened.toObject()).toMatchObject({
      status: 'CREATED',
      startedAt: T0,
      completedAt: null,
      skippedAt: null,
      updatedLocallyAt: T2,
    });
  });

  it('leaves the slice as it is for changes to an activity without an entry', () => {
    const slice = downloaded();
    const other = { ...address, activityId: 'zz' };
    // Just the changes that need an existing entry. Starting, completing and skipping are left out
    // because they make one, as the next group shows.
    for (const type of [
      W.UNCOMPLETE_ACTIVITY_OFFLINE,
      UPDATE_OFFLINE_DAY,
      W.SAVE_ACTIVITY_ONLINE_SUCCEEDED,
    ]) {
      expect(run(slice, type, other)).toBe(slice);
    }
  });
});

describe('offline work on an activity that was never downloaded', () => {
  it.each([
    [W.START_ACTIVITY_OFFLINE, 'STARTED'],
    [W.COMPLETE_ACTIVITY_OFFLINE, 'COMPLETED'],
    [W.SKIP_ACTIVITY_OFFLINE, 'SKIPPED'],
  ])('%s makes its entry from the stored activity and records the change', (type, status) => {
    at(T1);
    // The payload holds only week, day and activity id. The session and day ids come from the
    // stored activity and the token from the profile.
    const entry = entryIn(run(initialState, type, address));
    expect(entry.toObject()).toMatchObject({
      status,
      sessionId: 's1',
      dayId: 'd2',
      contextToken: 'ctx-1',
      originallyDownloadedAt: T1,
    });
  });

  it('takes the address from the action when the activity is not in the store', () => {
    // The store has no b1, so the session and day ids must come from the payload; the token still
    // comes from the profile.
    const payload = { weekId: 9, dayNum: 1, activityId: 'b1', sessionId: 's9', dayId: 'd9' };
    const entry = entryIn(run(initialState, W.COMPLETE_ACTIVITY_OFFLINE, payload), [
      'weeks',
      9,
      1,
      'b1',
    ]);
    expect(entry.toObject()).toMatchObject({ sessionId: 's9', dayId: 'd9', status: 'COMPLETED' });
  });

  it('makes no entry it could not fill completely', () => {
    const unknown = { weekId: 9, dayNum: 1, activityId: 'b1' };
    // The first case lacks the session and day ids in both places. The second knows the activity
    // but has no context token. Either gap leaves the slice untouched.
    expect(run(initialState, W.COMPLETE_ACTIVITY_OFFLINE, unknown)).toBe(initialState);
    expect(run(initialState, W.START_ACTIVITY_OFFLINE, address, root(null))).toBe(initialState);
  });

  it('remakes the entry of a day that a purge pruned to null', () => {
    // The null sits at the week, where a map is expected, so the levels below it have to be built
    // again before the entry can be set.
    const pruned = initialState.setIn(['weeks', 7], null);
    expect(run(pruned, W.START_ACTIVITY_OFFLINE, address).getIn([...path, 'status'])).toBe(
      'STARTED',
    );
  });
});

describe('purge', () => {
  // Both activities share week 7, day 2, so purging one must not take the day away from the other.
  const twoActivities = () =>
    run(downloaded(), A.enableOfflineModeForActivitySucceeded(download).type, {
      ...download,
      activityId: 'a2',
    });

  it('removes the day with its last entry and the week with its last day', () => {
    const once = offlineWorkoutReducer(twoActivities(), A.purgeOfflineActivity(address));
    // The purged entry stays as a null under its id while another activity keeps the day alive.
    expect(once.getIn(path)).toBeNull();
    expect(once.getIn(['weeks', 7, 2, 'a2'])).toBeTruthy();
    // A completion confirmed online purges too. The null left for a1 does not count as an entry,
    // so with a2 gone the day is empty and the week goes with it.
    const twice = run(once, W.COMPLETE_ACTIVITY_ONLINE_SUCCEEDED, { ...address, activityId: 'a2' });
    expect(twice.get('weeks').has(7)).toBe(false);
  });

  it('clears a queued custom record even without an entry, and nothing else', () => {
    // Custom records are keyed by activity id alone, so the purge finds this one although its week
    // and day hold no entry.
    const queued = initialState.setIn(['customActivities', 'c1'], fromJS({ activityId: 'c1' }));
    const purged = offlineWorkoutReducer(
      queued,
      A.purgeOfflineActivity({ weekId: 1, dayNum: 1, activityId: 'c1' }),
    );
    expect(purged.getIn(['customActivities', 'c1'])).toBeNull();
    const slice = downloaded();
    // With neither an entry nor a queued record to remove, the purge returns the same slice.
    expect(
      offlineWorkoutReducer(slice, A.purgeOfflineActivity({ ...address, activityId: 'x' })),
    ).toBe(slice);
  });
});

describe('queued records', () => {
  const custom = {
    activityId: 'a1',
    weekId: 7,
    dayNum: 2,
    dayId: 'd2',
    sessionId: 's1',
    movementId: 'm1',
    concludedAt: '2024-03-01T10:00:00Z',
    contextToken: 'ctx-1',
    personId: 4,
    duration: 600,
  };

  it('queues an offline custom activity and completes its entry, making one when missing', () => {
    // One start has the entry and the other has nothing, and the outcome must be the same.
    const starts = [downloaded(), initialState];
    at(T1);
    for (const start of starts) {
      const next = run(start, W.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_OFFLINE, custom);
      expect(next.getIn(['customActivities', 'a1'])).toEqual(fromJS(custom));
      expect(next.getIn([...path, 'status'])).toBe('COMPLETED');
      expect(next.getIn([...path, 'completedAt'])).toEqual(T1);
    }
    // The confirmed creation clears both traces: the queued record becomes null, and the entry
    // goes together with its day and week.
    const created = run(
      run(initialState, W.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_OFFLINE, custom),
      W.CREATE_CUSTOM_ACTIVITY_PERFORMANCE_ONLINE_SUCCEEDED,
      { ...custom, trainingPerformanceId: 3 },
    );
    expect(created.getIn(['customActivities', 'a1'])).toBeNull();
    expect(created.get('weeks').size).toBe(0);
  });

  it('clears every queued questionnaire with the same locator, and fills in the context', () => {
    // Without a token the key is left out altogether, which is how the reducer gets an answer
    // whose context it must fill in.
    const answer = (id: number, locator: string, contextToken?: string) => ({
      id,
      ...(contextToken ? { contextToken } : {}),
      body: { locator, selectedOptionsIds: [1] },
    });
    let slice = initialState;
    slice = run(slice, W.LOG_QUESTIONNAIRE_OFFLINE, answer(1, 'L1'));
    slice = run(slice, W.LOG_QUESTIONNAIRE_OFFLINE, answer(2, 'L1', 'ctx-2'));
    slice = run(slice, W.LOG_QUESTIONNAIRE_OFFLINE, answer(3, 'L2'));
    // The first and third answers take the token of the profile, while the second keeps the one it
    // brought.
    expect(
      slice
        .get('questionnaires')
        .map((q: any) => q.contextToken)
        .toArray(),
    ).toEqual(['ctx-1', 'ctx-2', 'ctx-1']);
    // The match is on the locator and not on the id: clearing with answer 1 also removes answer 2,
    // which shares L1, and leaves answer 3.
    const cleared = offlineWorkoutReducer(
      slice,
      A.clearOfflineQuestionnaire(answer(1, 'L1') as any),
    );
    expect(
      cleared
        .get('questionnaires')
        .map((q: any) => q.id)
        .toArray(),
    ).toEqual([3]);
  });

  it('clears every queued post-workout record of the same activity and person', () => {
    // Activity, person and notes vary, so the four records below separate what the match looks at
    // from what it ignores.
    const record = (activityId: string, personId: number, notes: string) => ({
      activityId,
      personId,
      weekId: 7,
      dayId: 'd2',
      sessionId: 's1',
      body: { notes },
    });
    let slice = initialState;
    for (const r of [
      record('a1', 4, 'x'),
      record('a1', 4, 'y'),
      record('a1', 5, 'z'),
      record('a2', 4, 'w'),
    ]) {
      slice = run(slice, W.LOG_POST_ACTIVITY_OFFLINE, r);
    }
    // Both versions of a1 for person 4 go although their notes differ. Record z stays because of
    // its person and w because of its activity.
    const cleared = offlineWorkoutReducer(
      slice,
      A.clearOfflinePostWorkout(record('a1', 4, '') as any),
    );
    expect(
      cleared
        .get('postWorkouts')
        .map((r: any) => r.body.notes)
        .toArray(),
    ).toEqual(['z', 'w']);
  });
});

describe('queued records given back', () => {
  const record = { activityId: 'a1', personId: 4, weekId: 7, body: { rpe: 6, notes: 'x' } };

  // A record can come back as a plain object or as an immutable map, so the comparison has to go
  // by content and not by identity or type.
  it.each([
    ['as the same object', record],
    ['restored as a map', fromJS(record)],
  ])('keeps a post-workout record once when it comes back %s', (_case, back) => {
    const queued = run(initialState, W.LOG_POST_ACTIVITY_OFFLINE, record);
    const again = run(queued, W.LOG_POST_ACTIVITY_OFFLINE, back);
    // Two more copies arrive through the restored list. Together with the two logged before, the
    // same record is handed in four times and kept once.
    const restored = offlineWorkoutReducer(again, {
      type: 'UNSENT_TRAINING_RESTORED',
      payload: { offlineWorkout: initialState.set('postWorkouts', List([back, back])) },
    });
    expect(restored.get('postWorkouts').size).toBe(1);
  });

  it('keeps another version of the record beside it', () => {
    const queued = run(initialState, W.LOG_POST_ACTIVITY_OFFLINE, record);
    // Only the rating differs, 7 instead of 6, and that is enough for a separate version. The
    // older one is not replaced while queued; it is dropped when a version is sent.
    const changed = { ...record, body: { rpe: 7, notes: 'x' } };
    expect(run(queued, W.LOG_POST_ACTIVITY_OFFLINE, changed).get('postWorkouts').size).toBe(2);
  });
});

describe('slice lifecycle', () => {
  it('keeps the last check, and clears it when refreshed with null', () => {
    at(T1);
    // Called without an argument this stamps the current time, while an explicit null clears the
    // stamp, so the two must not be treated alike.
    const checked = offlineWorkoutReducer(initialState, A.offlineActivityDataRefreshed());
    expect(checked.get('lastCheckedForUpdatesAt')).toEqual(T1);
    expect(
      offlineWorkoutReducer(checked, A.offlineActivityDataRefreshed(null)).get(
        'lastCheckedForUpdatesAt',
      ),
    ).toBeNull();
  });

  it('takes a restored copy only when it is its own, and empties on reset', () => {
    const restored = downloaded();
    // Carries a valid offline copy under another slice's name. It must be ignored, because the
    // name decides and not the content.
    const other = { stateSliceName: 'workout', appState: { offlineWorkout: restored } };
    expect(run(initialState, PARTIAL_REHYDRATE, other)).toBe(initialState);
    expect(
      run(initialState, PARTIAL_REHYDRATE, { stateSliceName: 'offlineWorkout', appState: {} }),
    ).toBe(initialState);
    // Both the name and the copy are right here, and the copy is taken as the very same object.
    expect(
      run(initialState, PARTIAL_REHYDRATE, { ...other, stateSliceName: 'offlineWorkout' }),
    ).toBe(restored);
    expect(run(restored, RESET_STATE)).toBe(initialState);
  });

  it('works on from the initial slice when the stored one is not a map', () => {
    // A string has none of the map methods the reducer needs, so the action is applied to the
    // initial slice instead.
    const next = offlineWorkoutReducer(
      'corrupt' as any,
      A.enableOfflineModeForActivitySucceeded(download),
    );
    // The list shows that the whole initial slice was put in place, not just a bare map holding
    // the new entry.
    expect(List.isList(next.get('questionnaires'))).toBe(true);
    expect(next.getIn(path)).toBeTruthy();
  });
});
