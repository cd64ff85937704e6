/*
 * Sends user identity, events and screen views to CustomerIOService and reacts to taps on its
 * in-app messages. Initialising starts the SDK first and then subscribes to message events,
 * keeping the subscription in a static field. A tap on the push button leads through the
 * authorization status to a permission request or the system settings.
 */
import { USER_VIEWED_SCREEN } from 'app/constants';
import type { InAppEvent, Subscription } from 'app/platform/customerMessaging';
import { CustomerIOService } from './CustomerIOService';
import { AuthorizationStatus, NotificationsService } from './NotificationsService';
import { CLIENT_APP_TYPE } from './RequestParams';
import { catchAndLog } from './helpers/methodWrappers';
import { snakeCaseKeys } from './helpers/withQueryParams';

export const ENABLE_PUSH_ACTION_VALUE = 'enable_push';

type Properties = Record<string, unknown>;

/** Identity, events and screen views for customer messaging, and its in-app messages. */
export class AnalyticsService {
  static _notificationsEnabled = false;
  static _inAppMessagingEventSubscription: Subscription | null = null;

  static initialize = catchAndLog(async (): Promise<void> => {
    await CustomerIOService.initializeSDK();
    // Listeners are attached only when the SDK reports itself initialised, so a start that leaves
    // the flag unset subscribes to nothing.
    if (CustomerIOService.isInitialized) AnalyticsService.registerCustomerIOEventListeners();
  }, 'ANALYTICS_INITIALIZE');

  static setNotificationsEnabled(enabled = true): void {
    AnalyticsService._notificationsEnabled = enabled;
  }

  static changeUser = catchAndLog(
    (userId: string) => CustomerIOService.identify(userId),
    'ANALYTICS_CHANGE_USER',
  );

  static resetUser = catchAndLog(() => CustomerIOService.clearIdentify(), 'ANALYTICS_RESET_USER');

  static logUserSpecificEvent = catchAndLog(
    (name: string, properties: Properties = {}) =>
      CustomerIOService.track(name, snakeCaseKeys(properties ?? {})),
    'ANALYTICS_LOG_EVENT',
  );

  static logUserViewedScreen = catchAndLog(
    async (screen: string, previous_screen: string | null = null, properties: Properties = {}) => {
      // The fixed fields come after the spread, so a property the caller names "screen" or
      // "app_type" cannot replace them.
      const data = {
        ...snakeCaseKeys(properties ?? {}),
        screen,
        previous_screen,
        app_type: CLIENT_APP_TYPE,
      };
      // The event goes first and is awaited; if it rejects, the screen call is not made.
      await CustomerIOService.track(USER_VIEWED_SCREEN, data);
      await CustomerIOService.screen(screen, data);
    },
    'ANALYTICS_LOG_SCREEN',
  );

  static registerCustomerIOEventListeners = catchAndLog((): void => {
    // Repeated initialisation keeps the first subscription, so one tap is not handled twice.
    if (AnalyticsService._inAppMessagingEventSubscription) return;
    AnalyticsService._inAppMessagingEventSubscription =
      CustomerIOService.registerInAppMessagingEventsListener({
        onActionTaken: AnalyticsService.handleInAppMessageActionTaken,
        onDismissed: AnalyticsService.handleInAppMessageDismissed,
      });
  }, 'ANALYTICS_REGISTER_IN_APP_LISTENER');

  static handleInAppMessageDismissed(_event: InAppEvent): void {
    if (CustomerIOService.dismissesOnDismissEvent) CustomerIOService.dismissInAppMessage();
  }

  /** The in-app "enable push" button asks for the permission, or opens the settings. */
  static async handleInAppMessageActionTaken(event: InAppEvent): Promise<void> {
    // Any action closes the message, before the first await, so it does not stay open while the
    // status is read.
    CustomerIOService.dismissInAppMessage();
    if (event?.actionValue !== ENABLE_PUSH_ACTION_VALUE) return;
    let status = await NotificationsService.getAuthorizationStatus();
    if (status === AuthorizationStatus.NOT_DETERMINED) {
      NotificationsService.requestAuthorization();
      return;
    }
    if (status !== AuthorizationStatus.DENIED) return;
    // After a denial the system may still allow another request; settings open only if that one is
    // denied too, or if none can be made.
    if (NotificationsService.canRequestAfterDenial) {
      status = await NotificationsService.requestAuthorization();
      if (status !== AuthorizationStatus.DENIED) return;
    }
    await NotificationsService.openAppSettings();
  }
}

export default AnalyticsService;
