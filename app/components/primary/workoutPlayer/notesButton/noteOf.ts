import type { ImmutableRecord } from 'app/domain/workout/types';

/** A set's coach note when it has text to show, else null. */
export function noteOf(setData: ImmutableRecord | null | undefined): string | null {
  const note = setData?.get('note');
  return typeof note === 'string' && note.trim() !== '' ? note : null;
}
