import { is } from 'immutable';
import { decodeState, encodeState, quickBuilds } from 'app/store/persistence/immutableCodec';
import type { PartAddress } from 'app/store/persistence/storageKeys';
import { storedWeekForm } from 'app/store/workout/storedWeekForm';
import { recordWeekOneSet, restoredStore, stopStores } from '../__fixtures__/restoredStore';
// Two weeks of a season as this version stores them (sets of fourteen fields, activities of
// twenty-five, set lists as changes), with three sets recorded offline in the second day.
import stored from '../__fixtures__/storedSeasonEachSetOnce.json';

afterEach(stopStores);

async function restart(entries: { [key: string]: string }) {
  const restored = await restoredStore(entries);
  return { ...restored, workout: () => restored.state().workout };
}

/**
 * A stored text with each node's shape number replaced by its keys: shape numbers are the
 * writing process's own, so two processes writing the same value number them differently.
 */
function withKeysNamed(text: string): unknown {
  const { k, s } = JSON.parse(text);
  const keys = new Map<number, string[]>(k);
  const SHAPE_AT: { [kind: number]: number } = { 1: 1, 3: 1, 10: 2, 11: 1 };
  const walk = (node: unknown): unknown => {
    if (!Array.isArray(node)) return node;
    const at = SHAPE_AT[node[0]];
    return node.map((item, i) => (i === at ? keys.get(item) : i === 0 ? item : walk(item)));
  };
  return walk(s);
}

const named = (texts: { [key: string]: string }) =>
  Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, withKeysNamed(text)]));

const PARTS_KEY = 'persist:workout|parts';
const partKey = ([field, key]: [string, number]) => `persist:workout|${field}|${key}`;

/** Each stored week as a write of `workout` would store it, packed and encoded afresh. */
function weeksPackedAfresh(workout: any, addresses: [string, number][]) {
  const sibling = (address: PartAddress) => workout.getIn(address);
  return Object.fromEntries(
    addresses.map((address) => {
      const { stored: packed } = storedWeekForm.pack(
        'workout',
        address,
        workout.getIn(address),
        sibling,
      );
      return [partKey(address), encodeState(packed)];
    }),
  );
}

const addresses = decodeState(stored[PARTS_KEY]) as [string, number][];
const storedWeeks = Object.fromEntries(
  addresses.map((address) => [partKey(address), (stored as any)[partKey(address)] as string]),
);

describe('a stored season restored', () => {
  it('builds its maps and lists the quick way with this version of the collections library', () => {
    expect(quickBuilds()).toEqual({ smallMaps: true, smallLists: true, trieCopies: true });
  });

  it('comes back as it was stored: packed again, every week is the same text', async () => {
    expect(addresses).toHaveLength(4);
    const { workout } = await restart({ ...stored });
    expect(workout().getIn(['activities', 7000, 2, 'w0d2a1', 'setList', 2, 'actual'])).toBeTruthy();
    expect(named(weeksPackedAfresh(workout(), addresses))).toEqual(named(storedWeeks));
  });

  it('writes after a recorded set the same texts as a whole new pack of the new state', async () => {
    const { config, storage, workout } = await restart({ ...stored });
    recordWeekOneSet(config);
    await config.flushPersistor();
    const written = Object.fromEntries(
      addresses.map((address) => [partKey(address), storage.entries[partKey(address)]]),
    );
    expect(written[partKey(['activities', 7001])]).not.toBe(
      storedWeeks[partKey(['activities', 7001])],
    );
    // What was written, restored elsewhere, is the state that wrote it and packs to the same texts.
    const again = await restart({ ...storage.entries });
    expect(is(again.workout().get('activities'), workout().get('activities'))).toBe(true);
    expect(is(again.workout().get('trainingDays'), workout().get('trainingDays'))).toBe(true);
    expect(named(weeksPackedAfresh(again.workout(), addresses))).toEqual(named(written));
  });
});
