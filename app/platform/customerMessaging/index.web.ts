import type { CustomerMessagingPlatform } from './types';

export type * from './types';

// The customer-messaging SDK has no browser form: calls are accepted and go nowhere, except
// that screen views are written to the console's debug level, where browser tests read them.
export const customerMessaging: CustomerMessagingPlatform = {
  initialize: async () => undefined,
  isInitialized: () => false,
  identify: async () => undefined,
  clearIdentify: async () => undefined,
  track: async () => undefined,
  screen: async (name) => {
    console.debug('[screen_viewed]', name);
  },
  registerInAppListener: () => ({ remove: () => undefined }),
  dismissInAppMessage: () => undefined,
  dismissesOnDismissEvent: false,
};
