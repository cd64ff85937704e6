/*
 * Chooses the browser's store once, as the module loads, and binds each idb-keyval call to one
 * object store. localStorage is passed along as the source of entries to move over, or null where
 * there is none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clear, createStore, del, delMany, get, getMany, keys, set, setMany } from 'idb-keyval';

import { createIndexedDbKeyValueStore } from 'app/platform/keyValueStore/indexedDbKeyValueStore';
import type { KeyValueStore } from 'app/platform/keyValueStore/types';

export type { KeyValueEntry, KeyValuePair, KeyValueStore } from 'app/platform/keyValueStore/types';

function indexedDbStore(): KeyValueStore | null {
  // The choice rests on the global alone: a database request that fails later rejects its
  // operation and does not switch to AsyncStorage.
  if (typeof indexedDB === 'undefined') return null;
  // Changing either name would open a different, empty store and leave the saved entries behind.
  const database = createStore('brimlofit', 'keyValueStore');
  return createIndexedDbKeyValueStore(
    {
      get: (key) => get<string>(key, database),
      getMany: (all) => getMany<string>(all, database),
      set: (key, value) => set(key, value, database),
      setMany: (entries) => setMany(entries, database),
      del: (key) => del(key, database),
      delMany: (all) => delMany(all, database),
      clear: () => clear(database),
      keys: () => keys<string>(database),
    },
    typeof localStorage === 'undefined' ? null : localStorage,
  );
}

// The browser keeps the entries in IndexedDB; without it (some private windows), in
// localStorage through AsyncStorage's browser form.
export const keyValueStore: KeyValueStore =
  indexedDbStore() ?? (AsyncStorage as unknown as KeyValueStore);
