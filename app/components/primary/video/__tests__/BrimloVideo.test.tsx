/*
 * Checks when BrimloVideo lets its mocked platform player run and which callbacks it passes on to
 * its caller. The tests play the parts of the player and the system: they call the callbacks found
 * in the player's props, emit app-state changes and advance a fake clock, then read shouldPlay or
 * the caller's mocks. The fake clock has to be in place before a render, since the load time-out
 * is measured on it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { VIDEO_TIMEOUT_AFTER_IN_MS } from 'app/constants';
import { appState } from 'app/platform/appState';
import { BrimloVideo, type BrimloVideoProps } from '../BrimloVideo';

jest.mock('app/platform/video');

// The handle the mock player hands out.
const { mockVideoHandle } = jest.requireMock('app/platform/video');

type Props = Omit<BrimloVideoProps, 'appStatus'>;
const source = { uri: 'https://cdn.example/clip.mp4' };

function setUp(props: Partial<Props> = {}) {
  const view = render(<BrimloVideo source={source} {...props} />);
  return {
    // The new props replace the earlier ones instead of being merged with them: only source
    // carries over, so a test must repeat any other prop it wants kept.
    rerender: (next: Partial<Props>) => view.rerender(<BrimloVideo source={source} {...next} />),
  };
}

const player = () => screen.getByTestId('Video');
const load = (durationMillis?: number) =>
  act(() => player().props.onLoad({ isLoaded: true, durationMillis }));
const setAppState = (state: string) => act(() => (appState as any).emit('change', state));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mocks' implementations, so the shared player handle
  // goes on working.
  jest.clearAllMocks();
  (appState as any).currentState = 'active';
});
afterEach(() => jest.useRealTimers());

describe('playing', () => {
  test('a playing video pauses in the background and resumes when active again', () => {
    setUp();
    load(3000);
    expect(player().props.shouldPlay).toBe(true);
    setAppState('background');
    expect(player().props.shouldPlay).toBe(false);
    // Only 'active' lets the video play again: moving from background to inactive must not resume
    // it.
    setAppState('inactive');
    expect(player().props.shouldPlay).toBe(false);
    setAppState('active');
    expect(player().props.shouldPlay).toBe(true);
  });

  test('stays paused while the caller pauses it, also when the app comes back', () => {
    setUp({ paused: true });
    load(3000);
    setAppState('background');
    setAppState('active');
    expect(player().props.shouldPlay).toBe(false);
  });

  // These durations are too short or unknown, while the 3000 ms used in the other tests plays.
  test.each([[0], [0.5], [undefined]])(
    'a loaded duration of %s keeps the video paused',
    (duration) => {
      setUp();
      load(duration);
      expect(player().props.shouldPlay).toBe(false);
    },
  );
});

test('fullscreen presents and dismisses the platform player', () => {
  const { rerender } = setUp({ fullscreen: false });
  // Drops any call made while mounting, so the single call counted below belongs to the change to
  // true.
  mockVideoHandle.presentFullscreenPlayer.mockClear();
  rerender({ fullscreen: true });
  expect(mockVideoHandle.presentFullscreenPlayer).toHaveBeenCalledTimes(1);
  rerender({ fullscreen: false });
  expect(mockVideoHandle.dismissFullscreenPlayer).toHaveBeenCalled();
});

test('onEnd once per finished playback; getRef receives the handle to restart a loop', () => {
  const onEnd = jest.fn();
  const getRef = jest.fn();
  setUp({ onEnd, getRef });
  expect(getRef).toHaveBeenCalledWith(mockVideoHandle);
  act(() => player().props.onPlaybackStatusUpdate({ isLoaded: true, didJustFinish: false }));
  expect(onEnd).not.toHaveBeenCalled();
  act(() => player().props.onPlaybackStatusUpdate({ isLoaded: true, didJustFinish: true }));
  expect(onEnd).toHaveBeenCalledTimes(1);
});

describe('load time-out', () => {
  test('a video that loads in time never times out; onLoad gets the status', () => {
    const onTimeout = jest.fn();
    const onLoad = jest.fn();
    setUp({ onTimeout, onLoad });
    load(3000);
    expect(onLoad).toHaveBeenCalledWith({ isLoaded: true, durationMillis: 3000 });
    // Twice the limit passes, so a timer left running after the load would have fired by now.
    act(() => jest.advanceTimersByTime(VIDEO_TIMEOUT_AFTER_IN_MS * 2));
    expect(onTimeout).not.toHaveBeenCalled();
  });

  test('a video that does not load calls onTimeout', () => {
    const onTimeout = jest.fn();
    setUp({ onTimeout });
    act(() => jest.advanceTimersByTime(VIDEO_TIMEOUT_AFTER_IN_MS));
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });
});
