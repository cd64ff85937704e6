/*
 * Loads the browser's store module anew for each simulated page load, with or without an indexedDB
 * global, and checks which storage it uses. The faked database library keeps its maps by name,
 * which is how entries survive from one load to the next. The global is changed only while the
 * module loads, so the choice of storage has to be made at that moment.
 */
import type { KeyValueStore } from 'app/platform/keyValueStore/types';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A small in-memory stand-in of idb-keyval: one map per (database, object store).
jest.mock('idb-keyval', () => {
  const databases = new Map<string, Map<string, string>>();
  // Each operation needs the handle from createStore; a call that leaves it out throws here
  // instead of quietly using a default database.
  const entriesOf = (store: { entries: Map<string, string> }) => store.entries;
  return {
    databases,
    createStore: (name: string, storeName: string) => {
      const id = `${name}/${storeName}`;
      // An existing map is kept, otherwise opening the database again would look like losing its
      // entries.
      if (!databases.has(id)) databases.set(id, new Map());
      return { entries: databases.get(id)! };
    },
    get: async (key: string, store: any) => entriesOf(store).get(key),
    getMany: async (keys: string[], store: any) => keys.map((key) => entriesOf(store).get(key)),
    set: async (key: string, value: string, store: any) => void entriesOf(store).set(key, value),
    setMany: async (pairs: [string, string][], store: any) =>
      pairs.forEach(([key, value]) => entriesOf(store).set(key, value)),
    del: async (key: string, store: any) => void entriesOf(store).delete(key),
    delMany: async (keys: string[], store: any) =>
      keys.forEach((key) => entriesOf(store).delete(key)),
    clear: async (store: any) => entriesOf(store).clear(),
    keys: async (store: any) => [...entriesOf(store).keys()],
  };
});

const mockDatabases: Map<string, Map<string, string>> = jest.requireMock('idb-keyval').databases;

const withIndexedDb = (present: boolean): KeyValueStore => {
  const scope = globalThis as { indexedDB?: unknown };
  const before = scope.indexedDB;
  // An empty object is enough, since the library that would use it is mocked and only its presence
  // matters.
  if (present) scope.indexedDB = {};
  else delete scope.indexedDB;
  try {
    let loaded: KeyValueStore | undefined;
    jest.isolateModules(() => {
      loaded = (require('../index.web') as { keyValueStore: KeyValueStore }).keyValueStore;
    });
    // The callback of isolateModules runs synchronously, so the variable is set by now.
    return loaded!;
  } finally {
    scope.indexedDB = before;
  }
};

describe("the browser's key-value store", () => {
  // Dropping the maps also lets the fallback test read a size of 0 as "no database was opened".
  beforeEach(() => mockDatabases.clear());

  it('keeps entries in the database across page loads and removes what is removed', async () => {
    const store = withIndexedDb(true);
    await store.multiSet([
      ['persist:user', 'athlete'],
      ['persist:workout', 'season'],
      ['persist:offlineWorkout', 'unsent'],
    ]);
    // The next page load opens the same database.
    const reloaded = withIndexedDb(true);
    expect(await reloaded.getItem('persist:user')).toBe('athlete');

    await reloaded.removeItem('persist:user');
    await reloaded.multiRemove(['persist:workout']);
    expect(await reloaded.multiGet(['persist:user', 'persist:workout'])).toEqual([
      ['persist:user', null],
      ['persist:workout', null],
    ]);
    // A further load shows that the removals reached the database and not just the earlier store
    // object.
    expect(await withIndexedDb(true).getAllKeys()).toEqual(['persist:offlineWorkout']);

    await reloaded.clear();
    expect(await withIndexedDb(true).getAllKeys()).toEqual([]);
    // Clearing empties the map but keeps its name, so this proves that all loads opened one and
    // the same database. Renaming it would leave stored entries behind.
    expect([...mockDatabases.keys()]).toEqual(['brimlofit/keyValueStore']);
  });

  it('falls back to the localStorage form where the browser has no database', () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    const store = withIndexedDb(false);
    expect(mockDatabases.size).toBe(0);
    // Comparing the functions themselves shows that the fallback hands out the library's own
    // method, not a wrapper. The mock is accepted with or without a default export.
    expect(store.removeItem).toBe((AsyncStorage.default ?? AsyncStorage).removeItem);
  });
});
