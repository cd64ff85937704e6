import { Linking } from 'react-native';
import Constants from 'expo-constants';
import { IS_ANDROID, PLAY_STORE_NATIVE_APP_URL } from 'app/constants';
import { logError, logInfo } from 'app/services/LoggingService';

// The App Store page is a setting of the deployment (`extra.IOS_APP_STORE_URL`); the store
// app's own scheme opens it directly on iOS.
const DEFAULT_IOS_APP_STORE_URL = 'itms-apps://apps.apple.com/app/brimlofit';
const configuredIosStoreUrl = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)
  ?.IOS_APP_STORE_URL;
export const APP_STORE_NATIVE_APP_URL =
  typeof configuredIosStoreUrl === 'string' && configuredIosStoreUrl.trim() !== ''
    ? configuredIosStoreUrl
    : DEFAULT_IOS_APP_STORE_URL;

/** Opens a link in the system's handler; a failure is logged and otherwise leaves things be. */
export async function openExternalLink(
  url: string,
  groupingHash = 'OPEN_LINK_FAILED',
): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    logError(error, { groupingHash, metadata: { relatedData: { url } } });
  }
}

/** The app's page in the platform's store: Play Store on Android, App Store elsewhere. */
export function openAppStorePage(): Promise<void> {
  return openExternalLink(IS_ANDROID ? PLAY_STORE_NATIVE_APP_URL : APP_STORE_NATIVE_APP_URL);
}

const isHttpsUrl = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  return /^https:\/\/[^\s/?#]+[^\s]*$/i.test(value.trim());
};

/**
 * Opens a policy's permalink, which comes from the server, only when it is an https address;
 * any other value (another scheme, none) is logged and does nothing.
 */
export function openPolicyPermalink(permalink: unknown, policyId?: unknown): Promise<void> {
  if (!isHttpsUrl(permalink)) {
    logInfo('Ignored a policy permalink that is not an https address', {
      groupingHash: 'POLICY_PERMALINK_REJECTED',
      metadata: { relatedData: { policyId, permalink: String(permalink) } },
    });
    return Promise.resolve();
  }
  return openExternalLink(permalink.trim(), 'OPEN_POLICY_PERMALINK_FAILED');
}
