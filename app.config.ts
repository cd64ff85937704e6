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

/** Android permissions of the health-store exchange: reading and writing exercise sessions. */
export const HEALTH_CONNECT_PERMISSIONS = [
  'android.permission.health.READ_EXERCISE',
  'android.permission.health.WRITE_EXERCISE',
];

// The health stores' config plugins add what a phone build needs to ask for their permissions.
const HEALTH_PLUGINS: NonNullable<ExpoConfig['plugins']> = [
  'react-native-health-connect',
  [
    '@kingstinct/react-native-healthkit',
    {
      NSHealthShareUsageDescription:
        'BrimloFit imports the workouts you record in Apple Health as activities.',
      NSHealthUpdateUsageDescription: 'BrimloFit saves your completed workouts to Apple Health.',
      background: false,
    },
  ],
];

export default ({ config }: ConfigContext): ExpoConfig =>
  ({
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ...HEALTH_PLUGINS,
      // Android: room for a full season in the key-value database.
      './plugins/withAsyncStorageDatabaseSize',
    ],
    android: {
      ...config.android,
      permissions: [...(config.android?.permissions ?? []), ...HEALTH_CONNECT_PERMISSIONS],
    },
    extra: { ...(config.extra ?? {}), ...buildExtra(process.env) },
  }) as ExpoConfig;
