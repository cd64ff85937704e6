import { AppFlags } from 'app/store/persistence/AppFlags';
import { rootReducers } from 'app/store/rootReducer';
import { newStoreConfig } from 'app/store/StoreConfig';
import {
  recordSetCompletion,
  setFocusedActivityId,
  updateFocusedDayForWeek,
  updateFocusedSetIndex,
  updateFocusedWeek,
} from 'app/store/workout/actions';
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

/** The player's steps to record set 5 of the stored season's week 7001, day 1, `w1d1a1`. */
export function recordWeekOneSet(config: ReturnType<typeof storeOn>) {
  const dispatch = (action: unknown) => config.store.dispatch(action as { type: string });
  dispatch(updateFocusedWeek(1));
  dispatch(updateFocusedDayForWeek({ weekId: 7001, dayNum: 1 }));
  dispatch(setFocusedActivityId('w1d1a1'));
  dispatch(updateFocusedSetIndex(4));
  dispatch(
    recordSetCompletion({
      repsPerformed: '4',
      loadPerformed: '170',
      performedAt: '2025-06-02T10:00:00.000Z',
      rpeValue: 8,
      rpeLabel: '8',
    }),
  );
}
