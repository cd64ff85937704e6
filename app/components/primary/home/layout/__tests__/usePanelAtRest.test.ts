/*
 * Drives usePanelAtRest by hand: the tests set the offset and its flag directly, then advance a
 * fake clock past the rest delay to see when the panel counts as open.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createMasterOffset } from '../masterOffset';
import { PANEL_REST_MS, usePanelAtRest } from '../usePanelAtRest';

describe('usePanelAtRest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the panel closed to presses while it opens, and opens them once it rests', () => {
    const offset = createMasterOffset();
    const { result } = renderHook(() => usePanelAtRest(offset));
    offset.isAdjusting = true;
    act(() => {
      // 20 is under the threshold and starts no timer. The later values each restart the 120 ms
      // wait, which 16 ms steps never let finish.
      for (const value of [20, 200, 500, 620]) {
        offset.setValue(value);
        jest.advanceTimersByTime(16);
      }
    });
    // The spring's last frame has come; its end has not cleared the flag yet.
    act(() => jest.advanceTimersByTime(PANEL_REST_MS * 3));
    expect(result.current).toBe(false);

    // Nothing announces the cleared flag; the hook finds it at its next repeated check, at most
    // one rest period later.
    offset.isAdjusting = false;
    act(() => jest.advanceTimersByTime(PANEL_REST_MS));
    expect(result.current).toBe(true);

    // Closing takes the presses away at its first frame.
    act(() => offset.setValue(25));
    expect(result.current).toBe(false);
  });

  it('never counts a body that stays below the panel threshold as open', () => {
    const offset = createMasterOffset();
    const { result } = renderHook(() => usePanelAtRest(offset));
    act(() => {
      // Exactly 30, the threshold itself, which the hook's strict comparison still treats as
      // closed.
      offset.setValue(30);
      jest.advanceTimersByTime(PANEL_REST_MS * 2);
    });
    expect(result.current).toBe(false);
  });
});
