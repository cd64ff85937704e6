/*
 * Checks how AppStateService turns platform events into foreground and background callbacks.
 * Events are emitted by hand through the mocked appState, and a fake clock moves time between
 * them, because focus and blur handling depends on elapsed milliseconds. `usesFocusEvents` selects
 * the event source and is set before subscribing.
 */
import { appState } from 'app/platform/appState';
import { AppStateService } from 'app/services/AppStateService';

const mockAppState = appState as typeof appState & {
  emit(type: 'change' | 'focus' | 'blur', state?: string): void;
  listenerCount(type: 'change' | 'focus' | 'blur'): number;
  usesFocusEvents: boolean;
};

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  // This stamp is static and survives between tests. At 0 it lies far more than 100 ms before the
  // fake clock's start, so it cannot suppress a blur.
  AppStateService.lastForegroundedTime = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('with change events (iOS and browser)', () => {
  beforeEach(() => {
    mockAppState.usesFocusEvents = false;
  });

  it('calls foreground callbacks on "active" and background ones on "background" or "inactive"', () => {
    const foregrounded = jest.fn();
    const backgrounded = jest.fn();
    const subscriptions = [
      AppStateService.onForegrounded(foregrounded),
      AppStateService.onBackgrounded(backgrounded),
    ];
    mockAppState.emit('change', 'inactive');
    mockAppState.emit('change', 'background');
    mockAppState.emit('change', 'active');
    // Both states count separately: moving from inactive to background calls the callback twice.
    expect(backgrounded).toHaveBeenCalledTimes(2);
    expect(foregrounded).toHaveBeenCalledTimes(1);
    expect(AppStateService.currentState).toBe('active');
    subscriptions.forEach((subscription) => subscription.remove());
    expect(mockAppState.listenerCount('change')).toBe(0);
  });
});

describe('with Android focus events', () => {
  beforeEach(() => {
    mockAppState.usesFocusEvents = true;
  });

  // Focus at 0 ms passes and stamps the time, the one at 200 ms is dropped, and the one at 600 ms
  // passes again.
  it('throttles focus events on the leading edge and stamps the passed-on one', () => {
    const foregrounded = jest.fn();
    const subscription = AppStateService.onForegrounded(foregrounded);
    mockAppState.emit('focus');
    expect(AppStateService.lastForegroundedTime).toBe(1_000_000);
    jest.advanceTimersByTime(200);
    mockAppState.emit('focus');
    expect(foregrounded).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(400);
    mockAppState.emit('focus');
    expect(foregrounded).toHaveBeenCalledTimes(2);
    subscription.remove();
  });

  it('ignores a blur within 100 ms of a passed-on focus, which still counts as a throttled run', () => {
    const backgrounded = jest.fn();
    const subscriptions = [
      AppStateService.onForegrounded(jest.fn()),
      AppStateService.onBackgrounded(backgrounded),
    ];
    mockAppState.emit('focus');
    jest.advanceTimersByTime(50);
    mockAppState.emit('blur');
    jest.advanceTimersByTime(100);
    mockAppState.emit('blur'); // 150 ms after focus, but inside the blur throttle
    expect(backgrounded).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    // Now 650 ms after the focus and 600 ms after the first blur, so neither the 100 ms rule nor
    // the throttle applies.
    mockAppState.emit('blur');
    expect(backgrounded).toHaveBeenCalledTimes(1);
    subscriptions.forEach((subscription) => subscription.remove());
  });

  // The counterpart of the test above: the same 150 ms gap passes when no earlier blur has started
  // the throttle.
  it('passes a blur 150 ms after a passed-on focus', () => {
    const backgrounded = jest.fn();
    const subscriptions = [
      AppStateService.onForegrounded(jest.fn()),
      AppStateService.onBackgrounded(backgrounded),
    ];
    mockAppState.emit('focus');
    jest.advanceTimersByTime(150);
    mockAppState.emit('blur');
    expect(backgrounded).toHaveBeenCalledTimes(1);
    subscriptions.forEach((subscription) => subscription.remove());
  });

  it('uses change events when the caller asks for them', () => {
    const foregrounded = jest.fn();
    // The second argument overrides the focus events chosen in beforeEach, so the focus below
    // reaches nobody and only the change event counts.
    const subscription = AppStateService.onForegrounded(foregrounded, true);
    mockAppState.emit('focus');
    mockAppState.emit('change', 'active');
    expect(foregrounded).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
