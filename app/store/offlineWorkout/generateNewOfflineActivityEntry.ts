/*
 * Builds the Immutable map that stands for one downloaded activity, from its address and any
 * progress the caller already knows.
 */
import { Map as ImmutableMap } from 'immutable';
import type {
  OfflineActivityEntry,
  OfflineActivityEntryFields,
} from 'app/store/offlineWorkout/types';

type EntryInput = Pick<
  OfflineActivityEntryFields,
  'contextToken' | 'activityId' | 'weekId' | 'dayNum' | 'sessionId' | 'dayId'
> &
  Partial<OfflineActivityEntryFields>;

/** A fresh entry: downloaded now, nothing done to it yet. */
export function generateNewOfflineActivityEntry({
  contextToken,
  activityId,
  weekId,
  dayNum,
  sessionId,
  dayId,
  originallyDownloadedAt,
  downloadedAt,
  savedRemotelyAt = null,
  startedAt = null,
  completedAt = null,
  updatedLocallyAt = null,
  skippedAt = null,
  status = null,
}: EntryInput): OfflineActivityEntry {
  // One time serves both download stamps, so a fresh entry has equal values there; a passed time
  // wins, and null counts as not given, since ?? falls back on it too.
  const now = new Date();
  const fields: OfflineActivityEntryFields = {
    activityId,
    sessionId,
    weekId,
    dayNum,
    dayId,
    contextToken,
    originallyDownloadedAt: originallyDownloadedAt ?? now,
    downloadedAt: downloadedAt ?? now,
    startedAt,
    completedAt,
    skippedAt,
    status,
    updatedLocallyAt,
    savedRemotelyAt,
  };
  return ImmutableMap(fields) as unknown as OfflineActivityEntry;
}
