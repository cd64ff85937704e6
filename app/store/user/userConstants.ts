import { readBuildExtra } from 'app/services/buildExtra';

/** Why the server says the user cannot train now (key = value). */
export const TRAINING_INTERRUPTION = Object.freeze({
  NO_CONTEXT: 'NO_CONTEXT',
  REMOVED_FROM_ORG: 'REMOVED_FROM_ORG',
  NO_PROGRAM: 'NO_PROGRAM',
  ORG_TRAINING_FUTURE: 'ORG_TRAINING_FUTURE',
  ORG_TRAINING_FINISHED: 'ORG_TRAINING_FINISHED',
} as const);

/** Toast for an offline switch to a context whose data is not on the phone. */
export const CONTEXT_NOT_AVAILABLE_MESSAGE = ({ contextName }: { contextName: string }) => ({
  title: `${contextName} is not available.`,
  description: 'To access your other programs, go back online and download workouts.',
});

/** Health-store keys of `healthIntegrationData`. */
export const HEALTH_PROVIDER_KEYS = Object.freeze({
  APPLE_HEALTH: 'appleHealth',
  ANDROID_HEALTH_CONNECT: 'androidHealthConnect',
} as const);

const DEFAULT_DEVELOPER_EMAIL_DOMAINS: readonly string[] = Object.freeze(['@brimlofit.com']);

/**
 * E-mail domains whose users get developer mode, each with its leading "@". A deployment sets its
 * own list as `DEVELOPER_EMAIL_DOMAINS` of the build's `extra`.
 */
export function resolveDeveloperEmailDomains(extra: Record<string, unknown>): readonly string[] {
  const configured = extra.DEVELOPER_EMAIL_DOMAINS;
  if (!Array.isArray(configured)) return DEFAULT_DEVELOPER_EMAIL_DOMAINS;
  return Object.freeze(
    configured.filter((domain): domain is string => typeof domain === 'string' && domain !== ''),
  );
}

export const DEVELOPER_EMAIL_DOMAINS: readonly string[] =
  resolveDeveloperEmailDomains(readBuildExtra());
