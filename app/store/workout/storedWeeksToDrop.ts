import type { RootState } from 'app/store/RootState';
import { STATE_NAME } from 'app/store/workout/initialState';
import {
  selectFocusedWeek,
  selectWeekOfCurrentWorkout,
  selectWorkoutWeeksForCurrentContext,
} from 'app/store/workout/weekSelectors';
import { weeksWithOfflineWork } from 'app/store/workout/weeksToRestoreFirst';

/**
 * When the device store is full, the stored weeks the server can send again, farthest from the
 * current week first: never the current week, the week last open, a week downloaded for
 * offline use or one with offline work. The store keeps them all; only their stored copies go.
 */
export function storedWeeksToDrop(
  slice: string,
  state: RootState,
): ((field: string, weekId: string | number) => number | null) | null {
  if (slice !== STATE_NAME || !state) return null;
  const kept = weeksWithOfflineWork((state as any).offlineWorkout, false);
  const current = selectWeekOfCurrentWorkout(state);
  const focused = selectFocusedWeek(state);
  for (const week of [current, focused]) if (week) kept.add(week.get('id'));
  const position = new Map<unknown, number>();
  selectWorkoutWeeksForCurrentContext(state)?.forEach((week, index) => {
    position.set(week?.get('id'), index);
  });
  const currentIndex = current ? (position.get(current.get('id')) ?? 0) : 0;
  return (_field, weekId) => {
    if (kept.has(weekId)) return null;
    const index = position.get(weekId);
    // A week no longer listed goes first.
    return index === undefined ? Number.MAX_SAFE_INTEGER : Math.abs(index - currentIndex);
  };
}
