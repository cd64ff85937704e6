import { Platform } from 'react-native';
import { healthConnectBinding } from './healthConnectBinding';
import { healthKitBinding } from './healthKitBinding';
import type { HealthPlatform } from './types';

export type * from './types';

// HealthKit on iOS, Health Connect on Android.
export const health: HealthPlatform =
  Platform.OS === 'ios'
    ? { kind: 'appleHealth', serviceName: 'Apple Health', healthKit: healthKitBinding }
    : Platform.OS === 'android'
      ? {
          kind: 'androidHealthConnect',
          serviceName: 'Android Health Connect',
          healthConnect: healthConnectBinding,
        }
      : { kind: null, serviceName: 'health app' };
