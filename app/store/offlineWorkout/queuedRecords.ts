import { fromJS, getIn, is, List } from 'immutable';

/*
 * The queued questionnaire answers and post-workout records. A record is queued as a plain
 * object or, once restored from storage or a set-aside record, as an immutable map; both forms
 * of one record are the same record. Records of one key (a questionnaire's locator, a
 * post-workout record's activity and person) are cleared together once one of them is sent.
 */

export type QueuedField = 'questionnaires' | 'postWorkouts';

const KEY_PATHS: Record<QueuedField, string[][]> = {
  questionnaires: [['body', 'locator']],
  postWorkouts: [['activityId'], ['personId']],
};

const read = (record: unknown, path: string[]): unknown =>
  record && typeof record === 'object' ? getIn(record, path) : undefined;

export const keyPathsOf = (field: QueuedField): string[][] => KEY_PATHS[field];

/** Both records belong to one key, so one clear removes both. */
export const sameKey = (field: QueuedField, a: unknown, b: unknown): boolean =>
  KEY_PATHS[field].every((path) => is(read(a, path), read(b, path)));

/** The same record, whichever form each is kept in. */
export const sameRecord = (a: unknown, b: unknown): boolean => a === b || is(fromJS(a), fromJS(b));

/** The list with the record appended, unless it holds that very record already. */
export const withQueued = (list: List<unknown>, record: unknown): List<unknown> =>
  list.some((held) => sameRecord(held, record)) ? list : list.push(record);

/**
 * The records to send: the last queued of each key. The older ones of a key are earlier
 * versions of the same answer; the clear after the newest is sent removes them with it.
 */
export const newestOfEachKey = (field: QueuedField, list: List<unknown>): unknown[] => {
  const records = list.toArray();
  return records.filter(
    (record, index) => !records.slice(index + 1).some((later) => sameKey(field, later, record)),
  );
};

/** The record is still the newest of its key in the list (none replaced it meanwhile). */
export const isNewestQueued = (field: QueuedField, list: List<unknown>, record: unknown) =>
  newestOfEachKey(field, list).includes(record);
