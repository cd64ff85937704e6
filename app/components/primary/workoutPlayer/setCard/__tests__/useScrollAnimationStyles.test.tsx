/*
 * Mounts the lift hook inside a small probe component and checks the numbers its animated nodes
 * hold at rest, after a drag begins and after it ends. Every render leaves the hook's result in a
 * module variable, and the reader samples that variable once fake timers have moved the animation
 * on.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useScrollAnimationStyles } from '../useScrollAnimationStyles';

// Reads an animated node's current value.
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

let latest: ReturnType<typeof useScrollAnimationStyles>;
function Probe({ scrolling, flat }: { scrolling: boolean; flat?: boolean }) {
  latest = useScrollAnimationStyles(scrolling, flat);
  return (
    <Animated.View style={{ borderBottomLeftRadius: latest.borderRadius }}>
      <Text>card</Text>
    </Animated.View>
  );
}

const read = () => ({
  elevation: valueOf(latest.elevation),
  shadowOpacity: valueOf(latest.shadowOpacity),
  shadowRadius: valueOf(latest.shadowRadius),
  borderRadius: valueOf(latest.borderRadius),
});

// The hook's timing run advances on timers, so they have to be faked before the render for
// advanceTimersByTime to drive it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScrollAnimationStyles', () => {
  it('lifts while dragged and settles flat-cornered at rest', () => {
    const view = render(<Probe scrolling={false} />);
    expect(screen.getByText('card')).toBeTruthy();
    expect(read()).toEqual({
      elevation: 0,
      shadowOpacity: 0.01,
      shadowRadius: 0.1,
      borderRadius: 0,
    });
    view.rerender(<Probe scrolling />);
    // 200 ms outlasts the 100 ms lift-in, so the values stand at their upper ends.
    act(() => jest.advanceTimersByTime(200));
    expect(read()).toEqual({
      elevation: 1.5,
      shadowOpacity: 0.1,
      shadowRadius: 1.8,
      borderRadius: 10,
    });
    view.rerender(<Probe scrolling={false} />);
    // 400 ms likewise outlasts the 250 ms lift-out.
    act(() => jest.advanceTimersByTime(400));
    expect(read().borderRadius).toBe(0);
  });

  it('a card kept flat casts no shadow at rest', () => {
    render(<Probe scrolling={false} flat />);
    expect(read().shadowOpacity).toBe(0);
  });
});
