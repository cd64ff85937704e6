import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';
import type {
  NotificationsPlatform,
  PermissionRequest,
  PermissionStatus,
  TimedNotification,
} from './types';

export type * from './types';

const isAndroid = Platform.OS === 'android';
const grantedListeners = new Set<() => void>();

const IMPORTANCE = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

function toStatus(answer: Notifications.NotificationPermissionsStatus): PermissionStatus {
  const ios = answer.ios?.status;
  if (ios !== undefined) {
    if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'PROVISIONAL';
    if (ios === Notifications.IosAuthorizationStatus.AUTHORIZED) return 'AUTHORIZED';
    if (ios === Notifications.IosAuthorizationStatus.EPHEMERAL) return 'AUTHORIZED';
    if (ios === Notifications.IosAuthorizationStatus.DENIED) return 'DENIED';
    return 'NOT_DETERMINED';
  }
  if (answer.granted) return 'AUTHORIZED';
  return answer.status === 'denied' && !answer.canAskAgain ? 'DENIED' : 'NOT_DETERMINED';
}

async function requestPermission(request: PermissionRequest): Promise<PermissionStatus> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: {
      allowAlert: request.alert,
      allowBadge: request.badge,
      allowSound: request.sound,
      allowDisplayInCarPlay: request.carPlay,
    },
  });
  const status = toStatus(answer);
  // Android's answer to a request that was denied before is final until changed in settings.
  const result = status === 'NOT_DETERMINED' && answer.status === 'denied' ? 'DENIED' : status;
  if (result === 'AUTHORIZED') grantedListeners.forEach((listener) => listener());
  return result;
}

async function devicePushToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : null;
}

export const notifications: NotificationsPlatform = {
  getPermissionStatus: async () => toStatus(await Notifications.getPermissionsAsync()),
  requestPermission,
  onPermissionGranted(listener) {
    grantedListeners.add(listener);
    return () => grantedListeners.delete(listener);
  },
  // The device token is the FCM token on Android; iOS gives its APNs token instead.
  getPushToken: async () => (isAndroid ? devicePushToken() : null),
  getApnsToken: async () => (Platform.OS === 'ios' ? devicePushToken() : null),
  onPushTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
  async createChannel({ id, name, importance }) {
    if (!isAndroid) return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: IMPORTANCE[importance],
    });
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async cancelScheduled(ids) {
    await Promise.all(ids.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
  },
  async dismissDisplayed(ids) {
    if (ids.length === 0) {
      await Notifications.dismissAllNotificationsAsync();
      return;
    }
    await Promise.all(ids.map((id) => Notifications.dismissNotificationAsync(id)));
  },
  scheduleAt: (notification: TimedNotification) =>
    Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        sound: 'default',
        ...(isAndroid ? { priority: Notifications.AndroidNotificationPriority.HIGH } : {}),
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: notification.timestamp,
        ...(isAndroid ? { channelId: notification.channelId } : {}),
      },
    }),
  canRequestAfterDenial: isAndroid,
  openAppSettings: () => Linking.openSettings(),
};
