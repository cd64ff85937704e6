/*
 * Tests the selectors that read the set list of the focused activity: the current position, lookup
 * by composite id, grouping, and the sets decorated for announcement. State comes from real
 * reducer runs that load a week, load an activity and then focus it, which is the order the helper
 * keeps. Results are then written straight into the set list where a case needs finished sets.
 * Decoration also needs the movement's details, which arrive through an action of their own.
 */
import { fromJS, List } from 'immutable';
import * as A from 'app/store/workout/actions';
import { initialState } from 'app/store/workout/initialState';
import { workoutReducer } from 'app/store/workout/reducer';
import {
  selectCurrentSetIndex,
  selectDecoratedSetListArray,
  selectFocusedSetListAsArray,
  selectGroupedSetListFromSetList,
  selectSetIndexByCompositeId,
} from 'app/store/workout/setListSelectors';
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
 * Reduces the three actions in turn, handing the reducer a root state rebuilt from the slice so
 * far, so every action sees the effect of those before it.
 */
const focusedOn = (a: object) =>
  [
    A.getWorkoutWeeksForContextSucceeded({
      contextToken: TOKEN,
      weeks: [week(1, '2024-01-07', [lightDay(1)])],
    }),
    A.getMultipleActivitiesSucceeded([
      { activity: a, weekId: 1, dayNum: 1, dayId: 'd1', sessionId: 's1' },
    ]),
    A.setFocusedActivityId('a1'),
  ].reduce((s, action) => workoutReducer(s, action as any, rootState(s)), initialState);

/** Marks the listed positions of the focused set list as done. */
const withDone = (slice: WorkoutState, done: number[]) =>
  done.reduce(
    (s, i) => s.setIn(['activities', 1, 1, 'a1', 'setList', i, 'actual'], fromJS({ reps: '1' })),
    slice,
  );

describe('current set', () => {
  // The current set is the one after the last finished set, not the first open one. With 0 and 2
  // done the answer is 3 although 1 is still open, and with the last of five done it is null
  // although four are open.
  it.each([
    ['all open', [], 0],
    ['the last set done', [4], null],
    ['open sets before a finished one', [0, 2], 3],
  ])('%s', (_, done, expected) => {
    const single = activity('a1', {
      movementGroupings: [{ groupingNum: 1, movements: [movement(1, 1, 11, 5)] }],
    });
    expect(selectCurrentSetIndex(rootState(withDone(focusedOn(single), done)))).toBe(expected);
  });

  it('keeps the array of an unchanged list and finds sets by composite id', () => {
    const state = rootState(focusedOn(activity('a1')));
    // The conversion to an array must be memoised on the list: a fresh array for each new root
    // object would look like a change to consumers comparing references.
    expect(selectFocusedSetListAsArray(state)).toBe(selectFocusedSetListAsArray({ ...state }));
    expect(selectSetIndexByCompositeId(state, '1/2/1')).toBe(1);
    expect(selectSetIndexByCompositeId(state, '9/9/9')).toBeNull();
  });
});

// Grouping number 2 appears first and returns after 1, so its two sets must be gathered into the
// first group even though they are not adjacent. Sorting by number would give [1, 2] instead.
it('groups a set list by grouping number in order of first appearance', () => {
  const list = fromJS([
    { groupingNum: 2 },
    { groupingNum: 1 },
    { groupingNum: 2 },
  ]) as unknown as List<SetRecord>;
  expect(selectGroupedSetListFromSetList(list).map((g) => g.length)).toEqual([2, 1]);
});

describe('decorated sets', () => {
  const decorate = (mode: string, setOverride: object = {}) => {
    const m = movement(1, 1, 11, 2);
    // The assignment replaces the whole prescription with 30 reps, then lays the override on the
    // set itself. An override of repsEachSide thus sits on the set, beside the prescription.
    m.sets.forEach((s) => Object.assign(s, { prescribed: { repsNumeric: 30 } }, setOverride));
    let slice = focusedOn(
      activity('a1', { mode, movementGroupings: [{ groupingNum: 1, movements: [m] }] }),
    );
    // The movement id 11 matches the one used by both sets. Its two side-tracking flags differ on
    // purpose, so the result shows which of them the activity mode picked.
    slice = workoutReducer(
      slice,
      A.getMovementSucceeded({
        movement: {
          id: 11,
          spokenName: 'Plank',
          setModeTrackEachSide: true,
          circuitModeTrackEachSide: false,
        },
        gender: 'MALE',
      }) as any,
    );
    return selectDecoratedSetListArray(rootState(slice));
  };

  // The last set has no successor, so its next announcement is null. In SET mode the sides follow
  // setModeTrackEachSide, which is true.
  it('announces each set and the next, and tracks sides by the activity mode', () => {
    const sets = decorate('SET');
    expect(
      sets.map((s) => [
        s.get('movementAnnouncement'),
        s.get('nextMovementAnnouncement'),
        s.get('repsEachSide'),
      ]),
    ).toEqual([
      ['Plank -- 30 seconds.', 'Plank -- 30 seconds.', true],
      ['Plank -- 30 seconds.', null, true],
    ]);
    // CIRCUIT mode reads the other flag and gives false. In the next check SET mode would give
    // true, but the explicit false on the set takes precedence, so a false there must not be
    // treated as missing.
    expect(decorate('CIRCUIT')[0].get('repsEachSide')).toBe(false);
    expect(decorate('SET', { repsEachSide: false })[0].get('repsEachSide')).toBe(false);
  });

  it('is empty without a focused list', () => {
    expect(selectDecoratedSetListArray(rootState())).toEqual([]);
  });
});
