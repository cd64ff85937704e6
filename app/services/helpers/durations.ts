const SECONDS_PER_DAY = 86400;

// Hours and minutes come from arithmetic on the seconds, not from a clock time after
// midnight, which is an hour off on the days the clocks change.
function clockParts(seconds: number) {
  const whole = Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
  const days = Math.floor(whole / SECONDS_PER_DAY);
  const ofDay = whole - days * SECONDS_PER_DAY;
  return {
    days,
    hours: Math.floor(ofDay / 3600),
    minutes: Math.floor((ofDay % 3600) / 60),
    seconds: ofDay % 60,
  };
}

/** Today's date with the duration as its clock time (whole days move the date on). */
export function durationSecondsToTimestamp(seconds: number): Date {
  const now = new Date();
  const { days, hours, minutes, seconds: rest } = clockParts(seconds);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes, rest);
}

/**
 * 5400 → '1 hr 30 min', 2700 → '45 min', 7200 → '2 hr', 90000 → '25 hr': whole days count as
 * hours, seconds below a minute are not shown.
 */
export function formatDuration(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  if (hours === 0) return `${minutes} min`;
  return minutes > 0 ? `${hours} hr ${minutes} min` : `${hours} hr`;
}
