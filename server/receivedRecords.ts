import type { SampleRecord } from 'app/sampleData';

/** The kinds of record the phone sends, each of which the server must receive exactly once. */
export const RECORD_KINDS = [
  'sets',
  'completions',
  'postWorkoutForms',
  'questionnaires',
  'customActivities',
] as const;
export type RecordKind = (typeof RECORD_KINDS)[number];

/**
 * How often each record arrived, by kind and by the record's own key; `unchangedSaves` counts,
 * by activity, the saves that brought no new or changed set (kept by set id, they double nothing).
 */
export type ReceivedRecords = Record<RecordKind | 'unchangedSaves', Map<string, number>>;

export const noRecordsReceived = (): ReceivedRecords =>
  Object.fromEntries(
    [...RECORD_KINDS, 'unchangedSaves'].map((kind) => [kind, new Map()]),
  ) as unknown as ReceivedRecords;

export function countReceived(
  received: ReceivedRecords,
  kind: keyof ReceivedRecords,
  key: string,
): void {
  received[kind].set(key, (received[kind].get(key) ?? 0) + 1);
}

/** The recorded sets of an activity's groupings, by composite id, as comparable text. */
function recordedSets(groupings: unknown): Map<string, string> {
  const sets = new Map<string, string>();
  if (!Array.isArray(groupings)) return sets;
  for (const grouping of groupings) {
    for (const movement of grouping?.movements ?? []) {
      for (const set of movement?.sets ?? []) {
        if (set?.actual && set.compositeId != null) {
          sets.set(String(set.compositeId), JSON.stringify(set.actual));
        }
      }
    }
  }
  return sets;
}

/**
 * A save carries every set of its activity, so a set already held unchanged is no new send:
 * each set that is new or changed counts once, and a save that brings none counts as unchanged.
 */
export function countSetsReceived(
  received: ReceivedRecords,
  activityId: string,
  held: unknown,
  sent: SampleRecord[],
): void {
  const before = recordedSets(held);
  const now = recordedSets(sent);
  const changed = [...now].filter(([id, actual]) => before.get(id) !== actual).map(([id]) => id);
  for (const id of changed) countReceived(received, 'sets', `${activityId}/${id}`);
  if (changed.length === 0) countReceived(received, 'unchangedSaves', activityId);
}

/** The counts as plain records, for the admin route. */
export const receivedAsRecord = (received: ReceivedRecords) =>
  Object.fromEntries(
    Object.entries(received).map(([kind, counts]) => [kind, Object.fromEntries(counts)]),
  ) as Record<keyof ReceivedRecords, Record<string, number>>;
