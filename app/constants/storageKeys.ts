import { DEPLOYMENT_SETTINGS } from 'app/constants/deploymentSettings';
import { getNestedPrimitiveValuesFromCollection } from 'app/constants/getNestedPrimitiveValuesFromCollection';

/** Keys of the plain key-value store. */
export const NON_SECURE_STORAGE_KEYS = Object.freeze({
  IS_LOGGED_IN: 'IS_LOGGED_IN',
  LAST_SEEN_INFO_SHEET: 'last_seen_info_sheet',
  // Kept across sign-out, unlike every other key here.
  ANDROID_PROMPT_TO_RATE: Object.freeze({
    PROMPT_TO_RATE_STATUS: 'promptToRateStatus',
    LAST_PROMPTED_TO_RATE_DATE: 'lastPromptedToRateDate',
  } as const),
  SOUNDS_ENABLED: 'alertSoundsEnabled',
} as const);

/**
 * Plain-store keys removed at sign-out: every key of `NON_SECURE_STORAGE_KEYS` except the
 * rating-prompt group, so a key added to the table later is purged unless placed in that group.
 */
export function purgableKeysOf(keys: Record<string, unknown>, keptGroup: unknown): string[] {
  const kept = new Set(getNestedPrimitiveValuesFromCollection(keptGroup));
  return getNestedPrimitiveValuesFromCollection(keys).filter(
    (value): value is string => typeof value === 'string' && !kept.has(value),
  );
}

export const PURGABLE_NON_SECURE_STORAGE_KEYS: readonly string[] = Object.freeze(
  purgableKeysOf(NON_SECURE_STORAGE_KEYS, NON_SECURE_STORAGE_KEYS.ANDROID_PROMPT_TO_RATE),
);

/**
 * Plain-store key prefix of the training one person recorded and the server had not taken when
 * the server ended the session; the person's id follows it. Not purged at sign-out: only that
 * same person's next sign-in takes it back.
 */
export const UNSENT_TRAINING_KEY_PREFIX = 'unsentTraining:';

/** Secure-store key names; the credentials equal the names of the login response headers. */
export const SECURE_STORAGE_KEYS = Object.freeze({
  CREDENTIALS: Object.freeze({
    ACCESS_TOKEN: 'access-token',
    CLIENT: 'client',
    UID: 'uid',
  } as const),
} as const);

/** The one container of the secure store: iOS keychain service and Android preferences file. */
export const KEYCHAIN_NAME: string = DEPLOYMENT_SETTINGS.KEYCHAIN_NAME;
