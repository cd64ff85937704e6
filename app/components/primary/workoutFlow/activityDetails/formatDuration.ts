import { roundToNearest } from 'app/services/helpers';

export const MINUTE_LABEL = 'min';

/**
 * Seconds as minutes with the unit word: rounded to the nearest 5 (at least 5, also for a
 * missing or unreadable value) when `round`, else to a whole minute.
 */
export function formatDuration(seconds: unknown, round = false): string {
  const minutes = Number(seconds) / 60;
  const shown = round
    ? roundToNearest(minutes, 5)
    : Number.isFinite(minutes)
      ? Math.round(minutes)
      : 0;
  return `${shown} ${MINUTE_LABEL}`;
}
