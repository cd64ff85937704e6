import { logError } from 'app/services/LoggingService';
import { StorageService } from 'app/services/StorageService';

/*
 * Which completed activities were already handed to the health-store export. Summaries are
 * fetched again whenever a day is reloaded after the training slice was emptied (full reload,
 * another phone), and each hand-over records one more workout in the health store. The record
 * lives in the plain store, beside the persisted slices, so it outlives a full reload.
 */

export const HEALTH_HAND_OVER_STORAGE_KEY = 'health_handed_over_activities';
// Enough for years of training; the oldest keys go first.
export const HEALTH_HAND_OVER_LIMIT = 500;

let loaded: Promise<string[]> | null = null;

async function readLedger(): Promise<string[]> {
  try {
    const text = await StorageService.getItem(HEALTH_HAND_OVER_STORAGE_KEY);
    const keys: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(keys) ? keys.filter((key) => typeof key === 'string') : [];
  } catch (error) {
    logError(error, { groupingHash: 'HEALTH_HAND_OVER_LEDGER_UNREADABLE' });
    return [];
  }
}

const ledger = (): Promise<string[]> => {
  loaded ??= readLedger();
  return loaded;
};

/** One completion of one activity: a reopened and completed-again activity is a new one. */
export function handOverKey(activityId: unknown, completedAt: unknown): string | null {
  const time = new Date(completedAt as string).getTime();
  if (activityId == null || Number.isNaN(time)) return null;
  return `${String(activityId)}@${time}`;
}

/** Records the key; answers false when it was recorded already. */
export async function claimHandOver(key: string): Promise<boolean> {
  const keys = await ledger();
  if (keys.includes(key)) return false;
  keys.push(key);
  if (keys.length > HEALTH_HAND_OVER_LIMIT) keys.splice(0, keys.length - HEALTH_HAND_OVER_LIMIT);
  try {
    await StorageService.setItem(HEALTH_HAND_OVER_STORAGE_KEY, JSON.stringify(keys));
  } catch (error) {
    logError(error, { groupingHash: 'HEALTH_HAND_OVER_LEDGER_UNWRITABLE' });
  }
  return true;
}

/** Tests start from an empty record. */
export function resetHandOverLedgerCache(): void {
  loaded = null;
}
