/*
 * Exercises the timer, app status and network hooks by driving their sources from outside. The
 * timer tests run on a fake clock, while the other two emit events on the platform objects and
 * read the hook's result afterwards. Events and clock steps that update state are wrapped in act,
 * so the result is current when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { appState } from 'app/platform/appState';
import { reachability } from 'app/platform/reachability';
import { selectIsInternetReachable, useAppStatus, useNetInfoState, useTimer } from '..';

/**
 * The cast reaches an emit function that the declared type does not offer. It is called detached
 * from its object, so it must work without its own "this".
 */
const emitChange = (appState as unknown as { emit(t: string, s: string): void }).emit;
const emitNet = (reachability as unknown as { emit(s: object): void }).emit;

describe('useTimer', () => {
  // Fixes the wall clock as well as the timers, so advancing the timers moves Date.now by the same
  // amount.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('counts whole seconds on the wall clock, resumes after stop, and keeps its functions', () => {
    const { result } = renderHook(() => useTimer());
    const first = result.current;
    act(() => result.current.start());
    // Ticks come every 250 ms, so the last one falls at 2500 and shows 2. Stopping then banks the
    // full 2600 ms, including the fraction.
    act(() => jest.advanceTimersByTime(2600));
    expect(result.current).toMatchObject({ elapsed: 2, isRunning: true });
    act(() => result.current.stop());
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toMatchObject({ elapsed: 2, isRunning: false });
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.elapsed).toBe(3); // 2.6 s banked + 0.5 s
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ elapsed: 0, isRunning: false });
    // Functions are equal here only when they are the same reference, so this proves that their
    // identity survived the re-renders.
    expect([result.current.start, result.current.stop, result.current.reset]).toEqual([
      first.start,
      first.stop,
      first.reset,
    ]);
  });

  it('catches up time that passed without ticks (the app in the background)', () => {
    const { result } = renderHook(() => useTimer());
    act(() => result.current.start());
    // Moves the clock without firing a timer. The single tick that follows reads 42,250 ms since
    // the start and shows 42, because elapsed time comes from the clock, not from counting ticks.
    jest.setSystemTime(1_000_000 + 42_000);
    act(() => jest.advanceTimersByTime(250));
    expect(result.current.elapsed).toBe(42);
  });
});

describe('useAppStatus', () => {
  it('reports each change to the latest handler', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ tag }: { tag: string }) => useAppStatus((s) => seen.push(tag + s)),
      {
        initialProps: { tag: 'a:' },
      },
    );
    expect(result.current).toBe('active');
    // Re-rendering swaps the handler after the subscription was made; both events must carry the
    // new tag.
    rerender({ tag: 'b:' });
    act(() => emitChange('change', 'background'));
    expect(result.current).toBe('background');
    act(() => emitChange('change', 'active'));
    expect(seen).toEqual(['b:background', 'b:active']);
  });
});

describe('useNetInfoState', () => {
  it('follows reachability; an unknown answer is not reachable', async () => {
    const { result } = renderHook(() => useNetInfoState(selectIsInternetReachable));
    // Lets the initial fetch settle. Until then the selection is null, the hook's starting value
    // for reachability.
    await act(async () => undefined);
    expect(result.current).toBe(true);
    // An explicit null is passed through even while connected; only an undefined field takes the
    // connection's value.
    act(() => emitNet({ isConnected: true, isInternetReachable: null }));
    expect(result.current).toBeNull();
    act(() => emitNet({ isConnected: false, isInternetReachable: false }));
    expect(result.current).toBe(false);
  });
});
