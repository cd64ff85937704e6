import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import SetCardContainer from 'app/components/primary/workoutPlayer/setCard/SetCardContainer';
import { workoutStore } from 'app/components/primary/workoutPlayer/__fixtures__/workoutStore';
import { fieldsOrNull } from 'app/domain/workout/typedMap';
import * as T from 'app/store/workout/actionTypes';
import { selectSetByIndex } from 'app/store/workout/focusedActivitySelectors';
import * as A from 'app/store/workout/actions';
import { SetSummary } from '../PerceivedExertionPrompt';
import { ENDURANCE_OPTIONS, EXPLOSIVE_OPTIONS, STRENGTH_OPTIONS, optionsFor } from '../rpeOptions';

// Each option drawn afresh is counted, and each time it is drawn.
const mockOptionMounts: string[] = [];
const mockOptionRenders: string[] = [];
jest.mock('../ExertionOption', () => {
  const actual = jest.requireActual('../ExertionOption');
  const { useEffect } = jest.requireActual('react');
  function Counted(props: { rpeLabel: string }) {
    const label = props.rpeLabel;
    mockOptionRenders.push(label);
    useEffect(() => void mockOptionMounts.push(label), [label]);
    return <actual.default {...props} />;
  }
  return { __esModule: true, ...actual, default: Counted };
});

jest.mock('app/components/primary/actionSheet/openExternalLink', () => ({
  openExternalLink: jest.fn(),
}));

const ADAPTIVE = {
  showRpePrompt: true,
  prescribed: {
    loadValue: 100,
    loadValueNumeric: 100,
    reps: '8',
    repsNumeric: 8,
    loadFactor: 0.8,
    priorOneRepMax: 125,
  },
};

function mount(options: Parameters<typeof workoutStore>[0] = {}) {
  const env = workoutStore({
    shape: [[3]],
    kavoSetsEnabled: true,
    setOverrides: ADAPTIVE,
    ...options,
  });
  env.store.dispatch(A.updateFocusedSetIndex(0) as any);
  env.actions.length = 0;
  const calls = { next: jest.fn(), willOpen: jest.fn(), didClose: jest.fn() };
  const view = render(
    env.wrap(
      <SetCardContainer
        setIndex={0}
        scrollActive={false}
        finishMenuOpen={false}
        onScrollToNextCard={calls.next}
        onJumpToCurrentSet={jest.fn()}
        onPromptWillOpen={calls.willOpen}
        onPromptDidClose={calls.didClose}
      />,
    ),
  );
  const done = () => {
    fireEvent.press(screen.getByTestId('doneButton'));
    act(() => jest.advanceTimersByTime(350));
  };
  const choose = (label: string) => {
    fireEvent.press(screen.getByTestId(`ExertionOption${label}`));
    act(() => jest.advanceTimersByTime(200));
  };
  const records = () => env.of(T.RECORD_SET_COMPLETE).map((a) => a.payload);
  const actual = () =>
    fieldsOrNull(fieldsOrNull(selectSetByIndex(env.store.getState() as never, 0))?.actual);
  return { ...env, calls, done, choose, records, actual, unmount: view.unmount };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('effort prompt', () => {
  it('an eligible set asks, records the chosen effort, and closes 350 ms after the recorded list', () => {
    const env = mount();
    env.done();
    expect(screen.getByTestId('RPEModalContainer')).toBeTruthy();
    expect(screen.getByText('How hard was that set?')).toBeTruthy();
    expect(screen.getByTestId('SetSummaryLine')).toHaveTextContent('100LB x 8');
    env.choose('1-4');
    expect(env.records()).toEqual([expect.objectContaining({ rpeValue: 2, rpeLabel: '1-4' })]);
    expect(env.actual()?.rpe).toBe(2);
    // A second press, BACK and SKIP change nothing once an effort is chosen.
    env.choose('10');
    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(screen.getByTestId('skipButton'));
    expect(env.records()).toHaveLength(1);
    expect(env.calls.next).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(350));
    expect(env.calls.didClose).toHaveBeenCalledTimes(1);
    expect(env.calls.next).toHaveBeenCalledWith(0);
  });

  it('opening draws each option once', () => {
    const env = mount();
    mockOptionMounts.length = 0;
    env.done();
    expect(screen.getByTestId('RPEModalContainer')).toBeTruthy();
    expect(mockOptionMounts).toHaveLength(STRENGTH_OPTIONS.length);
    expect(new Set(mockOptionMounts).size).toBe(STRENGTH_OPTIONS.length);
  });

  it('once the rows lock on a choice, its record and the feedback draw no option again', () => {
    const env = mount();
    env.done();
    fireEvent.press(screen.getByTestId('ExertionOption8'));
    mockOptionRenders.length = 0;
    act(() => jest.advanceTimersByTime(200));
    expect(env.records()).toEqual([expect.objectContaining({ rpeValue: 8, rpeLabel: '8' })]);
    act(() => jest.advanceTimersByTime(1500));
    expect(mockOptionRenders).toEqual([]);
  });

  it('BACK records nothing and shows DONE again; SKIP records without an effort and moves on', () => {
    const env = mount();
    env.done();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(env.records()).toHaveLength(0);
    expect(screen.getByTestId('doneButton')).toBeTruthy();
    expect(env.calls.didClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1100));
    env.done();
    fireEvent.press(screen.getByTestId('skipButton'));
    expect(env.records()).toEqual([expect.objectContaining({ rpeValue: null, rpeLabel: null })]);
    expect(env.calls.next).toHaveBeenCalledWith(0);
  });

  // The list can move on under a pressed card (a swipe, a snap still under way), or the player
  // close over it: the set its card shows done is kept all the same, without an effort, and the
  // pager let go.
  const WHEN = [
    ['before the prompt is due', {}, 100, false],
    ['while the prompt is open', {}, 350, false],
    ['after an effort was chosen', {}, 350, true],
    ['on a set without the prompt, before it is due', { kavoSetsEnabled: false }, 100, false],
  ] as const;
  const LEAVES = ['the focus leaving the card', 'the card unmounted'] as const;
  it.each(LEAVES.flatMap((leave) => WHEN.map((when) => [leave, ...when] as const)))(
    '%s %s keeps the set',
    (leave, _name, options, after, chosen) => {
      const env = mount(options as any);
      fireEvent.press(screen.getByTestId('doneButton'));
      act(() => jest.advanceTimersByTime(after));
      if (chosen) env.choose('8');
      if (leave === 'the card unmounted') env.unmount();
      else act(() => void env.store.dispatch(A.updateFocusedSetIndex(1) as any));
      act(() => jest.advanceTimersByTime(2000));
      expect(env.records()).toEqual([
        expect.objectContaining(chosen ? { rpeValue: 8 } : { rpeValue: null, rpeLabel: null }),
      ]);
      expect(env.actual()).toBeTruthy();
      expect(env.calls.didClose).toHaveBeenCalledTimes(1);
      if (leave === 'the card unmounted') return;
      expect(screen.queryByTestId('RPEModalContainer')).toBeNull();
      expect(screen.getByTestId('undoButton')).toBeTruthy();
    },
  );

  it('every opening starts afresh: after UNDO, a second DONE records its set with the new choice', () => {
    const env = mount();
    env.done();
    env.choose('8');
    act(() => jest.advanceTimersByTime(350));
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(screen.getByTestId('undoButton'));
    expect(env.actual()).toBeFalsy();
    act(() => jest.advanceTimersByTime(1100));
    env.done();
    expect(screen.getByTestId('backButton')).toBeTruthy();
    env.choose('6');
    expect(env.records().map((p) => p.rpeValue)).toEqual([8, 6]);
    expect(env.actual()?.rpe).toBe(6);
  });

  it.each([
    ['the programme feature off', { kavoSetsEnabled: false }],
    ['a set without the prompt flag', { setOverrides: { ...ADAPTIVE, showRpePrompt: false } }],
    [
      'a prescribed load of 0',
      { setOverrides: { ...ADAPTIVE, prescribed: { ...ADAPTIVE.prescribed, loadValue: 0 } } },
    ],
  ])('with %s, DONE records without an effort and moves on, no modal', (_name, options) => {
    const env = mount(options as any);
    env.done();
    expect(screen.queryByTestId('RPEModalContainer')).toBeNull();
    expect(env.records()).toEqual([expect.objectContaining({ rpeValue: null, rpeLabel: null })]);
    expect(env.calls.next).toHaveBeenCalledWith(0);
  });

  it('a prescribed 0 pre-fills no load, so DONE records none (never 5 lb)', () => {
    const env = mount({
      setOverrides: { ...ADAPTIVE, prescribed: { ...ADAPTIVE.prescribed, loadValue: 0 } },
    });
    env.done();
    expect(env.records()[0].loadPerformed).toBe('');
  });

  it('picks the option texts from the movement and the prescribed reps', () => {
    expect(optionsFor(10, false)).toBe(STRENGTH_OPTIONS);
    expect(optionsFor(undefined, false)).toBe(STRENGTH_OPTIONS);
    expect(optionsFor(11, false)).toBe(ENDURANCE_OPTIONS);
    expect(optionsFor(3, true)).toBe(EXPLOSIVE_OPTIONS);
    expect(STRENGTH_OPTIONS.map((o) => [o.rpeLabel, o.rpeValue])).toEqual([
      ['10', 10],
      ['9', 9],
      ['8', 8],
      ['7', 7],
      ['6', 6],
      ['5', 5],
      ['1-4', 2],
    ]);
  });

  it('a metric summary shows kilograms to one decimal', () => {
    render(<SetSummary unitSystem="METRIC" loadActual="135" repsActual="8" />);
    expect(screen.getByTestId('SetSummaryLine')).toHaveTextContent('61.2KG x 8');
  });
});
