import type { KeyValueEntry, KeyValueStore } from 'app/platform/keyValueStore/types';

/** The few operations of a browser database the store needs (idb-keyval's, over one object store). */
export interface TextDatabase {
  get(key: string): Promise<string | undefined>;
  getMany(keys: string[]): Promise<(string | undefined)[]>;
  set(key: string, value: string): Promise<void>;
  setMany(entries: [string, string][]): Promise<void>;
  del(key: string): Promise<void>;
  delMany(keys: string[]): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

/** Marks, in the database, that the entries of the earlier browser store were moved over. */
export const MOVED_FROM_LOCAL_STORAGE_KEY = '@keyValueStore/movedFromLocalStorage';

function mergeJson(target: any, source: any): any {
  const isRecord = (value: unknown): value is Record<string, any> =>
    value !== null && typeof value === 'object' && !Array.isArray(value);
  if (!isRecord(target) || !isRecord(source)) return source;
  const merged: Record<string, any> = { ...target };
  for (const [key, value] of Object.entries(source)) merged[key] = mergeJson(target[key], value);
  return merged;
}

/**
 * The browser's key-value store in a database, which holds far more than localStorage (about
 * 5 MB there). Entries an earlier version left in localStorage are moved over once, before
 * the first operation answers, and removed there only once all are in the database; an entry
 * already in the database is newer and stays.
 */
export function createIndexedDbKeyValueStore(
  database: TextDatabase,
  legacy: Pick<Storage, 'length' | 'key' | 'getItem' | 'removeItem'> | null,
): KeyValueStore {
  let ready: Promise<void> | null = null;
  const moveOnce = (): Promise<void> => {
    ready ??= (async () => {
      if (!legacy || (await database.get(MOVED_FROM_LOCAL_STORAGE_KEY)) !== undefined) return;
      const found: [string, string][] = [];
      for (let i = 0; i < legacy.length; i += 1) {
        const key = legacy.key(i);
        const value = key === null ? null : legacy.getItem(key);
        if (key !== null && value !== null) found.push([key, value]);
      }
      const held = new Set(await database.keys());
      await database.setMany(found.filter(([key]) => !held.has(key)));
      await database.set(MOVED_FROM_LOCAL_STORAGE_KEY, new Date().toISOString());
      for (const [key] of found) legacy.removeItem(key);
    })().catch((error: unknown) => {
      // Tried again at the next operation; nothing was removed from localStorage.
      ready = null;
      throw error;
    });
    return ready;
  };
  const after =
    <A extends unknown[], R>(operation: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      await moveOnce();
      return operation(...args);
    };
  const ownKeys = (keys: string[]) => keys.filter((key) => key !== MOVED_FROM_LOCAL_STORAGE_KEY);

  const store: KeyValueStore = {
    getItem: after(async (key: string) => (await database.get(key)) ?? null),
    setItem: after((key: string, value: string) => database.set(key, String(value))),
    removeItem: after((key: string) => database.del(key)),
    mergeItem: after(async (key: string, value: string) => {
      const current = await database.get(key);
      await database.set(
        key,
        current === undefined
          ? value
          : JSON.stringify(mergeJson(JSON.parse(current), JSON.parse(value))),
      );
    }),
    clear: after(async () => {
      await database.clear();
      await database.set(MOVED_FROM_LOCAL_STORAGE_KEY, new Date().toISOString());
    }),
    getAllKeys: after(async () => ownKeys(await database.keys())),
    multiGet: after(async (keys: readonly string[]) => {
      const values = await database.getMany([...keys]);
      return keys.map((key, i): KeyValueEntry => [key, values[i] ?? null]);
    }),
    multiSet: after((pairs: ReadonlyArray<readonly [string, string]>) =>
      database.setMany(pairs.map(([key, value]) => [key, String(value)])),
    ),
    multiRemove: after((keys: readonly string[]) => database.delMany([...keys])),
    multiMerge: after(async (pairs: ReadonlyArray<readonly [string, string]>) => {
      for (const [key, value] of pairs) await store.mergeItem(key, value);
    }),
  };
  return store;
}
