import { MemoryHealthStore, type MemoryHealthStoreOptions } from '../memoryHealthStore';

export type * from '../types';

const TEST_DEFAULTS: MemoryHealthStoreOptions = {
  kind: 'appleHealth',
  serviceName: 'Apple Health',
  appBundleId: 'com.brimlo.fit.test',
};

// Tests script the in-memory store (kind, grants, workouts, failures) and `resetHealth` it.
export const health = new MemoryHealthStore(TEST_DEFAULTS);

export function resetHealth(options: MemoryHealthStoreOptions = {}): MemoryHealthStore {
  health.reset({ ...TEST_DEFAULTS, ...options });
  return health;
}
