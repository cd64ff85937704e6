import type { Map as ImmutableMap } from 'immutable';
import type { SetListFields, WorkoutSet } from './types';

export type { SetListFields };

/** A set as the screens read it: the stored record's type with the set list's own fields. */
export type SetView = WorkoutSet & SetListFields;

// The slice's sets are immutable: one plain form per set, made once, however often it is read.
const views = new WeakMap<object, SetView>();

/** The set's plain, typed form (the same set always gives the same object). */
export function setView(set: ImmutableMap<string, unknown>): SetView {
  let view = views.get(set);
  if (!view) {
    view = set.toJS() as unknown as SetView;
    views.set(set, view);
  }
  return view;
}

/** `setView` of a set that may be missing. */
export const setViewOrNull = (set: ImmutableMap<string, unknown> | null | undefined) =>
  set ? setView(set) : null;

/** The volume to show for a set: what was recorded, else what is prescribed. */
export function volumeOf(set: SetView): string | number | null | undefined {
  return set.actual?.reps ?? set.prescribed?.reps;
}
