import { NON_SECURE_STORAGE_KEYS, SECURE_STORAGE_KEYS } from 'app/constants';
import { StorageService } from 'app/services/StorageService';
import { pageLoginRead } from './pageLoginRead';

const isNonEmptyText = (value: unknown): boolean => typeof value === 'string' && value.length > 0;

/** A stored login: either flag is a non-empty text. */
export function _evaluateFlags(isLoggedIn: unknown, accessToken: unknown): boolean {
  return isNonEmptyText(isLoggedIn) || isNonEmptyText(accessToken);
}

/**
 * Whether the plain store holds a login: the "IS_LOGGED_IN" flag or an older build's plain
 * "access-token" entry. A failed read counts as no login. At start-up the page's own read of the
 * same entries answers, so the signed-in road need not wait for the app's store to open.
 */
export async function readStoredLogin(): Promise<boolean> {
  const early = pageLoginRead();
  const answer = early ? await early : null;
  if (answer !== null) return answer;
  try {
    const [isLoggedIn, accessToken] = await Promise.all([
      StorageService.getItem(NON_SECURE_STORAGE_KEYS.IS_LOGGED_IN),
      StorageService.getItem(SECURE_STORAGE_KEYS.CREDENTIALS.ACCESS_TOKEN),
    ]);
    return _evaluateFlags(isLoggedIn, accessToken);
  } catch {
    return false;
  }
}

/** The plain-store "access-token" entry is only read once; the login lives in cookies now. */
export function removePlainAccessToken(): Promise<void> {
  return StorageService.removeItem(SECURE_STORAGE_KEYS.CREDENTIALS.ACCESS_TOKEN);
}
