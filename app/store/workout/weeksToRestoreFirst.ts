import type { RootState } from 'app/store/RootState';
import { AppFlags } from 'app/store/persistence/AppFlags';
import { STATE_NAME } from 'app/store/workout/initialState';
import { selectWeekOfCurrentWorkout } from 'app/store/workout/weekSelectors';

/**
 * The stored weeks the first screen needs: the current week and every week with downloads or
 * offline work. The others are restored after it. Everything comes first after an app update
 * (the slice is checked whole) and when the current week cannot be told.
 */
export function weeksToRestoreFirst(
  slice: string,
  restored: { readonly [slice: string]: unknown },
): ((field: string, weekId: string | number) => boolean) | null {
  if (slice !== STATE_NAME || AppFlags.hasAppVersionChanged) return null;
  const currentWeekId = selectWeekOfCurrentWorkout(restored as unknown as RootState)?.get('id');
  if (currentWeekId == null) return null;
  const first = new Set<unknown>([currentWeekId]);
  const offlineWeeks = (restored.offlineWorkout as any)?.get?.('weeks');
  if (offlineWeeks?.keySeq) for (const weekId of offlineWeeks.keySeq()) first.add(weekId);
  return (_field, weekId) => first.has(weekId);
}
