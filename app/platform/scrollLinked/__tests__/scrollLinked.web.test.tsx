/*
 * Checks that the web hook moves an element by writing its transform directly. `follow` mounts a
 * small component that hands a plain object to the hook's `ref` and counts its renders, so a test
 * can set the animated value and read the written string back.
 */
import React, { useLayoutEffect } from 'react';
import { Animated } from 'react-native';
import { act, render } from '@testing-library/react-native';
import type { ScrollLink, ScrollLinked } from '../index';

const { useScrollLinkedTranslateX } = jest.requireActual('../index.web') as {
  useScrollLinkedTranslateX: (value: Animated.Value, link: ScrollLink) => ScrollLinked;
};

// A view the hook writes to, as the browser's element, and the renders it took.
function follow(value: Animated.Value, link: ScrollLink) {
  const element = { style: {} as { transform?: string } };
  let renders = 0;
  function Probe(props: ScrollLink) {
    const linked = useScrollLinkedTranslateX(value, props);
    renders += 1;
    // The hook returns a new object on each render, so the element is detached and attached again
    // every time, and each attach writes the position.
    useLayoutEffect(() => {
      linked.ref?.(element);
      return () => linked.ref?.(null);
    }, [linked]);
    return null;
  }
  const view = render(<Probe {...link} />);
  return {
    element,
    renders: () => renders,
    redraw: (next: ScrollLink) => view.rerender(<Probe {...next} />),
    unmount: () => view.unmount(),
  };
}

const LINK = { start: 15, per: 400, step: 30 };

describe('useScrollLinkedTranslateX in the browser', () => {
  it('writes each scroll offset to the element, never before the start, with no render', () => {
    const value = new Animated.Value(0);
    const view = follow(value, LINK);
    expect(view.element.style.transform).toBe('translateX(15px)');
    const drawn = view.renders();
    // With this link, 800 gives 15 + 800 * 30 / 400 = 75, and -50 is clamped to 0, which leaves
    // the start, 15.
    const cases: [number, number][] = [
      [800, 75],
      [1000, 90],
      [-50, 15],
    ];
    for (const [offset, x] of cases) {
      act(() => value.setValue(offset));
      expect(view.element.style.transform).toBe(`translateX(${x}px)`);
    }
    expect(view.renders()).toBe(drawn);
  });

  it('a new step places the view at once where the list already is', () => {
    const value = new Animated.Value(800);
    const view = follow(value, LINK);
    expect(view.element.style.transform).toBe('translateX(75px)');
    // No scroll happens here: the offset stays 800, and 15 + 800 * 20 / 400 = 55.
    view.redraw({ ...LINK, step: 20 });
    expect(view.element.style.transform).toBe('translateX(55px)');
  });

  it('stops writing once the view is gone', () => {
    const value = new Animated.Value(0);
    const view = follow(value, LINK);
    view.unmount();
    // A listener still attached would have written 45px.
    act(() => value.setValue(400));
    expect(view.element.style.transform).toBe('translateX(15px)');
  });
});
