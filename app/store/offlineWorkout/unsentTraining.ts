import { List, Map as ImmutableMap } from 'immutable';
import type { RootState } from 'app/store/RootState';
import { selectOfflineActivities } from 'app/store/offlineWorkout/selectors';
import { selectOfflineState } from 'app/store/offlineWorkout/entrySelectors';
import type { OfflineActivityEntry, OfflineWorkoutState } from 'app/store/offlineWorkout/types';
import { withQueued } from 'app/store/offlineWorkout/queuedRecords';
import { hasPendingChanges, selectHasUnsentOfflineWork } from 'app/store/offlineWorkout/unsentWork';
import { selectCurrentContextToken, selectPersonId, selectUserId } from 'app/store/user/selectors';
import { selectFocusedActivity } from 'app/store/workout/focusedActivitySelectors';
import { selectWorkoutState } from 'app/store/workout/focusSelectors';
import { getPathForActivityData } from 'app/store/workout/paths';
import { hasResult } from 'app/store/workout/selectUpdatedActivityGroupings';
import type { ActivityEntryRecord, SetRecord } from 'app/domain/workout/records';
import { isPresent } from 'app/services/helpers/isPresent';

/*
 * The training one person recorded on the phone that the server has not taken, as it is set
 * aside when the server ends the session (the sign-out that follows resets both training
 * slices and deletes them from storage) and given back at that person's next sign-in.
 */

/** The five fields that locate one planned activity, as the save takes them. */
export interface TrainingAddress {
  weekId: number;
  dayNum: number;
  activityId: string;
  dayId: string;
  sessionId: string;
}

/** A training-slice entry (the activity and its set list with the recorded results). */
export interface SetAsideActivity {
  weekId: number;
  dayNum: number;
  activityId: string;
  entry: ActivityEntryRecord;
}

export interface UnsentTraining {
  personId: number | string;
  userId: number | string | null;
  /** The context the training was recorded in: it is sent only in that context. */
  contextToken: string | null;
  setAsideAt: string;
  /** The entries whose sets the server lacks: the activities below, and offline work's. */
  activities: SetAsideActivity[];
  /** Activities under way online: their sets are saved at once when given back. */
  underWay: TrainingAddress[];
  /** The offline slice, when it holds work the sync has not sent; the sync sends it. */
  offlineWorkout: OfflineWorkoutState | null;
}

const mapOrEmpty = (value: unknown): ImmutableMap<any, any> =>
  ImmutableMap.isMap(value) ? (value as ImmutableMap<any, any>) : ImmutableMap();

/** Any set of the entry's set list recorded or skipped. */
export const hasRecordedSets = (entry: ActivityEntryRecord | null | undefined): boolean => {
  const setList = entry?.get('setList') as List<SetRecord> | undefined;
  return Boolean(
    List.isList(setList) &&
    setList.some((set) =>
      Boolean(set && (hasResult(set.get('actual')) || set.get('skipped') === true)),
    ),
  );
};

/**
 * Recorded sets held locked in the training slice until a save sends them (sets given back after
 * a session the server ended, or an activity edited on the phone): a purge would lose them.
 */
export const selectHasLockedRecordedSets = (state: RootState): boolean =>
  mapOrEmpty(selectWorkoutState(state)?.get('activities')).some((days) =>
    mapOrEmpty(days).some((entries) =>
      mapOrEmpty(entries).some(
        (entry: ActivityEntryRecord) =>
          ImmutableMap.isMap(entry) &&
          entry.getIn(['activity', 'hasLocalEdits']) === true &&
          hasRecordedSets(entry),
      ),
    ),
  );

const entryAt = (state: RootState, weekId: unknown, dayNum: unknown, activityId: unknown) =>
  (selectWorkoutState(state)?.getIn(
    getPathForActivityData({ weekId, dayNum, activityId } as any),
  ) as ActivityEntryRecord | undefined) ?? null;

const activityKey = ({
  weekId,
  dayNum,
  activityId,
}: {
  weekId: unknown;
  dayNum: unknown;
  activityId: unknown;
}) => `${String(weekId)}/${String(dayNum)}/${String(activityId)}`;

/**
 * What of the state would be lost with the training slices: the focused activity under way
 * with recorded sets (a save sends them), the entries of offline work whose sets the sync sends
 * (changed or completed), and the offline slice when it holds unsent work. Null when nothing.
 */
export function selectUnsentTraining(state: RootState, now = new Date()): UnsentTraining | null {
  const personId = selectPersonId(state);
  if (!isPresent(personId)) return null;
  const offlineEntries = selectOfflineActivities(state) as OfflineActivityEntry[];
  const sentBySync = offlineEntries.filter(
    (entry) => hasPendingChanges(entry) || Boolean(entry.get('completedAt')),
  );
  const activities = new Map<string, SetAsideActivity>();
  const keep = (weekId: number, dayNum: number, activityId: string) => {
    const entry = entryAt(state, weekId, dayNum, activityId);
    if (entry?.get('activity')) {
      activities.set(activityKey({ weekId, dayNum, activityId }), {
        weekId,
        dayNum,
        activityId,
        entry,
      });
    }
  };

  const underWay: TrainingAddress[] = [];
  const focused = selectFocusedActivity(state);
  if (focused && focused.get('status') === 'STARTED') {
    const address: TrainingAddress = {
      weekId: focused.get('weekId'),
      dayNum: focused.get('dayNum'),
      activityId: focused.get('id') as string,
      dayId: focused.get('dayId'),
      sessionId: focused.get('sessionId'),
    };
    const syncSends = sentBySync.some((entry) => entry.get('activityId') === address.activityId);
    if (
      !syncSends &&
      hasRecordedSets(entryAt(state, address.weekId, address.dayNum, address.activityId))
    ) {
      underWay.push(address);
      keep(address.weekId, address.dayNum, address.activityId);
    }
  }
  for (const entry of sentBySync)
    keep(entry.get('weekId'), entry.get('dayNum'), entry.get('activityId'));

  const offlineWorkout = selectHasUnsentOfflineWork(state)
    ? (selectOfflineState(state) ?? null)
    : null;
  if (underWay.length === 0 && activities.size === 0 && !offlineWorkout) return null;
  return {
    personId: personId as number | string,
    userId: (selectUserId(state) as number | string | null | undefined) ?? null,
    contextToken: selectCurrentContextToken(state),
    setAsideAt: now.toISOString(),
    activities: [...activities.values()],
    underWay,
    offlineWorkout,
  };
}

const mapOr = mapOrEmpty;
const listOr = (value: unknown): List<unknown> => (List.isList(value) ? value : List());

/**
 * `base` with what only `extra` holds: entries and queued custom records where `base` has
 * none, and the queued records of `extra`'s lists that `base` does not hold already.
 */
export function mergeOfflineWork(
  base: OfflineWorkoutState,
  extra: OfflineWorkoutState | null | undefined,
): OfflineWorkoutState {
  if (!ImmutableMap.isMap(extra)) return base;
  let next = base;
  mapOr(extra.get('weeks')).forEach((days, weekId) => {
    mapOr(days).forEach((entries, dayNum) => {
      mapOr(entries).forEach((entry, activityId) => {
        if (!ImmutableMap.isMap(entry)) return;
        const path = ['weeks', weekId, dayNum, activityId];
        if (next.getIn(path) != null) return;
        if (!ImmutableMap.isMap(next.get('weeks'))) next = next.set('weeks', ImmutableMap());
        if (!ImmutableMap.isMap(next.getIn(['weeks', weekId])))
          next = next.setIn(['weeks', weekId], ImmutableMap());
        if (!ImmutableMap.isMap(next.getIn(['weeks', weekId, dayNum]))) {
          next = next.setIn(['weeks', weekId, dayNum], ImmutableMap());
        }
        next = next.setIn(path, entry);
      });
    });
  });
  mapOr(extra.get('customActivities')).forEach((record, activityId) => {
    if (record == null || next.getIn(['customActivities', activityId]) != null) return;
    next = next.set(
      'customActivities',
      mapOr(next.get('customActivities')).set(activityId, record),
    );
  });
  for (const field of ['questionnaires', 'postWorkouts'] as const) {
    const held = listOr(next.get(field));
    // Each record once, whether it was kept as an object or restored as a map.
    const merged = listOr(extra.get(field)).reduce<List<unknown>>(withQueued, held);
    if (merged.size > held.size) next = next.set(field, merged);
  }
  return next;
}

/** Two set-aside records of one person: `newer` wins where both hold the same activity. */
export function mergeUnsentTraining(older: UnsentTraining, newer: UnsentTraining): UnsentTraining {
  const activities = new Map<string, SetAsideActivity>();
  for (const activity of [...older.activities, ...newer.activities]) {
    activities.set(activityKey(activity), activity);
  }
  const underWay = new Map<string, TrainingAddress>();
  for (const address of [...older.underWay, ...newer.underWay])
    underWay.set(activityKey(address), address);
  const offline = newer.offlineWorkout ?? older.offlineWorkout;
  return {
    ...newer,
    activities: [...activities.values()],
    underWay: [...underWay.values()],
    offlineWorkout:
      newer.offlineWorkout && older.offlineWorkout
        ? mergeOfflineWork(newer.offlineWorkout, older.offlineWorkout)
        : offline,
  };
}

const isAddress = (value: any): value is TrainingAddress =>
  Boolean(value) &&
  typeof value === 'object' &&
  isPresent(value.weekId) &&
  isPresent(value.dayNum) &&
  isPresent(value.activityId);

/**
 * A stored record as the restore may use it, or null when it is not one (a damaged or foreign
 * value): nothing of it is then put into the state.
 */
export function unsentTrainingOf(value: unknown): UnsentTraining | null {
  const record = value as Partial<UnsentTraining> | null;
  if (!record || typeof record !== 'object' || !isPresent(record.personId)) return null;
  if (!Array.isArray(record.activities) || !Array.isArray(record.underWay)) return null;
  const activities = record.activities.filter(
    (activity) => isAddress(activity) && ImmutableMap.isMap(activity.entry),
  );
  const offlineWorkout = ImmutableMap.isMap(record.offlineWorkout) ? record.offlineWorkout : null;
  return {
    personId: record.personId as number | string,
    userId: record.userId ?? null,
    contextToken: typeof record.contextToken === 'string' ? record.contextToken : null,
    setAsideAt: String(record.setAsideAt ?? ''),
    activities,
    underWay: record.underWay.filter(isAddress),
    offlineWorkout,
  };
}

/** Whose the record is: the same person (and the same account, when both are known). */
export const isTrainingOf = (record: UnsentTraining, personId: unknown, userId: unknown): boolean =>
  isPresent(personId) &&
  String(record.personId) === String(personId) &&
  (!isPresent(record.userId) || !isPresent(userId) || String(record.userId) === String(userId));
