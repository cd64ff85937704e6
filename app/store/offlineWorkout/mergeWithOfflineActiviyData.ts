import type { ImmutableRecord } from 'app/domain/workout/types';

const OVERLAID_FIELDS = ['startedAt', 'completedAt', 'skippedAt', 'status'] as const;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The activity as the app shows it: marked downloaded, with the phone's progress laid over.
 * An empty value on the phone never clears what the server reported.
 */
export function mergeWithOfflineActiviyData<A extends ImmutableRecord | null | undefined>(
  activity: A,
  entry: ImmutableRecord | null | undefined,
): A {
  if (!activity || !entry) return activity;
  return activity.withMutations((merged) => {
    merged.set('downloaded', true);
    OVERLAID_FIELDS.forEach((field) => {
      const value = entry.get(field);
      if (!isEmpty(value)) merged.set(field, value);
    });
  }) as A;
}
