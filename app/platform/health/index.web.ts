import { buildHealthStoreWorkouts } from 'app/sampleData/healthWorkoutBuilders';
import { alerts } from 'app/platform/alerts';
import { getBundleId } from 'app/platform/deviceInfo';
import { MemoryHealthStore, type MemoryWorkout } from './memoryHealthStore';
import type { HealthPlatform } from './types';

export type * from './types';

// A browser has no health store: an in-memory one, seeded with a few workouts of other apps,
// stands in so the exchange and its settings work the same as on a phone. Its name reads well
// where the texts add "app" ("Health app settings.").
const store = new MemoryHealthStore({
  kind: 'androidHealthConnect',
  serviceName: 'Health',
  appBundleId: getBundleId(),
  workouts: buildHealthStoreWorkouts() as unknown as MemoryWorkout[],
});

/** What the settings link tells in a browser, which has no health app of its own. */
export const BROWSER_HEALTH_SETTINGS_TEXT =
  'This browser keeps its health workouts in Brimlo itself: there are no other health app settings to open.';

const openStoreSettings = store.healthConnect.openSettings;
store.healthConnect.openSettings = () => {
  openStoreSettings();
  alerts.showTextAlert(BROWSER_HEALTH_SETTINGS_TEXT, [{ text: 'OK' }]);
};

export const health: HealthPlatform = store;
