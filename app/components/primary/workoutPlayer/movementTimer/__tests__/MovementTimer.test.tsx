/*
 * Drives the movement timer through its real provider and checks what the user sees, which sounds
 * are requested and what save listeners receive. A small harness reads the context, registers a
 * save listener and renders the timer only while the context says it is visible, so closing shows
 * up as the timer leaving the tree. Time comes from Jest's fake clock, which has to be installed
 * before anything is mounted. Each timer case mounts, and most then run the lead-in and advance in
 * quarter seconds; the target label is rendered alone from plain props.
 */
import React, { useContext, useEffect } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { appState } from 'app/platform/appState';
import { SoundService } from 'app/services/SoundService';
import { Colors } from 'app/theme';
import MovementTimer, {
  MovementTimerContext,
  MovementTimerProvider,
  TimerTarget,
  type MovementTimerContextValue,
} from '..';

// The mock replaces the whole module, so it must supply the tone names as well as the service.
// Each name equals its own key, which lets the assertions below compare plain strings.
jest.mock('app/services/SoundService', () => ({
  TONES: {
    SINGLE_TONE_LOW: 'SINGLE_TONE_LOW',
    DUAL_TONE_HIGH: 'DUAL_TONE_HIGH',
    DUAL_TONE_LOW_HIGH: 'DUAL_TONE_LOW_HIGH',
    DUAL_TONE_LOW_HIGH_2: 'DUAL_TONE_LOW_HIGH_2',
  },
  SoundService: { playTone: jest.fn(), duckAudio: jest.fn(), unDuckAudio: jest.fn() },
}));

/**
 * The method is taken off its object and later called bare, which works only as long as it does
 * not rely on `this`.
 */
const emit = (appState as unknown as { emit(t: string, s: string): void }).emit;

/**
 * Renders the provider, opens the timer for set index 4 and returns handles on it. `seen.ctx` is
 * overwritten on every harness render, so read it afresh after each act; a context value kept from
 * earlier would be stale.
 */
function mount(value = '30-45', allowSave = true) {
  const seen: { ctx: MovementTimerContextValue | null } = { ctx: null };
  const saved: [string, number][] = [];
  function Harness() {
    const ctx = useContext(MovementTimerContext);
    seen.ctx = ctx;
    const { onSave } = ctx;
    // Whatever onSave returns becomes this effect's cleanup, so the listener's registration is
    // tied to the harness's own lifetime.
    useEffect(() => onSave((v, i) => saved.push([v, i])), [onSave]);
    return ctx.visible ? <MovementTimer /> : null;
  }
  render(
    <MovementTimerProvider>
      <Harness />
    </MovementTimerProvider>,
  );
  act(() => seen.ctx!.open({ allowSave, value, eachSide: false, setIndex: 4 }));
  // Leaves the timer at zero seconds of running time. Each lead-in second gets its own act, so
  // React commits the state and effects of one step before the next begins.
  const run = () => {
    fireEvent.press(screen.getByTestId('StartButton'));
    // The lead-in countdown: 3, 2, 1.
    for (let i = 0; i < 3; i += 1) act(() => jest.advanceTimersByTime(1000));
  };
  // Advances in steps of 250 ms, each in its own act: tick(29) makes 116 steps. One single jump
  // would not give React a chance to render between the thresholds.
  const tick = (seconds: number) => {
    for (let i = 0; i < seconds * 4; i += 1) act(() => jest.advanceTimersByTime(250));
  };
  return { seen, saved, run, tick };
}

/**
 * Lists all ducks first and then the tones, so the result says what was requested but not how
 * ducks and tones interleaved. Two tones are filtered out, which leaves the ducks and the target
 * tones to compare.
 */
const sounds = () =>
  [
    ...jest.mocked(SoundService.duckAudio).mock.calls.map(() => 'duck'),
    ...jest.mocked(SoundService.playTone).mock.calls.map(([t]) => t),
  ].filter((s) => s !== 'SINGLE_TONE_LOW' && s !== 'DUAL_TONE_HIGH');

beforeEach(() => {
  // The clock starts from a fixed moment, so elapsed times do not depend on when the suite runs.
  jest.useFakeTimers({ now: 1_000_000 });
  // The sound mocks are created once for the module; without this their calls would add up from
  // one case to the next.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('MovementTimer', () => {
  it('ducks a second before each target, sounds at it, flashes, and marks the target reached', () => {
    const env = mount('30-45');
    env.run();
    env.tick(29);
    // For 30-45 the ducking points are 29 and 44, so after 29 seconds there is exactly one duck,
    // and the tone follows with the next second.
    expect(SoundService.duckAudio).toHaveBeenCalledTimes(1);
    env.tick(1);
    expect(SoundService.playTone).toHaveBeenCalledWith('DUAL_TONE_LOW_HIGH');
    expect(env.seen.ctx!.isFlashing).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    expect(env.seen.ctx!.isFlashing).toBe(false);
    expect(screen.getByTestId('FirstThreshold')).toHaveStyle({ color: Colors.torch });
    expect(screen.getByTestId('SecondThreshold')).toHaveStyle({ color: Colors.g3 });
    // Brings the run from 30 to 45 seconds, past the second ducking point at 44 and onto the
    // second target.
    env.tick(15);
    expect(SoundService.playTone).toHaveBeenCalledWith('DUAL_TONE_LOW_HIGH_2');
    expect(env.seen.ctx!.lastMetThreshold).toBe(45);
  });

  it('pausing at 65 s offers RESET, RESUME and SAVE 01:05; SAVE hands 65 to the listeners and closes', () => {
    const env = mount('60');
    env.run();
    env.tick(65);
    fireEvent.press(screen.getByTestId('PauseButton'));
    expect(SoundService.unDuckAudio).toHaveBeenCalled();
    expect(screen.getByTestId('ResumeButton')).toBeTruthy();
    expect(within(screen.getByTestId('SaveButton')).getByText('01:05')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(screen.getByTestId('SaveButton'));
    // The time arrives as a string of whole seconds, although the button shows 01:05, and the
    // index is the 4 that mount() passed to open().
    expect(env.saved).toEqual([['65', 4]]);
    expect(env.seen.ctx!.visible).toBe(false);
    expect(screen.queryByTestId('MovementTimer')).toBeNull();
  });

  it('without allowSave the paused row has no SAVE; RESET returns to 00:00 and the tones come again', () => {
    const env = mount('5', false);
    env.run();
    env.tick(6);
    fireEvent.press(screen.getByTestId('PauseButton'));
    expect(screen.queryByTestId('SaveButton')).toBeNull();
    // Drops the sounds of the first run, so the final list can only come from the run after RESET.
    jest.clearAllMocks();
    act(() => jest.advanceTimersByTime(1100)); // past the tiles' press throttle
    fireEvent.press(screen.getByTestId('ResetButton'));
    expect(env.seen.ctx!.state).toBe('READY');
    expect(screen.getByTestId('TimerText')).toHaveTextContent('00:00');
    expect(env.seen.ctx!.lastMetThreshold).toBeNull();
    act(() => jest.advanceTimersByTime(1100));
    env.run();
    env.tick(5);
    // With a target of 5 the second run ducks at 4 and sounds at 5. It would stay silent if RESET
    // had kept the last met threshold.
    expect(sounds()).toEqual(['duck', 'DUAL_TONE_LOW_HIGH']);
  });

  it('time in the background counts, and the thresholds passed there are met without late tones', () => {
    const env = mount('30-45');
    env.run();
    env.tick(20);
    jest.clearAllMocks();
    act(() => emit('change', 'background'));
    // Moves the clock without firing any timers, as if the app had been suspended for 30 seconds.
    jest.setSystemTime(Date.now() + 30_000);
    act(() => jest.advanceTimersByTime(250));
    act(() => emit('change', 'active'));
    env.tick(1);
    // 20 s before, 30 s away, 0.25 s on return and 1 s of ticking make 51.25 s, shown as 00:51.
    // The points 29, 30, 44 and 45 were all passed meanwhile, yet none may sound afterwards.
    expect(screen.getByText('00:51')).toBeTruthy();
    expect(sounds()).toEqual([]);
    expect(env.seen.ctx!.lastMetThreshold).toBeGreaterThanOrEqual(45);
  });

  it('handleSave without a target calls no listener', () => {
    const env = mount('30');
    // Leaving first takes away the target that mount() opened. The harness stays mounted with its
    // listener, so an empty list means the listener was not called.
    act(() => env.seen.ctx!.handleExit());
    act(() => env.seen.ctx!.handleSave('12'));
    expect(env.saved).toEqual([]);
  });
});

describe('TimerTarget', () => {
  // The last two rows mark the change of unit: 89 stays in seconds while 90 reads 1:30. In a pair
  // both values share one format, so 60 beside 90 becomes 1:00.
  it.each([
    [[30], false, ['30'], 'SECONDS '],
    [[30, 45], true, ['30', '45'], 'SECONDS EACH SIDE'],
    [[60, 90], false, ['1:00', '1:30'], 'MINUTES '],
    [[90], false, ['1:30'], 'MINUTES '],
    [[89], false, ['89'], 'SECONDS '],
  ])('%p', (thresholds, eachSide, values, unit) => {
    render(
      <TimerTarget
        isFlashing={false}
        thresholds={thresholds}
        lastMetThreshold={null}
        eachSide={eachSide}
      />,
    );
    expect(screen.getByText('TARGET')).toBeTruthy();
    expect(screen.getByTestId('FirstThreshold')).toHaveTextContent(values[0]);
    if (values[1]) expect(screen.getByTestId('SecondThreshold')).toHaveTextContent(values[1]);
    else expect(screen.queryByTestId('Dash')).toBeNull();
    expect(screen.getByText(unit)).toBeTruthy();
  });

  it('shows nothing without thresholds', () => {
    render(
      <TimerTarget isFlashing={false} thresholds={[]} lastMetThreshold={null} eachSide={false} />,
    );
    expect(screen.queryByText('TARGET')).toBeNull();
  });
});
