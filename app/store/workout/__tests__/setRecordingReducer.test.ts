/*
 * Exercises the reducer's handling of recorded, reverted, skipped and restarted sets, on a
 * superset whose two movements alternate in the set list. Cases load the weeks and the activity,
 * set the focus and then dispatch the recording actions, because recording applies to the focused
 * set of the focused activity. With the adaptive-set tables loaded, a result also changes the
 * loads of later sets of the same movement. One case guards the cost of recording when many days
 * are loaded.
 */
import type { List } from 'immutable';
import * as offlineSelectors from 'app/store/offlineWorkout/entrySelectors';
import { referenceTables } from 'app/domain/kavoSets/__fixtures__/referenceTables';
import * as A from 'app/store/workout/actions';
import { initialState } from 'app/store/workout/initialState';
import { workoutReducer } from 'app/store/workout/reducer';
import type { WorkoutState } from 'app/store/workout/types';
import type { SetRecord } from 'app/domain/workout/records';
import {
  TOKEN,
  activity,
  lightDay,
  movement,
  rootState,
  week,
} from 'app/store/workout/__fixtures__/workoutFixtures';

/**
 * The starting load follows from the other figures: a factor of 0.8 on a prior max of 250 is 200.
 */
const prescribed = (loadFactor: number) => ({
  loadFactor,
  priorOneRepMax: 250,
  loadValue: 200,
  loadValueNumeric: 200,
  reps: '5',
  repsNumeric: 5,
});

/** A superset of A (id 11) and B (id 12), three sets each, every set prescribed from 250 lb. */
function superset() {
  const a = movement(1, 1, 11, 3);
  const b = movement(1, 2, 12, 3);
  // The third set of A gets a factor of 0.83 but keeps the written load of 200. Its load therefore
  // shifts as soon as it is worked out from the factor, which shows whether a recalculation took
  // place.
  a.sets.forEach((s, i) => Object.assign(s, { prescribed: prescribed(i === 2 ? 0.83 : 0.8) }));
  b.sets.forEach((s) => Object.assign(s, { prescribed: prescribed(0.8) }));
  return activity('a1', {
    movementGroupings: [{ groupingNum: 1, compositeId: '1', movements: [a, b] }],
  });
}

/**
 * The root state is rebuilt from the current slice before each action, so the reducer never works
 * from a state older than its own slice.
 */
const reduce = (
  actions: { type: string; payload?: unknown }[],
  slice: WorkoutState = initialState,
) => actions.reduce((s, action) => workoutReducer(s, action as any, rootState(s)), slice);

/**
 * Pairs the movement id with the load, so a change that leaks into the other movement shows up in
 * the compared list.
 */
const loads = (slice: WorkoutState) =>
  (slice.getIn(['activities', 1, 1, 'a1', 'setList']) as List<SetRecord>)
    .map((s) => `${s.get('movementId')}:${s.getIn(['prescribed', 'loadValue'])}`)
    .toArray();

describe('recording a set with the adaptive-set tables loaded', () => {
  // The tables go in before the activity, so they are at hand when its set list is built. The
  // focused set index comes last, and recording relies on it to know which set is meant.
  const started = () =>
    reduce([
      A.getKavoSetsTablesSucceeded(referenceTables),
      A.getWorkoutWeeksForContextSucceeded({
        contextToken: TOKEN,
        weeks: [week(1, '2024-01-07', [lightDay(1)])],
      }),
      A.getMultipleActivitiesSucceeded([
        { activity: superset(), weekId: 1, dayNum: 1, dayId: 'd1', sessionId: 's1' },
      ]),
      A.setFocusedActivityId('a1'),
      A.updateFocusedSetIndex(0),
    ]);

  it('adds the intended RPE when the set list is built', () => {
    expect(
      started().getIn(['activities', 1, 1, 'a1', 'setList', 0, 'prescribed', 'intendedRpe']),
    ).toBe(9);
  });

  it('re-prescribes the later sets of the recorded movement only, and restores them on revert', () => {
    // The set was intended at RPE 9 and is performed at 7 with the prescribed load and reps, so it
    // was easier than planned and the max rises from 250 to 262.5.
    const recorded = reduce(
      [
        A.recordSetCompletion({
          repsPerformed: '5',
          loadPerformed: '200',
          performedAt: 'T',
          rpeValue: 7,
          rpeLabel: '7',
        }),
      ],
      started(),
    );
    expect(
      recorded.getIn(['activities', 1, 1, 'a1', 'setList', 0, 'actual', 'resultingOneRepMax']),
    ).toBeCloseTo(262.5);
    // From the new max, 0.8 × 262.5 gives 210 for A's second set, and 0.83 × 262.5 = 217.875 is
    // rounded to 220 for its third. The 12 entries stay at 200, as B has its own max.
    expect(loads(recorded)).toEqual(['11:200', '12:200', '11:210', '12:200', '11:220', '12:200']);
    // Reverting works the loads out again from the prior max of 250. The third set of A becomes
    // 0.83 × 250 = 207.5, rounded to 210, and not the 200 written in the fixture.
    expect(loads(reduce([A.revertSetCompletion()], recorded))).toEqual([
      '11:200',
      '12:200',
      '11:200',
      '12:200',
      '11:210',
      '12:200',
    ]);
  });
});

describe('recording with a full season loaded', () => {
  it('looks at the focused day only, not at every day of the programme', () => {
    const days = [1, 2, 3, 4, 5].map((n) => lightDay(n));
    // Day numbers beyond the end of January roll over into later months, so the 52 dates run
    // weekly from 7 January to 29 December 2024.
    const season = Array.from({ length: 52 }, (_, i) =>
      week(i + 1, new Date(Date.UTC(2024, 0, 7 + 7 * i)).toISOString().slice(0, 10), days),
    );
    const slice = reduce([
      A.getWorkoutWeeksForContextSucceeded({ contextToken: TOKEN, weeks: season }),
      A.getMultipleActivitiesSucceeded([
        { activity: superset(), weekId: 1, dayNum: 1, dayId: 'd1', sessionId: 's1' },
      ]),
      A.setFocusedActivityId('a1'),
      A.updateFocusedSetIndex(0),
    ]);
    // The spy is installed after the setup, so lookups made while loading are not counted and the
    // check concerns recording alone. With 260 days loaded, one lookup per day would make each
    // recorded set slow.
    const dayLookups = jest.spyOn(offlineSelectors, 'selectOfflineActivitiesForDay');
    const recorded = reduce(
      [A.recordSetCompletion({ repsPerformed: '5', loadPerformed: '200', performedAt: 'T' })],
      slice,
    );
    expect(recorded.getIn(['activities', 1, 1, 'a1', 'setList', 0, 'actual', 'reps'])).toBe('5');
    expect(dayLookups).not.toHaveBeenCalled();
    dayLookups.mockRestore();
  });
});

describe('skipping and restarting', () => {
  // Encodes a set as two characters, S for skipped and R for a recorded result, so 'S-' is a
  // skipped set without a result.
  const setsOf = (slice: WorkoutState) =>
    (slice.getIn(['activities', 1, 1, 'a1', 'setList']) as List<SetRecord>)
      .map((s) => `${s.get('skipped') ? 'S' : '-'}${s.get('actual') ? 'R' : '-'}`)
      .toArray();
  const loaded = () =>
    reduce([
      A.getWorkoutWeeksForContextSucceeded({
        contextToken: TOKEN,
        weeks: [week(1, '2024-01-07', [lightDay(1)])],
      }),
      A.getMultipleActivitiesSucceeded([
        { activity: superset(), weekId: 1, dayNum: 1, dayId: 'd1', sessionId: 's1' },
      ]),
      A.setFocusedActivityId('a1'),
    ]);
  // Moves the focus before recording, since the completion action carries no index of its own.
  const record = (index: number) => [
    A.updateFocusedSetIndex(index),
    A.recordSetCompletion({ repsPerformed: '5', loadPerformed: '200', performedAt: 'T' }),
  ];

  it('marks only the skipped set', () => {
    expect(setsOf(reduce([A.recordSetSkipped(3)], loaded()))).toEqual([
      '--',
      '--',
      '--',
      'S-',
      '--',
      '--',
    ]);
    // Index 0 is checked separately because it is falsy: a test for truth instead of null would
    // ignore a skip of the first set.
    expect(setsOf(reduce([A.recordSetSkipped(0)], loaded()))[0]).toBe('S-');
  });

  // Restarting from 2 clears the skip on 2 and the results on 3 and 4, while 0 and 1 stay.
  // Restarting from 4 keeps the skip on 2, as it lies before the restart point.
  it.each([
    // Sets 0 and 1 recorded, 2 skipped, 3 and 4 recorded, 5 untouched.
    [0, ['--', '--', '--', '--', '--', '--']],
    [2, ['-R', '-R', '--', '--', '--', '--']],
    [4, ['-R', '-R', 'S-', '-R', '--', '--']],
    [5, ['-R', '-R', 'S-', '-R', '-R', '--']],
  ])(
    'restarting from set %i reopens it and every later set, keeping earlier results',
    (from, expected) => {
      const worked = reduce(
        [...record(0), ...record(1), A.recordSetSkipped(2), ...record(3), ...record(4)],
        loaded(),
      );
      expect(setsOf(worked)).toEqual(['-R', '-R', 'S-', '-R', '-R', '--']);
      expect(setsOf(reduce([A.restartWorkout(from)], worked))).toEqual(expected);
    },
  );

  // Sets 1 and 2 were neither recorded nor skipped when work resumes at 3, so they become skipped,
  // while set 0 keeps its result.
  it('marks the unrecorded sets before the restart point as skipped', () => {
    expect(setsOf(reduce([...record(0), A.restartWorkout(3)], loaded()))).toEqual([
      '-R',
      'S-',
      'S-',
      '--',
      '--',
      '--',
    ]);
  });
});
