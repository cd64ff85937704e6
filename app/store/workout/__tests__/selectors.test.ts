/*
 * Covers two derived views of the workout state: the start date of the current week, and the week
 * list with offline conclusions merged in. States are built by running actions through the reducer
 * and wrapping the slice in a root state, so the selectors see data shaped as the reducer leaves
 * it. The first group varies the clock, the completed days and the stored start. The second adds
 * offline entries beside the slice and checks both the merged value and the identity of the
 * returned list.
 */
import * as A from 'app/store/workout/actions';
import {
  selectCalculatedCurrentWeekStartDate,
  selectWeekOfCurrentWorkout,
  selectWorkoutWeeksForCurrentContext,
} from 'app/store/workout/selectors';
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

const done = lightDay(1, { completedAt: '2024-01-01T10:00:00Z' });
const open = lightDay(1);
/**
 * Builds five weeks of one day each, the first `completed` of them done. fiveWeeks(2) therefore
 * finishes the weeks of 7 and 14 January and leaves 21 January as the first open one.
 */
const fiveWeeks = (completed: number) =>
  ['2024-01-07', '2024-01-14', '2024-01-21', '2024-01-28', '2024-02-04'].map((date, i) =>
    week(i + 1, date, [i < completed ? done : open]),
  );

/**
 * The membership action is what makes the programme self-paced. A stored start is dispatched only
 * when given, so leaving it out tests the date derived from completed days alone.
 */
const selfPaced = (weeks: object[], storedStart?: string) => {
  const actions = [
    {
      type: 'GET_CUSTOM_PROGRAM_MEMBERSHIP_SUCCEEDED',
      payload: { contextToken: TOKEN, trainAtYourOwnPace: true },
    },
    ...(storedStart
      ? [A.setCurrentWeekStartDate({ contextToken: TOKEN, startDate: storedStart })]
      : []),
    A.getWorkoutWeeksForContextSucceeded({ contextToken: TOKEN, weeks }),
  ];
  return rootState(workoutAfter(actions));
};

describe('current week start worked out on the phone', () => {
  afterEach(() => jest.useRealTimers());

  // These times carry no offset, so they are read as local time. The late Saturday and early
  // Monday rows sit near midnight, where working in UTC could land on a neighbouring day and so in
  // the wrong week.
  it.each([
    ['2024-03-06T12:00:00', '2024-03-03'],
    ['2024-03-03T08:00:00', '2024-03-03'],
    ['2024-03-09T23:00:00', '2024-03-03'],
    ['2024-03-11T01:00:00', '2024-03-10'],
  ])('is the Sunday on or before %s for a calendar-paced programme', (now, sunday) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(selectCalculatedCurrentWeekStartDate(rootState())).toBe(sunday);
  });

  // With two weeks completed the third week, 21 January, is current. A stored start of 4 February
  // lies later and wins over it. When all five weeks are done the stored 14 January is used, even
  // though it is an early week.
  it.each([
    ['two weeks completed', 2, undefined, '2024-01-21'],
    ['a stored start later than that', 2, '2024-02-04', '2024-02-04'],
    ['four weeks completed', 4, undefined, '2024-01-28'],
    ['nothing completed', 0, undefined, '2024-01-07'],
    ['the newest week completed', 5, '2024-01-14', '2024-01-14'],
  ])('follows the completed days when self-paced: %s', (_, completed, stored, expected) => {
    expect(selectCalculatedCurrentWeekStartDate(selfPaced(fiveWeeks(completed), stored))).toBe(
      expected,
    );
  });

  it('finds no current week for a stored start that matches no week', () => {
    // The unmatched stored date must give null rather than fall back to a nearby week. The same
    // weeks without it give week 3, which shows that the stored date alone causes the null.
    expect(selectWeekOfCurrentWorkout(selfPaced(fiveWeeks(2), '2030-01-06'))).toBeNull();
    expect(selectWeekOfCurrentWorkout(selfPaced(fiveWeeks(2)))?.get('id')).toBe(3);
  });
});

describe('week list with offline conclusions', () => {
  const slice = () => {
    const actions = [
      A.getWorkoutWeeksForContextSucceeded({
        contextToken: TOKEN,
        weeks: [week(1, '2024-01-07', [lightDay(1)])],
      }),
      A.getTrainingDaySucceeded({
        trainingDay: trainingDay(1, [activity('a1'), activity('a2'), activity('a3')]),
        weekId: 1,
      }),
    ];
    return workoutAfter(actions);
  };

  // The latest time sits on the middle entry and is a skip, so the day's completion must be the
  // maximum over completions and skips, not the time of the last entry or the last completion.
  it('shows a day concluded offline as completed at its last conclusion', () => {
    const all = offlineWeeks(1, 1, {
      a1: { completedAt: '2024-01-07T10:10:00Z' },
      a2: { skippedAt: '2024-01-07T10:42:00Z' },
      a3: { completedAt: '2024-01-07T10:30:00Z' },
    });
    const weeks = selectWorkoutWeeksForCurrentContext(rootState(slice(), all));
    expect(weeks?.getIn([0, 'trainingDays', 0, 'completedAt'])).toBe('2024-01-07T10:42:00Z');
  });

  it('leaves the stored list as it is while an activity is still open, and keeps its identity', () => {
    // Here a2 has an entry without a conclusion and a3 has no entry at all, so the day counts as
    // unfinished.
    const some = offlineWeeks(1, 1, { a1: { completedAt: '2024-01-07T10:10:00Z' }, a2: {} });
    const state = rootState(slice(), some);
    const weeks = selectWorkoutWeeksForCurrentContext(state);
    expect(weeks).toBe(state.workout.getIn(['weeks', TOKEN]));
    // Spreading the state makes a new root object around the same slices. The result must still be
    // the same reference, or consumers comparing by identity would see a change where there is
    // none.
    expect(selectWorkoutWeeksForCurrentContext({ ...state })).toBe(weeks);
  });
});
