/*
 * Runs two short circuit sets through the player's provider and store, with a fake clock and with
 * sound, notifications and navigation mocked. Each test mounts the whole tree, presses controls
 * and moves time on in small steps, then checks the screen and the actions that reached the store.
 * The steps of a test build on one another, so changing one early wait shifts the times expected
 * later.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PortalOutlet, PortalProvider } from 'app/components/primary/overlays/portal';
import { SoundService } from 'app/services/SoundService';
import * as T from 'app/store/workout/actionTypes';
import { inertSetCard } from '../../__fixtures__/inertSetCard';
import { workoutStore } from '../../__fixtures__/workoutStore';
import WorkoutContextProvider from '../../WorkoutContextProvider';

jest.mock('app/shell/router/navigation');
// Jest lifts these calls above the imports, so the factory has to `require` its fixture inside
// instead of using an imported name.
jest.mock('app/services/NotificationsService', () =>
  require('../../__fixtures__/playerServiceMocks').mockNotificationsModule(),
);
jest.mock('app/services/SoundService', () =>
  require('../../__fixtures__/playerServiceMocks').mockSoundModule(),
);

/**
 * Both are in seconds. WORK is handed over as a rep count that the circuit counts down as time,
 * which is why a finished set records '5' reps.
 */
const WORK = 5;
const REST = 10;

/** Two circuit sets of one round each, the player's provider, and the slider's rest outlet. */
function mount() {
  const env = workoutStore({
    mode: 'CIRCUIT',
    shape: [[1, 1]],
    setOverrides: {
      prescribed: { reps: String(WORK), repsNumeric: WORK, loadValue: 0 },
      rest: REST,
    },
  });
  const onFinalSetComplete = jest.fn();
  // The outlet is a sibling of the cards, so the rest overlay has to be looked up on the whole
  // screen and not within a card.
  render(
    env.wrap(
      <PortalProvider>
        <WorkoutContextProvider
          isCircuitWorkout
          onFinalSetComplete={onFinalSetComplete}
          finishMenuOpen={false}
        >
          {[0, 1].map(inertSetCard)}
          <PortalOutlet name="circuitRestTimer" />
        </WorkoutContextProvider>
      </PortalProvider>,
    ),
  );
  return { ...env, onFinalSetComplete };
}

const cards = () => [
  ...screen.queryAllByTestId('FocusedSetCard'),
  ...screen.queryAllByTestId('SetCard'),
];
/**
 * One anchored pattern matches both ids in tree order, so index 0 is the first set whichever card
 * has the focus. Joining two queries, as `cards` does, puts the focused card first instead.
 */
const cardOf = (index: number) =>
  screen.getAllByTestId(/^(Focused)?SetCard$/)[index] ?? cards()[index];
// In steps, so each tick's drawing (and the effects it runs) happens before the next tick.
const advance = (ms: number) => {
  // An advance of 1100 takes five steps, four of 250 and a last one of 100.
  for (let left = ms; left > 0; left -= 250)
    act(() => jest.advanceTimersByTime(Math.min(250, left)));
};
/**
 * Each press also spends 1100 ms of the fake clock, which counts towards the times expected after
 * it. Where the very next state matters, such as the countdown after START, the tests fire the
 * press directly.
 */
const press = (node: ReturnType<typeof screen.getByTestId>) => {
  fireEvent.press(node);
  advance(1100);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('CircuitCard', () => {
  it('runs a set: START, countdown, work, rest with pause, then the next set works at once', () => {
    const env = mount();
    const first = within(cardOf(0));
    expect(within(cardOf(1)).getByTestId('RestartButton')).toBeTruthy();
    fireEvent.press(first.getByTestId('startButton'));
    expect(first.getByTestId('CircuitCountDown')).toBeTruthy();
    // During the countdown the controls stay mounted and only turn transparent, so they are
    // checked by opacity rather than by absence.
    expect(first.getByTestId('CircuitModeSetControlsContainer').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0 })]),
    );
    advance(3000);
    expect(first.queryByTestId('CircuitCountDown')).toBeNull();
    expect(first.getByTestId('pauseButton')).toBeTruthy();
    advance(2000);
    expect(first.getByTestId('CircuitWorkTimeRemaining')).toHaveTextContent('00:03');
    expect(SoundService.mapSecondsRemainingToTones).toHaveBeenCalledWith(3);
    // Work has now had 2000 + 3500 = 5500 ms, half a second past its 5 s. The rest has begun but
    // not yet lost a whole second, so it still reads 00:10.
    advance(3500);
    // The rest covers the slider through the portal, not the card.
    const overlay = screen.getByTestId('CircuitRestOverlay');
    expect(within(overlay).getByText('Rest')).toBeTruthy();
    expect(within(overlay).getByTestId('CircuitRestTimeRemaining')).toHaveTextContent('00:10');
    expect(SoundService.say).toHaveBeenLastCalledWith(
      expect.stringMatching(/^Rest 10 seconds\. /),
      expect.objectContaining({ unduckOnFinish: true }),
    );
    advance(2000);
    press(screen.getByTestId('restPauseButton'));
    // Taken from the screen after the press has settled, so the check compares with whatever value
    // the pause froze.
    const pausedAt = screen.getByTestId('CircuitRestTimeRemaining').props.children;
    advance(5000);
    expect(screen.getByTestId('CircuitRestTimeRemaining')).toHaveTextContent(pausedAt);
    // A set with a rest is recorded when that rest ends, not when its work does.
    expect(env.of(T.RECORD_SET_COMPLETE)).toHaveLength(0);
    press(screen.getByTestId('restResumeButton'));
    // About 2.5 s of the rest ran before the pause, leaving some 7.5 s. The press's 1.1 s and
    // these 10 s go past that end by about 3.6 s, still inside the next set's 5 s of work, so its
    // pause button is there to find.
    advance(REST * 1000);
    expect(screen.queryByTestId('CircuitRestOverlay')).toBeNull();
    expect(env.of(T.RECORD_SET_COMPLETE)).toHaveLength(1);
    expect(env.of(T.RECORD_SET_COMPLETE)[0].payload).toMatchObject({ repsPerformed: '5' });
    // Auto-advance: the next set works with no countdown.
    const second = within(cardOf(1));
    expect(second.queryByTestId('CircuitCountDown')).toBeNull();
    expect(second.getByTestId('pauseButton')).toBeTruthy();
    // The last set has no rest: its work's end records it and opens the finish menu.
    advance(WORK * 1000 + 500);
    expect(env.of(T.RECORD_SET_COMPLETE)).toHaveLength(2);
    expect(screen.queryByTestId('CircuitRestOverlay')).toBeNull();
    expect(env.onFinalSetComplete).toHaveBeenCalledTimes(1);
  });

  it('pause in the work shows RESUME and Clear; resume counts down and goes on where it stopped', () => {
    mount();
    const first = within(cardOf(0));
    fireEvent.press(first.getByTestId('startButton'));
    // The 3 s countdown, then 2 of the 5 s of work, which leaves 00:03.
    advance(3000 + 2000);
    press(first.getByTestId('pauseButton'));
    expect(first.getByTestId('ClearButton')).toBeTruthy();
    expect(first.getByTestId('CircuitWorkTimeRemaining')).toHaveTextContent('00:03');
    // Longer than the 3 s that remain, so a timer that kept running would have finished the set.
    advance(5000);
    expect(first.getByTestId('CircuitWorkTimeRemaining')).toHaveTextContent('00:03');
    fireEvent.press(first.getByTestId('resumeButton'));
    expect(first.getByTestId('CircuitCountDown')).toBeTruthy();
    // Exactly the length of the countdown, so no second of work has passed yet and the time is
    // unchanged.
    advance(3000);
    expect(first.getByTestId('pauseButton')).toBeTruthy();
    expect(first.getByTestId('CircuitWorkTimeRemaining')).toHaveTextContent('00:03');
  });

  it('restart from a later set asks first; Cancel leaves it, confirm restarts the store from it', () => {
    const env = mount();
    const second = within(cardOf(1));
    press(second.getByTestId('RestartButton'));
    expect(screen.getByText('Start from this set?')).toBeTruthy();
    expect(screen.getByText('Any incomplete sets before this one will be skipped.')).toBeTruthy();
    press(screen.getByText('Cancel'));
    expect(screen.queryByText('Start from this set?')).toBeNull();
    expect(env.of(T.RESTART_WORKOUT)).toHaveLength(0);
    press(second.getByTestId('RestartButton'));
    press(screen.getByText('Start From This Set'));
    // The payload is the zero-based index of the second set. Comparing the whole list also proves
    // that the two openings of the modal led to a single restart.
    expect(env.of(T.RESTART_WORKOUT).map((a) => a.payload)).toEqual([1]);
    expect(second.getByTestId('CircuitCountDown')).toBeTruthy();
  });
});
