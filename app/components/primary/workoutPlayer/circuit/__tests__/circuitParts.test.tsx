/*
 * Tests the parts of the circuit card one by one, without the player's provider. The set controls
 * run against a tiny store that only records actions, the timer row against a stubbed machine
 * state, and the remaining parts on props alone. Two things are shared between tests: the
 * navigation mock, cleared before each one, and the reachability emitter, which the offline test
 * sets back to online at its end.
 */
import React from 'react';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { reachability } from 'app/platform/reachability';
import { push } from 'app/shell/router/navigation';
import { SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';
import {
  CircuitModeSetControls,
  type CircuitModeSetControlsProps,
} from '../CircuitModeSetControls';
import { NextMovementAndRoundCard } from '../NextMovementAndRoundCard';
import { restartModalCopy } from '../ResumeOrStartCircuitWorkoutModal';
import { TimeRemaining } from '../TimeRemaining';
import { TimeRemainingRow, type TimeRemainingRowProps } from '../TimeRemainingRow';

jest.mock('app/shell/router/navigation');

/**
 * The cast reaches an `emit` that the type does not declare, so a test can announce a network
 * state itself. It is called apart from its object and so must not depend on `this`.
 */
const emitNet = (reachability as unknown as { emit(s: object): void }).emit;
/**
 * The same three values as `params`, but as an Immutable map for the component; `params` is the
 * plain form expected in the navigation calls. Change both together.
 */
const setData = fromJS({ movementId: 11, groupingNum: 1, movementNum: 2 }) as any;
const params = { movementId: 11, groupingNum: 1, movementNum: 2 };
const noop = () => undefined;

/**
 * `props` are spread last and override the defaults, which describe a current set that has not
 * been started.
 */
function controls(props: Partial<CircuitModeSetControlsProps> = {}, online = true) {
  const actions: { type: string; payload?: any }[] = [];
  const initial = { global: fromJS({ isConnectedToInternet: online }) };
  // The reducer returns its state unchanged and pushes each action it sees, including the one
  // Redux dispatches on creation, so tests filter the list by type.
  const store = createStore((s: any = initial, a: any) => (actions.push(a), s));
  const onWorkoutStartPress = jest.fn();
  render(
    <Provider store={store}>
      <CircuitModeSetControls
        setData={setData}
        isCurrentSet
        timerActive={false}
        setStarted={false}
        workoutActive={false}
        membershipSwap={null}
        specificMovementId={11}
        movementComplete={false}
        athletesCanSwap
        onSetPausePress={noop}
        onSetResumePress={noop}
        onSetSkipPress={noop}
        onWorkoutStartPress={onWorkoutStartPress}
        onWorkoutResumePress={noop}
        onWorkoutLockPress={noop}
        {...props}
      />
    </Provider>,
  );
  // `actions` is the live array, so dispatches made after this return show up in it too.
  return { actions, onWorkoutStartPress };
}

// Clears recorded calls but keeps implementations; the offline test relies on it when it expects
// no `push` at all.
beforeEach(() => jest.clearAllMocks());

describe('CircuitModeSetControls', () => {
  // A press starts the tile's commit animation, whose frames would outlive the file: under the
  // fake clock it plays out before the next test.
  beforeEach(() => jest.useFakeTimers());
  // The pending timers belong to the fake clock, so they must be run before the real one is
  // restored.
  afterEach(() => {
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('inactive current set: START, INFO, REPLACE open their scenes; active: PAUSE, SKIP, LOCK', async () => {
    const c = controls();
    // An empty async `act` lets promise work started by mounting settle, with its state updates,
    // before the first press.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('START'));
    expect(c.onWorkoutStartPress).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('infoButton'));
    expect(push).toHaveBeenCalledWith(
      'movement_info',
      expect.objectContaining({ ...params, hideSwap: false, popTo: 'workout' }),
    );
    fireEvent.press(screen.getByText('REPLACE'));
    expect(push).toHaveBeenLastCalledWith(
      'movement_replacement',
      expect.objectContaining({ ...params }),
    );
    screen.unmount();
    controls({ workoutActive: true, timerActive: true });
    await act(async () => undefined);
    // `getByText` throws on a missing label, so the mapping itself is the check and the length
    // only closes it.
    expect(['PAUSE', 'SKIP', 'LOCK'].map((t) => screen.getByText(t))).toHaveLength(3);
    expect(screen.queryByTestId('infoButton')).toBeNull();
  });

  // The columns are label, props, button text and disabled state. The default movement id is 11 on
  // both the set and the card, so 99 makes them diverge: that row reads REPLACED like the swap to
  // 11, but only the swap stays pressable.
  it.each([
    [
      'a swap of this member',
      { membershipSwap: fromJS({ new: { id: 11 } }) as never },
      'REPLACED',
      false,
    ],
    ['a diverged movement', { specificMovementId: 99 }, 'REPLACED', true],
    ['a complete movement', { movementComplete: true }, 'REPLACE', true],
  ])('%s: %s, disabled %s', async (_, props, text, disabled) => {
    controls(props);
    await act(async () => undefined);
    expect(screen.getByTestId('replaceButton')).toHaveTextContent(text);
    expect(screen.getByTestId('replaceButton').props.accessibilityState.disabled).toBe(disabled);
  });

  it('offline, INFO and REPLACE show their toasts and open nothing', async () => {
    const c = controls({}, false);
    await act(async () => undefined);
    // The store was already created offline; this makes the reachability service agree with it.
    act(() => emitNet({ isConnected: false, isInternetReachable: false }));
    fireEvent.press(screen.getByTestId('infoButton'));
    fireEvent.press(screen.getByTestId('replaceButton'));
    expect(push).not.toHaveBeenCalled();
    expect(c.actions.filter((a) => a.type === SHOW_TOAST_MESSAGE).map((a) => a.payload)).toEqual([
      expect.objectContaining({ title: 'Movement info is not available offline.' }),
      expect.objectContaining({ title: 'Movement replacements are not available offline.' }),
    ]);
    // The emitter outlives the test, so later tests would otherwise start from an offline state.
    act(() => emitNet({ isConnected: true, isInternetReachable: true }));
  });
});

describe('TimeRemainingRow', () => {
  // The stub's `can` gives the same answer to whichever event it is asked about. By default the
  // row is the current two-sided set, not yet started, with side 1 in its context.
  const row = (props: Partial<TimeRemainingRowProps>, can = false, side: 1 | 2 = 1) =>
    render(
      <TimeRemainingRow
        isResting={false}
        isCurrentSet
        isSetActive={false}
        isSetInactive
        hasRepsEachSide
        elapsed={0}
        workPrescription={40}
        workoutSetState={{ can: () => can, context: { side } }}
        onMovementTimerComplete={noop}
        onClearMovementTimerPress={noop}
        onRestartSetPress={noop}
        {...props}
      />,
    );

  // The columns are label, props, the answer of `can`, side, ids shown and ids hidden. The paused
  // row keeps the two-sided default, so it proves that the clear button displaces the side
  // indicator.
  it.each([
    ['current two-sided set, not started', {}, false, 1, ['SideIndicator'], []],
    [
      'working side 2',
      { isSetActive: true, isSetInactive: false },
      false,
      2,
      ['SideIndicator2Lit'],
      [],
    ],
    [
      'paused',
      { isSetActive: true, isSetInactive: false },
      true,
      1,
      ['ClearButton'],
      ['SideIndicator'],
    ],
    [
      'another inactive set',
      { isCurrentSet: false },
      false,
      1,
      ['RestartButton'],
      ['SideIndicator'],
    ],
  ] as const)('%s', (_, props, can, side, shown, hidden) => {
    row(props, can, side);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    // Holds for each row: the first is not active and lights nothing, the second lights side 2,
    // and the last two draw no indicator.
    expect(screen.queryByTestId('SideIndicator1Lit')).toBeNull();
  });
});

describe('TimeRemaining', () => {
  it('sounds each second, the tone for 0 before the completion, and completes once', () => {
    // Both callbacks write to one list, so their order is tested as well as their number.
    const calls: string[] = [];
    const props = {
      duration: 3,
      active: true,
      onUpdate: (s: number) => calls.push(`tone ${s}`),
      onComplete: () => calls.push('complete'),
    };
    const view = render(<TimeRemaining {...props} elapsed={0} />);
    // Elapsed 3, 3.5 and 4 all leave 0 s, so the last two drawings change neither the remaining
    // value nor the completion, and no effect runs again.
    [1, 2, 3, 3.5, 4].forEach((elapsed) =>
      view.rerender(<TimeRemaining {...props} elapsed={elapsed} />),
    );
    // React runs a component's effects in the order they are declared, which puts the tone for 0
    // ahead of the completion.
    expect(calls).toEqual(['tone 3', 'tone 2', 'tone 1', 'tone 0', 'complete']);
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it('an inactive display neither sounds nor completes, and shows the full time', () => {
    const onComplete = jest.fn();
    render(<TimeRemaining duration={75} elapsed={0} active={false} onComplete={onComplete} />);
    expect(screen.getByText('01:15')).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('restart modal and COMING UP card', () => {
  // The rows take both flags through true/false, false/true and false/false. The copy is compared
  // exactly, including the curly apostrophe in the first text.
  it.each([
    [
      true,
      false,
      'Resume from this set?',
      'You’ll redo any sets after this one that were marked as done.',
      'Resume From This Set',
    ],
    [
      false,
      true,
      'Start from this set?',
      'Any incomplete sets before this one will be skipped.',
      'Start From This Set',
    ],
    [
      false,
      false,
      'Resume from this set?',
      'Any incomplete sets before this one will be skipped.',
      'Resume From This Set',
    ],
  ])('before %s, starting %s: %s', (before, starting, title, text, confirm) => {
    expect(restartModalCopy(before, starting)).toEqual({ title, text, confirm });
  });

  it('numbers one indicator per round, the next one black; nothing without a next movement', () => {
    const view = render(
      <NextMovementAndRoundCard
        nextMovement={fromJS({ name: 'Push Up' }) as any}
        nextSetNumber={2}
        numberOfSets={3}
        shouldHideVideo={false}
      />,
    );
    expect(screen.getByText('COMING UP')).toBeTruthy();
    // Index 1 is the inline background that the card places after its base indicator style;
    // reordering that style array breaks this lookup.
    const colour = (n: number) =>
      screen.getByTestId(`RoundIndicator${n}`).props.style[1].backgroundColor;
    // The other two only have to differ from 'black', so the theme's colour can change without
    // touching the test.
    expect([1, 2, 3].map(colour)).toEqual([
      expect.not.stringMatching(/^black$/),
      'black',
      expect.not.stringMatching(/^black$/),
    ]);
    // Rerendering the same card checks that it disappears when the next movement goes away, not
    // just that it can start out empty.
    view.rerender(
      <NextMovementAndRoundCard
        nextMovement={null}
        nextSetNumber={2}
        numberOfSets={3}
        shouldHideVideo={false}
      />,
    );
    expect(screen.queryByText('COMING UP')).toBeNull();
  });
});
