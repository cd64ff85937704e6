/** Values of the configuration key `ENV`. */
export const SERVER_ENVS = Object.freeze({
  QA: 'qa',
  DEV: 'dev',
  LOCAL: 'local',
  STAGING: 'staging',
  PRE_PROD: 'pre_prod',
  PRODUCTION: 'production',
} as const);

export type ServerEnv = (typeof SERVER_ENVS)[keyof typeof SERVER_ENVS];

/** Build variants the native `BuildConfig` module reports. */
export const BUILD_VARIANTS = Object.freeze({
  DEBUG: 'DEBUG',
  STAGING: 'STAGING',
  RELEASE: 'RELEASE',
} as const);

export type BuildVariant = (typeof BUILD_VARIANTS)[keyof typeof BUILD_VARIANTS];
