/*
 * Checks the summary screen and its smaller parts through what they render. The Summary tests vary
 * one base record and go through a store-backed wrapper, while MovementDescription and Lift are
 * rendered directly with plain props. Expected texts are written out in full, so a change to
 * rounding, units or separators shows up here.
 */
import React from 'react';
import { fromJS } from 'immutable';
import { render, screen, within } from '@testing-library/react-native';
import { homeStore } from 'app/components/primary/home/__fixtures__/homeStore';
import { _getLiftChangeData, Lift } from '../Lift';
import { MovementDescription } from '../PerformedMovements';
import { Summary } from '../Summary';

/**
 * A set-mode record with one performed and one idle movement, an empty note and no calories, RPE
 * or sentiment. Tests spread it into a new object to override fields, so it must not be mutated.
 */
const baseSummary = {
  mode: 'SET',
  workoutNote: '',
  duration: 1800,
  sets: {
    actual: 11,
    prescribed: 12,
    rate: { priorAverage: 0.9 },
    breakdown: { explosive: 3, strength: 7, durability: 1, endurance: 0 },
    categoryBreakdown: { UPPER_BODY_PUSH: 2, HIP_EXTENSION: 2 },
  },
  loading: { actual: 3450, prescribed: 4000, rate: { priorAverage: 0.8 } },
  movements: [
    {
      movementId: 1,
      displayName: 'Bench',
      actualReps: 24,
      actualLoading: 3450,
      category: 'UPPER_BODY_PUSH',
    },
    { movementId: 2, displayName: 'Plank', actualReps: 0, actualLoading: 0 },
  ],
};

/**
 * The record is made into Immutable data, the form in which these tests give it to Summary.
 * Passing null leaves the prop undefined, which makes Summary fall back to the focused activity of
 * the store.
 */
function renderSummary(summary: object | null, unitSystem = 'IMPERIAL') {
  const home = homeStore({ profile: { unitSystem } });
  return render(<Summary summary={summary ? fromJS(summary) : undefined} />, {
    wrapper: home.wrapper,
  });
}

describe('Summary', () => {
  it('draws its sections in order and leaves out the empty note and idle movements', () => {
    renderSummary(baseSummary);
    // Position in the serialised tree stands for position on screen. Each id is searched for with
    // its quotes, so that it can't match as part of a longer string.
    const drawn = JSON.stringify(screen.toJSON());
    const sections = [
      'WorkoutBreakdown-Workout Focus',
      'WorkoutMetrics',
      'WorkoutBreakdown-Movement Patterns',
      'PerformedMovements',
    ];
    // Ids that aren't drawn are filtered out before sorting, because their index of -1 would put
    // them first. The shorter list then fails the comparison.
    const ids = sections
      .filter((id) => drawn.includes(`"${id}"`))
      .sort((x, y) => drawn.indexOf(`"${x}"`) - drawn.indexOf(`"${y}"`));
    expect(ids).toEqual([
      'WorkoutBreakdown-Workout Focus',
      'WorkoutMetrics',
      'WorkoutBreakdown-Movement Patterns',
      'PerformedMovements',
    ]);
    expect(screen.queryByTestId('WorkoutNote')).toBeNull();
    expect(screen.getAllByTestId('PerformedMovement')).toHaveLength(1);
  });

  it('has no focus card in circuit mode but keeps the movement patterns', () => {
    // Overrides two fields at once: the mode removes the focus card, and the non-empty note makes
    // the note card appear.
    renderSummary({ ...baseSummary, mode: 'CIRCUIT', workoutNote: 'Tough one' });
    expect(screen.queryByTestId('WorkoutBreakdown-Workout Focus')).toBeNull();
    expect(screen.getByTestId('WorkoutBreakdown-Movement Patterns')).toBeTruthy();
    expect(screen.getByText('Tough one')).toBeTruthy();
  });

  it('shows no movements card when every movement has 0 reps and 0 tonnage', () => {
    // Here every entry is filtered out, so the card itself has to go, not just its rows.
    renderSummary({
      ...baseSummary,
      movements: [{ movementId: 2, actualReps: 0, actualLoading: 0 }],
    });
    expect(screen.queryByTestId('PerformedMovements')).toBeNull();
  });

  it('shows only the placeholder without any record', () => {
    renderSummary(null);
    expect(screen.getByTestId('SummaryPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('Summary')).toBeNull();
  });

  it('draws the strength numbers as challenge-set cards in the user units', () => {
    renderSummary(
      {
        ...baseSummary,
        strengthNumbers: {
          measuredPrior: { squat: { liftType: 'SQUAT', calculatedMax: 245 } },
          measuredThisWorkout: {
            squat: { liftType: 'SQUAT', weight: 215.6, numberOfReps: 8, calculatedMax: 270.4 },
          },
        },
      },
      'IMPERIAL',
    );
    // The texts pin down how fractions are cut: 215.6 is shown as 215, not 216, and the gain of
    // 270.4 over 245, which is 25.4, as 25.
    const lift = within(screen.getByTestId('Lift'));
    expect(lift.getByText('CHALLENGE SET · SQUAT')).toBeTruthy();
    expect(lift.getByText('215 lb × 8')).toBeTruthy();
    expect(within(screen.getByTestId('E1RM')).getByText(' 25 lb')).toBeTruthy();
  });
});

describe('MovementDescription', () => {
  // The second case shows that a timed movement ignores its tonnage of 500 and drops the total
  // when the time is 0. The metric case expects 3,450 lb, about 1,564.9 kg, to be rounded to
  // 1,565. The last one proves that no dot is left behind without a tonnage.
  it.each([
    [{ repType: 'time', setsComplete: 3, reps: 125 }, '3 Sets • 2:05 Total'],
    [{ repType: 'time', setsComplete: 3, reps: 0, tonnage: 500 }, '3 Sets'],
    [{ repType: 'reps', reps: 24, tonnage: 3450 }, '24 Reps • Tonnage: 3,450 lb'],
    [
      { repType: 'reps', reps: 24, tonnage: 3450, unitSystem: 'METRIC' },
      '24 Reps • Tonnage: 1,565 kg',
    ],
    [{ repType: 'reps', reps: 24, tonnage: 0 }, '24 Reps'],
  ])('%j reads %s', (props, expected) => {
    // The default unit comes before the spread, so a case can replace it with its own.
    render(<MovementDescription unitSystem="IMPERIAL" {...props} />);
    expect(screen.getByTestId('MovementVolume')).toHaveTextContent(expected, { exact: true });
  });

  it.each([
    ['IMPERIAL', 'e1RM: 250 lb', '10 lb'],
    // The increase is converted from pounds: 4.54 kg gives 5, not 113 − 109.
    ['METRIC', 'e1RM: 113 kg', '5 kg'],
  ])('shows the e1RM increase in %s', (unitSystem, max, increase) => {
    render(
      <MovementDescription unitSystem={unitSystem} reps={5} currentMax={250} previousMax={240} />,
    );
    expect(screen.getByText(max)).toBeTruthy();
    expect(within(screen.getByTestId('MaxIncrease')).getByText(increase)).toBeTruthy();
  });

  // The two priors fail for different reasons: null isn't a non-zero max, and 260 gives a change
  // of 250 - 260 = -10, which isn't an increase.
  it.each([[null], [260]])('shows no increase for a prior e1RM of %s', (previousMax) => {
    render(
      <MovementDescription
        unitSystem="IMPERIAL"
        reps={5}
        currentMax={250}
        previousMax={previousMax}
      />,
    );
    expect(screen.getByText('e1RM: 250 lb')).toBeTruthy();
    expect(screen.queryByTestId('MaxIncrease')).toBeNull();
  });
});

describe('Lift', () => {
  // Equal maxes draw no change block. For a fall from 245 to 230 the value is 15 without a sign,
  // since the label carries the direction, and without a prior max the value is null instead of
  // 230.
  it('shows only the new 1RM for an unchanged max, and the size of a drop as a decrease', () => {
    render(
      <Lift
        liftName="bench"
        units="lb"
        thisWorkoutWeight={200}
        thisWorkoutReps={5}
        thisWorkoutMax={245}
        priorWorkoutMax={245}
      />,
    );
    expect(screen.queryByTestId('E1RM')).toBeNull();
    expect(_getLiftChangeData(230, 245)).toMatchObject({
      changeValue: 15,
      changeLabel: '1RM Decrease',
    });
    expect(_getLiftChangeData(230, null).changeValue).toBeNull();
  });
});
