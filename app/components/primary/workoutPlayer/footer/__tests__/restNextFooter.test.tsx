/*
 * Checks the footer's NEXT text, the agreement between the footer and the circuit card on which
 * set comes next, and the start and end of the set-mode rest. The text is tested as a plain
 * function; the rest is rendered around a real store, where sets are recorded by dispatching the
 * app's own actions. A set has to be focused before it is recorded, because the recording action
 * carries no index.
 */
import React from 'react';
import { fromJS } from 'immutable';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as A from 'app/store/workout/actions';
import { workoutStore } from '../../__fixtures__/workoutStore';
import { nextMovementText } from '../nextMovementText';
import RestIndicatorOverlay from '../RestIndicatorOverlay';
import { NextMovementIndicator } from '../RestNextFooter';
import { useCircuitCardInputs } from '../../circuit/useCircuitCardInputs';

// The overlay reads TONES as well as SoundService, so the mock has to supply both.
jest.mock('app/services/SoundService', () => ({
  TONES: { DUAL_TONE_HIGH: 'DUAL_TONE_HIGH' },
  SoundService: { playTone: jest.fn() },
}));

/**
 * Only the prescribed fields are given, since nextMovementText reads nothing else from the set.
 */
const next = (prescribed: object) => fromJS({ prescribed }) as any;
const movement = fromJS({ name: 'Back Squat' }) as any;

describe('nextMovementText', () => {
  // 137 is taken as pounds: metric converts it to 62KG, imperial prints it as it is. A range keeps
  // its text, with 95 serving just to show that there is a load, and a null unit system falls back
  // to LB. Reps without a load keep the separator, hence the leading space in " x 8".
  it.each([
    [next({ loadValue: 137, loadValueNumeric: 137, reps: '5' }), 'METRIC', '62KG x 5'],
    [next({ loadValue: 137, loadValueNumeric: 137, reps: '5' }), 'IMPERIAL', '137LB x 5'],
    [next({ loadValue: '95-115', loadValueNumeric: 95, reps: '5' }), null, '95-115LB x 5'],
    [next({ reps: '8' }), 'IMPERIAL', ' x 8'],
    [next({}), 'IMPERIAL', ''],
  ])('%#: %j', (set, unitSystem, text) => {
    expect(nextMovementText(set, movement, unitSystem)).toEqual({
      caption: 'Back Squat',
      loadAndReps: text,
    });
  });

  it('FINISHED without a next set or without its movement', () => {
    expect(nextMovementText(null, movement, 'IMPERIAL').caption).toBe('FINISHED');
    expect(nextMovementText(next({}), null, 'IMPERIAL').caption).toBe('FINISHED');
  });
});

describe('the set named after a set', () => {
  function ComingUp({ setIndex }: { setIndex: number }) {
    const { nextMovement } = useCircuitCardInputs(setIndex, true);
    return <Text testID="ComingUp">{nextMovement?.get('name') ?? 'none'}</Text>;
  }

  // A superset of two movements, two rounds: Back Squat, Romanian Deadlift, Back Squat, ...;
  // the second set already recorded while the first is not.
  it.each([
    ['CIRCUIT', true, 'Romanian Deadlift'],
    ['SET', false, 'Back Squat'],
  ] as const)('%s mode', (mode, isCircuitWorkout, name) => {
    // Set 1 is recorded and set 0 is open. After set 0, circuit mode still names set 1's movement,
    // while set mode passes over it to set 2, a Back Squat again.
    const env = workoutStore({ shape: [[2, 2]], mode });
    act(() => {
      env.store.dispatch(A.updateFocusedSetIndex(1) as any);
      env.store.dispatch(
        A.recordSetCompletion({
          repsPerformed: '8',
          loadPerformed: '100',
          performedAt: 'T',
        }) as any,
      );
    });
    render(
      env.wrap(
        <>
          <NextMovementIndicator setIndex={0} isCircuitWorkout={isCircuitWorkout} />
          <ComingUp setIndex={0} />
        </>,
      ),
    );
    // The row also holds the NEXT label, so the name is matched as a part of its text.
    expect(screen.getByTestId('NextMovementIndicator0')).toHaveTextContent(name, {
      exact: false,
    });
    // A circuit's rest names the same movement as its footer.
    if (isCircuitWorkout) expect(screen.getByTestId('ComingUp')).toHaveTextContent(name);
  });
});

describe('RestIndicatorOverlay', () => {
  // With fake timers the countdown moves only when a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount() {
    // Three sets of one movement, each with 90 seconds of rest.
    const env = workoutStore({ shape: [[3]], setOverrides: { rest: 90 } });
    // The overlay is mounted before anything is recorded, because it finds a new recording by
    // comparing the set list with the previous one.
    render(env.wrap(<RestIndicatorOverlay allowSound />));
    const record = (index: number) =>
      act(() => {
        env.store.dispatch(A.updateFocusedSetIndex(index) as any);
        env.store.dispatch(
          A.recordSetCompletion({
            repsPerformed: '8',
            loadPerformed: '100',
            performedAt: 'T',
          }) as any,
        );
      });
    const active = () => env.store.getState().workout.get('restIndicatorActive');
    return { ...env, record, active };
  }

  it('a recorded set with an open set after it counts its rest down; cancel ends it at once', () => {
    const env = mount();
    env.record(0);
    expect(env.active()).toBe(true);
    // No time has passed yet, so the full 90 seconds show as 01:30.
    expect(screen.getByTestId('RestTimeRemaining')).toHaveTextContent('01:30');
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('CancelButton'));
    // The flag drops with the press itself and does not wait for the overlay's fade.
    expect(env.active()).toBe(false);
  });

  it('recording the last open set starts no rest and ends a running one', () => {
    const env = mount();
    env.record(1);
    expect(env.active()).toBe(true);
    // Set 0 is still open, but it lies before set 2 and so gives no reason to rest.
    env.record(2);
    expect(env.active()).toBe(false);
  });
});
