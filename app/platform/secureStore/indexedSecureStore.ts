import type { SecureStore, SecureStoreOptions } from 'app/platform/secureStore/types';

/** The operations of a device secure store that cannot list its own keys. */
export interface SecureStoreBackend {
  setItemAsync(key: string, value: string, options: { keychainService: string }): Promise<void>;
  getItemAsync(key: string, options: { keychainService: string }): Promise<string | null>;
  deleteItemAsync(key: string, options: { keychainService: string }): Promise<void>;
}

/** The entry, inside each container, that lists the container's keys. */
export const KEY_INDEX_ENTRY = 'brimlo_secure_store_keys';

/**
 * Adds key listing to a backend by keeping an index of keys in the same container. Index
 * updates are queued one after another so that parallel writes cannot lose a key.
 */
export function createIndexedSecureStore(backend: SecureStoreBackend): SecureStore {
  let queue: Promise<unknown> = Promise.resolve();
  const serially = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };
  const scope = (options: SecureStoreOptions) => ({ keychainService: options.keychainService });

  const readIndex = async (options: SecureStoreOptions): Promise<string[]> => {
    const text = await backend.getItemAsync(KEY_INDEX_ENTRY, scope(options));
    if (!text) return [];
    try {
      const keys = JSON.parse(text);
      return Array.isArray(keys) ? keys.filter((key) => typeof key === 'string') : [];
    } catch {
      // A damaged index only loses the listing; the items themselves stay readable.
      return [];
    }
  };
  const writeIndex = (keys: string[], options: SecureStoreOptions) =>
    backend.setItemAsync(KEY_INDEX_ENTRY, JSON.stringify(keys), scope(options));

  return {
    setItem: (key, value, options) =>
      serially(async () => {
        await backend.setItemAsync(key, value, scope(options));
        const keys = await readIndex(options);
        if (!keys.includes(key)) await writeIndex([...keys, key], options);
      }),
    getItem: (key, options) => backend.getItemAsync(key, scope(options)),
    deleteItem: (key, options) =>
      serially(async () => {
        await backend.deleteItemAsync(key, scope(options));
        const keys = await readIndex(options);
        if (keys.includes(key)) {
          await writeIndex(
            keys.filter((known) => known !== key),
            options,
          );
        }
      }),
    getAllItems: (options) =>
      serially(async () => {
        const items: Record<string, string> = {};
        for (const key of await readIndex(options)) {
          const value = await backend.getItemAsync(key, scope(options));
          if (value !== null) items[key] = value;
        }
        return items;
      }),
  };
}
