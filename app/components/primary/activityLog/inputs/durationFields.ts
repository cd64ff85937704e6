export const HOURS_ERROR = 'Enter the hours as a whole number.';
export const MINUTES_ERROR = 'Enter the minutes as a whole number.';

const WHOLE = /^\d+$/;

/** An empty field counts as 0; anything but a whole non-negative number is refused. */
function readWhole(text: unknown): number | null {
  const trimmed = text == null ? '' : String(text).trim();
  if (trimmed === '') return 0;
  return WHOLE.test(trimmed) ? Number(trimmed) : null;
}

export type DurationReading =
  { seconds: number; errors: null } | { seconds: null; errors: Record<string, string> };

/** Hours × 3600 + minutes × 60; minutes of 60 or more carry, nothing wraps past a day. */
export function readDurationFields(hours: unknown, minutes: unknown): DurationReading {
  const h = readWhole(hours);
  const m = readWhole(minutes);
  if (h == null || m == null) {
    const errors: Record<string, string> = {};
    if (h == null) errors.hours = HOURS_ERROR;
    if (m == null) errors.minutes = MINUTES_ERROR;
    return { seconds: null, errors };
  }
  return { seconds: h * 3600 + m * 60, errors: null };
}

/** The whole hours and minutes of a duration; seconds below a minute are not shown. */
export function durationParts(seconds: unknown): { hours: number; minutes: number } {
  const whole =
    typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return { hours: Math.floor(whole / 3600), minutes: Math.floor((whole % 3600) / 60) };
}
