/*
 * Turns fetched weeks, training days, activities, movements and extras, along with a few local
 * changes, into updates of the immutable workout slice. Where a payload lacks the ids or record
 * that a handler checks for, the slice comes back unchanged. A context's week list has to be
 * stored first, because the focused week and the day times are only written into weeks already
 * listed there. Activity entries share the `hasLocalEdits` flag: restoring unsent training sets
 * it, fetching an activity respects it, and unlocking clears it. Several handlers compare by value
 * before writing, so equal data keeps its existing references.
 */
import { is, isImmutable, List, Map as ImmutableMap } from 'immutable';
import type { RootState } from 'app/store/RootState';
import type { WorkoutState } from 'app/store/workout/types';
import type {
  ActivityEntryRecordFields,
  ActivityRecord,
  EntryUIState,
  CatalogueMovementRecord,
  LightDayRecord,
  OfflineEntryRecord,
  ServedDayRecord,
  ServedWeekRecord,
  SessionActivityRecord,
  SessionRecord,
  TrainingExtrasGroupRecord,
  WeekRecord,
} from 'app/domain/workout/records';
import type {
  ActivityPayload,
  CustomActivityPerformance,
  LightDay,
  TrainingExtrasCatalog,
} from 'app/domain/workout/types';
import { selectCurrentContextToken } from 'app/store/user/selectors';
import { selectOfflineActivitiesForDay } from 'app/store/offlineWorkout/entrySelectors';
import { selectCurrentWeekStartDate, selectKavoSetsService } from 'app/store/workout/selectors';
import {
  getPathForActivityData,
  getPathForMovementAlias,
  getPathForMovementData,
} from 'app/store/workout/paths';
import { _getUpdatedSetList, selectNextSetsFromSetList } from 'app/store/workout/setList';
import {
  activityEntryAt,
  updateActivityEntry,
  updateEntryActivity,
  withActivityEntry,
} from 'app/store/workout/activityEntries';
import {
  toImmutable,
  transformActivity,
  transformMovement,
  transformTrainingDay,
} from 'app/store/workout/transforms';
import { typedMap } from 'app/domain/workout/typedMap';
import type { TypedMap } from 'app/domain/workout/typedMap';
import { _mapExisitingFocusedItemsToWeeks } from 'app/store/workout/focusHandlers';
import { titleCaseRetainingHyphens } from 'app/services/helpers/textHelpers';
import { createPeriodizationData } from 'app/domain/periodization/Periodizer';

type Slice = WorkoutState;

/** A server record: a plain object or an immutable map (not a list, text or number). */
const isRecord = (value: unknown): boolean =>
  ImmutableMap.isMap(value) ||
  (typeof value === 'object' && value !== null && !Array.isArray(value) && !isImmutable(value));

/**
 * A missing time becomes NaN, and every comparison with NaN is false, so in `earliest` and
 * `latest` such a time never displaces one already chosen.
 */
const instant = (value: unknown) => (value ? new Date(value as string).getTime() : NaN);

/**
 * Finds a week by id in the current context's list. Without a context token the pair is [null,
 * -1]; with a token but no matching week it is [token, -1], so callers have to test both parts.
 */
const currentWeekIndexById = (
  slice: Slice,
  rootState: RootState,
  weekId: unknown,
): [string | null, number] => {
  const token = selectCurrentContextToken(rootState);
  if (!token) return [null, -1];
  const weeks = slice.getIn(['weeks', token]) as List<WeekRecord> | undefined;
  return [token, weeks ? weeks.findIndex((week) => week?.get('id') === weekId) : -1];
};

// ---- Weeks ---------------------------------------------------------------------------

/** Each week learns its position and its first day not yet concluded. */
export function indexWeeks(weeks: unknown): List<WeekRecord> {
  // The server's weeks are read as they come: their days may carry fields no week keeps.
  const list: List<ServedWeekRecord> = toImmutable(weeks ?? []);
  // Positions count from 0 in the order received. With days concluded as [true, true, false],
  // `focusedDayIndex` is 2; when all are concluded it falls back to 0, and a week without days
  // gets null. A day that is null or has no `concluded` field counts as open, since only a strict
  // true is passed over.
  const indexed = list.map((week, index) => {
    const days = week.get('trainingDays');
    let focusedDayIndex: number | null = null;
    if (days && days.size > 0) {
      const open = days.findIndex((day) => day?.get('concluded') !== true);
      focusedDayIndex = open === -1 ? 0 : open;
    }
    return week.merge({ index, focusedDayIndex });
  });
  // The cast changes the type alone. The merge above keeps the served fields, so the days stay in
  // their full form until `handleFocusedWeek` replaces those of one week.
  return indexed as unknown as List<WeekRecord>;
}

/**
 * Replaces a context's week list by way of the focus mapping, then stores periodization data built
 * from the same weeks. The periodization is set on the slice the mapping returned, so both changes
 * land in one result.
 */
export function handleWorkoutWeeksForContext(
  slice: Slice,
  payload: { contextToken: string; weeks: any[]; retainPreviousFocus?: boolean },
  rootState: RootState,
): Slice {
  const { contextToken, weeks, retainPreviousFocus } = payload;
  // A list without its context, or a malformed list, cannot be placed.
  if (!contextToken || !(Array.isArray(weeks) || List.isList(weeks))) return slice;
  const indexed = indexWeeks(weeks);
  const currentWeekStartDate = selectCurrentWeekStartDate(rootState);
  const focused = _mapExisitingFocusedItemsToWeeks(slice, {
    contextToken,
    weeks: indexed,
    retainPreviousFocus: Boolean(retainPreviousFocus),
    currentWeekStartDate,
  });
  // `createPeriodizationData` is given plain objects: an array payload goes in as received, while
  // an immutable list is converted back from its indexed form.
  const plainWeeks = Array.isArray(weeks) ? weeks : indexed.toJS();
  return focused.setIn(
    ['periodization', contextToken],
    toImmutable(createPeriodizationData(plainWeeks as any[], currentWeekStartDate)),
  );
}

/**
 * The fields a day keeps in the week list. A field left out here is lost from that list when
 * `handleFocusedWeek` runs; full days are stored separately under `trainingDays`.
 */
const LIGHT_DAY_FIELDS: readonly (keyof LightDay)[] = [
  'id',
  'dayNum',
  'startedAt',
  'completedAt',
  'athleteNote',
  'programNote',
];

/**
 * Refreshes the light days of one week that is already listed for the current context. The week is
 * matched by `weekStartDate` rather than by id, and the rest of its record, including `index` and
 * `focusedDayIndex`, is left as it was.
 */
export function handleFocusedWeek(
  slice: Slice,
  payload: { week: any },
  rootState: RootState,
): Slice {
  const token = selectCurrentContextToken(rootState);
  const week: ServedWeekRecord | undefined = payload.week ? toImmutable(payload.week) : undefined;
  if (!token || !week) return slice;
  const weeks = slice.getIn(['weeks', token]) as List<WeekRecord> | undefined;
  const index = weeks
    ? weeks.findIndex((stored) => stored?.get('weekStartDate') === week.get('weekStartDate'))
    : -1;
  // An unlisted week is not appended, and -1 must not reach `setIn`, where a negative list index
  // counts from the end and would overwrite the last week's days.
  if (index === -1) return slice;
  const days: List<ServedDayRecord> = week.get('trainingDays') ?? List();
  // Each field is written even when the served day lacks it, as null, so light days all have the
  // same keys.
  const lightDays = days.map(
    (day) =>
      ImmutableMap(
        LIGHT_DAY_FIELDS.map((field) => [field, day?.get(field) ?? null] as [string, unknown]),
      ) as LightDayRecord,
  );
  return slice.setIn(['weeks', token, index, 'trainingDays'], lightDays);
}

// ---- Training day --------------------------------------------------------------------

const earliest = (times: unknown[]) =>
  times.reduce<unknown>(
    (best, time) => (best == null || instant(time) < instant(best) ? time : best),
    null,
  );
/**
 * The first time is taken as it is, and a later one replaces it only when strictly greater, so
 * ties keep the first. An empty list gives null.
 */
const latest = (times: unknown[]) =>
  times.reduce<unknown>(
    (best, time) => (best == null || instant(time) > instant(best) ? time : best),
    null,
  );

/**
 * Stores a full training day and copies its start and completion times to the matching light day
 * in the week list. Where the server has no time yet, the times of offline work on that day stand
 * in for it.
 */
export function handleGetTrainingDaySuccess(
  slice: Slice,
  payload: { trainingDay?: any; weekId?: number } | null | undefined,
  rootState: RootState,
): Slice {
  const { trainingDay, weekId } = payload ?? {};
  if (!isRecord(trainingDay) || weekId === undefined) return slice;
  const day = transformTrainingDay(trainingDay, weekId);
  const dayNum: number = day.get('dayNum');
  // Written before the week lookup, so the day is kept even when its week is not in the current
  // context's list; the early returns further down therefore return `next`, not `slice`.
  let next = slice.setIn(['trainingDays', weekId, dayNum], day);

  const entries = (selectOfflineActivitiesForDay(rootState, weekId, dayNum) ?? ImmutableMap())
    .valueSeq()
    .filter(Boolean)
    .toArray() as OfflineEntryRecord[];
  // An entry skipped without being started counts from its `skippedAt`. With no usable times the
  // result is null.
  const fallbackStart = earliest(
    entries.map((entry) => entry.get('startedAt') || entry.get('skippedAt')).filter(Boolean),
  );
  const sessions: List<SessionRecord> = day.get('sessions') ?? List();
  const activityCount = sessions.reduce(
    (sum, session) => sum + (session?.get('activities')?.size ?? 0),
    0,
  );
  // The day counts as finished offline only if there are as many offline entries as activities
  // across its sessions, and each is completed or skipped. With 3 activities and 2 completed
  // entries there is no fallback completion; with 2 completed and 1 skipped, the latest of the
  // three times is used.
  const allConcluded =
    entries.length > 0 &&
    entries.length === activityCount &&
    entries.every((entry) => entry.get('completedAt') || entry.get('skippedAt'));
  const fallbackCompletion = allConcluded
    ? latest(entries.map((entry) => entry.get('completedAt') || entry.get('skippedAt')))
    : null;

  const [token, weekIndex] = currentWeekIndexById(next, rootState, weekId);
  if (!token || weekIndex === -1) return next;
  // Light days are addressed by position, so `dayNum` 3 is read at index 2. This relies on the
  // list being in day order without gaps.
  const lightDayPath = ['weeks', token, weekIndex, 'trainingDays', dayNum - 1];
  if (!next.getIn(lightDayPath)) return next;
  // Server times win over the offline fallbacks. Both fields are overwritten, so a light day's
  // earlier time does not survive when neither source has one.
  next = next.updateIn(lightDayPath, (lightDay: any) =>
    lightDay.merge({
      completedAt: day.get('completedAt') || fallbackCompletion,
      startedAt: day.get('startedAt') || fallbackStart,
    }),
  );
  return next;
}

// ---- Activities ----------------------------------------------------------------------

/**
 * Stores one fetched activity. `previous` is the slice as it was before the action, so that
 * several versions of one activity in one action all compare with what was stored before it.
 */
export function handleGetActivitySuccess(
  slice: Slice,
  payload: ActivityPayload,
  rootState: RootState,
  previous: Slice = slice,
): Slice {
  const {
    activity,
    weekId,
    dayNum,
    dayId,
    sessionId,
    overwriteLocalEdits = false,
  } = payload ?? ({} as ActivityPayload);
  if (!isRecord(activity)) return slice;
  const incoming = transformActivity(activity, weekId, dayNum, dayId, sessionId);
  const at = { weekId, dayNum, activityId: incoming.get('id') as string };
  const previousEntry = activityEntryAt(previous, at);
  const stored = previousEntry?.get('activity');

  // The lock is read from `previous`, not from `slice`, so an earlier element of the same action
  // cannot lift or impose it.
  if (stored?.get('hasLocalEdits') === true && !overwriteLocalEdits) return slice;
  if (previousEntry && stored && is(incoming, stored)) {
    // Unchanged: what was stored before the action stands, even over an earlier element.
    return activityEntryAt(slice, at) === previousEntry
      ? slice
      : withActivityEntry(slice, at, previousEntry);
  }

  // The set list carries what was performed and skipped, which the incoming activity is not asked
  // to supply. It is kept while the movement groupings are equal by value, so a change to other
  // fields, such as the status, does not discard recorded sets. Once the groupings differ, the
  // list is rebuilt from the incoming activity.
  const keepSetList =
    stored &&
    previousEntry?.get('setList') &&
    is(incoming.get('movementGroupings'), stored.get('movementGroupings'));
  const setList = keepSetList
    ? previousEntry!.get('setList')
    : _getUpdatedSetList(incoming, selectKavoSetsService(rootState));
  const nextSets = keepSetList
    ? (previousEntry!.get('nextSetsForSetListItems') ?? selectNextSetsFromSetList(setList))
    : selectNextSetsFromSetList(setList);

  // The entry is built anew, so anything to be preserved has to be carried over here. The summary
  // survives only while the incoming activity has a `completedAt`; the snapshot and UI state carry
  // over regardless.
  const entry = ImmutableMap<ActivityEntryRecordFields>({
    activity: incoming,
    setList,
    nextSetsForSetListItems: nextSets,
    summary: incoming.get('completedAt') ? (previousEntry?.get('summary') ?? null) : null,
    snapshot: previousEntry?.get('snapshot') ?? null,
    UIState: previousEntry?.get('UIState') ?? typedMap<EntryUIState>({}),
  });
  return withActivityEntry(slice, at, entry);
}

export function handleGetMultipleActivities(
  slice: Slice,
  payload: ActivityPayload[],
  rootState: RootState,
): Slice {
  const elements = List.isList(payload)
    ? (payload as any).toArray()
    : Array.isArray(payload)
      ? payload
      : [];
  // The untouched `slice` is passed as `previous` for each element, while `next` collects the
  // writes. If A is stored and the payload holds B and then A for the same activity, B is written
  // first, then the second element equals the stored A and the original entry is put back.
  return elements.reduce(
    (next: Slice, element: ActivityPayload) =>
      handleGetActivitySuccess(next, element, rootState, slice),
    slice,
  );
}

export function handleUnlockActivityUpdates(
  slice: Slice,
  payload: { weekId: number; dayNum: number; activityId: string } | null | undefined,
): Slice {
  if (!payload) return slice;
  // With the flag cleared, `handleGetActivitySuccess` again accepts fetched versions of this
  // activity without `overwriteLocalEdits`.
  return updateEntryActivity(slice, payload, (activity) => activity.set('hasLocalEdits', false));
}

/**
 * Entries set aside with sets the server lacks, put back at their places. Each is locked
 * against the server's versions (which lack those sets) until a save has sent them.
 */
export function handleUnsentTrainingRestored(
  slice: Slice,
  payload: { activities?: unknown } | null | undefined,
): Slice {
  const activities = Array.isArray(payload?.activities) ? payload.activities : [];
  return activities.reduce((next: Slice, restored: any) => {
    const { weekId, dayNum, activityId, entry } = restored ?? {};
    // Only null and undefined are refused, so an id or day number of 0 is still valid.
    if (weekId == null || dayNum == null || activityId == null) return next;
    if (!ImmutableMap.isMap(entry) || !ImmutableMap.isMap(entry.get('activity'))) return next;
    const path = getPathForActivityData({ weekId, dayNum, activityId });
    // The whole entry at that place is replaced, not merged; if two restored items share an
    // address, the later one stands.
    return next.setIn(path, entry.setIn(['activity', 'hasLocalEdits'], true));
  }, slice);
}

/**
 * Marks a stored activity as completed and mirrors the result in its session. The activity must
 * already have an entry; the session is updated only if its day is stored and lists `sessionId`.
 */
export function handleCreateCustomActivityPerformance(
  slice: Slice,
  payload: CustomActivityPerformance | null | undefined,
): Slice {
  const { activityId, weekId, dayNum, sessionId, concludedAt, duration, trainingPerformanceId } =
    payload ?? {};
  if (!activityId || weekId == null || dayNum == null || !sessionId) return slice;
  const activityPath = [...getPathForActivityData({ weekId, dayNum, activityId }), 'activity'];
  const stored = slice.getIn(activityPath) as ActivityRecord | undefined;
  if (!stored) return slice;
  // Start and completion both take `concludedAt`; the length of the activity is held by
  // `durationInSeconds` alone.
  const completed = stored.merge({
    startedAt: concludedAt,
    completedAt: concludedAt,
    durationInSeconds: duration,
    status: 'COMPLETED',
    trainingPerformanceId: trainingPerformanceId ?? null,
  });

  let next = slice.setIn(activityPath, completed);
  const sessions = next.getIn(['trainingDays', weekId, dayNum, 'sessions']) as
    List<SessionRecord> | undefined;
  const sessionIndex = sessions
    ? sessions.findIndex((session) => session?.get('id') === sessionId)
    : -1;
  if (sessions && sessionIndex !== -1) {
    const session = sessions.get(sessionIndex)!;
    const activities: List<SessionActivityRecord> = session.get('activities') ?? List();
    // The session lists the completed activity as its entry keeps it.
    const updatedActivities = activities.map((activity) =>
      activity?.get('id') === activityId
        ? (completed as unknown as SessionActivityRecord)
        : activity,
    );
    let updatedSession = session.set('activities', updatedActivities);
    // Checked on the updated list, so the activity just completed counts. With two activities, the
    // session is concluded when the second reaches COMPLETED, and a start time it already had is
    // kept.
    if (updatedActivities.every((activity) => activity?.get('status') === 'COMPLETED')) {
      updatedSession = updatedSession.merge({
        completedAt: concludedAt,
        startedAt: session.get('startedAt') || concludedAt,
      }) as SessionRecord;
    }
    next = next.setIn(['trainingDays', weekId, dayNum, 'sessions', sessionIndex], updatedSession);
  }
  return next;
}

export function handleActivitySummary(
  slice: Slice,
  payload: { activityId: string; weekId: number; dayNum: number; activitySummary: unknown },
): Slice {
  const { activityId, weekId, dayNum, activitySummary } = payload;
  // A missing summary is stored as null, which clears an earlier one.
  const summary = toImmutable(activitySummary ?? null);
  // Compared with the summary of the entry it belongs to, whichever activity is in focus.
  return updateActivityEntry(slice, { weekId, dayNum, activityId }, (entry) =>
    is(entry.get('summary'), summary) ? entry : entry.set('summary', summary),
  );
}

// ---- Movements -----------------------------------------------------------------------

/**
 * Stores a catalogue movement. An unchanged record keeps its content and only has `storedAt`
 * renewed, so the movement tasks do not refetch it on every request; a changed one replaces it.
 */
export function setMovement(
  slice: Slice,
  movement: unknown,
  gender: string | null | undefined,
  now = Date.now(),
): Slice {
  if (!isRecord(movement)) return slice;
  const record = transformMovement(movement, gender);
  const id = record.get('id');
  if (id == null) return slice;
  const stored = slice.getIn(getPathForMovementData(id)) as CatalogueMovementRecord | undefined;
  // `storedAt` is removed before comparing, since the freshly transformed record is compared
  // without one and a time difference alone would make every movement look changed.
  const generic = stored && is(stored.delete('storedAt'), record) ? stored : record;
  let next = slice.setIn(getPathForMovementData(id), generic.set('storedAt', now));
  const globalId = record.get('globalId');
  // The alias leads from the global id to the id the movement is stored under. It is written only
  // when it is absent or points elsewhere, which spares a new map on each refresh.
  if (globalId != null && next.getIn([...getPathForMovementAlias(globalId), 'id']) !== id) {
    next = next.setIn(getPathForMovementAlias(globalId), ImmutableMap({ id }));
  }
  return next;
}

const asArray = (value: unknown): unknown[] =>
  List.isList(value) ? (value as List<unknown>).toArray() : Array.isArray(value) ? value : [];

export function handleMultipleMovements(
  slice: Slice,
  payload: { movements: unknown; gender?: string },
): Slice {
  return asArray(payload.movements).reduce<Slice>(
    (next, movement) => setMovement(next, movement, payload.gender),
    slice,
  );
}

/**
 * Reads a field from either an immutable record or a plain object, because packs may arrive in
 * both forms; a null record gives undefined.
 */
const field = (record: any, name: string) =>
  typeof record?.get === 'function' ? record.get(name) : record?.[name];

export function handleMovementPack(
  slice: Slice,
  payload:
    { movements?: unknown; movementPackId?: string | number; gender?: string } | null | undefined,
): Slice {
  if (!payload || payload.movementPackId == null) return slice;
  const movements = asArray(payload.movements);
  // The pack's ids are kept as received (a plain list).
  let next = slice.setIn(
    ['movementPacks', payload.movementPackId],
    ImmutableMap({ movementIds: movements.map((movement) => field(movement, 'globalId')) }),
  );
  // The pack lists the `globalId` of each movement it received, but only those whose `activity` is
  // exactly true are stored as catalogue movements here.
  movements.forEach((movement) => {
    if (field(movement, 'activity') === true) next = setMovement(next, movement, payload.gender);
  });
  return next;
}

export function handleMovementHistory(
  slice: Slice,
  payload: { id: number; history: unknown },
): Slice {
  if (payload.id == null) return slice;
  const history = toImmutable(payload.history ?? []);
  const path = ['movementsInfo', payload.id, 'history'];
  // Equal history returns the same slice, so nothing that compares references sees a change. A
  // missing history is stored as an empty list.
  return is(slice.getIn(path), history) ? slice : slice.setIn(path, history);
}

// ---- Extras --------------------------------------------------------------------------

export function handleTrainingExtras(slice: Slice, payload: unknown): Slice {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload) || List.isList(payload))
    return slice;
  // Keyed by extra type as the server names them; `available` is added below.
  const catalog: ImmutableMap<string, TrainingExtrasGroupRecord> = toImmutable(payload);
  // The payload's own key order decides the order of the offered extras.
  const types = isImmutable(payload) ? catalog.keySeq().toArray() : Object.keys(payload as object);
  // An extra is offered only if it has at least one prescription: given types A with 2
  // prescriptions and B with an empty list, only A is listed. The groups themselves stay in the
  // catalogue either way.
  const available = List(
    types
      .filter((type) => {
        const prescriptions = catalog.get(type)?.get('trainingPrescriptions');
        return Boolean(
          prescriptions && typeof prescriptions.size === 'number' && prescriptions.size > 0,
        );
      })
      .map((type) =>
        ImmutableMap({
          label: titleCaseRetainingHyphens(String(catalog.get(type)?.get('label') ?? '')),
          type,
        }),
      ),
  );
  // The catalogue as the server keys it (by extra type), with the offered kinds beside them.
  const extras = (catalog as ImmutableMap<string, unknown>).set('available', available);
  // Replaces the previous extras as a whole, so a type absent from the new payload is gone.
  return slice.set('extras', extras as TypedMap<TrainingExtrasCatalog>);
}
