import { buildHealthStoreWorkouts } from 'app/sampleData/healthWorkoutBuilders';
import { getBundleId } from 'app/platform/deviceInfo';
import { MemoryHealthStore, type MemoryWorkout } from './memoryHealthStore';
import type { HealthPlatform } from './types';

export type * from './types';

// A browser has no health store: an in-memory one, seeded with a few workouts of other apps,
// stands in so the exchange and its settings work the same as on a phone.
export const health: HealthPlatform = new MemoryHealthStore({
  kind: 'androidHealthConnect',
  serviceName: 'Health app',
  appBundleId: getBundleId(),
  workouts: buildHealthStoreWorkouts() as unknown as MemoryWorkout[],
});
