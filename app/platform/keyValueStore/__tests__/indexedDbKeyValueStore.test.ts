/*
 * Runs the database-backed store against two in-memory fakes, one for the database and one for
 * localStorage. Both expose their maps, so a test can look at what was really stored behind the
 * store's back. The first two tests cover the one-time move out of localStorage, including a
 * failed attempt; the last passes null for localStorage and exercises the ordinary operations.
 */
import {
  createIndexedDbKeyValueStore,
  MOVED_FROM_LOCAL_STORAGE_KEY,
  type TextDatabase,
} from 'app/platform/keyValueStore/indexedDbKeyValueStore';

/**
 * The map can be seeded by the caller, and handing the same database to a second store imitates a
 * later start of the app.
 */
function memoryDatabase(
  entries = new Map<string, string>(),
): TextDatabase & { entries: Map<string, string> } {
  return {
    entries,
    get: async (key) => entries.get(key),
    getMany: async (keys) => keys.map((key) => entries.get(key)),
    set: async (key, value) => void entries.set(key, value),
    setMany: async (pairs) => pairs.forEach(([key, value]) => entries.set(key, value)),
    del: async (key) => void entries.delete(key),
    delMany: async (keys) => keys.forEach((key) => entries.delete(key)),
    clear: async () => entries.clear(),
    keys: async () => [...entries.keys()],
  };
}

/**
 * Keys are found by live position, as in the browser's Storage: after a removal the later ones
 * shift down, so code that removes while counting up would skip entries.
 */
function memoryLocalStorage(initial: Record<string, string>) {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    get length() {
      return entries.size;
    },
    key: (index: number) => [...entries.keys()][index] ?? null,
    getItem: (key: string) => entries.get(key) ?? null,
    removeItem: (key: string) => void entries.delete(key),
  };
}

describe('the browser key-value store', () => {
  it('moves the earlier localStorage entries over once, keeping newer database entries', async () => {
    const database = memoryDatabase(new Map([['persist:user', 'newer']]));
    const legacy = memoryLocalStorage({ 'persist:workout': 'season', 'persist:user': 'older' });
    const store = createIndexedDbKeyValueStore(database, legacy);

    // This entry exists only in localStorage, so the first read has to wait for the move before it
    // answers.
    expect(await store.getItem('persist:workout')).toBe('season');
    expect(await store.getItem('persist:user')).toBe('newer');
    expect(legacy.entries.size).toBe(0);
    // The marker that records the move is in the database too, as checked below, but must not show
    // up among the caller's keys.
    expect(await store.getAllKeys()).toEqual(['persist:user', 'persist:workout']);

    // A second start (say, an old tab wrote again) moves nothing more.
    legacy.entries.set('persist:workout', 'stale');
    const again = createIndexedDbKeyValueStore(database, legacy);
    expect(await again.getItem('persist:workout')).toBe('season');
    expect(database.entries.has(MOVED_FROM_LOCAL_STORAGE_KEY)).toBe(true);
  });

  it('leaves localStorage as it was when the move fails, and tries again', async () => {
    const database = memoryDatabase();
    const setMany = database.setMany;
    // The first write rejects and later ones reach the real function, which is saved beforehand
    // because this assignment replaces it.
    database.setMany = jest
      .fn()
      .mockRejectedValueOnce(new Error('blocked'))
      .mockImplementation(setMany);
    const legacy = memoryLocalStorage({ 'persist:offlineWorkout': 'unsent' });
    const store = createIndexedDbKeyValueStore(database, legacy);
    await expect(store.getItem('persist:offlineWorkout')).rejects.toThrow('blocked');
    expect(legacy.entries.get('persist:offlineWorkout')).toBe('unsent');
    // The same store object succeeds now, so a failed move must not be remembered as its final
    // outcome.
    expect(await store.getItem('persist:offlineWorkout')).toBe('unsent');
  });

  it('answers the plain store operations', async () => {
    const store = createIndexedDbKeyValueStore(memoryDatabase(), null);
    await store.multiSet([
      ['a', '{"x":1,"n":{"p":1}}'],
      ['b', '2'],
    ]);
    // The merge goes into nested objects: n keeps p and gains q.
    await store.mergeItem('a', '{"n":{"q":2}}');
    expect(await store.multiGet(['a', 'b', 'c'])).toEqual([
      ['a', '{"x":1,"n":{"p":1,"q":2}}'],
      ['b', '2'],
      ['c', null],
    ]);
    await store.multiRemove(['a']);
    expect(await store.getAllKeys()).toEqual(['b']);
    await store.clear();
    expect(await store.getAllKeys()).toEqual([]);
  });
});
