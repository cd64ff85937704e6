/*
 * Passes the push token on once the notification permission is authorised. The starting step
 * subscribes to status changes and then initializes the notification service; the handler does the
 * hand-overs when the status becomes AUTHORIZED.
 */
import { IS_IOS } from 'app/constants';
import { AdNetworkService } from 'app/services/AdNetworkService';
import { AnalyticsService } from 'app/services/AnalyticsService';
import { ChatService } from 'app/services/ChatService';
import { logError } from 'app/services/LoggingService';
import { AuthorizationStatus, NotificationsService } from 'app/services/NotificationsService';

/** What a newly authorised notification permission sets off. */
export async function onNotificationsAuthorized(isIOS: boolean = IS_IOS): Promise<void> {
  // Not awaited, so a slow or failing chat registration holds up neither analytics nor the token
  // below; its error is logged here.
  ChatService.registerPushToken().catch((error: unknown) =>
    logError(error, { groupingHash: 'CHAT_REGISTER_PUSH_TOKEN_FAILED' }),
  );
  AnalyticsService.setNotificationsEnabled();
  const token = isIOS
    ? await NotificationsService.getAPNSToken()
    : await NotificationsService.getFirebaseToken();
  if (token) AdNetworkService.setPushToken(token);
}

export function initializePushNotifications(): Promise<unknown> {
  // Subscribed before initialize, so a status reported during initialization reaches the handler
  // too.
  NotificationsService.onAuthorizationStatusChanged((status) => {
    if (status === AuthorizationStatus.AUTHORIZED) void onNotificationsAuthorized();
  });
  return Promise.resolve(NotificationsService.initialize());
}
