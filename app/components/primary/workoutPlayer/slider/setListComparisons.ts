import type { SetRecord } from 'app/domain/workout/records';

type SetList = { size: number; get(index: number): SetRecord | undefined } | null | undefined;

function firstChange(previous: SetList, next: SetList, gained: boolean): SetRecord | null {
  if (!previous || !next || previous === next) return null;
  for (let i = 0; i < next.size; i += 1) {
    const had = Boolean(previous.get(i)?.get('actual'));
    const has = Boolean(next.get(i)?.get('actual'));
    if (gained ? has && !had : had && !has) return next.get(i) ?? null;
  }
  return null;
}

/** The first set of the new list that has a record it lacked in the previous one. */
export const findNewlyCompletedSet = (previous: SetList, next: SetList) =>
  firstChange(previous, next, true);

/** The first set of the new list that lost the record it had in the previous one. */
export const findNewlyUncompletedSet = (previous: SetList, next: SetList) =>
  firstChange(previous, next, false);
