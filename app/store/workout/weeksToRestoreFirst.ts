import type { RootState } from 'app/store/RootState';
import { AppFlags } from 'app/store/persistence/AppFlags';
import { STATE_NAME } from 'app/store/workout/initialState';
import { selectFocusedWeek, selectWeekOfCurrentWorkout } from 'app/store/workout/weekSelectors';

const TOUCHED_FIELDS = ['status', 'startedAt', 'completedAt', 'skippedAt', 'updatedLocallyAt'];

const weekIdOf = (record: any) =>
  typeof record?.get === 'function' ? record.get('weekId') : record?.weekId;

/** Weeks holding offline work: an entry changed on the phone, or a queued record. */
export function weeksWithOfflineWork(offline: any, touchedOnly = true): Set<unknown> {
  const weeks = new Set<unknown>();
  offline?.get?.('weeks')?.forEach?.((days: any, weekId: unknown) => {
    const held =
      !touchedOnly ||
      days?.some?.((entries: any) =>
        entries?.some?.((entry: any) =>
          TOUCHED_FIELDS.some((field) => entry?.get?.(field) != null),
        ),
      );
    if (held) weeks.add(weekId);
  });
  for (const field of ['postWorkouts', 'customActivities']) {
    offline?.get?.(field)?.forEach?.((record: unknown) => {
      if (record != null) weeks.add(weekIdOf(record));
    });
  }
  return weeks;
}

/**
 * The stored weeks the first screen and the sync need: the current week, the week last open
 * (a workout under way keeps its recorded sets there) and every week with offline work (an
 * entry changed on the phone, a queued record). The others, untouched downloads among them,
 * are restored after it, and a day fetched meanwhile wins over its stored copy. Everything comes first after an app update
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
  const focusedWeekId = selectFocusedWeek(restored as unknown as RootState)?.get('id');
  if (focusedWeekId != null) first.add(focusedWeekId);
  for (const weekId of weeksWithOfflineWork(restored.offlineWorkout)) first.add(weekId);
  return (_field, weekId) => first.has(weekId);
}
