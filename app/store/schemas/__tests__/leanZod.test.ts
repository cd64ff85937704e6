import path from 'node:path';
import { storedOfflineWorkout, storedWorkout } from 'app/store/schemas/__fixtures__/storedSlices';

// The bundles leave some of zod out (metro.config.js): the stored-slice checks must still accept
// a sound slice and refuse a broken one with those modules empty.
const UNUSED_ZOD_MODULES: string[] = require('../../../../scripts/unusedZodModules');
const ZOD_V4 = path.dirname(require.resolve('zod/v4/core')).replace(/core$/, '');

beforeAll(() => {
  for (const name of UNUSED_ZOD_MODULES) {
    jest.doMock(path.join(ZOD_V4, `${name}.cjs`), () => ({}));
  }
});

test('the stored-slice checks work without the parts the bundles leave out', () => {
  let validators: typeof import('app/store/schemas');
  jest.isolateModules(() => {
    validators = require('app/store/schemas');
  });
  const { workoutStateValidator, offlineWorkoutStateValidator } = validators!;
  expect(require.resolve('zod/mini')).toContain('zod');
  expect(workoutStateValidator({ workout: storedWorkout() }).valid).toBe(true);
  expect(offlineWorkoutStateValidator({ offlineWorkout: storedOfflineWorkout() }).valid).toBe(true);

  const broken = storedOfflineWorkout() as any;
  broken.lastCheckedForUpdatesAt = 'yesterday';
  const result = offlineWorkoutStateValidator({ offlineWorkout: broken });
  expect(result.valid).toBe(false);
  expect(String(result.error)).toContain('lastCheckedForUpdatesAt');
});
