import appsFlyer from 'react-native-appsflyer';
import type { AttributionPlatform } from './types';

export type * from './types';

export const attribution: AttributionPlatform = {
  start: (options) => appsFlyer.initSdk(options),
  // The SDK's success callbacks are optional and not always called: do not wait on them.
  setCustomerUserId: async (id) => appsFlyer.setCustomerUserId(id),
  setUninstallToken: async (token) => appsFlyer.updateServerUninstallToken(token),
  setUserEmails: (emails, cryptType) =>
    new Promise((resolve, reject) =>
      appsFlyer.setUserEmails({ emails, emailsCryptType: cryptType as 0 | 3 }, resolve, reject),
    ),
  logEvent: (name, values) => appsFlyer.logEvent(name, values),
  // No tracking-transparency module is bundled with this build.
  requestTrackingPermission: async () => 'unavailable',
};
