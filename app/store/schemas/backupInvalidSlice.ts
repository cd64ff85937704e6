import { logError } from 'app/services/LoggingService';
import { StorageService } from 'app/services/StorageService';
import { encodeState } from 'app/store/persistence/immutableCodec';
import { SLICE_BACKUP_KEYS } from 'app/store/persistence/persistConfig';

/** Where a slice refused after an update is kept; shared with the restore of undecodable slices. */
export const INVALID_SLICE_BACKUP_KEYS = SLICE_BACKUP_KEYS;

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
