/** Notification permission as the app names it. */
export type PermissionStatus = 'NOT_DETERMINED' | 'DENIED' | 'AUTHORIZED' | 'PROVISIONAL';

export interface PermissionRequest {
  sound: boolean;
  alert: boolean;
  badge: boolean;
  carPlay: boolean;
}

export interface ChannelSpec {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
}

export interface TimedNotification {
  id: string;
  title?: string;
  body?: string;
  channelId: string;
  importance: 'high' | 'default' | 'low';
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface NotificationsPlatform {
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(request: PermissionRequest): Promise<PermissionStatus>;
  /** Reports a permission that has just been granted. */
  onPermissionGranted(listener: () => void): () => void;
  /** The push-messaging (FCM) registration token, or null where none can be had. */
  getPushToken(): Promise<string | null>;
  /** The APNs token on iOS; null elsewhere. */
  getApnsToken(): Promise<string | null>;
  onPushTokenRefresh(listener: (token: string) => void): () => void;
  createChannel(channel: ChannelSpec): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  cancelScheduled(ids: string[]): Promise<void>;
  dismissDisplayed(ids: string[]): Promise<void>;
  scheduleAt(notification: TimedNotification): Promise<string | undefined>;
  /** Whether a denied permission may be asked for again (Android) or only changed in settings. */
  canRequestAfterDenial: boolean;
  openAppSettings(): Promise<void>;
}
