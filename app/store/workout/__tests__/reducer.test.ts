/*
 * Drives the workout reducer with real actions and checks the slice that comes out. `reduce` feeds
 * each action the root state around the current slice, because some cases need the context token
 * or offline progress kept outside it. Data arrives in layers: a week list per context, full
 * training days, and activity entries with their set lists. Focus is a week index, a day index
 * inside that week and an activity id, so tests that record sets must build all of them in that
 * order. Many checks use `toBe`, since an action without effect must return the same slice.
 */
import { fromJS, is, List, Map as ImmutableMap } from 'immutable';
import { PARTIAL_REHYDRATE, REHYDRATE, RESET_STATE } from 'app/store/global/actionTypes';
import { GET_CUSTOM_PROGRAM_MEMBERSHIP_SUCCEEDED } from 'app/store/program/actionTypes';
import { ROUTER_ACTIONS } from 'app/store/routes/actionTypes';
import * as A from 'app/store/workout/actions';
import * as T from 'app/store/workout/actionTypes';
import { initialState } from 'app/store/workout/initialState';
import { workoutReducer } from 'app/store/workout/reducer';
import type {
  ActivityEntryRecord,
  ActivityRecord,
  LightDayRecord,
  SessionActivityRecord,
  SessionRecord,
  SetRecord,
  WeekRecord,
} from 'app/domain/workout/records';
import type { WorkoutState } from 'app/store/workout/types';
import { workoutStateValidator } from 'app/store/schemas';
import {
  TOKEN,
  activity,
  lightDay,
  offlineWeeks,
  rootState,
  trainingDay,
  week,
} from 'app/store/workout/__fixtures__/workoutFixtures';
import type { OfflineWeeks } from 'app/store/workout/__fixtures__/workoutFixtures';

/**
 * `routeName` is beside the payload, because router focus actions carry it at the top level.
 */
type Action = { type: string; payload?: unknown; routeName?: string };

/** Reduces in order, each step seeing the store as it was before its action. */
function reduce(
  actions: Action[],
  slice: WorkoutState = initialState,
  offline: OfflineWeeks = ImmutableMap(),
) {
  // The offline weeks stay the same for the whole run; the slice alone moves on from step to step.
  return actions.reduce(
    (s, action) => workoutReducer(s, action as any, rootState(s, offline)),
    slice,
  );
}

/**
 * Uses the context of the signed-in fixture profile by default. Another token stores a second list
 * beside it.
 */
const weeksAction = (weeks: object[], retainPreviousFocus = false, contextToken = TOKEN) =>
  A.getWorkoutWeeksForContextSucceeded({ contextToken, weeks, retainPreviousFocus });

/**
 * Each week is a different focus case: all days concluded, the first concluded, no days, and none
 * concluded. The objects are built anew on each call, so a test may reorder or extend them.
 */
const fourWeeks = () => [
  week(1, '2024-01-07', [lightDay(1, { concluded: true }), lightDay(2, { concluded: true })]),
  week(2, '2024-01-14', [lightDay(1, { concluded: true }), lightDay(2)]),
  week(3, '2024-01-21', []),
  week(4, '2024-01-28'),
];

describe('workoutReducer: payloads that must be there', () => {
  // These payloads are present but unusable, and the reducer must hand back the same slice. An
  // absent payload is treated differently and throws, as the next table shows.
  it.each([
    [
      'a week list without its context',
      A.getWorkoutWeeksForContextSucceeded({ weeks: [week(1, '2024-01-07')] }),
    ],
    [
      'a malformed week list',
      A.getWorkoutWeeksForContextSucceeded({ contextToken: TOKEN, weeks: 'oops' }),
    ],
    ['a day that is not a record', A.getTrainingDaySucceeded({ trainingDay: 'oops', weekId: 2 })],
    ['a movement that is not a record', A.getMovementSucceeded({ movement: 42, gender: 'MALE' })],
  ])('ignores %s', (_, action) => {
    expect(reduce([action])).toBe(initialState);
  });

  // For the tables 0 counts as missing, as do an empty text for the snapshot and false for an
  // uncompleted activity. The week index is given as null here because 0 would be valid for it.
  it.each([
    [T.GET_WORKOUT_WEEKS_FOR_CONTEXT_SUCCEEDED, undefined],
    [T.GET_MULTIPLE_ACTIVITIES_SUCCEEDED, null],
    [T.GET_KAVO_SETS_TABLES_SUCCEEDED, 0],
    [T.POLL_FOR_SNAPSHOT_SUCCEEDED, ''],
    [T.UNCOMPLETE_ACTIVITY_ONLINE_SUCCEEDED, false],
    [T.UPDATE_FOCUSED_WEEK, null],
    [T.UPDATE_FOCUSED_DAY_FOR_WEEK, undefined],
    [T.RECORD_SET_COMPLETE, undefined],
    [T.RECORD_SET_SKIPPED, null],
    [T.RESTART_WORKOUT, undefined],
  ])('%s with %p throws', (type, payload) => {
    // No root state is passed: the payload check has to come before anything is read from the
    // store.
    expect(() => workoutReducer(initialState, { type, payload })).toThrow(
      `${type} action missing payload`,
    );
  });

  // Index 0 is falsy but names the first week or set, so index actions cannot share a plain
  // truthiness check with the others.
  it('accepts a 0 index', () => {
    const slice = reduce([weeksAction(fourWeeks())]);
    expect(reduce([A.updateFocusedWeek(0)], slice).get('focusedWeekIndex')).toBe(0);
    expect(() => reduce([A.restartWorkout(0)], slice)).not.toThrow();
  });

  it('returns the initial state on reset', () => {
    // The same object, not an equal copy, so nothing loaded earlier can remain.
    expect(reduce([weeksAction(fourWeeks()), { type: RESET_STATE }])).toBe(initialState);
  });
});

describe('workoutReducer: week list and focus', () => {
  // The second answer overwrites the first. Storing null keeps the key with a value that the
  // validator accepts, where undefined would be lost in a JSON round trip.
  it('keeps a week start answered without a date as null, which the stored-slice check accepts', () => {
    const slice = reduce([
      A.setCurrentWeekStartDate({ contextToken: TOKEN, startDate: '2024-01-14' }),
      A.setCurrentWeekStartDate({ contextToken: TOKEN, startDate: undefined }),
    ]);
    expect(slice.get('currentWeekStartDate').toJS()).toEqual({ [TOKEN]: null });
    expect(workoutStateValidator({ workout: slice } as any).valid).toBe(true);
  });

  // Null and undefined both become false, so the stored value is a boolean in all three cases.
  it.each([
    [null, false],
    [undefined, false],
    [true, true],
  ])('stores a membership pace of %p as %p, which the stored-slice check accepts', (pace, kept) => {
    const slice = reduce([
      {
        type: GET_CUSTOM_PROGRAM_MEMBERSHIP_SUCCEEDED,
        payload: { contextToken: TOKEN, trainAtYourOwnPace: pace },
      },
    ]);
    expect(slice.getIn(['trainAtYourOwnPace', TOKEN])).toBe(kept);
    expect(workoutStateValidator({ workout: slice } as any).valid).toBe(true);
  });

  it('indexes the weeks and focuses each on its first day not concluded', () => {
    const weeks = reduce([weeksAction(fourWeeks())]).getIn(['weeks', TOKEN]) as List<WeekRecord>;
    // Each pair is week index and focused day index. Week 1 is fully concluded and falls back to
    // day 0; week 2 skips its concluded first day and gets 1; week 3 has no days and gets null;
    // week 4 starts at 0.
    expect(weeks.map((w) => [w.get('index'), w.get('focusedDayIndex')]).toArray()).toEqual([
      [0, 0],
      [1, 1],
      [2, null],
      [3, 0],
    ]);
  });

  it('focuses the current week, or the first week when the current one is not listed', () => {
    // The start date has to be stored before the list arrives, because the focus is chosen while
    // the list is reduced.
    const withStart = (date: string) =>
      reduce([
        A.setCurrentWeekStartDate({ contextToken: TOKEN, startDate: date }),
        weeksAction(fourWeeks()),
      ]);
    expect(withStart('2024-01-21').get('focusedWeekIndex')).toBe(2);
    // A start date outside the list does not leave the focus empty. Index and start date move
    // together, here to week 1.
    expect(withStart('2030-01-06').toObject()).toMatchObject({
      focusedWeekIndex: 0,
      focusedWeekStartDate: '2024-01-07',
    });
    // An empty list has no first week, so the index must be null and not 0.
    expect(reduce([weeksAction([])]).get('focusedWeekIndex')).toBeNull();
  });

  it('keeps the same calendar week and day when a week is inserted before it', () => {
    const weeks = fourWeeks();
    // Week 4 is at index 3 and its day number 2 is at index 1. Both differ from what a fresh load
    // would choose, so the test can tell a kept focus from a new one.
    let slice = reduce([
      weeksAction(weeks),
      A.updateFocusedWeek(3),
      A.updateFocusedDayForWeek({ weekId: 4, dayNum: 2 }),
    ]);
    const inserted = [week(9, '2023-12-31'), ...weeks];
    // With the inserted week in front, week 4 moves from index 3 to 4. Keeping the old number
    // would have moved the focus to week 3.
    const kept = reduce([weeksAction(inserted, true)], slice);
    expect(kept.toObject()).toMatchObject({
      focusedWeekIndex: 4,
      focusedWeekStartDate: '2024-01-28',
    });
    expect(kept.getIn(['weeks', TOKEN, 4, 'focusedDayIndex'])).toBe(1);

    // Without the retain flag both levels are chosen afresh: the first week, as no current start
    // date is stored, and the first open day of week 4.
    slice = reduce([weeksAction(inserted, false)], slice);
    expect(slice.get('focusedWeekIndex')).toBe(0);
    expect(slice.getIn(['weeks', TOKEN, 4, 'focusedDayIndex'])).toBe(0);
  });

  it('stores the periodization of the list and empties every list on removal', () => {
    const slice = reduce([
      weeksAction(fourWeeks()),
      weeksAction([week(5, '2024-02-04')], false, 'other'),
    ]);
    // The four weeks share one phase type, so they fold into a single phase.
    expect((slice.getIn(['periodization', TOKEN, 'phases']) as List<unknown>).size).toBe(1);
    // Removal covers the list of the other context too, not just the one signed in.
    expect(reduce([A.removeWorkoutWeeks()], slice).get('weeks').size).toBe(0);
  });

  // Four weeks allow 0 to 3. The values -1, 4 and 1.5 are refused and leave the earlier focus of
  // 2, while 0 and 3 test both ends of the range.
  it.each([
    [-1, 2],
    [4, 2],
    [1.5, 2],
    [0, 0],
    [3, 3],
  ])('UPDATE_FOCUSED_WEEK %p over four weeks leaves the focus at %p', (index, expected) => {
    const slice = reduce([
      weeksAction(fourWeeks()),
      A.updateFocusedWeek(2),
      A.updateFocusedWeek(index),
    ]);
    expect(slice.get('focusedWeekIndex')).toBe(expected);
    // The start date must change or stay together with the index; a retained focus is found again
    // by date.
    expect(slice.get('focusedWeekStartDate')).toBe(fourWeeks()[expected].weekStartDate);
  });

  it('refreshes the light days of the focused week from its lite record', () => {
    // The week is matched by start date and not by the focused index. The focus is on index 0
    // here, but 2024-01-14 is the week at index 1.
    const slice = reduce([
      weeksAction(fourWeeks()),
      A.getFocusedWeekSucceeded({
        week: {
          weekStartDate: '2024-01-14',
          trainingDays: [{ id: 'x', dayNum: 1, completedAt: 'T' }],
        },
      }),
    ]);
    // The received days replace the list, so two light days become one. Fields missing from the
    // lite record are filled with null, which the text comparison shows along with the field
    // order.
    expect(String(slice.getIn(['weeks', TOKEN, 1, 'trainingDays']))).toBe(
      fromJS([
        {
          id: 'x',
          dayNum: 1,
          startedAt: null,
          completedAt: 'T',
          athleteNote: null,
          programNote: null,
        },
      ]).toString(),
    );
    const unknown = reduce(
      [A.getFocusedWeekSucceeded({ week: { weekStartDate: '1999-01-03', trainingDays: [] } })],
      slice,
    );
    // A start date that is not listed changes nothing and adds no week.
    expect(unknown).toBe(slice);
  });
});

describe('workoutReducer: training days', () => {
  // Day 2 with three activities in one session. Its light day is at index 1 of week 2, which
  // itself is at index 1 of the list.
  const day = (overrides: object = {}) =>
    trainingDay(2, [activity('a1'), activity('a2'), activity('a3')], overrides);
  const dayAction = (d: object) =>
    A.getTrainingDaySucceeded({ trainingDay: d, weekId: 2, dayNum: 2 });

  // The server day has no times, so they are worked out from the offline entries. The earliest
  // start is 10:05 from a2, not the 10:20 of the first activity. The latest end is 11:00 from a3,
  // where skipping counts as concluding.
  it('falls back to the offline times for the light day', () => {
    const offline = offlineWeeks(2, 2, {
      a1: { startedAt: '2024-01-15T10:20:00Z', completedAt: '2024-01-15T10:50:00Z' },
      a2: { startedAt: '2024-01-15T10:05:00Z', completedAt: '2024-01-15T10:40:00Z' },
      a3: { skippedAt: '2024-01-15T11:00:00Z' },
    });
    const slice = reduce([weeksAction(fourWeeks()), dayAction(day())], initialState, offline);
    expect(
      (slice.getIn(['weeks', TOKEN, 1, 'trainingDays', 1]) as LightDayRecord).toObject(),
    ).toMatchObject({
      startedAt: '2024-01-15T10:05:00Z',
      completedAt: '2024-01-15T11:00:00Z',
    });
    // The activities inside the stored day get their coordinates too, so one of them can be traced
    // to its entry without the surrounding day.
    expect(
      (
        slice.getIn(['trainingDays', 2, 2, 'sessions', 0, 'activities', 0]) as SessionActivityRecord
      ).toObject(),
    ).toMatchObject({
      weekId: 2,
      dayNum: 2,
      dayId: 'd2',
      sessionId: 's1',
    });
  });

  it('leaves the completion open while an activity is unconcluded, and prefers the server times', () => {
    const offline = offlineWeeks(2, 2, { a1: { completedAt: '2024-01-15T10:50:00Z' } });
    const open = reduce([weeksAction(fourWeeks()), dayAction(day())], initialState, offline);
    // One of three activities is completed, so the day has no end yet. Taking the latest known
    // time would give 10:50 and mark the day as done too early.
    expect(open.getIn(['weeks', TOKEN, 1, 'trainingDays', 1, 'completedAt'])).toBeNull();
    const served = reduce([
      weeksAction(fourWeeks()),
      dayAction(day({ startedAt: 'S', completedAt: 'C' })),
    ]);
    expect(
      (served.getIn(['weeks', TOKEN, 1, 'trainingDays', 1]) as LightDayRecord).toObject(),
    ).toMatchObject({ startedAt: 'S', completedAt: 'C' });
  });

  // Week 77 has no light day to update. The full day is still kept under its week id, and the
  // `weeks` map is the same object as before.
  it('stores only the full day when its week is not in the current list', () => {
    const listed = reduce([weeksAction(fourWeeks())]);
    const slice = reduce([A.getTrainingDaySucceeded({ trainingDay: day(), weekId: 77 })], listed);
    expect(slice.getIn(['trainingDays', 77, 2])).toBeDefined();
    expect(slice.get('weeks')).toBe(listed.get('weeks'));
  });
});

describe('workoutReducer: activity entries', () => {
  // One element of the action's list. `extra` is spread last, so it can add flags or override a
  // coordinate.
  const element = (a: object, extra: object = {}) => ({
    activity: a,
    weekId: 2,
    dayNum: 2,
    dayId: 'd2',
    sessionId: 's1',
    ...extra,
  });
  const store = (...elements: object[]) => A.getMultipleActivitiesSucceeded(elements);
  const entryOf = (slice: WorkoutState, id = 'a1') =>
    slice.getIn(['activities', 2, 2, id]) as ActivityEntryRecord;
  // Writes the result into the set list alone. The groupings of the stored activity do not know
  // it, which makes it visible whether an update keeps or rebuilds the list.
  const withResult = (slice: WorkoutState) =>
    slice.setIn(['activities', 2, 2, 'a1', 'setList', 0, 'actual'], fromJS({ reps: '5' }));

  it('creates an entry with its set list and next sets', () => {
    const entry = entryOf(reduce([store(element(activity('a1')))]));
    expect(entry.get('setList')!.size).toBe(8);
    // Each position points to the one after it while no set is done, and the last of the 8 points
    // to null.
    expect(entry.get('nextSetsForSetListItems')!.toArray()).toEqual([1, 2, 3, 4, 5, 6, 7, null]);
    expect(entry.get('summary')).toBeNull();
  });

  // A set list is rebuilt from the groupings just when those changed. Rebuilding on a mere status
  // change would lose results that exist in the set list alone.
  it('keeps the recorded results when only the status changed, and replaces them when the groupings changed', () => {
    const recorded = withResult(reduce([store(element(activity('a1')))]));
    const started = reduce([store(element(activity('a1', { status: 'STARTED' })))], recorded);
    expect(entryOf(started).getIn(['activity', 'status'])).toBe('STARTED');
    expect(entryOf(started).getIn(['setList', 0, 'actual', 'reps'])).toBe('5');

    // `activity()` builds new groupings on each call, so setting a result on them does not reach
    // the stored activity.
    const groupings = activity('a1').movementGroupings;
    groupings[0].movements[0].sets[0].actual = { reps: '8' } as any;
    const saved = reduce(
      [store(element(activity('a1', { movementGroupings: groupings })))],
      recorded,
    );
    expect(entryOf(saved).getIn(['setList', 0, 'actual', 'reps'])).toBe('8');
  });

  it('returns the same slice for an identical refetch', () => {
    const slice = reduce([store(element(activity('a1')))]);
    // The refetched activity is a new object with equal contents, so it must be recognised by
    // value.
    expect(reduce([store(element(activity('a1')))], slice)).toBe(slice);
  });

  it('ignores server versions of a locally edited activity until unlocked or overwritten', () => {
    // The flag is written directly, in place of an edit, to test the lock by itself.
    const locked = reduce([store(element(activity('a1')))]).setIn(
      ['activities', 2, 2, 'a1', 'activity', 'hasLocalEdits'],
      true,
    );
    expect(reduce([store(element(activity('a1', { status: 'STARTED' })))], locked)).toBe(locked);
    // `overwriteLocalEdits` belongs to the element and not the whole action, so one list can mix
    // forced and ordinary updates.
    const overwritten = reduce(
      [store(element(activity('a1', { status: 'STARTED' }), { overwriteLocalEdits: true }))],
      locked,
    );
    expect(entryOf(overwritten).getIn(['activity', 'status'])).toBe('STARTED');
    // The unlock has to come first. In the reverse order the server version would be dropped while
    // the lock still holds.
    const unlocked = reduce(
      [
        A.unlockActivityUpdates({ weekId: 2, dayNum: 2, activityId: 'a1' }),
        store(element(activity('a1', { status: 'STARTED' }))),
      ],
      locked,
    );
    expect(entryOf(unlocked).getIn(['activity', 'status'])).toBe('STARTED');
  });

  // `completedAt` decides, not the status. The second version differs in status but keeps its
  // completion, so the summary stays; a null completion drops it.
  it('keeps the summary only while the activity is completed', () => {
    const withSummary = reduce([
      store(element(activity('a1', { completedAt: 'C' }))),
      A.getActivitySummarySucceeded({
        activityId: 'a1',
        weekId: 2,
        dayNum: 2,
        activitySummary: { calories: 1 },
      }),
    ]);
    expect(entryOf(withSummary).getIn(['summary', 'calories'])).toBe(1);
    const kept = reduce(
      [store(element(activity('a1', { completedAt: 'C', status: 'COMPLETED' })))],
      withSummary,
    );
    expect(entryOf(kept).getIn(['summary', 'calories'])).toBe(1);
    const reopened = reduce([store(element(activity('a1', { completedAt: null })))], withSummary);
    expect(entryOf(reopened).get('summary')).toBeNull();
  });

  // The second version equals what was stored at the start. Passing it over as unchanged would
  // leave STARTED from the first version, so it must still be written and win.
  it('lets the later of two versions in one action win, each compared with what was stored before', () => {
    const slice = reduce([store(element(activity('a1')))]);
    const both = reduce(
      [store(element(activity('a1', { status: 'STARTED' })), element(activity('a1')))],
      slice,
    );
    expect(entryOf(both).getIn(['activity', 'status'])).toBe('CREATED');
  });

  // A text and a list are both truthy, so a check for mere presence would let them through. The
  // bad element is passed over and the slice stays the same object.
  it.each([
    ['without an activity', { weekId: 2, dayNum: 2 }],
    ['with a text for an activity', element('a1' as unknown as object)],
    ['with a list for an activity', element([] as unknown as object)],
  ])('skips an element %s', (_, bad) => {
    const slice = reduce([store(element(activity('a1')))]);
    expect(reduce([store(bad)], slice)).toBe(slice);
  });
});

describe('workoutReducer: custom activity performance', () => {
  // Coordinates and result in one payload. The conclusion time serves as completion time, and the
  // duration is in seconds.
  const perf = (activityId: string) => ({
    activityId,
    weekId: 2,
    dayNum: 2,
    dayId: 'd2',
    sessionId: 's1',
    concludedAt: '2024-01-15T09:00:00Z',
    duration: 1800,
  });
  // In the stored day a1 is already completed and c1 is open, so concluding c1 finishes the
  // session. Only c1 needs an entry, since a1 is judged from the day itself.
  const setup = () =>
    reduce([
      A.getTrainingDaySucceeded({
        trainingDay: trainingDay(2, [
          activity('a1', { status: 'COMPLETED' }),
          activity('c1', { type: 'CUSTOM' }),
        ]),
        weekId: 2,
      }),
      A.getMultipleActivitiesSucceeded([
        {
          activity: activity('c1', { type: 'CUSTOM' }),
          weekId: 2,
          dayNum: 2,
          dayId: 'd2',
          sessionId: 's1',
        },
      ]),
    ]);

  it('completes the activity and its session when it was the last one open', () => {
    const slice = reduce(
      [
        A.createCustomActivityPerformanceOnlineSucceeded({
          ...perf('c1'),
          trainingPerformanceId: 9,
        }),
      ],
      setup(),
    );
    // `duration` is stored on the activity as `durationInSeconds`, next to the id that the server
    // gave the performance.
    expect(
      (slice.getIn(['activities', 2, 2, 'c1', 'activity']) as ActivityRecord).toObject(),
    ).toMatchObject({
      status: 'COMPLETED',
      completedAt: '2024-01-15T09:00:00Z',
      durationInSeconds: 1800,
      trainingPerformanceId: 9,
    });
    // The session had no start time, so it takes the conclusion time for both ends.
    expect(
      (slice.getIn(['trainingDays', 2, 2, 'sessions', 0]) as SessionRecord).toObject(),
    ).toMatchObject({
      startedAt: '2024-01-15T09:00:00Z',
      completedAt: '2024-01-15T09:00:00Z',
    });
  });

  // The ad-hoc payload names no activity or day, and `zz` names one without an entry. Neither may
  // create an entry.
  it('leaves the slice alone for an ad-hoc activity or one not stored', () => {
    const slice = setup();
    expect(
      reduce([A.createCustomActivityPerformanceOffline({ movementId: 3, duration: 60 })], slice),
    ).toBe(slice);
    expect(reduce([A.createCustomActivityPerformanceOffline(perf('zz'))], slice)).toBe(slice);
  });
});

describe('workoutReducer: movements, histories and extras', () => {
  const movementRecord = (name = 'Squat') => ({
    id: 5,
    globalId: 'g5',
    name,
    shortDemoVideo: { default_url: 'v' },
  });

  it('renews storedAt of an unchanged movement without replacing it, and replaces a changed one', () => {
    // The clock is fixed so that `storedAt` can be compared exactly: 1000 for the first save, 2000
    // for the second.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const first = reduce([A.getMovementSucceeded({ movement: movementRecord(), gender: 'MALE' })]);
    now.mockReturnValue(2000);
    const again = reduce(
      [A.getMovementSucceeded({ movement: movementRecord(), gender: 'MALE' })],
      first,
    );
    expect(again.getIn(['movementsInfo', 5, 'generic', 'storedAt'])).toBe(2000);
    // The nested map must be the same object. An unchanged movement gets a new time and nothing
    // else, so readers of its contents see no change.
    expect(again.getIn(['movementsInfo', 5, 'generic', 'shortDemoVideo'])).toBe(
      first.getIn(['movementsInfo', 5, 'generic', 'shortDemoVideo']),
    );
    // A changed value is never missed, even when it equals another field's old value.
    const renamed = reduce(
      [A.getMovementSucceeded({ movement: { ...movementRecord(), name: 'g5' }, gender: 'MALE' })],
      first,
    );
    expect(renamed.getIn(['movementsInfo', 5, 'generic', 'name'])).toBe('g5');
    // The gender is stored with the movement, so the same record for another gender counts as
    // changed.
    const otherGender = reduce(
      [A.getMovementSucceeded({ movement: movementRecord(), gender: 'FEMALE' })],
      first,
    );
    expect(otherGender.getIn(['movementsInfo', 5, 'generic', 'gender'])).toBe('FEMALE');
    // The global id leads to an alias that holds the numeric id, so the movement itself is stored
    // once.
    expect(first.getIn(['movementsInfo', 'g5', 'alias', 'id'])).toBe(5);
    // Gives the tests after this one the real clock back.
    now.mockRestore();
  });

  // The pack keeps both global ids in the order received. Movement 2 lacks the `activity` flag and
  // gets no movement entry, so an id in a pack does not promise stored details.
  it('stores a pack as received and only its activity movements', () => {
    const slice = reduce([
      A.getMovementPackSucceeded({
        movementPackId: 'p1',
        gender: 'MALE',
        movements: [
          { id: 1, globalId: 'g1', activity: true },
          { id: 2, globalId: 'g2' },
        ],
      }),
    ]);
    expect(slice.getIn(['movementPacks', 'p1', 'movementIds'])).toEqual(['g1', 'g2']);
    expect(slice.getIn(['movementsInfo', 1, 'generic'])).toBeDefined();
    expect(slice.getIn(['movementsInfo', 2])).toBeUndefined();
  });

  // Both histories are separate arrays with equal rows; comparing by reference would replace the
  // stored one at each fetch.
  it('keeps an equal history untouched', () => {
    const slice = reduce([
      A.getMovementHistorySucceeded({ id: 5, history: [{ activityId: 'a' }] }),
    ]);
    expect(
      reduce([A.getMovementHistorySucceeded({ id: 5, history: [{ activityId: 'a' }] })], slice),
    ).toBe(slice);
  });

  it('offers the extras that have prescriptions, in key order, and drops a chosen mode', () => {
    // The mode is chosen before the catalog arrives, so the test can show that a new catalog drops
    // it.
    const slice = reduce([
      A.updateExtrasMode('primer'),
      A.getTrainingExtrasSucceeded({
        warmup: { label: 'WARM-UP drills', trainingPrescriptions: [1] },
        primer: { label: 'primers', trainingPrescriptions: [] },
        finisher: { label: 'finishers' },
        workout: { label: 'extra workouts', trainingPrescriptions: [2] },
      }),
    ]);
    // `primer` has an empty list and `finisher` has none, so both are left out. Labels are put in
    // title case, also after a hyphen: "WARM-UP drills" becomes "Warm-Up Drills".
    expect((slice.getIn(['extras', 'available']) as List<unknown>).toJS()).toEqual([
      { label: 'Warm-Up Drills', type: 'warmup' },
      { label: 'Extra Workouts', type: 'workout' },
    ]);
    expect(slice.getIn(['extras', 'mode'])).toBeUndefined();
    // A list is not a catalog keyed by type, so it is ignored and the earlier extras stay.
    expect(reduce([A.getTrainingExtrasSucceeded([])], slice)).toBe(slice);
  });
});

describe('workoutReducer: focus and player flags', () => {
  // Index 1 is week 2, whose first open day is day 2. That pair has to match the coordinates of
  // the entry, because actions without coordinates find a1 through the focused week and day.
  const focused = () =>
    reduce([
      weeksAction(fourWeeks()),
      A.updateFocusedWeek(1),
      A.getMultipleActivitiesSucceeded([
        { activity: activity('a1'), weekId: 2, dayNum: 2, dayId: 'd2', sessionId: 's1' },
      ]),
      A.setFocusedActivityId('a1'),
    ]);

  // Focus events arrive for other scenes as well. Clearing the set on those would lose the place
  // in a running workout.
  it('clears the focused set only when the home scene gains focus', () => {
    const slice = reduce([A.updateFocusedSetIndex(3)]);
    expect(
      reduce([{ type: ROUTER_ACTIONS.FOCUS, routeName: 'workout' }], slice).get('focusedSetIndex'),
    ).toBe(3);
    expect(
      reduce([{ type: ROUTER_ACTIONS.FOCUS, routeName: 'home' }], slice).get('focusedSetIndex'),
    ).toBeNull();
  });

  it('returns the same slice for the block index it already holds', () => {
    const slice = reduce([A.updateFocusedBlockIndex(2)]);
    // Writing an equal value must not give a new slice.
    expect(reduce([A.updateFocusedBlockIndex(2)], slice)).toBe(slice);
  });

  it('puts a snapshot and the one-time hints on the focused entry only', () => {
    // The snapshot names no activity, week or day, and the hint names no activity. What is missing
    // comes from the focus.
    const slice = reduce(
      [
        A.pollForSnapshotSucceeded({ guid: 'g', status: 'done' }),
        A.setCalibrationIndicatorSeen({ weekId: 2, dayNum: 2 }),
      ],
      focused(),
    );
    expect(slice.getIn(['activities', 2, 2, 'a1', 'snapshot', 'guid'])).toBe('g');
    expect(slice.getIn(['activities', 2, 2, 'a1', 'UIState', 'calibrationIndicatorSeen'])).toBe(
      true,
    );
    expect(
      reduce([A.clearSnapshot()], slice).getIn(['activities', 2, 2, 'a1', 'snapshot']),
    ).toBeNull();

    // An activity id without a week list gives no focused day. The size of 0 shows that no partial
    // path was created under `activities`, which a plain `setIn` would do.
    const noDay = reduce(
      [A.pollForSnapshotSucceeded({ guid: 'g' })],
      reduce([A.setFocusedActivityId('a1')]),
    );
    expect(noDay.get('activities').size).toBe(0);
  });

  it('marks the readiness questionnaire on the light day while an activity is in focus', () => {
    const logged = A.logQuestionnaireOnlineSucceeded({
      workoutWeekId: 2,
      dayNum: 2,
      contextToken: TOKEN,
    });
    // A mark kept beside the day's own fields.
    const mark: (string | number)[] = [
      'weeks',
      TOKEN,
      1,
      'trainingDays',
      1,
      'questionnaires',
      'pretraining',
      'completed?',
    ];
    // The payload names week id 2 and day number 2, while the path uses the list positions 1 and
    // 1.
    expect(reduce([logged], focused()).getIn(mark)).toBe(true);
    // The mark depends on a focused activity although its place is fully named by the payload, so
    // clearing the focus leaves the slice as it is.
    const unfocused = reduce([A.setFocusedActivityId(null)], focused());
    expect(reduce([logged], unfocused)).toBe(unfocused);
  });
});

describe('workoutReducer: splitting a group in the store', () => {
  // No week list and no focus are needed, because the edit names its own coordinates. The training
  // day is there for the session lookup.
  const setup = () =>
    reduce([
      A.getTrainingDaySucceeded({ trainingDay: trainingDay(2, [activity('a1')]), weekId: 2 }),
      A.getMultipleActivitiesSucceeded([
        { activity: activity('a1'), weekId: 2, dayNum: 2, dayId: 'd2', sessionId: 's1' },
      ]),
    ]);
  // Splits grouping 1 of a1. The session id can be varied to name one that the day does not have.
  const edit = (sessionId = 's1') =>
    A.editTrainingSession({
      weekId: 2,
      dayNum: 2,
      sessionId,
      edit: { type: 'SPLIT_GROUP', activityId: 'a1', payload: { groupingNum: 1 } },
    });

  it('carries a recorded result to its new composite id and locks the activity', () => {
    // B's first set (1/2/1) is at position 1 before the split.
    const recorded = setup().setIn(
      ['activities', 2, 2, 'a1', 'setList', 1, 'actual'],
      fromJS({ reps: '6' }),
    );
    const slice = reduce([edit()], recorded);
    const setList = slice.getIn(['activities', 2, 2, 'a1', 'setList']) as List<SetRecord>;
    // Movement 12 becomes grouping 2, so its set 1/2/1 is now 2/1/1. The three sets of movement 11
    // come first at 0 to 2, which puts it at position 3. Matching results by position would have
    // given this one to a set of movement 11.
    const moved = setList.find((s) => s.get('compositeId') === '2/1/1')!;
    expect(moved.getIn(['actual', 'reps'])).toBe('6');
    expect(moved.get('setIndex')).toBe(3);
    expect(slice.getIn(['activities', 2, 2, 'a1', 'activity', 'hasLocalEdits'])).toBe(true);
  });

  it('ignores an edit whose session is not in the stored day', () => {
    const slice = setup();
    expect(reduce([edit('nope')], slice)).toBe(slice);
  });
});

describe('workoutReducer: recording sets on the focused activity', () => {
  // Builds the focus from week to day to activity to set. Set index 1 is the first set of movement
  // 12, so a record that wrongly lands on the first set is noticed.
  const setup = (offline: OfflineWeeks = ImmutableMap()) =>
    reduce(
      [
        weeksAction(fourWeeks()),
        A.updateFocusedWeek(1),
        A.getMultipleActivitiesSucceeded([
          { activity: activity('a1'), weekId: 2, dayNum: 2, dayId: 'd2', sessionId: 's1' },
        ]),
        A.setFocusedActivityId('a1'),
        A.updateFocusedSetIndex(1),
      ],
      initialState,
      offline,
    );
  const setList = (slice: WorkoutState) =>
    slice.getIn(['activities', 2, 2, 'a1', 'setList']) as List<SetRecord>;
  const payload = { repsPerformed: '5', loadPerformed: '100', performedAt: '2024-01-15T10:00:00Z' };

  it('records the focused set and moves the next-set pointers', () => {
    const slice = reduce([A.recordSetCompletion(payload)], setup());
    expect(setList(slice).getIn([1, 'actual', 'reps'])).toBe('5');
    // Before recording, position 0 pointed to 1. That set is now done, so position 0 skips over it
    // to 2, and position 1 still points to 2.
    expect(
      (slice.getIn(['activities', 2, 2, 'a1', 'nextSetsForSetListItems']) as List<number>)
        .toArray()
        .slice(0, 2),
    ).toEqual([2, 2]);
    // The revert carries no index and clears the result of the focused set.
    expect(setList(reduce([A.revertSetCompletion()], slice)).getIn([1, 'actual'])).toBeFalsy();
  });

  // An explicit index takes precedence over the focused set, here 0 over 1. Index 99 lies beyond
  // the 8 sets, and the same slice comes back instead of a list grown to that size.
  it('a record naming its set lands on that set, wherever the focus has gone; none is made up', () => {
    const slice = reduce([A.recordSetCompletion({ ...payload, setIndex: 0 })], setup());
    expect(setList(slice).getIn([0, 'actual', 'reps'])).toBe('5');
    expect(setList(slice).getIn([1, 'actual'])).toBeFalsy();
    const beyond = setup();
    expect(reduce([A.recordSetCompletion({ ...payload, setIndex: 99 })], beyond)).toBe(beyond);
  });

  it('skips by index and restarts from an index', () => {
    // The payload is the index itself, so 0 has to pass as the first set.
    const skipped = reduce([A.recordSetSkipped(0)], setup());
    expect(setList(skipped).getIn([0, 'skipped'])).toBe(true);
    const restarted = reduce([A.recordSetCompletion(payload), A.restartWorkout(3)], setup());
    // The pairs are recorded and skipped. Restarting from 3 marks the open sets 0 and 2 as
    // skipped, leaves the recorded set 1 alone, and keeps set 3 open as the place to go on.
    expect(
      setList(restarted)
        .map((s) => [Boolean(s.get('actual')), Boolean(s.get('skipped'))])
        .toArray()
        .slice(0, 4),
    ).toEqual([
      [false, true],
      [true, false],
      [false, true],
      [false, false],
    ]);
  });

  // Reading the focused activity lays offline fields over it. Saving that merged object would
  // freeze `downloaded` and STARTED into the stored activity, so only the set data may be written
  // back.
  it('keeps the stored activity free of the offline overlay', () => {
    const slice = reduce(
      [A.recordSetCompletion(payload)],
      setup(offlineWeeks(2, 2, { a1: { status: 'STARTED', startedAt: 'S' } })),
      offlineWeeks(2, 2, { a1: { status: 'STARTED', startedAt: 'S' } }),
    );
    expect(setList(slice).getIn([1, 'actual', 'reps'])).toBe('5');
    expect(slice.getIn(['activities', 2, 2, 'a1', 'activity', 'downloaded'])).toBeUndefined();
    expect(slice.getIn(['activities', 2, 2, 'a1', 'activity', 'status'])).toBe('CREATED');
  });

  it('changes nothing without a focused set', () => {
    const slice = reduce([A.updateFocusedSetIndex(null)], setup());
    // Having no focused set is different from focusing set 0: the payload names no index either,
    // so there is nothing to record on.
    expect(reduce([A.recordSetCompletion(payload)], slice)).toBe(slice);
  });
});

describe('workoutReducer: restore', () => {
  it('takes the stored slice with the focus on the current week', () => {
    // The focus is moved away from the current week and the workout code is changed before
    // storing, so that the restore has both to put right.
    const stored = reduce([
      A.setCurrentWeekStartDate({ contextToken: TOKEN, startDate: '2024-01-21' }),
      weeksAction(fourWeeks()),
      A.updateFocusedWeek(0),
    ]).set('focusedWorkoutCode', 'OTHER');
    const restored = { ...rootState(stored), workout: stored };
    const slice = workoutReducer(initialState, { type: REHYDRATE, payload: restored });
    // The date 2024-01-21 is at index 2, so the restored focus returns there from 0, and index and
    // start date agree again.
    expect(slice.toObject()).toMatchObject({
      focusedWorkoutCode: 'PRIMARY',
      focusedWeekIndex: 2,
      focusedWeekStartDate: '2024-01-21',
    });
    // An empty map offers nothing to restore, and the reducer keeps the slice it was given.
    expect(
      workoutReducer(initialState, { type: REHYDRATE, payload: { workout: ImmutableMap() } }),
    ).toBe(initialState);
  });

  describe('a stored week list the week readers cannot walk', () => {
    const OTHER = 'ctx-2';
    // A second context and a recorded set are stored beside the list that is about to be broken.
    // They show that the loss stays limited to the one context.
    const recorded = reduce([
      weeksAction(fourWeeks()),
      weeksAction(fourWeeks(), false, OTHER),
      A.getMultipleActivitiesSucceeded([
        { activity: activity('a1'), weekId: 2, dayNum: 2, dayId: 'd2', sessionId: 's1' },
      ]),
    ]).setIn(['activities', 2, 2, 'a1', 'setList', 0, 'actual'], fromJS({ reps: '5' }));
    const good = recorded.getIn(['weeks', TOKEN])!;
    // Replaces the list of one context and restores the outcome into an empty slice, as happens
    // when the app starts.
    const restore = (weeksOfToken: unknown) => {
      const stored = recorded.setIn(['weeks', TOKEN], weeksOfToken);
      return workoutReducer(initialState, {
        type: REHYDRATE,
        payload: { ...rootState(stored), workout: stored },
      });
    };

    // One bad item makes the whole list unusable, and so does a wrong container, even a map with
    // numeric keys that looks like a list.
    it.each([
      ['a text among the weeks', good.push('week 5' as never)],
      ['a number among the weeks', good.insert(1, 7 as never)],
      ['a map in place of the list', ImmutableMap({ 0: good.get(0) })],
      ['a text in place of the list', 'weeks'],
    ])('%s: that context is left out, the rest restored', (_case, weeksOfToken) => {
      const slice = restore(weeksOfToken);
      expect(slice.get('weeks').has(TOKEN)).toBe(false);
      // The same object as before: the healthy list of the other context is passed through without
      // being rebuilt.
      expect(slice.getIn(['weeks', OTHER])).toBe(recorded.getIn(['weeks', OTHER]));
      expect(slice.getIn(['activities', 2, 2, 'a1', 'setList', 0, 'actual', 'reps'])).toBe('5');
      // Without a list for the signed-in context there is no week to focus, so the index is null
      // and not 0.
      expect(slice.get('focusedWeekIndex')).toBeNull();
    });

    // An empty place is tolerated, unlike a text or number. In both checks `toBe` shows that an
    // accepted list is neither repaired nor copied.
    it('keeps a list with an empty place, and a slice of today as it was stored', () => {
      const withHole = good.set(3, null as never);
      expect(restore(withHole).getIn(['weeks', TOKEN])).toBe(withHole);
      expect(restore(good).get('weeks')).toBe(recorded.get('weeks'));
    });

    it('keeps the slice when what was stored is no slice', () => {
      const slice = reduce([weeksAction(fourWeeks())]);
      // A list is an Immutable collection too, so being one does not make a value a slice. Each
      // value goes through the full and the partial restore, and both must keep the weeks already
      // loaded.
      for (const stored of [List([1]), 'workout', 7]) {
        expect(workoutReducer(slice, { type: REHYDRATE, payload: { workout: stored } })).toBe(
          slice,
        );
        expect(
          workoutReducer(slice, {
            type: PARTIAL_REHYDRATE,
            payload: { stateSliceName: 'workout', appState: { workout: stored } },
          }),
        ).toBe(slice);
      }
    });
  });

  it('takes a validated slice as it is on a partial restore of the workout slice only', () => {
    // Index 4 has no week behind it. It survives unchanged, because a partial restore does not
    // choose the focus again as the full one does.
    const stored = initialState.set('focusedWeekIndex', 4);
    expect(
      workoutReducer(initialState, {
        type: PARTIAL_REHYDRATE,
        payload: { stateSliceName: 'workout', appState: { workout: stored } },
      }),
    ).toBe(stored);
    // The slice name decides, not the contents: a workout slice is present here but must be
    // ignored.
    expect(
      workoutReducer(initialState, {
        type: PARTIAL_REHYDRATE,
        payload: { stateSliceName: 'offlineWorkout', appState: { workout: stored } },
      }),
    ).toBe(initialState);
    // The named slice is absent from the stored state. Compared by value with `is`, so an equal
    // new object would also pass.
    expect(
      is(
        workoutReducer(initialState, {
          type: PARTIAL_REHYDRATE,
          payload: { stateSliceName: 'workout', appState: {} },
        }),
        initialState,
      ),
    ).toBe(true);
  });
});
