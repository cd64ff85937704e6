import type { NotificationsPlatform } from '../types';

export type * from '../types';

const tokenListeners = new Set<(token: string) => void>();
const grantedListeners = new Set<() => void>();

/** Every operation is a jest.fn; `emitTokenRefresh` and `emitPermissionGranted` drive the events. */
export const notifications = {
  getPermissionStatus: jest.fn(async () => 'NOT_DETERMINED'),
  requestPermission: jest.fn(async () => 'AUTHORIZED'),
  onPermissionGranted: jest.fn((listener: () => void) => {
    grantedListeners.add(listener);
    return () => grantedListeners.delete(listener);
  }),
  getPushToken: jest.fn(async () => 'fcm-token'),
  getApnsToken: jest.fn(async () => null),
  onPushTokenRefresh: jest.fn((listener: (token: string) => void) => {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  }),
  createChannel: jest.fn(async () => undefined),
  setBadgeCount: jest.fn(async () => undefined),
  cancelScheduled: jest.fn(async () => undefined),
  dismissDisplayed: jest.fn(async () => undefined),
  scheduleAt: jest.fn(async (notification: { id: string }) => notification.id),
  canRequestAfterDenial: true,
  openAppSettings: jest.fn(async () => undefined),
  emitTokenRefresh: (token: string) => tokenListeners.forEach((listener) => listener(token)),
  emitPermissionGranted: () => grantedListeners.forEach((listener) => listener()),
} as unknown as NotificationsPlatform & {
  emitTokenRefresh(token: string): void;
  emitPermissionGranted(): void;
};
