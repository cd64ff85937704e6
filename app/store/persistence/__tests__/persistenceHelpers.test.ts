/*
 * Checks the small building blocks of persistence one by one: the text encoding of immutable
 * values, key filtering, merging over a reducer's defaults, slice validation, the app version
 * check and time limits. The filter and merge tests share one set of reducers, an immutable slice
 * and a plain one, so both kinds of state are covered. The remaining groups build their own
 * values.
 */
import { List, Map, OrderedMap, Record, Set } from 'immutable';
import { z } from 'zod';
import { createAppVersionCheck } from 'app/store/persistence/AppFlags';
import { createFilter } from 'app/store/persistence/createFilter';
import { createStateValidator, objectSchema } from 'app/store/persistence/createStateValidator';
import {
  decodeState,
  encodeState,
  registerPersistedRecord,
} from 'app/store/persistence/immutableCodec';
import { mergeDefaultState } from 'app/store/persistence/mergeDefaultState';
import { persistFilter } from 'app/store/persistence/persistFilter';
import { getDurationMS, isTimeLimitExceeded } from 'app/store/persistence/timeLimits';

const initial = Map({ a: 0, b: 0, c: 0, nested: Map({ x: 1 }) });
/**
 * The default parameters matter: they are the initial states that the filter and merge tests
 * expect to find under a restored value.
 */
const reducers = { slice: (state = initial) => state, plain: (state = { p: 1, q: 2 }) => state };

describe('immutable encoding', () => {
  it('brings every collection back as the same kind, nested in plain data and the other way round', () => {
    const Week = Record({ weekStartDate: '', days: List() }, 'PersistedTestWeek');
    // Registered under the same name the Record carries, so decoding can build a Week again. The
    // NoFactory record below has no such entry and comes back as a Map.
    registerPersistedRecord('PersistedTestWeek', (values) => Week(values as any));
    const value = Map<any, any>([
      [1, List([Map({ deep: Set(['s']) }), { plain: [List([1])] }])],
      [
        'ordered',
        OrderedMap([
          ['z', 1],
          ['a', 2],
        ]),
      ],
      ['week', Week({ weekStartDate: '2026-01-04' })],
      ['unregistered', Record({ k: 1 }, 'NoFactory')()],
      ['tagLookalike', { '~M': { a: 1 } }],
      ['plainLookalike', { '~x': 1 }],
    ]);
    const back: any = decodeState(encodeState(value));
    expect(back.get(1).getIn([0, 'deep'])).toEqual(Set(['s']));
    expect(List.isList(back.get(1).get(1).plain[0])).toBe(true);
    expect([...back.get('ordered').keys()]).toEqual(['z', 'a']);
    expect(back.get('week')).toBeInstanceOf(Week);
    expect(back.get('week').weekStartDate).toBe('2026-01-04');
    expect(back.get('unregistered')).toEqual(Map({ k: 1 }));
    // Plain data whose key looks like a type tag must stay plain data and not turn into a Map.
    expect(back.get('tagLookalike')).toEqual({ '~M': { a: 1 } });
    expect(back.get('plainLookalike')).toEqual({ '~x': 1 });
  });

  it('brings maps and lists of every size back as the library builds them', () => {
    const keys = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`);
    // Immutable builds collections differently by size: a map of up to 8 entries can be a flat
    // array while 9 needs a hash tree, and a list of 40 outgrows one node of 32.
    for (const size of [1, 8, 9, 14, 16, 17, 40]) {
      const map = Map(keys(size).map((key, i) => [key, i] as [string, number]));
      const list = List(keys(size));
      const text = encodeState(Map({ map, list }));
      const back: any = decodeState(text);
      // Written again unchanged, the restored value is the same text: its keys keep their order.
      expect(encodeState(Map({ map: back.get('map'), list: back.get('list') }))).toBe(text);
      for (const [built, own] of [
        [back.get('map'), map],
        [back.get('list'), list],
      ]) {
        // Equality, hash and plain content are checked apart, since a restored collection must
        // also work as a key or set member next to one built normally.
        expect(built.equals(own)).toBe(true);
        expect(built.hashCode()).toBe(own.hashCode());
        expect(built.toJS()).toEqual(own.toJS());
      }
      const again: any = back.get('map');
      // Changed copies leave the restored value as it was.
      expect(again.set('k0', 'x').get('k0')).toBe('x');
      expect(again.set('new', 1).size).toBe(size + 1);
      expect(again.delete('k0').has('k0')).toBe(false);
      expect(again.withMutations((m: any) => m.set('k0', 'y').set('more', 2)).get('k0')).toBe('y');
      // Ends with the content it began with, by another route. From 9 entries the size goes 8, 9,
      // 10, 9, crossing the limit of the flat form; from 1 entry it passes through the empty map.
      const reshaped = again.delete('k0').set('more', 3).set('k0', 0).delete('more');
      expect(reshaped.equals(map)).toBe(true);
      expect(reshaped.hashCode()).toBe(map.hashCode());
      expect(again.get('k0')).toBe(0);
      expect(again.size).toBe(size);
      const items: any = back.get('list');
      expect(items.push('z').last()).toBe('z');
      expect(items.set(0, 'y').first()).toBe('y');
      expect(items.delete(0).size).toBe(size - 1);
      expect(items.first()).toBe('k0');
    }
  });

  it('writes plain data again after a change, unless it is frozen throughout', () => {
    const inner = { n: 1 };
    // Frozen on the outside only: `inner` can still change, so the frozen array around it is no
    // proof that an earlier encoding still holds.
    const holding = Object.freeze([inner]);
    const settled = Object.freeze([Object.freeze({ n: 1 }), List([2])]);
    // The result is dropped on purpose; this gives the encoder a chance to remember both values
    // before `inner` changes.
    encodeState(Map({ holding, settled }));
    inner.n = 2;
    const back: any = decodeState(encodeState(Map({ holding, settled })));
    expect(back.get('holding')).toEqual([{ n: 2 }]);
    expect(back.get('settled')).toEqual([{ n: 1 }, List([2])]);
  });

  it('refuses a stored shape naming a key twice', () => {
    // Shape 0 lists the key "a" twice, and the node uses that shape with the values 1 and 2.
    // Building it would silently lose one of them.
    expect(() => decodeState('{"v":2,"k":[[0,["a","a"]]],"s":[1,0,1,2]}')).toThrow(/repeats/);
  });

  // Several of these are valid JSON, so parsing alone does not refuse them: they lack the expected
  // outer form, name an unknown tag, or put an object where list items belong.
  it.each(['', 'null', '{"s":{"~X":[]}}', '{"s":{"~L":{}}}', '[]'])(
    'refuses the broken text %p',
    (text) => {
      expect(() => decodeState(text)).toThrow();
    },
  );
});

describe('persistFilter', () => {
  it('keeps only listed defined keys and paths, keeping the value kind', () => {
    const value = Map({ a: 1, b: undefined, nested: Map({ x: 1, y: 2 }) });
    // A string names a top-level key and an array a path. `b` is listed but undefined and
    // `missing` does not exist, so neither appears; `nested` keeps just `y`.
    expect(persistFilter(value, ['a', 'b', ['nested', 'y'], 'missing'])).toEqual(
      Map({ a: 1, nested: Map({ y: 2 }) }),
    );
    expect(persistFilter({ a: 1, b: 2, n: { x: 1, y: 2 } }, ['b', ['n', 'x']])).toEqual({
      b: 2,
      n: { x: 1 },
    });
    expect(persistFilter({ a: 1, b: 2 }, 'a')).toEqual({ a: 1 });
  });
});

describe('createFilter', () => {
  const stored = Map({ a: 1, b: 2, c: 3 });

  // An empty restore list and no list at all differ: the first gives back the initial state, the
  // second restores a and b. With ['a'], a becomes 1 while b stays 0.
  it.each([
    ['an empty restore list restores nothing', [], initial],
    ['restore keys restore only those over the initial state', ['a'], initial.set('a', 1)],
    ['no restore keys restore everything written', undefined, initial.merge({ a: 1, b: 2 })],
  ])('with write keys [a, b], %s', (_case, restoreKeys, expected) => {
    const filter = createFilter('slice', ['a', 'b'], restoreKeys as string[] | undefined, reducers);
    const written = filter.in(stored, 'slice');
    expect(written).toEqual(Map({ a: 1, b: 2 }));
    expect(filter.out(written, 'slice')).toEqual(expected);
  });

  it('leaves other slices alone', () => {
    const filter = createFilter('slice', ['a'], [], reducers);
    // toBe, not toEqual: a slice of another name must pass through as the same object.
    expect(filter.in(stored, 'other')).toBe(stored);
    expect(filter.out(stored, 'other')).toBe(stored);
  });
});

describe('mergeDefaultState', () => {
  it('merges a restored plain object deeply converted over an immutable initial state', () => {
    const merged: any = mergeDefaultState('slice', { a: 5, nested: { y: 2 }, list: [1] }, reducers);
    expect(merged.get('b')).toBe(0);
    // The conversion is deep but the merge is not: the restored `nested` replaces the initial one,
    // so x: 1 is gone.
    expect(merged.get('nested')).toEqual(Map({ y: 2 }));
    expect(List.isList(merged.get('list'))).toBe(true);
  });

  it('merges plain objects shallowly and passes values through for unknown slices', () => {
    expect(mergeDefaultState('plain', { q: 3 }, reducers)).toEqual({ p: 1, q: 3 });
    // With no reducer there are no defaults to merge over, so the value comes back as it is.
    expect(mergeDefaultState('unknown', 'x', reducers)).toBe('x');
  });
});

describe('createStateValidator', () => {
  const validate = createStateValidator('workout', () =>
    objectSchema({ weeks: z.array(z.string()) }),
  );

  it('reports a missing slice, an invalid one and a valid one', () => {
    expect(validate({})).toEqual({
      valid: false,
      stateSliceName: 'workout',
      error: 'State slice workout is missing',
    });
    // The schema asks for an array of strings yet is met by a List, so the slice is checked in
    // plain form. Here the number 1 in the list is what fails.
    expect(validate({ workout: Map({ weeks: List([1]) }) })).toMatchObject({
      valid: false,
      stateSliceName: 'workout',
    });
    expect(validate({ workout: Map({ weeks: List(['w']) }) })).toEqual({
      valid: true,
      stateSliceName: 'workout',
      error: null,
    });
  });

  it('refuses unknown keys in development builds', () => {
    expect(validate({ workout: Map({ weeks: List(), extra: 1 }) }).valid).toBe(false);
  });
});

describe('app version check', () => {
  // An Error as the stored version makes the read reject. The flag starts as false, so a true
  // afterwards comes from the check.
  function check(storedVersion: string | null | Error) {
    const flags = { hasAppVersionChanged: false };
    const storage = {
      getItem: jest.fn(async () => {
        if (storedVersion instanceof Error) throw storedVersion;
        return storedVersion;
      }),
      setItem: jest.fn(async () => undefined),
    };
    return {
      flags,
      storage,
      settle: createAppVersionCheck({ storage, currentVersion: () => '2.0.0', flags }),
    };
  }

  it.each([
    ['first start (nothing stored)', null, true],
    ['the same version', '2.0.0', false],
    ['an older version', '1.9.0', true],
    ['an unreadable store', new Error('disk'), true],
  ])('%s', async (_case, storedVersion, changed) => {
    const { flags, storage, settle } = check(storedVersion);
    await expect(settle()).resolves.toBe(changed);
    expect(flags.hasAppVersionChanged).toBe(changed);
    // The current version is stored in the unreadable case too: a failed read counts as a change
    // and does not stop the write.
    expect(storage.setItem).toHaveBeenCalledWith('APP_VERSION', '2.0.0');
  });

  it('compares once per process, however many ask', async () => {
    const { storage, settle } = check('1.0.0');
    // Two calls before the first read has finished, then one after it: they must share a single
    // read.
    await Promise.all([settle(), settle()]);
    await settle();
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });
});

it('getDurationMS and isTimeLimitExceeded measure whole days', () => {
  expect(getDurationMS()).toBe(86400000);
  expect(getDurationMS({ days: 2 })).toBe(172800000);
  // One day is 24 × 60 × 60 × 1000 = 86400000 ms, so this moment is 1 ms past the limit. Time
  // passing before the check only adds to its age, so the result cannot flip.
  expect(isTimeLimitExceeded(Date.now() - 86400001, getDurationMS())).toBe(true);
  expect(isTimeLimitExceeded(Date.now() - 1000, getDurationMS())).toBe(false);
});
