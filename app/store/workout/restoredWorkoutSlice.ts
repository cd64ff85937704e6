import { List, Map as ImmutableMap } from 'immutable';
import type { WorkoutState } from 'app/store/workout/types';

// A week list the week readers can walk: each element a week record (or an empty place).
const isReadableWeekList = (weeks: unknown): boolean =>
  List.isList(weeks) && weeks.every((week) => week == null || ImmutableMap.isMap(week));

/**
 * The workout slice as restored from storage, or null when what was stored is no slice at all.
 * This is where a stored slice enters: its fields are taken as this code wrote them, save one. A
 * context's week list holding anything but week records is left out (the weeks are fetched
 * again), rather than break every week reader on the first screen; entries and recorded sets
 * are kept as they are.
 */
export function restoredWorkoutSlice(value: unknown): WorkoutState | null {
  if (!ImmutableMap.isMap(value)) return null;
  const slice = value as WorkoutState;
  const weeks: unknown = slice.get('weeks');
  // An earlier stored form kept one list for all contexts; it is read as it stands.
  if (!ImmutableMap.isMap(weeks)) return slice;
  const readable = slice.get('weeks').filter(isReadableWeekList);
  return readable.size === slice.get('weeks').size ? slice : slice.set('weeks', readable);
}
