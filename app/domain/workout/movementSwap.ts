import { Map as ImmutableMap } from 'immutable';
import type { SwapRecord } from './records';
import { fieldsOf, type TypedMap } from './typedMap';

/**
 * The id of the movement a swap put in, or null when there is no swap or it names none (a swap
 * stored without its new movement must not read as matching an unnamed movement).
 */
export function swappedInMovementId(swap: SwapRecord | null | undefined): number | null {
  if (!ImmutableMap.isMap(swap)) return null;
  const incoming: unknown = fieldsOf(swap).new;
  if (!ImmutableMap.isMap(incoming)) return null;
  const { id } = fieldsOf(incoming as TypedMap<{ id?: unknown }>);
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}
