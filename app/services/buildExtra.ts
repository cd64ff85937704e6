import Constants from 'expo-constants';

/** The `extra` record that app.config.ts fills from the deployment's settings at build time. */
export function readBuildExtra(): Record<string, any> {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, any>;
  return extra;
}
