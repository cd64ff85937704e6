/*
 * Runs `FadePresence` with the browser tween and a fake clock, and follows the opacity and
 * transition it draws at each stage. `mount` renders it and hands back a way to switch `visible`,
 * while `drawn` reads the result.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FadePresence, PRESENCE_FADE_MS } from '../FadePresence';

// The browser tween is loaded by its explicit path, since the plain import need not resolve to it
// in a test run.
jest.mock('app/platform/tween', () => jest.requireActual('app/platform/tween/index.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// What the content shows: its opacity and whether it is moving there, or null when removed.
const drawn = () => {
  const view = screen.queryByTestId('fading');
  if (!view) return null;
  const style = StyleSheet.flatten(view.props.style) as {
    opacity: number;
    transitionDuration: string;
  };
  // A duration of '0ms' means the opacity is set at once; anything else is a running transition.
  return { opacity: style.opacity, moving: style.transitionDuration !== '0ms' };
};
/**
 * 40 ms lets the fade start but is far short of its 300 ms.
 */
const frames = () => act(() => jest.advanceTimersByTime(40));

function mount(visible: boolean) {
  const onFadeOutEnd = jest.fn();
  const ui = (shown: boolean) => (
    <FadePresence visible={shown} onFadeOutEnd={onFadeOutEnd} testID="fading">
      <Text>note</Text>
    </FadePresence>
  );
  const view = render(ui(visible));
  return { onFadeOutEnd, show: (shown: boolean) => view.rerender(ui(shown)) };
}

describe('FadePresence in the browser', () => {
  it('fades in and out as CSS transitions, removing the content only after the fade', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const fade = mount(true);
    // Zero has to be drawn without a transition first, or the browser would have no starting value
    // to fade from.
    expect(drawn()).toEqual({ opacity: 0, moving: false });
    frames();
    expect(drawn()).toEqual({ opacity: 1, moving: true });
    // Clears earlier calls so that the count below belongs to this fade out alone.
    fade.onFadeOutEnd.mockClear();
    fade.show(false);
    expect(drawn()).toEqual({ opacity: 0, moving: true });
    act(() => jest.advanceTimersByTime(PRESENCE_FADE_MS));
    expect(drawn()).toBeNull();
    expect(fade.onFadeOutEnd).toHaveBeenCalledTimes(1);
    expect(timing).not.toHaveBeenCalled();
  });

  it('content that comes back after it was removed fades in from nothing again', () => {
    const fade = mount(false);
    act(() => jest.advanceTimersByTime(PRESENCE_FADE_MS));
    expect(drawn()).toBeNull();
    fade.show(true);
    expect(drawn()).toEqual({ opacity: 0, moving: false });
    frames();
    expect(drawn()).toEqual({ opacity: 1, moving: true });
  });

  it('shown again in the middle of its fade out, it turns back and is never removed', () => {
    const fade = mount(true);
    frames();
    fade.onFadeOutEnd.mockClear();
    fade.show(false);
    // Stops 150 ms into the 300 ms fade. The content is still present, so its return is not an
    // arrival from absence and must not restart from zero.
    act(() => jest.advanceTimersByTime(PRESENCE_FADE_MS / 2));
    fade.show(true);
    expect(drawn()).toEqual({ opacity: 1, moving: true });
    // 600 ms goes well past the moment the abandoned fade out would have ended and removed the
    // content.
    act(() => jest.advanceTimersByTime(PRESENCE_FADE_MS * 2));
    expect(drawn()).toEqual({ opacity: 1, moving: true });
    expect(fade.onFadeOutEnd).not.toHaveBeenCalled();
  });
});
