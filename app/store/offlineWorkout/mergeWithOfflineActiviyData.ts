import type { Map as ImmutableMap } from 'immutable';
import type {
  ActivityRecord,
  OfflineEntryRecord,
  SessionActivityRecord,
} from 'app/domain/workout/records';

const OVERLAID_FIELDS = ['startedAt', 'completedAt', 'skippedAt', 'status'] as const;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The activity as the app shows it: marked downloaded, with the phone's progress laid over.
 * An empty value on the phone never clears what the server reported.
 */
export function mergeWithOfflineActiviyData<
  A extends ActivityRecord | SessionActivityRecord | null | undefined,
>(activity: A, entry: OfflineEntryRecord | null | undefined): A {
  if (!activity || !entry) return activity;
  // Both kinds of activity record carry the overlaid fields.
  return (activity as ImmutableMap<string, unknown>).withMutations((merged) => {
    merged.set('downloaded', true);
    OVERLAID_FIELDS.forEach((field) => {
      const value = entry.get(field);
      if (!isEmpty(value)) merged.set(field, value);
    });
  }) as unknown as A;
}
