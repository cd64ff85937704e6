import { AppFlags } from 'app/store/persistence/AppFlags';
import { rootReducers } from 'app/store/rootReducer';
import { newStoreConfig } from 'app/store/StoreConfig';
import { memoryStorage } from './memoryStorage';

export type MemoryStorage = ReturnType<typeof memoryStorage>;

const running: { stopPersistor(): void }[] = [];

/** Stops the persistors of every store started here; run it after each test. */
export const stopStores = () => running.splice(0).forEach((config) => config.stopPersistor());

/**
 * The whole store on `storage`, its restore started, as after an app update was already seen:
 * writes wait for a flush, so a test decides when the entries change.
 */
export function storeOn(storage: MemoryStorage) {
  const config = newStoreConfig(rootReducers, function* idle() {}, {
    persistence: {
      storage,
      debounceMs: 1_000_000,
      beforeRestore: async () => {
        AppFlags.hasAppVersionChanged = false;
      },
      onBackgrounded: () => undefined,
    },
  });
  running.push(config);
  return config;
}

const isStorage = (from: MemoryStorage | { [key: string]: string }): from is MemoryStorage =>
  typeof (from as MemoryStorage).getItem === 'function';

/** `storeOn` a storage (or a new one holding `entries`), once every week is restored. */
export async function restoredStore(from: MemoryStorage | { [key: string]: string }) {
  const storage = isStorage(from) ? from : memoryStorage(from);
  const config = storeOn(storage);
  await config.restoredInFull();
  // The slices as a test reads them: any path, since stored fixtures hold what no type names.
  return { config, storage, state: () => config.store.getState() as any };
}
