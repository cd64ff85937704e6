/*
 * Checks the plain view of an immutable set, its reuse between calls, and which volume is shown
 * from the recorded and prescribed parts.
 */
import { fromJS, type Map as ImmutableMap } from 'immutable';
import { storedSet } from 'app/store/schemas/__fixtures__/storedSlices';
import { setView, volumeOf } from '../setView';

const asSet = (plain: object) => fromJS(plain) as ImmutableMap<string, unknown>;

describe('setView', () => {
  it('gives the stored set in plain form, once per immutable set', () => {
    const set = asSet({ ...storedSet(), volumeUnit: 'SECONDS' });
    const view = setView(set);
    // Equal fields are not enough here: a view built anew on the second call would fail.
    expect(view).toBe(setView(set));
    expect(view.prescribed?.reps).toBe('5');
    expect(view.volumeUnit).toBe('SECONDS');
    // An edited set is another immutable value, so it gets its own view.
    expect(setView(set.set('setNum', 2)).setNum).toBe(2);
    // The edit made another map, so the view taken earlier must still say 1.
    expect(view.setNum).toBe(1);
  });

  it.each([
    ['the recorded volume', { actual: { reps: '4' }, prescribed: { reps: '5' } }, '4'],
    ['the prescription without a record', { actual: null, prescribed: { reps: '5' } }, '5'],
    [
      'the prescription when the record has none',
      { actual: { reps: null }, prescribed: { reps: 8 } },
      8,
    ],
    ['nothing without either', { actual: null, prescribed: null }, undefined],
  ])('shows %s', (_case, parts, shown) => {
    // The spread is shallow, so each case replaces the fixture's actual and prescribed parts
    // whole. A recorded null falls through to the prescribed 8, which stays a number.
    expect(volumeOf(setView(asSet({ ...storedSet(), ...parts })))).toBe(shown);
  });
});
