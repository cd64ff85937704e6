import { encodeState } from 'app/store/persistence/immutableCodec';
import type { PartAddress } from 'app/store/persistence/storageKeys';
import { storedWeekForm } from 'app/store/workout/storedWeekForm';

/** The stored workout slice's list of its parts, and each part's own entry. */
export const PARTS_KEY = 'persist:workout|parts';
export const partKey = ([field, key]: PartAddress) => `persist:workout|${field}|${key}`;

/**
 * A stored text with each node's shape number replaced by its keys: shape numbers are the
 * writing process's own, so two processes writing the same value number them differently.
 */
export function withKeysNamed(text: string): unknown {
  const { k, s } = JSON.parse(text);
  const keys = new Map<number, string[]>(k);
  const SHAPE_AT: { [kind: number]: number } = { 1: 1, 3: 1, 10: 2, 11: 1 };
  const walk = (node: unknown): unknown => {
    if (!Array.isArray(node)) return node;
    const at = SHAPE_AT[node[0]];
    return node.map((item, i) => (i === at ? keys.get(item) : i === 0 ? item : walk(item)));
  };
  return walk(s);
}

/** Each stored week as a write of `workout` would store it, packed and encoded afresh. */
export function weeksPackedAfresh(workout: any, addresses: PartAddress[]) {
  const sibling = (address: PartAddress) => workout.getIn(address);
  return Object.fromEntries(
    addresses.map((address) => {
      const { stored: packed } = storedWeekForm.pack(
        'workout',
        address,
        workout.getIn(address),
        sibling,
      );
      return [partKey(address), encodeState(packed)];
    }),
  );
}
