import { isOrderedMap, Map as ImmutableMap } from 'immutable';
import type { PartAddress } from './storageKeys';

/** One value of a split slice's map field, stored in an entry of its own. */
export interface Part {
  storageKey: string;
  address: PartAddress;
  value: unknown;
  /** Stored in an earlier form: written again at the next write. */
  earlier?: boolean;
}

/** Map keys a part entry can be named by; other keys stay in the slice's own entry. */
export const isPartKey = (key: unknown): key is string | number =>
  typeof key === 'string' || (typeof key === 'number' && Number.isFinite(key));

/** Only plain maps are split; an ordered map is stored whole, in its order. */
export const isSplittable = (value: unknown): value is ImmutableMap<unknown, unknown> =>
  ImmutableMap.isMap(value) && !isOrderedMap(value);

/** The slice value with one part put back into its map field. */
export function withPart(value: ImmutableMap<unknown, unknown>, part: Part) {
  const [field, key] = part.address;
  const held = value.get(field);
  return value.set(field, (isSplittable(held) ? held : ImmutableMap()).set(key, part.value));
}

/**
 * A split slice's value taken apart: the parts of its split fields (named by `keyOf`) and the
 * value left for its own entry, those fields holding only what is not stored as a part.
 */
export function partsOf(
  value: ImmutableMap<unknown, unknown>,
  fields: readonly string[],
  keyOf: (address: PartAddress) => string,
): { parts: Part[]; rest: ImmutableMap<unknown, unknown> } {
  const parts: Part[] = [];
  let rest = value;
  for (const field of fields) {
    const map = value.get(field);
    if (!isSplittable(map)) continue;
    const kept = map.filter((_entry, key) => !isPartKey(key));
    map.forEach((entry, key) => {
      if (!isPartKey(key)) return;
      const address: PartAddress = [field, key];
      parts.push({ storageKey: keyOf(address), address, value: entry });
    });
    rest = rest.set(field, kept);
  }
  return { parts, rest };
}
