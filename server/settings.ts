/** The one sample account; its credentials are settings of the server process. */
export interface SampleAccountSettings {
  email: string;
  password: string;
}

export const DEFAULT_SAMPLE_EMAIL = 'athlete@brimlofit.test';
export const DEFAULT_SAMPLE_PASSWORD = 'brimlo-sample';

/** Takes BRIMLO_SAMPLE_EMAIL and BRIMLO_SAMPLE_PASSWORD when set and not blank. */
export function sampleAccountFromEnv(
  env: Record<string, string | undefined> = process.env,
): SampleAccountSettings {
  const pick = (value: string | undefined, fallback: string) =>
    value && value.trim() !== '' ? value.trim() : fallback;
  return {
    email: pick(env.BRIMLO_SAMPLE_EMAIL, DEFAULT_SAMPLE_EMAIL).toLowerCase(),
    password: pick(env.BRIMLO_SAMPLE_PASSWORD, DEFAULT_SAMPLE_PASSWORD),
  };
}

/** Request bodies larger than this are refused (413). */
export const MAX_BODY_BYTES = 1024 * 1024;

/** New accounts' passwords have at least this many characters. */
export const MIN_PASSWORD_LENGTH = 8;
