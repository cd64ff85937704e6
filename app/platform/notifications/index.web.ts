import type { NotificationsPlatform, PermissionStatus } from './types';

export type * from './types';

// Browsers offer no push registration or scheduled notifications to this app: permission
// reads as never asked and every other operation does nothing.
const status: PermissionStatus = 'NOT_DETERMINED';

export const notifications: NotificationsPlatform = {
  getPermissionStatus: async () => status,
  requestPermission: async () => status,
  onPermissionGranted: () => () => undefined,
  getPushToken: async () => null,
  getApnsToken: async () => null,
  onPushTokenRefresh: () => () => undefined,
  createChannel: async () => undefined,
  setBadgeCount: async () => undefined,
  cancelScheduled: async () => undefined,
  dismissDisplayed: async () => undefined,
  scheduleAt: async () => undefined,
  canRequestAfterDenial: false,
  openAppSettings: async () => undefined,
};
