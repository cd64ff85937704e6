import type { AttributionPlatform } from './types';

export type * from './types';

// Install attribution exists only for installed apps.
export const attribution: AttributionPlatform = {
  start: async () => undefined,
  setCustomerUserId: async () => undefined,
  setUninstallToken: async () => undefined,
  setUserEmails: async () => undefined,
  logEvent: async () => undefined,
  requestTrackingPermission: async () => 'unavailable',
};
