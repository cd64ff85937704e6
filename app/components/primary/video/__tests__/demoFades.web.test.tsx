/*
 * Checks that, with the browser version of the tween module, FadingImage and LoopingVideo express
 * their fades as CSS transitions in the rendered style. The tests compare the opacity, duration
 * and delay found there, and use the fake clock for what must follow a fade: the stop callback,
 * the start of playback or the restart. A spy on Animated.timing is in place during each test, and
 * afterEach fails the test if it was called.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FadingImage } from '../FadingImage';
import {
  LOOP_FADE_IN_MS,
  LOOP_FADE_OUT_MS,
  LOOP_RESTART_FADE_IN_MS,
  LoopingVideo,
} from '../LoopingVideo';

jest.mock('app/platform/video');
// The web module is named outright, so the test does not depend on which platform's file the
// resolver would choose.
jest.mock('app/platform/tween', () => jest.requireActual('app/platform/tween/index.web'));

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// What the browser is told: the value, and the transition that moves it there.
const drawn = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    opacity: number;
    transitionDuration?: string;
    transitionDelay?: string;
  };
  // A style without a transition reads as 0ms, so a jump and a fade can be compared in the same
  // form.
  return {
    opacity: style.opacity,
    duration: style.transitionDuration ?? '0ms',
    delay: style.transitionDelay ?? '0ms',
  };
};

let timing: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  // No frame of any fade runs on the script's thread, where it would hold up a press.
  expect(timing).not.toHaveBeenCalled();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('demo fades in the browser', () => {
  it("the still image's fade is one CSS transition, told when it ends or is cut short", () => {
    const onFadeStopped = jest.fn();
    const image = (trigger: boolean) => (
      <FadingImage
        testID="still"
        source={{ uri: 'https://cdn.example/squat.jpg' }}
        shouldRender
        trigger={trigger}
        delay={100}
        duration={600}
        onFadeStopped={onFadeStopped}
      />
    );
    const view = render(image(false));
    expect(drawn('still')).toEqual({ opacity: 1, duration: '0ms', delay: '0ms' });
    view.rerender(image(true));
    expect(drawn('still')).toEqual({ opacity: 0, duration: '600ms', delay: '100ms' });
    // The fade takes 100 ms of delay plus 600 ms of transition, so it ends at 700 ms and not at
    // 699.
    later(699);
    expect(onFadeStopped).not.toHaveBeenCalled();
    later(1);
    expect(onFadeStopped.mock.calls).toEqual([[true]]);

    // A fade cut short is told so, and the picture is whole in that same render.
    view.rerender(image(false));
    view.rerender(image(true));
    // 300 ms covers the 100 ms delay and 200 of the 600 ms transition, so the next render cuts the
    // fade midway and the callback gets false.
    later(300);
    view.rerender(image(false));
    expect(drawn('still')).toEqual({ opacity: 1, duration: '0ms', delay: '0ms' });
    expect(onFadeStopped.mock.calls).toEqual([[true], [false]]);
  });

  it('the looping video fades in once loaded, and out, back to its start and in at each end', () => {
    const { mockVideoHandle } = jest.requireMock('app/platform/video');
    mockVideoHandle.playFromPositionAsync.mockClear();
    render(
      <LoopingVideo
        source={{ uri: 'file:///cache/hq_squat.mp4' }}
        paused={false}
        delayStart={100}
      />,
    );
    const video = () => screen.getByTestId('Video');
    expect(drawn('LoopingVideo').opacity).toBe(0);
    act(() => video().props.onLoad({ isLoaded: true, durationMillis: 2000 }));
    expect(drawn('LoopingVideo')).toEqual({
      opacity: 1,
      duration: `${LOOP_FADE_IN_MS}ms`,
      delay: '100ms',
    });
    // It plays once it is in.
    expect(video().props.shouldPlay).toBe(false);
    // Playback waits for both the delay and the fade-in. delayStart holds back this first fade
    // only; the fade after a restart has no delay.
    later(100 + LOOP_FADE_IN_MS);
    expect(video().props.shouldPlay).toBe(true);

    act(() => video().props.onPlaybackStatusUpdate({ isLoaded: true, didJustFinish: true }));
    expect(drawn('LoopingVideo')).toEqual({
      opacity: 0,
      duration: `${LOOP_FADE_OUT_MS}ms`,
      delay: '0ms',
    });
    // The jump back to position 0 comes once the fade-out is over, when the video is fully
    // transparent, so the cut is not seen.
    later(LOOP_FADE_OUT_MS);
    expect(mockVideoHandle.playFromPositionAsync).toHaveBeenCalledWith(0);
    expect(drawn('LoopingVideo')).toEqual({
      opacity: 1,
      duration: `${LOOP_RESTART_FADE_IN_MS}ms`,
      delay: '0ms',
    });
  });
});
