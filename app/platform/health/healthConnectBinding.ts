/*
 * Fits the Health Connect library to the app's own binding type; the casts only bridge the two
 * sets of types and convert nothing at run time.
 */
import {
  SdkAvailabilityStatus,
  getSdkStatus,
  initialize,
  insertRecords,
  openHealthConnectSettings,
  readRecords,
  requestPermission,
} from 'react-native-health-connect';
import type { HealthConnectBinding, HealthConnectSession } from './types';

export const healthConnectBinding: HealthConnectBinding = {
  // Any other status, such as a provider that needs an update, counts as unavailable.
  isSdkAvailable: async () => (await getSdkStatus()) === SdkAvailabilityStatus.SDK_AVAILABLE,
  initialize: () => initialize(),
  requestPermission: async (permissions) =>
    (await requestPermission(permissions as never)) as never,
  readExerciseSessions: async (startTime, endTime) => {
    const answer = await readRecords('ExerciseSession', {
      timeRangeFilter: { operator: 'between', startTime, endTime },
    });
    return { records: answer.records as unknown as HealthConnectSession[] };
  },
  // The library inserts lists, so the single record is wrapped in one.
  insertExerciseSession: (record) => insertRecords([record as never]),
  openSettings: () => openHealthConnectSettings(),
};
