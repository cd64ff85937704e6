/*
 * Tracks the push permission and the push token, tells registered listeners about them, and
 * schedules or removes local notifications through the platform layer. initialize subscribes to
 * token refreshes, returns to the foreground and permission grants, then reads the current status.
 * A status that is read, requested or granted ends in handleAuthorizationStatus, which compares it
 * with the shared _authorizationStatus before doing any work. The last token lives in storage
 * under CURRENT_PUSH_TOKEN_KEY, where handleTokenRefresh finds the previous one for its listeners.
 */
import { notifications, type PermissionStatus } from 'app/platform/notifications';
import { AppStateService } from './AppStateService';
import { logError } from './LoggingService';
import { StorageService } from './StorageService';
import { catchAndLog } from './helpers/methodWrappers';

/**
 * These texts are compared by value with what the platform layer reports, so they must stay equal
 * to those of PermissionStatus.
 */
export const AuthorizationStatus = Object.freeze({
  NOT_DETERMINED: 'NOT_DETERMINED',
  DENIED: 'DENIED',
  AUTHORIZED: 'AUTHORIZED',
  PROVISIONAL: 'PROVISIONAL',
} as const);
export type AuthorizationStatusValue = PermissionStatus;

export const CURRENT_PUSH_TOKEN_KEY = '@current_push_token';
export const LOCAL_PUSH_NOTIFICATION_CHANNEL_ID = 'local-notifications';
const LOCAL_CHANNEL = {
  id: LOCAL_PUSH_NOTIFICATION_CHANNEL_ID,
  importance: 'high' as const,
  name: 'Local Notifications',
};
// A reminder closer than this would fire before the app is even in the background.
const MIN_LEAD_MS = 500;

export type StatusListener = (
  status: AuthorizationStatusValue,
  previous: AuthorizationStatusValue,
) => void;
export type TokenListener = (token: string, previous: string | null) => void;

export interface AuthorizationOptions {
  sound?: boolean;
  alert?: boolean;
  badge?: boolean;
  carPlay?: boolean;
}

/**
 * The three offsets add up to one delay, and the id is what cancelNotification later needs to
 * remove the notification.
 */
export interface LocalNotification {
  id: string;
  title?: string;
  body?: string;
  secondsFromNow?: number;
  minutesFromNow?: number;
  hoursFromNow?: number;
  channelId?: string;
  importance?: 'high' | 'default' | 'low';
}

const ignore = () => undefined;
/**
 * NaN, Infinity, a missing value and numeric text such as '5' all count as 0, so one bad offset
 * cannot turn the whole timestamp into NaN.
 */
const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The app's one door to push and local notifications. */
export class NotificationsService {
  /**
   * Starting here means that a first reading of NOT_DETERMINED is no change and goes unheard,
   * while a first reading of AUTHORIZED is announced.
   */
  static _authorizationStatus: AuthorizationStatusValue = AuthorizationStatus.NOT_DETERMINED;
  static _authorizationStatusChangedListeners = new Set<StatusListener>();
  static _tokenChangedListeners = new Set<TokenListener>();
  static LOCAL_PUSH_NOTIFICATION_CHANNEL_ID = LOCAL_PUSH_NOTIFICATION_CHANNEL_ID;

  static initialize = catchAndLog(async (): Promise<AuthorizationStatusValue | undefined> => {
    // Run initialize once: each call subscribes anew, and no handle is kept for ending the
    // subscriptions.
    notifications.onPushTokenRefresh((token) => {
      NotificationsService.handleTokenRefresh(token);
    });
    // The user can change the permission in the system settings while the app is in the
    // background, so it is read again on return.
    AppStateService.onForegrounded(() => {
      NotificationsService.getAuthorizationStatus();
    });
    notifications.onPermissionGranted(() => {
      // handleAuthorizationStatus is not wrapped in catchAndLog, so a rejection has to be
      // swallowed here or it would go unhandled.
      NotificationsService.handleAuthorizationStatus(AuthorizationStatus.AUTHORIZED).catch(ignore);
    });
    return NotificationsService.getAuthorizationStatus();
  }, 'NOTIFICATIONS_INITIALIZE');

  static handleTokenRefresh = catchAndLog(async (token: string): Promise<void> => {
    // The old token must be read before the new one is written, or listeners would get the new
    // token as the previous one too. The write is not awaited, and its failure does not keep
    // listeners from hearing the token.
    const previous = await StorageService.getItem(CURRENT_PUSH_TOKEN_KEY);
    StorageService.setItem(CURRENT_PUSH_TOKEN_KEY, token).catch(ignore);
    // The loop runs over a copy, so a listener that subscribes or unsubscribes others does not
    // alter the current round.
    for (const listener of Array.from(NotificationsService._tokenChangedListeners)) {
      listener(token, previous ?? null);
    }
  }, 'NOTIFICATIONS_TOKEN_REFRESH');

  static getFirebaseToken = catchAndLog(
    (): Promise<string | null> => notifications.getPushToken(),
    'NOTIFICATIONS_GET_FIREBASE_TOKEN',
  );

  static getAPNSToken = catchAndLog(
    (): Promise<string | null> => notifications.getApnsToken(),
    'NOTIFICATIONS_GET_APNS_TOKEN',
  );

  static getAuthorizationStatus = catchAndLog(async (): Promise<AuthorizationStatusValue> => {
    const status = await notifications.getPermissionStatus();
    // Awaited so that the status listeners have run for a changed status before the caller gets
    // its answer.
    await NotificationsService.handleAuthorizationStatus(status);
    return status;
  }, 'NOTIFICATIONS_GET_AUTHORIZATION_STATUS');

  static requestAuthorization = catchAndLog(
    async (options: AuthorizationOptions = {}): Promise<AuthorizationStatusValue> => {
      // The caller's options come last and win: {badge: false} turns off the badge but keeps sound
      // and alert on.
      const status = await notifications.requestPermission({
        sound: true,
        alert: true,
        badge: true,
        carPlay: false,
        ...options,
      });
      await NotificationsService.handleAuthorizationStatus(status);
      return status;
    },
    'NOTIFICATIONS_REQUEST_AUTHORIZATION',
  );

  static onTokenChanged(listener: TokenListener): () => void {
    // The set holds a function once, however often it is added, so the first unsubscribe call
    // removes it for everyone who registered that same function.
    NotificationsService._tokenChangedListeners.add(listener);
    return () => {
      NotificationsService._tokenChangedListeners.delete(listener);
    };
  }

  static onAuthorizationStatusChanged(listener: StatusListener): () => void {
    NotificationsService._authorizationStatusChangedListeners.add(listener);
    return () => {
      NotificationsService._authorizationStatusChangedListeners.delete(listener);
    };
  }

  static createChannel = catchAndLog(
    (channel: typeof LOCAL_CHANNEL) => notifications.createChannel(channel),
    'NOTIFICATIONS_CREATE_CHANNEL',
  );

  static clearBadgeCount = catchAndLog(
    () => notifications.setBadgeCount(0),
    'NOTIFICATIONS_CLEAR_BADGE',
  );

  static clearScheduledNotifications = catchAndLog(
    (ids: string[] = []) => notifications.cancelScheduled(ids),
    'NOTIFICATIONS_CLEAR_SCHEDULED',
  );

  static clearDisplayedNotifications = catchAndLog(
    (ids: string[] = []) => notifications.dismissDisplayed(ids),
    'NOTIFICATIONS_CLEAR_DISPLAYED',
  );

  static cancelNotification = catchAndLog(async (id: string) => {
    // The notification may still be waiting or may already be on screen, so both places are
    // cleared.
    await notifications.cancelScheduled([id]);
    await notifications.dismissDisplayed([id]);
  }, 'NOTIFICATIONS_CANCEL');

  static scheduleNotification = catchAndLog(
    async (notification: LocalNotification): Promise<string | undefined> => {
      const now = Date.now();
      // One hour and 30 minutes give (3600 + 1800) * 1000 = 5,400,000 ms.
      const offsetMs =
        (numberOr0(notification.hoursFromNow) * 3600 +
          numberOr0(notification.minutesFromNow) * 60 +
          numberOr0(notification.secondsFromNow)) *
        1000;
      const timestamp = now + offsetMs;
      // Nothing is scheduled when the offsets are absent, negative in sum or too small: 0.4
      // seconds is dropped, while 0.5 seconds just passes because the comparison is strict.
      if (timestamp < now + MIN_LEAD_MS) return undefined;
      return notifications.scheduleAt({
        id: notification.id,
        title: notification.title,
        body: notification.body,
        channelId: notification.channelId ?? LOCAL_PUSH_NOTIFICATION_CHANNEL_ID,
        importance: notification.importance ?? 'high',
        timestamp,
      });
    },
    'NOTIFICATIONS_SCHEDULE',
  );

  /** Whether a denied permission may be asked for again in the app (Android). */
  static get canRequestAfterDenial(): boolean {
    return notifications.canRequestAfterDenial;
  }

  static openAppSettings = catchAndLog(
    () => notifications.openAppSettings(),
    'NOTIFICATIONS_OPEN_SETTINGS',
  );

  /** Records a permission status; listeners hear only real changes. */
  static async handleAuthorizationStatus(status: AuthorizationStatusValue): Promise<void> {
    // Foreground checks repeat often, and this return keeps them from fetching the token and
    // creating the channel again.
    if (status === NotificationsService._authorizationStatus) return;
    if (status === AuthorizationStatus.AUTHORIZED) {
      // Done before the listeners run. Without a token the stored one stays as it was, and token
      // listeners are not called from here; they hear only from handleTokenRefresh.
      const token = await NotificationsService.getFirebaseToken();
      if (token) StorageService.setItem(CURRENT_PUSH_TOKEN_KEY, token).catch(ignore);
      NotificationsService.createChannel(LOCAL_CHANNEL);
    }
    const previous = NotificationsService._authorizationStatus;
    // One failing listener must not keep the others, or the new status, from taking effect.
    for (const listener of Array.from(NotificationsService._authorizationStatusChangedListeners)) {
      try {
        listener(status, previous);
      } catch (error) {
        logError(error, { groupingHash: 'NOTIFICATION_STATUS_LISTENER_FAILED' });
      }
    }
    // Set after the loop, so a listener that reads this field still sees the old status and should
    // rely on its first argument.
    NotificationsService._authorizationStatus = status;
  }
}

export default NotificationsService;
