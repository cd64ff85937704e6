/*
 * Restores a season from a JSON fixture, packs the resulting state again and compares the texts
 * week by week. Both sides of a text comparison pass through `named`, so they are compared in the
 * same form. The second test adds a recorded set, flushes, and restores what was written into
 * another store to close the circle.
 */
import { is } from 'immutable';
import { decodeState, quickBuilds } from 'app/store/persistence/immutableCodec';
import { recordWeekOneSet, restoredStore, stopStores } from '../__fixtures__/restoredStore';
import {
  PARTS_KEY,
  partKey,
  weeksPackedAfresh,
  withKeysNamed,
} from '../__fixtures__/storedWeekTexts';
// Two weeks of a season as this version stores them (sets of fourteen fields, activities of
// twenty-five, set lists as changes), with three sets recorded offline in the second day.
import stored from '../__fixtures__/storedSeasonEachSetOnce.json';

afterEach(stopStores);

/**
 * `workout` is a function so that it reads the state at the time of the call, including a set
 * recorded after the restart.
 */
async function restart(entries: { [key: string]: string }) {
  const restored = await restoredStore(entries);
  return { ...restored, workout: () => restored.state().workout };
}

const named = (texts: { [key: string]: string }) =>
  Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, withKeysNamed(text)]));

/**
 * Each address is a field and a week id, such as ['activities', 7001].
 */
const addresses = decodeState(stored[PARTS_KEY]) as [string, number][];
const storedWeeks = Object.fromEntries(
  addresses.map((address) => [partKey(address), (stored as any)[partKey(address)] as string]),
);

describe('a stored season restored', () => {
  it('builds its maps and lists the quick way with this version of the collections library', () => {
    expect(quickBuilds()).toEqual({ smallMaps: true, smallLists: true, trieCopies: true });
  });

  it('comes back as it was stored: packed again, every week is the same text', async () => {
    // Guards the comparison below: with no addresses, two empty objects would be equal and prove
    // nothing.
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
    // Without this check the test could pass even if the recorded set never reached storage.
    expect(written[partKey(['activities', 7001])]).not.toBe(
      storedWeeks[partKey(['activities', 7001])],
    );
    // What was written, restored elsewhere, is the state that wrote it and packs to the same texts.
    const again = await restart({ ...storage.entries });
    // `is` compares Immutable collections by value, so two separately built states can be equal.
    expect(is(again.workout().get('activities'), workout().get('activities'))).toBe(true);
    expect(is(again.workout().get('trainingDays'), workout().get('trainingDays'))).toBe(true);
    expect(named(weeksPackedAfresh(again.workout(), addresses))).toEqual(named(written));
  });
});
