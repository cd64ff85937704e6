import type { CustomerMessagingPlatform } from './types';

export type * from './types';

// The customer-messaging SDK has no browser form: calls are accepted and go nowhere.
export const customerMessaging: CustomerMessagingPlatform = {
  initialize: async () => undefined,
  isInitialized: () => false,
  identify: async () => undefined,
  clearIdentify: async () => undefined,
  track: async () => undefined,
  screen: async () => undefined,
  registerInAppListener: () => ({ remove: () => undefined }),
  dismissInAppMessage: () => undefined,
  dismissesOnDismissEvent: false,
};
