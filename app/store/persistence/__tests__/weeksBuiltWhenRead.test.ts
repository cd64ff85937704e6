/*
 * Checks that weeks restored as unbuilt maps hold the same data as weeks built at once, and that
 * writing them back repeats little work and keeps what was stored. One season is stored before the
 * tests, and each restore starts from a copy of those texts, so a test may damage its own. The
 * tests tell built from unbuilt with isUnbuilt, which builds nothing itself, so it has to be asked
 * before a size, a key or a comparison is read. The last group holds withEntries against the
 * library's own edits.
 */
import { is, List, Map as ImmutableMap } from 'immutable';
import { LoggingService } from 'app/services/LoggingService';
import {
  decodeState,
  decodeStateLater,
  encodeState,
  fieldOf,
  isUnbuilt,
  lazyBuilds,
  withEntries,
} from 'app/store/persistence/immutableCodec';
import type { PartAddress } from 'app/store/persistence/storageKeys';
import * as valueChanges from 'app/store/persistence/valueChanges';
import { storedWeekForm } from 'app/store/workout/storedWeekForm';
import { buildSeason, loadSeason } from '../../../../bench/season';
import { recordWeekOneSet, restoredStore, stopStores } from '../__fixtures__/restoredStore';
import { memoryStorage } from '../__fixtures__/memoryStorage';
import {
  PARTS_KEY,
  partKey,
  weeksPackedAfresh,
  withKeysNamed,
} from '../__fixtures__/storedWeekTexts';

// The spies sit on shared objects (JSON.parse, LoggingService, the changes module) and would stay
// in place for the next test if not restored.
afterEach(() => {
  stopStores();
  jest.restoreAllMocks();
});

// Six weeks as this version stores them, the third one current.
let texts: { [key: string]: string };
let addresses: [string, number][];
let storedNamed: { [key: string]: unknown };

// The flush must end before the entries are copied: changes are written after a delay, and the
// list of parts that gives `addresses` is itself one of those writes.
beforeAll(async () => {
  const storage = memoryStorage();
  const { config } = await restoredStore(storage);
  loadSeason(config.store, buildSeason(6));
  await config.flushPersistor();
  stopStores();
  texts = { ...storage.entries };
  addresses = decodeState(texts[PARTS_KEY]) as [string, number][];
  storedNamed = Object.fromEntries(
    addresses.map((address) => [partKey(address), withKeysNamed(texts[partKey(address)])]),
  );
});

/**
 * The weeks of `workout` packed as a write would, from a copy made through the codec: new
 * objects that no cache of the form has seen, so nothing is taken as packed already.
 */
function packedFromCopy(workout: any) {
  const copy = decodeState(encodeState(workout)) as ImmutableMap<string, any>;
  return Object.fromEntries(
    Object.entries(weeksPackedAfresh(copy, addresses)).map(([key, text]) => [
      key,
      withKeysNamed(text),
    ]),
  );
}

/** The weeks decoded and rebuilt at once, as the first screen's weeks are. */
function builtAtOnce() {
  const rebuilt = new Map<string, unknown>();
  const sibling = (address: PartAddress) => rebuilt.get(partKey(address));
  // Activities go first because unpacking the training days asks `sibling` for the week's
  // activities, which must already be in `rebuilt`.
  for (const field of ['activities', 'trainingDays']) {
    for (const address of addresses.filter(([f]) => f === field)) {
      const { value } = storedWeekForm.unpack(
        'workout',
        address,
        decodeState(texts[partKey(address)]),
        sibling,
      );
      rebuilt.set(partKey(address), value);
    }
  }
  return rebuilt;
}

/**
 * Asking builds nothing: getIn stops at the week's map, and isUnbuilt looks that object up among
 * the pending builds without touching its size or root.
 */
const laterWeekIds = (workout: any) =>
  addresses
    .filter(([field]) => field === 'activities')
    .map(([, weekId]) => weekId)
    .filter((weekId) => isUnbuilt(workout.getIn(['activities', weekId])));

describe('weeks restored after the first screen', () => {
  it('are built when first read with this version of the collections library', () => {
    expect(lazyBuilds()).toBe(true);
  });

  it('come back unbuilt, read as the weeks stored and pack back to the same texts', async () => {
    const { state } = await restoredStore({ ...texts });
    const workout = state().workout;
    const later = laterWeekIds(workout);
    // The current week and the one open come first; the others wait to be read.
    expect(later).toEqual([7001, 7002, 7004, 7005]);
    const atOnce = builtAtOnce();
    for (const address of addresses) {
      // Comparing reads the size of the restored week and so builds it, which is why the unbuilt
      // weeks were listed beforehand and none is left afterwards.
      expect(is(workout.getIn(address), atOnce.get(partKey(address)))).toBe(true);
    }
    expect(laterWeekIds(workout)).toEqual([]);
    expect(packedFromCopy(workout)).toEqual(storedNamed);
  });

  it('are written as stored until read, and as a whole new pack once changed', async () => {
    const { state } = await restoredStore({ ...texts });
    const workout = state().workout;
    const [weekId] = laterWeekIds(workout);
    const sibling = (address: PartAddress) => workout.getIn(address);
    for (const field of ['activities', 'trainingDays']) {
      const address: PartAddress = [field, weekId];
      // Packing an unread week has to give back its stored form without reading the map; the check
      // after the loop would find the days built otherwise.
      const { stored: packed } = storedWeekForm.pack(
        'workout',
        address,
        workout.getIn(address),
        sibling,
      );
      expect(withKeysNamed(encodeState(packed))).toEqual(storedNamed[partKey(address)]);
    }
    // Unread so far: the stored form stood for them.
    expect(isUnbuilt(workout.getIn(['trainingDays', weekId]))).toBe(true);
    // Its entries replaced without a read of the days: the days are built and packed afresh.
    const entries = workout.getIn(['activities', weekId]);
    // This edit builds the week's activities but leaves its days unread, and gives a new map for
    // the sibling function below to hand out in place of the restored one.
    const changed = entries.setIn([entries.keySeq().first(), 'note'], 'x');
    const { refersTo } = storedWeekForm.pack(
      'workout',
      ['trainingDays', weekId],
      workout.getIn(['trainingDays', weekId]),
      (address) => (address[0] === 'activities' ? changed : sibling(address)),
    );
    expect(isUnbuilt(workout.getIn(['trainingDays', weekId]))).toBe(false);
    expect(refersTo.length).toBeGreaterThan(0);
  });

  it('that cannot be built read as empty, are logged and keep their stored copy', async () => {
    const logged = jest.spyOn(LoggingService, 'logError').mockImplementation(() => undefined);
    // A set list of another length than its activity's sets.
    const key = partKey(['activities', 7001]);
    // In the stored form 5 opens a list and 0 a plain array, so the 9 becomes an extra first item
    // of one list. The text stays valid JSON, and the damage shows only when the week is built.
    const damaged = texts[key].replace('[5,[0,', '[5,9,[0,');
    // Had the pattern not been found, replace would return the text unchanged and the rest would
    // test an undamaged week.
    expect(damaged).not.toBe(texts[key]);
    const { state, config, storage } = await restoredStore({ ...texts, [key]: damaged });
    expect(logged).not.toHaveBeenCalled();
    expect(isUnbuilt(state().workout.getIn(['activities', 7001]))).toBe(true);
    // Reading the size runs the build; it fails, is logged, and leaves an empty map in place of an
    // error.
    expect(state().workout.getIn(['activities', 7001]).size).toBe(0);
    expect(state().workout.getIn(['activities', 7002]).size).toBeGreaterThan(0);
    expect(logged).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ groupingHash: 'PERSISTED_STATE_DECODE_FAILED' }),
    );
    // Gives the persistor a change to look at after the failed read: the empty map must not be
    // written over the stored text.
    config.store.dispatch({ type: 'ANOTHER_ACTION' });
    await config.flushPersistor();
    expect(storage.entries[key]).toBe(damaged);
  });

  it('keep a week in the form of today as its text until read; a text cut short fails at once', () => {
    const text = texts[partKey(addresses[0])];
    const failed = jest.fn();
    const parse = jest.spyOn(JSON, 'parse');
    const later = decodeStateLater(text, failed) as ImmutableMap<unknown, unknown>;
    expect(isUnbuilt(later)).toBe(true);
    // Its form is read off the text's end.
    expect(fieldOf(later, '~form')).toBe(1);
    // Only parses of the whole text count, since the key and the value of the last pair are parsed
    // on their own.
    expect(parse.mock.calls.filter(([parsed]) => parsed === text)).toEqual([]);
    parse.mockRestore();
    // Its plain parts (stored changes) are equal, not the same: compared through their text.
    expect(encodeState(later)).toBe(encodeState(decodeState(text)));
    expect(failed).not.toHaveBeenCalled();
    // Without its last three characters the text no longer ends in a complete pair, so it is
    // parsed at once and JSON.parse throws.
    expect(() => decodeStateLater(text.slice(0, -3), failed)).toThrow();
    // Kind 1 is a map whose keys come from shape 7, and the table of shapes is empty.
    expect(() => decodeStateLater('{"v":2,"k":[],"s":[1,7]}', failed)).toThrow();
    // Damaged inside: found when read, and the map is empty.
    const damaged = decodeStateLater(text.replace(',"s":[2,', ',"s":[2,[99],'), failed) as any;
    // The extra [99] leaves the entries unpaired, but the end of the text is intact, so nothing is
    // noticed until the size is read.
    expect(isUnbuilt(damaged)).toBe(true);
    expect(damaged.size).toBe(0);
    expect(failed).toHaveBeenCalledTimes(1);
  });
});

describe('the first write after a restore', () => {
  it('packs the recorded set of one week, not every stored set again', async () => {
    const { config, storage, state } = await restoredStore({ ...texts });
    recordWeekOneSet(config);
    const setList = state().workout.getIn(['activities', 7001, 1, 'w1d1a1', 'setList']);
    // Set up after the recording and before the flush, so that only the comparisons made by the
    // write are counted.
    const compared = jest.spyOn(valueChanges, 'changesOf');
    await config.flushPersistor();
    // One call per set of the changed list (and their fields), none for the other lists.
    const outer = compared.mock.calls.filter(([, value]) => setList.includes(value));
    expect(outer.length).toBeLessThanOrEqual(setList.size);
    // With five sets, for instance, at most five calls may be for the sets themselves and fewer
    // than twenty in all.
    expect(compared.mock.calls.length).toBeLessThan(setList.size * 4);
    const written = partKey(['activities', 7001]);
    // Shows that the week was really written, as a flush that did nothing would also make few
    // comparisons.
    expect(storage.entries[written]).not.toBe(texts[written]);
  });
});

describe('a stored change that adds keys to a restored map', () => {
  const gone = Symbol('gone');
  // A restored map (built as one array node) and the keys a change sets (gone: deleted).
  const restored = (size: number) =>
    decodeState(
      encodeState(ImmutableMap(Array.from({ length: size }, (_, i) => [`field${i}`, i]))),
    ) as ImmutableMap<string, unknown>;
  // Eight keys is the turning point. From seven keys, 'a' makes eight and still fits the small
  // array, while 'b' makes nine and needs a trie. A deletion before or after such growth makes
  // withEntries return null, because the trie's form then depends on the order of the edits.
  const cases: [string, number, [string, unknown][]][] = [
    ['a set of fifteen fields given its result', 15, [['actual', ImmutableMap({ reps: 5 })]]],
    [
      'two keys added past eight',
      7,
      [
        ['a', 1],
        ['b', List([2])],
      ],
    ],
    [
      'a value replaced and a key added',
      12,
      [
        ['field3', 'x'],
        ['c', 3],
      ],
    ],
    [
      'a key deleted, then one added',
      9,
      [
        ['field0', gone],
        ['d', 4],
      ],
    ],
    [
      'a key added, then one deleted',
      9,
      [
        ['d', 4],
        ['field0', gone],
      ],
    ],
  ];
  it.each(cases)('%s: as the library would edit it', (_name, size, changes) => {
    const base = restored(size);
    const keys = changes.map(([key]) => key);
    const values = changes.map(([, value]) => value);
    const own = base.withMutations((map) => {
      changes.forEach(([key, value]) => (value === gone ? map.delete(key) : map.set(key, value)));
    });
    // Null hands the edit back to the caller, who then makes it the library's way, as `own` was
    // made.
    const built = withEntries(base, keys, values, gone) ?? own;
    expect(built.equals(own)).toBe(true);
    expect(built.hashCode()).toBe(own.hashCode());
    // Equality of maps ignores key order and the kind of node inside, so both are compared
    // separately; the encoded text follows the key order too.
    expect([...built.keys()]).toEqual([...own.keys()]);
    expect((built as any)._root.constructor).toBe((own as any)._root.constructor);
    expect(encodeState(built)).toBe(encodeState(own));
  });
});
