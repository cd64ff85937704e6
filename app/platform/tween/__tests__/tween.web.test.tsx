import React from 'react';
import { act, render } from '@testing-library/react-native';
import type { Tween, TweenStyle } from '../index';

const { useTween } = jest.requireActual('../index.web') as {
  useTween: (tween: Tween) => TweenStyle;
};

// What each commit drew: the value and whether it moves there with a transition.
function drawTween(tween: Omit<Tween, 'property' | 'duration'>) {
  const commits: { amount: unknown; moving: boolean }[] = [];
  function Probe(props: Omit<Tween, 'property' | 'duration'>) {
    const style = useTween({ property: 'opacity', duration: 400, ...props });
    const moving = (style.transition as { transitionDuration: string }).transitionDuration;
    return (
      <React.Profiler
        id="tween"
        onRender={() => commits.push({ amount: style.amount, moving: moving !== '0ms' })}
      >
        {null}
      </React.Profiler>
    );
  }
  const view = render(<Probe {...tween} />);
  return { commits, redraw: (next: typeof tween) => view.rerender(<Probe {...next} />) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTween in the browser', () => {
  it('starts a plain move in the commit that asks for it, with no commit of its own after', () => {
    const onEnd = jest.fn();
    const { commits, redraw } = drawTween({ to: 0, onEnd });
    commits.length = 0;
    redraw({ to: 1, onEnd });
    expect(commits).toEqual([{ amount: 1, moving: true }]);
    // The end is still told once the move has had its time.
    act(() => jest.advanceTimersByTime(400));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('draws a restart at its start value before the move, so the transition runs from there', () => {
    const { commits, redraw } = drawTween({ to: 1, from: 0, run: 0 });
    commits.length = 0;
    redraw({ to: 1, from: 0, run: 1 });
    // The commit that asks for the run already draws its start, not the value before it.
    expect(commits[0]).toEqual({ amount: 0, moving: false });
    expect(commits[commits.length - 1]).toEqual({ amount: 0, moving: false });
    act(() => jest.advanceTimersByTime(50));
    expect(commits[commits.length - 1]).toEqual({ amount: 1, moving: true });
  });
});
