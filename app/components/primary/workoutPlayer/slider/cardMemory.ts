import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

/** What one card keeps of its own while the pager has it unmounted, by name. */
export type CardSlot = Map<string, unknown>;

/**
 * The pager mounts only the cards near the one in view. A card's record lives in the store, but
 * what the athlete left on it unrecorded (a typed load, an open note) is the card's own: the pager
 * hands each card a slot that outlives its mount, so a card scrolled back in shows it again.
 * Outside a pager (null) the hooks below are plain component state.
 */
export const CardMemoryContext = createContext<CardSlot | null>(null);

/** The slots of a pager's cards by card key; a key seen again gets its slot back. */
export function createCardMemory() {
  const slots = new Map<string, CardSlot>();
  return {
    slotOf(key: string): CardSlot {
      let slot = slots.get(key);
      if (!slot) {
        slot = new Map();
        slots.set(key, slot);
      }
      return slot;
    },
  };
}

type SetState<T> = (next: T | ((previous: T) => T)) => void;

/** `useState` whose value the card's slot keeps across an unmount. */
export function useCardState<T>(name: string, initial: () => T): [T, SetState<T>] {
  const slot = useContext(CardMemoryContext);
  const [value, setValue] = useState<T>(() =>
    slot?.has(name) ? (slot.get(name) as T) : initial(),
  );
  // Written as it renders, so an unmount right after a change cannot miss it.
  slot?.set(name, value);
  // The value last asked for. A set to it again asks React for nothing: React would render the
  // card once more for a same-value update that follows the card's own change (DONE's effects).
  const latest = useRef(value);
  const set = useCallback<SetState<T>>(
    (next) => {
      const value = typeof next === 'function' ? (next as (p: T) => T)(latest.current) : next;
      if (Object.is(value, latest.current)) return;
      latest.current = value;
      slot?.set(name, value);
      setValue(value);
    },
    [slot, name],
  );
  return [value, set];
}

/** `useRef` whose value the card's slot keeps across an unmount. */
export function useCardRef<T>(name: string, initial: T): { current: T } {
  const slot = useContext(CardMemoryContext);
  return useMemo(() => {
    if (!slot) return { current: initial };
    if (!slot.has(name)) slot.set(name, initial);
    return {
      get current() {
        return slot.get(name) as T;
      },
      set current(value: T) {
        slot.set(name, value);
      },
    };
    // The first value only, as useRef takes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slot, name]);
}
