import { logError } from 'app/services/LoggingService';
import { StorageService } from 'app/services/StorageService';
import { encodeState } from 'app/store/persistence/immutableCodec';

/**
 * Plain-store keys under which a stored slice that failed its check after an update is kept.
 * The offline slice may hold training that was never uploaded: it is set aside, not destroyed.
 */
export const INVALID_SLICE_BACKUP_KEYS: Readonly<Record<string, string>> = Object.freeze({
  offlineWorkout: 'backup:offlineWorkout',
});

interface SliceBackupDeps {
  storage: Pick<typeof StorageService, 'setItem'>;
}

/**
 * Keeps the stored text of a slice that is about to start over, when it is one worth keeping,
 * and answers what the failure's log entry should carry about it. The text is written at once,
 * before the empty slice replaces the stored one on the next write.
 */
export function createSliceBackup({ storage }: SliceBackupDeps) {
  return (sliceName: string, storedSlice: unknown): Record<string, unknown> => {
    const backupKey = INVALID_SLICE_BACKUP_KEYS[sliceName];
    if (!backupKey || storedSlice === undefined || storedSlice === null) return {};
    let storedText: string;
    try {
      storedText = encodeState(storedSlice);
    } catch (error) {
      logError(error, {
        groupingHash: 'INVALID_STATE_BACKUP_FAILED',
        metadata: { stateName: sliceName },
      });
      return {};
    }
    const failed = (error: unknown) =>
      logError(error, {
        groupingHash: 'INVALID_STATE_BACKUP_FAILED',
        metadata: { stateName: sliceName, backupKey, storedText },
      });
    try {
      storage.setItem(backupKey, storedText).catch(failed);
    } catch (error) {
      failed(error);
    }
    return { backupKey, storedText };
  };
}

export const backupInvalidSlice = createSliceBackup({ storage: StorageService });
