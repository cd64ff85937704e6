import type { AttributionPlatform } from '../types';

export type * from '../types';

export const attribution: AttributionPlatform = {
  start: jest.fn(async () => 'ok'),
  setCustomerUserId: jest.fn(async () => undefined),
  setUninstallToken: jest.fn(async () => undefined),
  setUserEmails: jest.fn(async () => 'ok'),
  logEvent: jest.fn(async () => 'ok'),
  requestTrackingPermission: jest.fn(async () => 'authorized' as const),
};
