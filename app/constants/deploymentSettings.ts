import Constants from 'expo-constants';

/**
 * Values that differ per deployment (addresses, the default sign-up token). Each can be set under
 * `extra` of the app config; the defaults below serve when a deployment sets nothing.
 */
export interface DeploymentSettings {
  DEFAULT_SIGNUP_TOKEN: string;
  PRIVACY_POLICY_URL: string;
  TOS_URL: string;
  WEB_APP_URL: string;
  ANDROID_APP_ID: string;
  FEEDBACK_EMAIL: string;
  SUPPORT_EMAIL: string;
  KEYCHAIN_NAME: string;
  /** Host of the media addresses in the sample data records. */
  SAMPLE_ASSET_HOST: string;
  /** The marketing site that invite links point at. */
  MARKETING_SITE_URL: string;
  /** Origins (comma-separated) the resource hub's web items may be loaded from. */
  RESOURCE_CONTENT_ORIGINS: string;
  /** The maker's help site, opened from the side drawer. */
  HELP_SITE_URL: string;
  /** Help articles on the auto-adjusting sets and on the estimated one-rep max. */
  KAVO_SETS_HELP_URL: string;
  E1RM_HELP_URL: string;
  /** The maker's social-media handle, with its at sign, named in shared summary images. */
  SOCIAL_MEDIA_HANDLE: string;
}

export const DEFAULT_DEPLOYMENT_SETTINGS: Readonly<DeploymentSettings> = Object.freeze({
  DEFAULT_SIGNUP_TOKEN: 'brimloDefaultSignup001',
  PRIVACY_POLICY_URL: 'https://www.brimlofit.com/privacy-policy',
  TOS_URL: 'https://www.brimlofit.com/terms-of-service',
  WEB_APP_URL: 'https://app.brimlofit.com',
  ANDROID_APP_ID: 'com.brimlofit.app',
  FEEDBACK_EMAIL: 'feedback@brimlofit.com',
  SUPPORT_EMAIL: 'support@brimlofit.com',
  KEYCHAIN_NAME: 'com.brimlofit.app',
  SAMPLE_ASSET_HOST: 'https://assets.example.com',
  MARKETING_SITE_URL: 'https://www.brimlofit.com',
  RESOURCE_CONTENT_ORIGINS: 'https://assets.example.com',
  HELP_SITE_URL: 'https://help.brimlofit.com',
  KAVO_SETS_HELP_URL: 'https://www.brimlofit.com/help/auto-adjusting-sets',
  E1RM_HELP_URL: 'https://www.brimlofit.com/help/estimated-one-rep-max',
  SOCIAL_MEDIA_HANDLE: '@brimlofit',
});

/** Takes each setting from `extra` when it is a non-empty text, else its default. */
export function resolveDeploymentSettings(extra: unknown): Readonly<DeploymentSettings> {
  const source =
    extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
  const resolved = { ...DEFAULT_DEPLOYMENT_SETTINGS };
  (Object.keys(resolved) as (keyof DeploymentSettings)[]).forEach((key) => {
    const value = source[key];
    if (typeof value === 'string' && value.trim() !== '') {
      resolved[key] = value;
    }
  });
  return Object.freeze(resolved);
}

export const DEPLOYMENT_SETTINGS = resolveDeploymentSettings(Constants.expoConfig?.extra);
