/*
 * Checks which training extras are offered and when a session opens warm-ups or the readiness
 * check-in first. The outcome depends on feature toggles, the network flag and the profile's
 * questionnaire answers as well as the workout slice, so `store` adds those around the reduced
 * slice. The cases start with everything switched on and change one condition at a time, so that a
 * false result points to that condition.
 */
import dayjs from 'dayjs';
import { fromJS, Map as ImmutableMap } from 'immutable';
import type { RootState } from 'app/store/RootState';
import * as A from 'app/store/workout/actions';
import {
  selectActiveRoutine,
  selectAvailableTrainingExtras,
  selectExtrasMode,
  selectExtrasModeLabel,
  selectShouldIncludePreWorkout,
  selectShouldIncludeWarmups,
  selectTrainingExtrasActiveDescription,
  selectTrainingExtrasTags,
} from 'app/store/workout/selectors';
import type { WorkoutState } from 'app/store/workout/types';
import {
  TOKEN,
  activity,
  lightDay,
  rootState,
  trainingDay,
  week,
  workoutAfter,
} from 'app/store/workout/__fixtures__/workoutFixtures';

/**
 * Conditions outside the workout slice. Left out, they mean no toggles, connected, and a check-in
 * that exists but is unanswered.
 */
interface Setup {
  /**
   * Toggle name to on or off; a name that is absent counts as off in these tests.
   */
  toggles?: Record<string, boolean>;
  connected?: boolean;
  /**
   * Filed under today's local date when the store is built. It has no effect together with
   * `noQuestionnaire`, which leaves the answers empty.
   */
  answeredToday?: boolean;
  /** The profile names no readiness questionnaire. */
  noQuestionnaire?: boolean;
}

/** The whole store around a training slice, with the package's toggles and the network flag. */
const store = (
  workout: WorkoutState,
  { toggles = {}, connected = true, answeredToday = false, noQuestionnaire = false }: Setup = {},
) =>
  ({
    ...rootState(workout),
    global: ImmutableMap({ isConnectedToInternet: connected }),
    user: fromJS({
      profile: {
        currentContextToken: TOKEN,
        currentCustomPackage: { features: { toggles } },
        questionnaireResponsesByDay: noQuestionnaire
          ? {}
          : { 7: { [dayjs().format('YYYY-MM-DD')]: { respondedToday: answeredToday } } },
      },
    }),
  }) as unknown as RootState;

describe('training extras', () => {
  const catalog = {
    warmup: {
      label: 'Warmups',
      description: 'Warm up',
      tags: ['a'],
      trainingPrescriptions: [{ code: 'w' }],
    },
    primer: {
      label: 'Primers',
      description: 'Prime',
      tags: ['b'],
      trainingPrescriptions: [{ code: 'p' }],
    },
    mystery: { label: 'Mysteries', trainingPrescriptions: [{ code: 'm' }] },
  };
  // All three types have a prescription, so prescriptions alone do not explain why one is left out
  // below.
  const slice = workoutAfter([A.getTrainingExtrasSucceeded(catalog)]);

  // `primer` is missing because its toggle is not on, and `mystery` because no toggle is known for
  // it. Being in the catalog is not enough.
  it('offers only the types whose toggle is on, never an unknown one', () => {
    const state = store(slice, { toggles: { warmUpsToggleAccessOn: true } });
    expect(
      selectAvailableTrainingExtras(state)!
        .map((e) => e.get('type'))
        .toArray(),
    ).toEqual(['warmup']);
  });

  it('browses warm-ups when no mode was chosen', () => {
    const state = store(slice, { toggles: { warmUpsToggleAccessOn: true } });
    expect(selectExtrasMode(state)).toBe('warmup');
    expect(selectTrainingExtrasActiveDescription(state)).toBe('Warm up');
    expect(selectTrainingExtrasTags(state)?.toArray()).toEqual(['a']);
    // The catalog says "Warmups"; the mode label is the singular form.
    expect(selectExtrasModeLabel(state)).toBe('Warmup');
    // The mode is chosen but no toggle is on, so `primer` is not among the available extras and
    // its label is empty.
    const primers = store(slice.setIn(['extras', 'mode'], 'primer'));
    expect(selectExtrasModeLabel(primers)).toBe('');
  });

  // The code becomes the id and the prescription type becomes `subType`, so that views made for
  // activities can show an extra.
  it('shapes the previewed extra like an activity, once per fetched extra', () => {
    const previewed = workoutAfter(
      [
        A.getTrainingExtraSucceeded({
          code: 'R1',
          displayName: 'Hip flow',
          trainingPrescriptionType: 'WARMUP',
        }),
      ],
      slice,
    );
    const routine = selectActiveRoutine(store(previewed));
    expect(routine).toMatchObject({
      id: 'R1',
      type: 'ROUTINE',
      subType: 'WARMUP',
      name: 'Hip flow',
    });
    // An unrelated flag gives a new slice, but the routine must stay the same object. Without a
    // fetched extra there is none.
    expect(selectActiveRoutine(store(previewed.set('restIndicatorActive', true)))).toBe(routine);
    expect(selectActiveRoutine(store(slice))).toBeNull();
  });
});

describe('whether a session opens the pre-workout flow', () => {
  // Each inner array is one session, numbered s1, s2 from its position. The same ids go into the
  // training day and the entries, so that both agree on which session an activity belongs to.
  const day = (sessions: object[][]) =>
    workoutAfter([
      A.getWorkoutWeeksForContextSucceeded({
        contextToken: TOKEN,
        weeks: [week(1, '2024-01-07', [lightDay(1)])],
      }),
      A.getTrainingDaySucceeded({
        trainingDay: trainingDay(1, [], {
          sessions: sessions.map((activities, i) => ({ id: `s${i + 1}`, activities })),
        }),
        weekId: 1,
      }),
      A.getMultipleActivitiesSucceeded(
        sessions.flatMap((activities, i) =>
          activities.map((a) => ({
            activity: a,
            weekId: 1,
            dayNum: 1,
            dayId: 'd1',
            sessionId: `s${i + 1}`,
          })),
        ),
      ),
      A.updateFocusedWeek(0),
    ]);
  // With both toggles on, a false result below comes from the day, the network or the check-in.
  const allOn = { warmUpsToggleAccessOn: true, readinessQuestionnaireToggleAccessOn: true };

  // Warm-ups need the day to hold a single activity: two in one session fail, and so does one in
  // each of two sessions. Losing the connection turns the single-activity case false as well.
  it.each([
    ['one activity, online', [[activity('a1')]], {}, true],
    ['two activities in one session', [[activity('a1'), activity('a2')]], {}, false],
    ['two sessions', [[activity('a1')], [activity('b1')]], {}, false],
    ['one activity, offline', [[activity('a1')]], { connected: false }, false],
  ])('warm-ups with %s', (_, sessions, setup, expected) => {
    expect(selectShouldIncludeWarmups(store(day(sessions), { toggles: allOn, ...setup }))).toBe(
      expected,
    );
  });

  // Two activities rule warm-ups out in these cases, so the check-in alone decides. An open
  // check-in opens the flow, but a started activity closes it again even though the check-in is
  // still open.
  it.each([
    [
      'check-in answered, no warm-ups',
      [[activity('a1'), activity('a2')]],
      { answeredToday: true },
      false,
    ],
    ['check-in still open', [[activity('a1'), activity('a2')]], {}, true],
    [
      'no readiness questionnaire named, no warm-ups',
      [[activity('a1'), activity('a2')]],
      { noQuestionnaire: true },
      false,
    ],
    [
      'an activity already started',
      [[activity('a1', { startedAt: 'T' }), activity('a2')]],
      {},
      false,
    ],
  ])('%s', (_, sessions, setup, expected) => {
    expect(selectShouldIncludePreWorkout(store(day(sessions), { toggles: allOn, ...setup }))).toBe(
      expected,
    );
  });
});
