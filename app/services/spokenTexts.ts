import { isImmutable } from 'immutable';

const field = (value: any, key: string): any =>
  isImmutable(value) ? value.get(key) : value?.[key];

/** A duration as spoken by the workout player: '45 seconds', '1 minute and 31 seconds'. */
export function getSpokenDuration(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 1) return '';
  if (seconds <= 90) return `${seconds} seconds`;
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds - 60 * minutes);
  const minuteWord = minutes > 1 ? 'minutes' : 'minute';
  const secondWord = rest > 1 ? 'seconds' : 'second';
  return rest !== 0
    ? `${minutes} ${minuteWord} and ${rest} ${secondWord}`
    : `${minutes} ${minuteWord}`;
}

/** The cue spoken before a set: the movement's spoken name and its prescribed duration. */
export function getMovementAnnouncement(set: unknown, movement: unknown): string | null {
  if (!set || !movement) return null;
  const spokenName = field(movement, 'spokenName');
  const repsNumeric = field(field(set, 'prescribed'), 'repsNumeric');
  if (!spokenName || !repsNumeric) return null;
  return `${spokenName} -- ${getSpokenDuration(Number(repsNumeric))}.`;
}
