import type { ConfigContext, ExpoConfig } from 'expo/config';

/*
 * Deployment settings come from the build environment, never from the source. Every value
 * below is optional; unset ones fall back to empty or local-development defaults.
 *
 *   BRIMLO_ENV                   environment name ("local", "qa", "staging", "production", ...)
 *   BRIMLO_APP_BASE_PATH         the API server's origin (default: the page's own origin on the
 *                                web, http://127.0.0.1:8081 elsewhere)
 *   BRIMLO_BUILD_VARIANT         "DEBUG", "STAGING" or "RELEASE"
 *   BRIMLO_BUGSNAG_ACCESS_KEY    crash-reporting key
 *   BRIMLO_CUSTOMER_IO           JSON {ENABLED, QA|PRE_PROD|PRODUCTION: {SITE_ID, API_KEY, DATA_PIPELINES_API_KEY}}
 *   BRIMLO_STREAM                JSON {LOCAL, DEV, QA, QA2, STAGING, PRE_PROD, PRODUCTION}
 *   BRIMLO_CHAT_BASE_URL         the chat service's address (default: the sample server's stand-in
 *                                beside the API when ENV is "local", else the service's own)
 *   BRIMLO_APPS_FLYER            JSON {API_KEY, APP_ID, ENABLED, DEBUG}
 *   BRIMLO_PRODUCTION_ORIGIN     the production server's origin
 *   BRIMLO_STAGING_ORIGINS       comma-separated origins that receive the staging credential
 *   BRIMLO_STAGING_USER, BRIMLO_STAGING_PASSWORD   the staging server's basic-auth credential
 *   BRIMLO_DISABLE_YELLOW_BOX, BRIMLO_REMOTE_CONFIG_ENABLED   "true" or "false"
 *   BRIMLO_DEVELOPER_EMAIL_DOMAINS   comma-separated e-mail domains treated as developers
 * The app's other deployment texts (links, sign-up token, addresses) pass through unchanged:
 *   BRIMLO_DEFAULT_SIGNUP_TOKEN, BRIMLO_PRIVACY_POLICY_URL, BRIMLO_TOS_URL, BRIMLO_WEB_APP_URL,
 *   BRIMLO_ANDROID_APP_ID, BRIMLO_FEEDBACK_EMAIL, BRIMLO_SUPPORT_EMAIL, BRIMLO_IOS_APP_STORE_URL, BRIMLO_SAMPLE_ASSET_HOST
 */

type Env = Record<string, string | undefined>;

const text = (env: Env, name: string): string | undefined => {
  const value = env[`BRIMLO_${name}`];
  return value != null && value.trim() !== '' ? value.trim() : undefined;
};

const json = (env: Env, name: string): Record<string, unknown> | undefined => {
  const raw = text(env, name);
  if (raw === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new Error(`BRIMLO_${name} must be a JSON object`);
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`BRIMLO_${name} must be a JSON object`);
  }
  return parsed as Record<string, unknown>;
};

const flag = (env: Env, name: string): boolean | undefined => {
  const raw = text(env, name);
  if (raw === undefined) return undefined;
  if (raw !== 'true' && raw !== 'false') throw new Error(`BRIMLO_${name} must be true or false`);
  return raw === 'true';
};

const list = (env: Env, name: string): string[] | undefined =>
  text(env, name)
    ?.split(',')
    .map((item) => item.trim())
    .filter(Boolean);

const PASS_THROUGH = [
  'DEFAULT_SIGNUP_TOKEN',
  'PRIVACY_POLICY_URL',
  'TOS_URL',
  'WEB_APP_URL',
  'ANDROID_APP_ID',
  'FEEDBACK_EMAIL',
  'SUPPORT_EMAIL',
  'SAMPLE_ASSET_HOST',
];

const defined = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/** The configuration table and build facts handed to the app through `extra`. */
export function buildExtra(env: Env): Record<string, unknown> {
  const config = defined({
    ENV: text(env, 'ENV')?.toLowerCase(),
    APP_BASE_PATH: text(env, 'APP_BASE_PATH'),
    BUGSNAG_ACCESS_KEY: text(env, 'BUGSNAG_ACCESS_KEY'),
    CUSTOMER_IO: json(env, 'CUSTOMER_IO'),
    STREAM: json(env, 'STREAM'),
    CHAT_BASE_URL: text(env, 'CHAT_BASE_URL'),
    APPS_FLYER: json(env, 'APPS_FLYER'),
    DISABLE_YELLOW_BOX: flag(env, 'DISABLE_YELLOW_BOX'),
    REMOTE_CONFIG_ENABLED: flag(env, 'REMOTE_CONFIG_ENABLED'),
    PRODUCTION_ORIGIN: text(env, 'PRODUCTION_ORIGIN'),
    STAGING_ORIGINS: list(env, 'STAGING_ORIGINS'),
    STAGING_USER: text(env, 'STAGING_USER'),
    STAGING_PASSWORD: text(env, 'STAGING_PASSWORD'),
  });
  const passThrough = defined(Object.fromEntries(PASS_THROUGH.map((key) => [key, text(env, key)])));
  return defined({
    ...passThrough,
    BUILD_VARIANT: text(env, 'BUILD_VARIANT')?.toUpperCase(),
    DEVELOPER_EMAIL_DOMAINS: list(env, 'DEVELOPER_EMAIL_DOMAINS'),
    config,
  });
}

/**
 * Every permission the Android app asks for, with what needs it. Libraries declare some of these
 * in their own manifests too; listing them here keeps the app's manifest the whole statement.
 */
export const ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the API, pictures, videos and chat',
  'android.permission.ACCESS_NETWORK_STATE':
    'offline work waits for the network and syncs when it returns',
  'android.permission.ACCESS_WIFI_STATE': 'reachability tells Wi-Fi from a mobile connection',
  'android.permission.POST_NOTIFICATIONS': 'push messages and workout reminders',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'scheduled reminders survive a restart of the phone',
  'android.permission.VIBRATE': 'notifications vibrate',
  'android.permission.MODIFY_AUDIO_SETTINGS':
    'workout cues set the audio mode that mixes with and ducks other audio',
  'com.google.android.gms.permission.AD_ID': 'install attribution',
  'android.permission.health.READ_EXERCISE':
    'workouts recorded elsewhere are imported as activities',
  'android.permission.health.WRITE_EXERCISE': 'completed workouts are saved to Health Connect',
};

/**
 * Permissions the project template or a library would add that nothing in the app uses; the build
 * removes them from the merged manifest. Debug builds keep the template's overlay permission for
 * the developer menu.
 */
export const ANDROID_BLOCKED_PERMISSIONS: Record<string, string> = {
  'android.permission.RECORD_AUDIO': 'sounds are only played, never recorded',
  'android.permission.CAMERA': 'photos are picked from the library, never taken',
  'android.permission.SYSTEM_ALERT_WINDOW': 'nothing is drawn over other apps',
  'android.permission.READ_EXTERNAL_STORAGE':
    'files stay in the app’s own folders; the system picker hands over the picked photo',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'files stay in the app’s own folders',
};

/** Health Connect runs on Android 8 (API 26) and later. */
export const ANDROID_MIN_SDK = 26;

export const IOS_USAGE_DESCRIPTIONS = {
  NSHealthShareUsageDescription:
    'BrimloFit imports the workouts you record in Apple Health as activities.',
  NSHealthUpdateUsageDescription: 'BrimloFit saves your completed workouts to Apple Health.',
  NSPhotoLibraryUsageDescription:
    'BrimloFit uses a photo you pick as your profile picture or sends it in a chat.',
};

// The health stores' config plugins add what a phone build needs to ask for their permissions.
const HEALTH_PLUGINS: NonNullable<ExpoConfig['plugins']> = [
  'react-native-health-connect',
  [
    '@kingstinct/react-native-healthkit',
    {
      NSHealthShareUsageDescription: IOS_USAGE_DESCRIPTIONS.NSHealthShareUsageDescription,
      NSHealthUpdateUsageDescription: IOS_USAGE_DESCRIPTIONS.NSHealthUpdateUsageDescription,
      background: false,
    },
  ],
];

const NATIVE_PLUGINS: NonNullable<ExpoConfig['plugins']> = [
  ['expo-build-properties', { android: { minSdkVersion: ANDROID_MIN_SDK } }],
  // Photos come from the library only: no camera and no microphone on either platform.
  [
    'expo-image-picker',
    {
      photosPermission: IOS_USAGE_DESCRIPTIONS.NSPhotoLibraryUsageDescription,
      cameraPermission: false,
      microphonePermission: false,
    },
  ],
  // Playback only. Cues keep playing in the background through the iOS audio mode set below;
  // Android needs no media service for that.
  [
    'expo-audio',
    { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
  ],
];

export default ({ config }: ConfigContext): ExpoConfig =>
  ({
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ...NATIVE_PLUGINS,
      ...HEALTH_PLUGINS,
      // Android: room for a full season in the key-value database.
      './plugins/withAsyncStorageDatabaseSize',
    ],
    ios: {
      ...config.ios,
      // The workout's tones and spoken cues go on while the phone is locked.
      infoPlist: { ...config.ios?.infoPlist, UIBackgroundModes: ['audio'] },
    },
    android: {
      ...config.android,
      permissions: [...(config.android?.permissions ?? []), ...Object.keys(ANDROID_PERMISSIONS)],
      blockedPermissions: [
        ...(config.android?.blockedPermissions ?? []),
        ...Object.keys(ANDROID_BLOCKED_PERMISSIONS),
      ],
    },
    extra: { ...(config.extra ?? {}), ...buildExtra(process.env) },
  }) as ExpoConfig;
