/*
 * Checks the selectors that read the focused activity, its movements and the timeline blocks.
 * State is built by running real actions through the reducer, then wrapped by `rootState`, which
 * can add offline progress on top. Focus is set by writing `focusedActivityId` directly, so one
 * day slice serves several cases. Some selectors must also return the very same object while their
 * input is equal by value, which is checked with `toBe`.
 */
import { fromJS, List } from 'immutable';
import { ROUTES } from 'app/constants';
import * as A from 'app/store/workout/actions';
import { initialState } from 'app/store/workout/initialState';
import {
  _lastPerformed,
  selectActivityRoute,
  selectBlendedMovementHistory,
  selectBlocks,
  selectCalibrationIndicatorSeen,
  selectDescriptionForBlockTypeByLength,
  selectFocusedActivity,
  selectFocusedBlockIndex,
  selectMovement,
  selectMovementData,
  selectNextFocusedActivityForFocusedDay,
  selectSpecificMovementByGroupAndMvmtNum,
  selectVisualFieldsFromMovement,
} from 'app/store/workout/selectors';
import type { WorkoutState } from 'app/store/workout/types';
import type { BlockDescriptions } from 'app/domain/workout/types';
import { typedMap } from 'app/domain/workout/typedMap';
import type { SetRecord } from 'app/domain/workout/records';
import {
  TOKEN,
  activity,
  lightDay,
  offlineWeeks,
  rootState,
  trainingDay,
  week,
  workoutAfter,
} from 'app/store/workout/__fixtures__/workoutFixtures';

/** Day 1 of week 1: session s1 holds a1..a4, session s2 holds b1. */
const dayActivities = {
  s1: [
    activity('a1'),
    activity('a2', { status: 'COMPLETED' }),
    activity('a3', { status: 'SKIPPED' }),
    activity('a4'),
  ],
  s2: [activity('b1')],
};
/**
 * Replaces a1 both in the training day and in the activity entries, since the selectors under test
 * may read either. The week list is reduced before `updateFocusedWeek(0)`, because an index is
 * accepted just when the list has a week there. Day 1 is not concluded, so it becomes the focused
 * day.
 */
const daySlice = (firstActivity = dayActivities.s1[0]) => {
  const s1 = [firstActivity, ...dayActivities.s1.slice(1)];
  return workoutAfter([
    A.getWorkoutWeeksForContextSucceeded({
      contextToken: TOKEN,
      weeks: [week(1, '2024-01-07', [lightDay(1)])],
    }),
    A.getTrainingDaySucceeded({
      trainingDay: trainingDay(1, [], {
        sessions: [
          { id: 's1', activities: s1 },
          { id: 's2', activities: dayActivities.s2 },
        ],
      }),
      weekId: 1,
    }),
    A.getMultipleActivitiesSucceeded(
      [...s1, ...dayActivities.s2].map((a) => ({
        activity: a,
        weekId: 1,
        dayNum: 1,
        dayId: 'd1',
        sessionId: a.id.startsWith('b') ? 's2' : 's1',
      })),
    ),
    A.updateFocusedWeek(0),
  ]);
};
/**
 * Returns a new slice; the one passed in stays as it was, so `daySlice()` results can be reused.
 */
const focus = (slice: WorkoutState, id: string | null) => slice.set('focusedActivityId', id);

describe('the focused activity', () => {
  it('shows the offline completion of its entry', () => {
    // The stored a1 has no completion and status CREATED. The offline entry overrides both, and
    // the presence of that entry shows up as `downloaded`.
    const offline = offlineWeeks(1, 1, { a1: { completedAt: 'C', status: 'COMPLETED' } });
    const shown = selectFocusedActivity(rootState(focus(daySlice(), 'a1'), offline))!;
    expect(shown.toObject()).toMatchObject({
      completedAt: 'C',
      status: 'COMPLETED',
      downloaded: true,
    });
  });

  // From a1, the completed a2 and the skipped a3 are passed over, leaving a4. After a4 the answer
  // is null although b1 is still open, because b1 belongs to session s2.
  it.each([
    ['a1', 'a4'],
    ['a4', null],
  ])('after %s comes the next startable activity of its own session: %s', (focused, next) => {
    const state = rootState(focus(daySlice(), focused));
    expect(selectNextFocusedActivityForFocusedDay(state)?.get('id') ?? null).toBe(next);
  });

  // With no focus, the first activity of the day decides and a start on it is not enough to open
  // the workout scene. With a1 in focus, its own `startedAt` chooses between workout and preview.
  it.each([
    [
      'the day starts with a custom activity',
      activity('a1', { type: 'CUSTOM' }),
      null,
      ROUTES.LOG_ASSIGNED_CUSTOM_ACTIVITY,
    ],
    [
      "only the day's first activity has started",
      activity('a1', { startedAt: 'T' }),
      null,
      ROUTES.ACTIVITY_PREVIEW,
    ],
    ['the focused activity has started', activity('a1', { startedAt: 'T' }), 'a1', ROUTES.WORKOUT],
    ['the focused activity has not started', activity('a1'), 'a1', ROUTES.ACTIVITY_PREVIEW],
  ])('opens the right scene when %s', (_, first, focused, route) => {
    expect(selectActivityRoute(rootState(focus(daySlice(first), focused)))).toBe(route);
  });

  it('reads hints of the focused entry as false until set', () => {
    const slice = focus(daySlice(), 'a1');
    expect(selectCalibrationIndicatorSeen(rootState(slice))).toBe(false);
    // The path runs week id, day number, activity id. `setIn` creates the `UIState` map when the
    // entry has none yet.
    const seen = slice.setIn(
      ['activities', 1, 1, 'a1', 'UIState', 'calibrationIndicatorSeen'],
      true,
    );
    expect(selectCalibrationIndicatorSeen(rootState(seen))).toBe(true);
  });
});

describe('movements', () => {
  // The movement and its history are added on top of a day with a1 in focus. The history
  // deliberately holds a row for a1 itself, between two older activities and out of date order.
  const withMovements = workoutAfter(
    [
      A.getMovementSucceeded({
        movement: { id: 11, globalId: 'g-11', name: 'Squat' },
        gender: 'm',
      }),
      A.getMovementHistorySucceeded({
        id: 11,
        history: [
          { activityId: 'old-1', performedOn: '2024-01-01T10:00:00Z' },
          { activityId: 'a1', performedOn: '2024-01-09T10:00:00Z' },
          { activityId: 'old-2', performedOn: '2024-01-05T10:00:00Z' },
        ],
      }),
    ],
    focus(daySlice(), 'a1'),
  );

  it('finds a movement by id or by the global id of a stored alias', () => {
    const state = rootState(withMovements);
    expect(selectMovement(state, 11)?.get('name')).toBe('Squat');
    expect(selectMovement(state, 'g-11')?.get('name')).toBe('Squat');
    expect(selectMovement(state, 'g-unknown')).toBeNull();
    // Id 12 has no stored movement and is dropped from the result instead of leaving a gap; the
    // global id resolves to 11.
    expect(selectMovementData(state, [12, 'g-11']).map((m) => m.get('id'))).toEqual([11]);
  });

  // The server row for a1, dated 2024-01-09, must vanish and give way to one row per recorded set
  // of that activity.
  it("replaces the focused activity's history by its recorded sets, newest first", () => {
    // Movement 11 sits at positions 0, 2 and 4 of the alternating list. The first two are taken,
    // so one of its sets stays unrecorded and must yield no row.
    const setList = withMovements.getIn(['activities', 1, 1, 'a1', 'setList']) as List<SetRecord>;
    const squatSets = setList
      .toArray()
      .flatMap((set, index) => (set.get('movementId') === 11 ? [index] : []))
      .slice(0, 2);
    // Position 0 gets 2024-01-07 with a prior value of 190, position 2 gets 2024-01-08 with 191.
    const recorded = squatSets.reduce(
      (slice, index, i) =>
        slice.updateIn(['activities', 1, 1, 'a1', 'setList', index], (set: any) =>
          set.merge(
            fromJS({
              actual: { performedOn: `2024-01-0${7 + i}T10:00:00Z`, resultingOneRepMax: 200 + i },
              prescribed: { priorOneRepMax: 190 + i },
            }),
          ),
        ),
      withMovements,
    );
    // The previous value of a blended row comes from `prescribed.priorOneRepMax`, not from the
    // recorded result: 191 and 190, not 201 and 200. The two older server rows have none and read
    // as null.
    const history = selectBlendedMovementHistory(rootState(recorded), 11);
    expect(
      history!
        .map((r) => [
          r.get('performedOn').slice(0, 10),
          r.get('previousResultingOneRepMax') ?? null,
        ])
        .toArray(),
    ).toEqual([
      ['2024-01-08', 191],
      ['2024-01-07', 190],
      ['2024-01-05', null],
      ['2024-01-01', null],
    ]);
  });

  it('finds a movement of the focused activity by its 1-based numbers', () => {
    const state = rootState(withMovements);
    expect(selectSpecificMovementByGroupAndMvmtNum(state, 1, 2)?.get('id')).toBe(12);
    // A missing movement number answers null instead of falling back to the first movement.
    expect(selectSpecificMovementByGroupAndMvmtNum(state, 1, null)).toBeNull();
  });

  // Movement 12 has the latest date of the list, which must not count for 11. The set without
  // `actual` is skipped, and a null start date leaves the recorded dates to decide.
  it('keeps the latest of the start date and the recorded dates of that movement', () => {
    const sets = fromJS([
      { movementId: 11, actual: { performedOn: '2024-01-08T10:00:00Z' } },
      { movementId: 12, actual: { performedOn: '2024-02-01T10:00:00Z' } },
      { movementId: 11, actual: null },
    ]) as unknown as List<SetRecord>;
    expect(_lastPerformed(sets, 11, '2024-01-01T00:00:00Z')).toBe('2024-01-08T10:00:00Z');
    expect(_lastPerformed(sets, 11, '2024-03-01T00:00:00Z')).toBe('2024-03-01T00:00:00Z');
    expect(_lastPerformed(sets, 11, null)).toBe('2024-01-08T10:00:00Z');
  });

  // The order of preference is high-quality demo, demo, then video-site address. `isYoutubeVideo`
  // is true when that address is the one chosen, not merely when it is present.
  it.each([
    [
      'a high-quality demo and a video-site address',
      { hqShortDemoVideo: 'hq.mp4', youtubeVideoUrl: 'yt' },
      'hq.mp4',
      false,
    ],
    [
      'a demo video',
      { shortDemoVideo: { defaultUrl: 'demo.mp4' }, youtubeVideoUrl: 'yt' },
      'demo.mp4',
      false,
    ],
    ['only a video-site address', { youtubeVideoUrl: 'yt' }, 'yt', true],
    ['no video', {}, null, false],
  ])('shows %s', (_, movement, video, isYoutubeVideo) => {
    expect(selectVisualFieldsFromMovement(fromJS(movement))).toMatchObject({
      video,
      isYoutubeVideo,
    });
  });
});

describe('blocks of the timeline', () => {
  // The last two blocks go to the second phase and the rest to the first: 5 gives markers 0, 1, 2
  // in P1 and x, y in P2.
  const periodization = (blockCount: number) =>
    fromJS({
      phases: [
        { phaseType: 'P1', blocks: Array.from({ length: blockCount - 2 }, (_, i) => ({ n: i })) },
        { phaseType: 'P2', blocks: [{ n: 'x' }, { n: 'y' }] },
      ],
    });
  const withBlocks = (index: number | null, p = periodization(5)) =>
    rootState(initialState.setIn(['periodization', TOKEN], p).set('focusedBlockIndex', index));

  // Five blocks make 4 the last valid index. The stale index 7 reads as 0, while null stays null
  // and does not become the first block.
  it.each([
    [7, 0],
    [4, 4],
    [null, null],
  ])('focused block index %s reads as %s', (index, expected) => {
    expect(selectFocusedBlockIndex(withBlocks(index))).toBe(expected);
  });

  it('joins the phases and keeps the list while the periodization is equal by value', () => {
    const blocks = selectBlocks(withBlocks(null))!;
    // The fixture's blocks carry only a marker field.
    const marker = (block: unknown) => (block as { get(key: string): unknown }).get('n');
    expect(blocks.map(marker)).toEqual([0, 1, 2, 'x', 'y']);
    // `periodization(5)` builds a different object with equal contents. Getting the same list back
    // shows that the selector compares by value, which spares readers a needless update.
    expect(selectBlocks(withBlocks(null, periodization(5)))).toBe(blocks);
  });

  it('reads the short description of a block type', () => {
    const state = rootState(
      initialState.set(
        'blockDescriptions',
        typedMap<BlockDescriptions>({
          STRENGTH: typedMap<BlockDescriptions[string]>({ SHORT: 'Build', LONG: 'Build up' }),
        }),
      ),
    );
    // The length is given in lower case and still finds the `SHORT` key. A type without
    // descriptions answers null.
    expect(selectDescriptionForBlockTypeByLength(state, 'STRENGTH', 'short')).toBe('Build');
    expect(selectDescriptionForBlockTypeByLength(state, 'POWER', 'short')).toBeNull();
  });
});
