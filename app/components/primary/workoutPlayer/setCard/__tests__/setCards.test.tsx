/*
 * Tests the set card from its parts up to the connected container: how a set's type is chosen,
 * what the header shows, what happens without the slider's props, and the DONE, UNDO and timer
 * flows. The flows run against a test store whose recorded actions are read back by type. They
 * depend on a fake clock, as the card defers some work to the next frame and the rest to
 * `PROMPT_DELAY`.
 */
import React from 'react';
import { fromJS } from 'immutable';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as LoggingService from 'app/services/LoggingService';
import * as A from 'app/store/workout/actions';
import * as T from 'app/store/workout/actionTypes';
import { workoutStore } from '../../__fixtures__/workoutStore';
import {
  MovementTimerConsumer,
  MovementTimerProvider,
  type MovementTimerContextValue,
} from '../../movementTimer';
import SetCardContainer from '../SetCardContainer';
import SetHeader from '../SetHeader';
import { _selectSetType } from '../setTypes';

/**
 * The spread is shallow: a case that passes `prescribed` replaces the whole object, so it must
 * repeat `loadFactor` to keep it, and `prescribed: {}` is how a case drops it.
 */
const set = (fields: object) => fromJS({ prescribed: { loadFactor: 0.8 }, ...fields }) as any;
const kavo = fromJS({ kavoSetsEnabled: true }) as any;

describe('_selectSetType', () => {
  // Columns are the case name, the set, the movement, the programme flag and the expected type.
  // The numeric 0 counts as no load and gives CALIBRATION, while the text '0' counts as a load and
  // gives DEFAULT.
  it.each([
    ['no movement', set({}), null, true, null],
    ['calibrate flag wins', set({ calibrate: true }), kavo, true, 'CHALLENGE'],
    ['no prescribed load', set({}), kavo, true, 'CALIBRATION'],
    [
      'a load of 0',
      set({ prescribed: { loadFactor: 0.8, loadValue: 0 } }),
      kavo,
      true,
      'CALIBRATION',
    ],
    ['the text 0', set({ prescribed: { loadFactor: 0.8, loadValue: '0' } }), kavo, true, 'DEFAULT'],
    ['programme flag off', set({}), kavo, false, 'DEFAULT'],
    ['no load factor', set({ prescribed: {} }), kavo, true, 'DEFAULT'],
  ])('%s', (_name, s, movement, enabled, type) => {
    expect(_selectSetType(s, movement, enabled)).toBe(type);
  });
});

describe('SetHeader', () => {
  it('marks the card set, points to the current set and shows the group or the pill', () => {
    const base = {
      numberOfSets: 4,
      currentSetNumber: 3,
      groupingNum: 2,
      isBeforeCurrentSet: false,
    };
    const view = render(<SetHeader {...base} isCurrentSet={false} />);
    expect(screen.getByTestId('ActiveSetNumber')).toHaveTextContent('3');
    expect(screen.getByText('GROUP 2')).toBeTruthy();
    expect(screen.getByTestId('JumpToCurrentSetButton')).toBeTruthy();
    // `setTypeInfoVisible` is left out, which counts as not visible, so the pill shows in place of
    // the group label.
    view.rerender(<SetHeader {...base} isCurrentSet isSpecialSetType setType="CHALLENGE" />);
    expect(screen.queryByTestId('JumpToCurrentSetButton')).toBeNull();
    expect(screen.getByText('CHALLENGE')).toBeTruthy();
    view.rerender(<SetHeader {...base} isCurrentSet circuitWorkout groupingNum={1} />);
    expect(screen.getByText('ROUND ')).toBeTruthy();
    expect(screen.getByText('CIRCUIT 1')).toBeTruthy();
  });
});

describe('the set card container without the slider inputs', () => {
  it('logs the missing inputs once and shows nothing', () => {
    const logged = jest.spyOn(LoggingService, 'logError').mockImplementation(() => undefined);
    const env = workoutStore({ shape: [[2]] });
    // The cast drops the required props from the type, so that the container can be rendered
    // without them.
    const Unplaced = SetCardContainer as unknown as React.ComponentType<object>;
    const view = render(env.wrap(<Unplaced />));
    expect(view.toJSON()).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0][0]).toEqual(new Error('own props is undefined'));
    expect(logged.mock.calls[0][1]).toMatchObject({
      groupingHash: 'SET_CARD_CONTAINER_PROPS_ERROR',
    });
    logged.mockRestore();
  });
});

describe('set-mode card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount(setOverrides: object = {}) {
    const env = workoutStore({ shape: [[2]], setOverrides });
    env.store.dispatch(A.updateFocusedSetIndex(0) as any);
    const calls = { next: jest.fn(), willOpen: jest.fn(), didClose: jest.fn() };
    // A holder, not a copied value: the consumer refreshes `ctx` on each of its renders, so tests
    // must read `env.timer.ctx` at the moment of use to get the latest context.
    const timer: { ctx: MovementTimerContextValue | null } = { ctx: null };
    render(
      env.wrap(
        <MovementTimerProvider>
          <MovementTimerConsumer>
            {(ctx) => {
              timer.ctx = ctx;
              return null;
            }}
          </MovementTimerConsumer>
          <SetCardContainer
            setIndex={0}
            scrollActive={false}
            finishMenuOpen={false}
            onScrollToNextCard={calls.next}
            onJumpToCurrentSet={jest.fn()}
            onPromptWillOpen={calls.willOpen}
            onPromptDidClose={calls.didClose}
          />
        </MovementTimerProvider>,
      ),
    );
    return { ...env, calls, timer };
  }

  // The clock is walked up to the edge of the delay: 20 ms lets the frame pass and locks the
  // pager, 20 + 329 = 349 ms still has no record, and one more millisecond reaches 350.
  it('DONE shows UNDO at once, records the prescription 350 ms later and moves on; UNDO reverts', () => {
    const env = mount();
    fireEvent.press(screen.getByTestId('doneButton'));
    expect(screen.getByTestId('undoButton')).toBeTruthy();
    // The pager is locked and the card marked done after the press's own frame.
    expect(env.calls.willOpen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(env.calls.willOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('undoButton')).toBeTruthy();
    act(() => jest.advanceTimersByTime(329));
    expect(env.of(T.RECORD_SET_COMPLETE)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(env.of(T.RECORD_SET_COMPLETE)[0].payload).toMatchObject({
      repsPerformed: '8',
      loadPerformed: '100',
      rpeValue: null,
      rpeLabel: null,
    });
    // The card decides by this `actual` entry what the next press means: with it in the store the
    // press reverts the set, without it the press would start another completion.
    expect(
      env.store.getState().workout.getIn(['activities', 1, 1, 'a1', 'setList', 0, 'actual']),
    ).toBeTruthy();
    expect(env.calls.didClose).toHaveBeenCalled();
    expect(env.calls.next).toHaveBeenCalledWith(0);
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(screen.getByTestId('undoButton'));
    expect(env.of(T.REVERT_COMPLETED_SET)).toHaveLength(1);
    expect(screen.getByTestId('doneButton')).toBeTruthy();
  });

  // The stubbed frame never calls back, so the deferred lock can run only through the flush in the
  // delay's own callback. That flush comes before the prompt opens, hence the order lock, then
  // record.
  it('without a frame before the prompt is due, the pager is still locked before the record', () => {
    // A frame held back (a busy or hidden page) must not leave the pager free under the prompt.
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      const env = mount();
      const order: string[] = [];
      env.calls.willOpen.mockImplementation(() => order.push('lock'));
      env.store.subscribe(() => {
        // The subscriber runs on every dispatch, so the second check keeps 'record' from being
        // pushed twice.
        if (env.of(T.RECORD_SET_COMPLETE).length > 0 && !order.includes('record')) {
          order.push('record');
        }
      });
      fireEvent.press(screen.getByTestId('doneButton'));
      act(() => jest.advanceTimersByTime(349));
      expect(order).toEqual([]);
      expect(screen.getByTestId('undoButton')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(order).toEqual(['lock', 'record']);
      expect(env.calls.didClose).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('undoButton')).toBeTruthy();
    } finally {
      // Restored in `finally`, since this group's `afterEach` only resets the timers and a failed
      // check would otherwise leave later tests without frames.
      frame.mockRestore();
    }
  });

  // The stored 60 seconds show as 1 minute. Saving 95 gives 95 / 60 = 1.58, shown as 1.6, and DONE
  // converts the shown text back: 1.6 × 60 = 96. The record follows the input's rounded value, not
  // the timer's seconds.
  it('a timer saved for this set fills its reps: 95 s on a minutes set shows 1.6 min and records 96 s', () => {
    const env = mount({
      volumeCode: 'time',
      volumeUnit: 'minutes',
      prescribed: { reps: '60', loadValue: null },
      loadCode: 'bodyweight',
    });
    const reps = () => screen.getByTestId('RepsInput').props.value;
    expect(reps()).toBe('1');
    fireEvent.press(screen.getByTestId('timerButton'));
    expect(env.timer.ctx!.visible).toBe(true);
    expect(screen.queryByTestId('doneButton')).toBeNull(); // the timer is over the card's buttons
    // The timer was opened by this card's own button, so the save carries set index 0 and the card
    // accepts it.
    act(() => env.timer.ctx!.handleSave('95'));
    expect(reps()).toBe('1.6');
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(screen.getByTestId('doneButton'));
    act(() => jest.advanceTimersByTime(350));
    expect(env.of(T.RECORD_SET_COMPLETE)[0].payload.repsPerformed).toBe('96');
  });

  it('a timer saved for another set leaves this card alone', () => {
    const env = mount({ volumeCode: 'time', prescribed: { reps: '30' } });
    // Opened for index 1 while the mounted card has index 0, so the card's save listener returns
    // early and the prescribed 30 stays in the input.
    act(() => env.timer.ctx!.open({ allowSave: true, value: '30', eachSide: false, setIndex: 1 }));
    act(() => env.timer.ctx!.handleSave('12'));
    expect(screen.getByTestId('RepsInput').props.value).toBe('30');
  });
});
