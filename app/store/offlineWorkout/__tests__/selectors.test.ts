/*
 * Checks the selectors that read the offline downloads, on states built by hand instead of a
 * running store. The helpers nest entries by week id, day number and activity id, and cast an
 * object of three slices to the root state. The availability tests first run real workout actions
 * through the reducer, so the online half of the state has the shape the reducer produces. The
 * last block calls the merge function directly, without any state.
 */
import { fromJS, Map as ImmutableMap } from 'immutable';
import type { RootState } from 'app/store/RootState';
import { initialState as workoutInitialState } from 'app/store/workout/initialState';
import { workoutReducer } from 'app/store/workout/reducer';
import * as WA from 'app/store/workout/actions';
import type { WorkoutState } from 'app/store/workout/types';
import type { ActivityRecord } from 'app/domain/workout/records';
import type {
  OfflineActivityEntry,
  OfflineWorkoutStateFields,
} from 'app/store/offlineWorkout/types';
import { initialState } from 'app/store/offlineWorkout/initialState';
import {
  mergeWithOfflineActiviyData,
  selectCompletedOfflineActivities,
  selectIsDayAvailableOfflineByWeekIdAndDayNum,
  selectIsFocusedDayDownloaded,
  selectNotStartedOfflineActivities,
  selectOfflineActivities,
  selectUncompletedOfflineActivitiesWithPendingChanges,
} from 'app/store/offlineWorkout/selectors';
import {
  TOKEN,
  activity,
  lightDay,
  trainingDay,
  week,
} from 'app/store/workout/__fixtures__/workoutFixtures';

/**
 * Fields start as null and `fields` is spread last, so a test names just the values its case turns
 * on.
 */
const entry = (activityId: string, fields: object = {}) =>
  ImmutableMap<string, any>({
    activityId,
    startedAt: null,
    completedAt: null,
    skippedAt: null,
    status: null,
    updatedLocallyAt: null,
    savedRemotelyAt: null,
    ...fields,
  });

/**
 * Holds the workout, user and offlineWorkout slices and nothing else. The double cast hides this
 * from the compiler: a selector that starts reading another slice gets undefined here until the
 * helper supplies it.
 */
const state = (
  weeks: OfflineWorkoutStateFields['weeks'],
  workout: WorkoutState = workoutInitialState,
) =>
  ({
    workout,
    user: fromJS({ profile: { currentContextToken: TOKEN } }),
    offlineWorkout: initialState.set('weeks', weeks),
  }) as unknown as RootState;

/**
 * Each call makes a new Date, so two calls with the same time are equal as instants but not with
 * ===. The 'saved' entry below depends on this: its two 09:30 values must be compared by time.
 */
const t = (hhmm: string) => new Date(`2024-03-01T${hhmm}:00Z`);

describe('flat list of entries and its filters', () => {
  // Nulls stand at two levels, a whole week (2) and a single entry ('purged'), and a selector has
  // to step over both. 'saved' and 'changed' differ only in the local update, 09:30 against 09:40,
  // with the same save at 09:30.
  const weeks = ImmutableMap<any, any>([
    [
      1,
      ImmutableMap<any, any>([
        [
          1,
          ImmutableMap<any, any>([
            ['done', entry('done', { completedAt: t('10:00') })],
            ['startedOnline', entry('startedOnline', { completedAt: t('10:05') })],
            ['skipped', entry('skipped', { skippedAt: t('10:10'), updatedLocallyAt: t('10:10') })],
            [
              'saved',
              entry('saved', {
                startedAt: t('09:00'),
                updatedLocallyAt: t('09:30'),
                savedRemotelyAt: t('09:30'),
              }),
            ],
            [
              'changed',
              entry('changed', {
                startedAt: t('09:00'),
                updatedLocallyAt: t('09:40'),
                savedRemotelyAt: t('09:30'),
              }),
            ],
            ['purged', null],
          ]),
        ],
      ]),
    ],
    [2, null],
  ]);
  // Sorted, so that the expectations don't depend on the iteration order of the maps.
  const ids = (entries: OfflineActivityEntry[]) => entries.map((e) => e.get('activityId')).sort();

  // The lists overlap on purpose: 'skipped' is both pending and not started, 'done' is both
  // completed and not started. 'saved' is in neither filtered list nor among the not started,
  // because it has a start and its save is as late as its update.
  it('skips null weeks and entries and sorts entries into the sync lists', () => {
    const s = state(weeks);
    expect(ids(selectOfflineActivities(s))).toEqual([
      'changed',
      'done',
      'saved',
      'skipped',
      'startedOnline',
    ]);
    expect(ids(selectCompletedOfflineActivities(s))).toEqual(['done', 'startedOnline']);
    // Equal times are not pending; never saved is.
    expect(ids(selectUncompletedOfflineActivitiesWithPendingChanges(s))).toEqual([
      'changed',
      'skipped',
    ]);
    // Completed or skipped offline without an own start still count as not started.
    expect(ids(selectNotStartedOfflineActivities(s))).toEqual(['done', 'skipped', 'startedOnline']);
  });

  it('keeps its lists while the downloads are unchanged', () => {
    const first = state(weeks);
    // The root object is new while the offlineWorkout slice is the same reference. toBe compares
    // identity, so a selector that built an equal but new array for each state would fail here.
    const later = {
      ...first,
      workout: first.workout.set('restIndicatorActive', true),
    } as RootState;
    expect(selectOfflineActivities(later)).toBe(selectOfflineActivities(first));
    expect(selectCompletedOfflineActivities(later)).toBe(selectCompletedOfflineActivities(first));
  });
});

describe('offline availability of days', () => {
  // Each action is reduced with a root state built from the slice as it stands so far, because the
  // reducer takes the root state as its third argument. The result is a week with an open a0 on
  // day 1, a completed a1 on day 2 and an open a2 on day 3.
  const workout = [
    WA.getWorkoutWeeksForContextSucceeded({
      contextToken: TOKEN,
      weeks: [week(1, '2024-01-07', [lightDay(1), lightDay(2), lightDay(3)])],
    }),
    WA.getMultipleActivitiesSucceeded([
      {
        activity: activity('a1', { completedAt: '2024-01-07T10:00:00Z' }),
        weekId: 1,
        dayNum: 2,
        dayId: 'd2',
        sessionId: 's1',
      },
      { activity: activity('a2'), weekId: 1, dayNum: 3, dayId: 'd3', sessionId: 's1' },
    ]),
    WA.getTrainingDaySucceeded({ trainingDay: trainingDay(1, [activity('a0')]), weekId: 1 }),
    WA.updateFocusedWeek(0),
  ].reduce((s, a) => workoutReducer(s, a as any, state(ImmutableMap(), s)), workoutInitialState);
  // Only day 1 has a download, so day 2 can count as available solely through its activity
  // completed online, and day 3 has neither.
  const downloads = ImmutableMap<any, any>().setIn([1, 1], ImmutableMap({ a0: entry('a0') }));

  it.each([
    ['downloaded', 1, true],
    ['concluded online', 2, true],
    ['neither', 3, false],
  ])('a %s day', (_, dayNum, expected) => {
    expect(selectIsDayAvailableOfflineByWeekIdAndDayNum(state(downloads, workout), 1, dayNum)).toBe(
      expected,
    );
  });

  it('knows whether the focused day is downloaded', () => {
    // Both calls share the workout slice and so the same focused day; the downloads alone make the
    // difference.
    expect(selectIsFocusedDayDownloaded(state(downloads, workout))).toBe(true);
    expect(selectIsFocusedDayDownloaded(state(ImmutableMap(), workout))).toBe(false);
  });
});

describe('an activity with its offline entry laid over', () => {
  it('takes the non-empty values of the entry and keeps the server values the entry lacks', () => {
    const server = fromJS({
      id: 'a1',
      status: 'COMPLETED',
      completedAt: 'C',
      startedAt: 'S',
    }) as unknown as ActivityRecord;
    // The entry's 'CREATED' wins over the server's 'COMPLETED', although it looks like a step
    // back. Its null completedAt and startedAt leave 'C' and 'S' standing, and 'K' fills a field
    // the server record lacks.
    const merged = mergeWithOfflineActiviyData(
      server,
      entry('a1', { status: 'CREATED', skippedAt: 'K' }) as unknown as OfflineActivityEntry,
    );
    expect(merged?.toObject()).toMatchObject({
      downloaded: true,
      status: 'CREATED',
      completedAt: 'C',
      startedAt: 'S',
      skippedAt: 'K',
    });
    // Without an entry the very same record comes back, not a copy, and it gets no downloaded
    // flag.
    expect(mergeWithOfflineActiviyData(server, null)).toBe(server);
  });
});
