import type { SetRecord } from 'app/domain/workout/records';

/** A set's coach note when it has text to show, else null. */
export function noteOf(setData: SetRecord | null | undefined): string | null {
  const note = setData?.get('note');
  return typeof note === 'string' && note.trim() !== '' ? note : null;
}
