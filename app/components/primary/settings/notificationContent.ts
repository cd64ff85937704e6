/*
 * Maps a notification permission status to the texts and the button action shown for it. While the
 * status is undetermined the button can still ask for permission; after a decision the action
 * leads to the phone's settings instead.
 */
import { AuthorizationStatus } from 'app/services/NotificationsService';

export interface NotificationContent {
  title: string;
  text: string;
  button: string;
  /** "request" asks for permission; "settings" opens the app's page in the phone's settings. */
  action: 'request' | 'settings';
}

/**
 * Shared by the authorized and provisional statuses, so an edit here changes both.
 */
const ENABLED: NotificationContent = {
  title: 'Push notifications have been enabled.',
  text: 'To disable notifications, you’ll need to disallow notifications for Brimlo in your phone settings. Notifications can include workout reminders, messages from your coach (if applicable), and more.',
  button: 'Open Settings App',
  action: 'settings',
};

/**
 * A status without an entry gives undefined, despite the Record type. The freeze covers the table,
 * not the entry objects inside it.
 */
export const NOTIFICATION_CONTENT: Readonly<Record<string, NotificationContent>> = Object.freeze({
  [AuthorizationStatus.NOT_DETERMINED]: {
    title: 'Push notifications have not yet been enabled.',
    text: 'This allows Brimlo to send you important alerts. Notifications can include workout reminders, messages from your coach (if applicable), and more.',
    button: 'Enable Notifications',
    action: 'request',
  },
  [AuthorizationStatus.DENIED]: {
    title: 'Push notifications have been disabled.',
    text: 'To enable notifications, you’ll need to allow notifications for Brimlo in your phone settings. Notifications can include workout reminders, messages from your coach (if applicable), and more.',
    button: 'Open Settings App',
    action: 'settings',
  },
  [AuthorizationStatus.AUTHORIZED]: ENABLED,
  [AuthorizationStatus.PROVISIONAL]: ENABLED,
});

/**
 * On iOS this URL opens the app's own page in the Settings app.
 */
export const APP_SETTINGS_URL = 'app-settings:';
