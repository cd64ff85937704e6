/*
 * Compares two states of a set list to find the set whose record appeared or vanished between
 * them, using small Immutable lists built from done flags.
 */
import { fromJS, type List } from 'immutable';
import { findNewlyCompletedSet, findNewlyUncompletedSet } from '../setListComparisons';

/**
 * A set counts as done when its actual value is not null.
 */
const list = (done: boolean[]) =>
  fromJS(done.map((d, setIndex) => ({ setIndex, actual: d ? { reps: '5' } : null }))) as List<any>;

describe('set-list comparisons', () => {
  it.each([
    ['a set gains a record', [false, false, false], [false, true, true], 1, null],
    ['a set loses its record', [true, true, false], [true, false, false], null, 1],
    ['nothing changed', [true, false], [true, false], null, null],
  ])('%s', (_name, before, after, completed, uncompleted) => {
    const prev = list(before);
    const next = list(after);
    // In the first row sets 1 and 2 both gain a record and the expected answer is 1, the earlier
    // one.
    expect(findNewlyCompletedSet(prev, next)?.get('setIndex') ?? null).toBe(completed);
    expect(findNewlyUncompletedSet(prev, next)?.get('setIndex') ?? null).toBe(uncompleted);
  });

  it('gives null for the same list or a missing one', () => {
    // Passing the same list object twice means no change.
    const one = list([true]);
    expect(findNewlyCompletedSet(one, one)).toBeNull();
    expect(findNewlyUncompletedSet(null, one)).toBeNull();
    expect(findNewlyCompletedSet(one, undefined)).toBeNull();
  });
});
