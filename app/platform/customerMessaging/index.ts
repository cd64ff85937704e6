import {
  CioLogLevel,
  CioRegion,
  CustomerIO,
  InAppMessageEventType,
  PushClickBehaviorAndroid,
} from 'customerio-reactnative';
import { Platform } from 'react-native';
import type { CustomerMessagingConfig, CustomerMessagingPlatform, InAppEvent } from './types';

export type * from './types';

const LOG_LEVELS = {
  none: CioLogLevel.None,
  error: CioLogLevel.Error,
  info: CioLogLevel.Info,
  debug: CioLogLevel.Debug,
};

const kindOf = (type: InAppMessageEventType): InAppEvent['kind'] =>
  type === InAppMessageEventType.messageActionTaken
    ? 'actionTaken'
    : type === InAppMessageEventType.messageDismissed
      ? 'dismissed'
      : 'other';

export const customerMessaging: CustomerMessagingPlatform = {
  initialize: (config: CustomerMessagingConfig) =>
    CustomerIO.initialize({
      cdpApiKey: config.cdpApiKey,
      migrationSiteId: config.migrationSiteId,
      region: config.region === 'EU' ? CioRegion.EU : CioRegion.US,
      logLevel: LOG_LEVELS[config.logLevel],
      trackApplicationLifecycleEvents: config.trackApplicationLifecycleEvents,
      ...(config.inAppSiteId ? { inApp: { siteId: config.inAppSiteId } } : {}),
      ...(config.androidPushClickResetsTaskStack
        ? { push: { android: { pushClickBehavior: PushClickBehaviorAndroid.ResetTaskStack } } }
        : {}),
    }),
  isInitialized: () => CustomerIO.isInitialized(),
  identify: (userId) => CustomerIO.identify({ userId }),
  clearIdentify: () => CustomerIO.clearIdentify(),
  track: (name, properties) => CustomerIO.track(name, properties),
  screen: (name, properties) => CustomerIO.screen(name, properties),
  registerInAppListener: (listener) =>
    CustomerIO.inAppMessaging.registerEventsListener((event) =>
      listener({
        kind: kindOf(event.eventType),
        messageId: event.messageId,
        deliveryId: event.deliveryId,
        actionValue: event.actionValue,
        actionName: event.actionName,
      }),
    ),
  dismissInAppMessage: () => CustomerIO.inAppMessaging.dismissMessage(),
  dismissesOnDismissEvent: Platform.OS === 'android',
};
