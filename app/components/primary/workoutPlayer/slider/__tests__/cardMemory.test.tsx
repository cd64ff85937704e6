/*
 * Checks useCardState through a small counter component that logs each value it renders, mounted
 * twice on one slot to stand for a card scrolled out and back.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { CardMemoryContext, createCardMemory, useCardState } from '../cardMemory';

type Set = (next: number | ((n: number) => number)) => void;

/**
 * The seen array doubles as a render count: an extra render would add an entry even for an equal
 * value.
 */
function renderCounter(slot: Map<string, unknown>) {
  const seen: number[] = [];
  let set: Set = () => undefined;
  function Counter() {
    const [value, setValue] = useCardState('count', () => 0);
    set = setValue;
    seen.push(value);
    return null;
  }
  const view = render(
    <CardMemoryContext.Provider value={slot}>
      <Counter />
    </CardMemoryContext.Provider>,
  );
  return { seen, set: (next: Parameters<Set>[0]) => set(next), view };
}

describe('useCardState', () => {
  it('applies updates in turn, renders nothing for a value held already, and keeps the value across a remount', () => {
    const slot = createCardMemory().slotOf('card');
    const first = renderCounter(slot);
    act(() => {
      // Two updates in one batch: the second starts from the first.
      first.set((n) => n + 1);
      first.set((n) => n + 1);
    });
    // Both steps, 0 to 1 to 2, end in a single render, so 1 is never seen.
    expect(first.seen).toEqual([0, 2]);
    act(() => first.set(2));
    act(() => first.set((n) => n));
    expect(first.seen).toEqual([0, 2]);
    first.view.unmount();
    // The second mount starts from the slot's 2, not from the initial 0.
    expect(renderCounter(slot).seen).toEqual([2]);
  });
});
