import dayjs from 'dayjs';
import { is, List } from 'immutable';
import type { Map as ImmutableMap } from 'immutable';
import type { RootState } from 'app/store/RootState';
import type {
  DayRecord,
  LightDayRecord,
  OfflineEntryRecord,
  SessionRecord,
  TimelineRecord,
  WeekRecord,
} from 'app/domain/workout/records';
import { selectCurrentContextToken } from 'app/store/user/selectors';
import { selectOfflineState } from 'app/store/offlineWorkout/entrySelectors';
import {
  selectFocusedDayFromWeek,
  selectFocusedWeekIndex,
  selectStoredWeeksForContext,
  selectWorkoutState,
} from 'app/store/workout/focusSelectors';
import { createSingleSelector } from 'app/store/workout/createLruSelector';
import { selectTrainingDayByWeekIdAndDayNum } from 'app/store/workout/daySelectors';
import { timeOf } from 'app/services/helpers/timeOf';

type Weeks = List<WeekRecord>;
type DaysOfWeek = ImmutableMap<number, DayRecord | null> | undefined;
type OfflineWeek =
  ImmutableMap<number, ImmutableMap<string, OfflineEntryRecord | null>> | undefined;

// ---- Week list with offline conclusions ---------------------------------------------------

const countActivities = (day: DayRecord | null | undefined): number =>
  (day?.get('sessions') ?? List<SessionRecord>()).reduce(
    (sum, session) => sum + (session?.get('activities')?.size ?? 0),
    0,
  );

/** A day all of whose activities were completed or skipped on the phone shows as completed. */
function concludeDay(
  day: LightDayRecord,
  fullDay: DayRecord | null | undefined,
  entries: ImmutableMap<string, OfflineEntryRecord | null> | undefined,
): LightDayRecord {
  if (!fullDay || !entries || typeof entries.valueSeq !== 'function') return day;
  const times = entries
    .valueSeq()
    .filter((entry) => Boolean(entry && (entry.get('completedAt') || entry.get('skippedAt'))))
    .map((entry) => entry!.get('completedAt') || entry!.get('skippedAt'))
    .toArray();
  if (times.length === 0 || times.length !== countActivities(fullDay)) return day;
  const newest = times.reduce((a, b) => (timeOf(b) > timeOf(a) ? b : a));
  // The offline entry's date value is kept as it is; readers go through `timeOf`.
  return day.set('completedAt', newest as unknown as string);
}

function mergeWeek(week: WeekRecord, daysOfWeek: DaysOfWeek, offlineWeek: OfflineWeek) {
  const days = week?.get('trainingDays');
  if (!week || !daysOfWeek || !offlineWeek || !List.isList(days) || days.size === 0) return week;
  let changed = false;
  const merged = days.map((day) => {
    if (!day) return day;
    const dayNum = day.get('dayNum');
    const next = concludeDay(day, daysOfWeek.get(dayNum), offlineWeek.get(dayNum));
    changed ||= next !== day;
    return next;
  });
  return changed ? week.set('trainingDays', merged) : week;
}

interface WeekEntry {
  week: WeekRecord;
  days: DaysOfWeek;
  offline: OfflineWeek;
  result: WeekRecord;
}

interface WeeksCache {
  stored: Weeks;
  trainingDays: unknown;
  offlineWeeks: unknown;
  // Per position: the inputs of that week and its merged result.
  weeks: WeekEntry[];
  result: Weeks;
}

// One cache per context token (the vital-data check asks for other contexts too), few at once.
const MAX_CACHED_CONTEXTS = 8;
const weeksCaches = new Map<string, WeeksCache>();

type ReadableMap = ImmutableMap<unknown, any>;
const readable = (map: unknown): ReadableMap | undefined =>
  map && typeof (map as ReadableMap).get === 'function' ? (map as ReadableMap) : undefined;

/** The entry of the week at position i, the earlier one when none of its inputs changed. */
function examineWeek(
  week: WeekRecord,
  trainingDays: ReadableMap | undefined,
  offlineWeeks: ReadableMap | undefined,
  previous: WeekEntry | undefined,
): WeekEntry {
  const weekId = week?.get('id');
  const days = trainingDays?.get(weekId) as DaysOfWeek;
  const offline = offlineWeeks?.get(weekId) as OfflineWeek;
  if (
    previous &&
    previous.week === week &&
    previous.days === days &&
    previous.offline === offline
  ) {
    return previous;
  }
  let result = mergeWeek(week, days, offline);
  // An equal re-merge keeps the earlier object, so the list keeps its identity.
  if (result !== week && previous?.result !== previous?.week && is(result, previous?.result)) {
    result = previous!.result;
  }
  return { week, days, offline, result };
}

/**
 * The week ids whose offline entries differ between two offline week maps, or null when a
 * map is unreadable. Only downloaded weeks have entries, so this stays small in a long season.
 */
function changedOfflineWeekIds(before: unknown, after: unknown): Set<unknown> | null {
  const old = readable(before);
  const next = readable(after);
  if (!old || !next || typeof old.forEach !== 'function' || typeof next.forEach !== 'function') {
    return null;
  }
  const changed = new Set<unknown>();
  next.forEach((value, weekId) => {
    if (old.get(weekId) !== value) changed.add(weekId);
  });
  old.forEach((_value, weekId) => {
    if (!next.has(weekId)) changed.add(weekId);
  });
  return changed;
}

/**
 * The context's week list with days concluded offline shown as completed; null without a list.
 * Recording a set changes neither the list nor the full days, and at most the offline entries
 * of its own week, so only the weeks whose offline entries changed are examined again. The
 * result keeps its identity while nothing shown changed.
 */
export function selectWorkoutWeeksForContext(
  state: RootState,
  contextToken: string | null | undefined,
): Weeks | null {
  const stored = selectStoredWeeksForContext(state, contextToken);
  if (!stored || !List.isList(stored)) return null;
  const token = contextToken as string;
  const trainingDays = selectWorkoutState(state).get('trainingDays');
  const offlineWeeks = selectOfflineState(state)?.get('weeks');
  const cache = weeksCaches.get(token);
  if (
    cache &&
    cache.stored === stored &&
    cache.trainingDays === trainingDays &&
    cache.offlineWeeks === offlineWeeks
  ) {
    return cache.result;
  }
  const days = readable(trainingDays);
  const offline = readable(offlineWeeks);
  const onlyOffline =
    cache && cache.stored === stored && cache.trainingDays === trainingDays
      ? changedOfflineWeekIds(cache.offlineWeeks, offlineWeeks)
      : null;
  let weeks: WeekEntry[];
  if (cache && onlyOffline) {
    weeks = cache.weeks;
    cache.weeks.forEach((entry, i) => {
      if (!onlyOffline.has(entry.week?.get('id'))) return;
      const next = examineWeek(entry.week, days, offline, entry);
      if (next === entry) return;
      if (weeks === cache.weeks) weeks = cache.weeks.slice();
      weeks[i] = next;
    });
  } else {
    weeks = stored.toArray().map((week, i) => examineWeek(week, days, offline, cache?.weeks[i]));
  }
  let result: Weeks;
  if (weeks === cache?.weeks) result = cache.result;
  else if (weeks.every((entry) => entry.result === entry.week)) result = stored;
  else if (
    cache &&
    cache.result.size === weeks.length &&
    weeks.every((entry, i) => entry.result === cache.result.get(i))
  ) {
    result = cache.result;
  } else result = List(weeks.map((entry) => entry.result));
  weeksCaches.delete(token);
  weeksCaches.set(token, { stored, trainingDays, offlineWeeks, weeks, result });
  if (weeksCaches.size > MAX_CACHED_CONTEXTS) {
    weeksCaches.delete(weeksCaches.keys().next().value as string);
  }
  return result;
}

export const selectWorkoutWeeksForCurrentContext = (state: RootState): Weeks | null => {
  const token = selectCurrentContextToken(state);
  return token ? selectWorkoutWeeksForContext(state, token) : null;
};

export const selectTrainAtYourOwnPace = (state: RootState): boolean | undefined => {
  const token = selectCurrentContextToken(state);
  return token
    ? (selectWorkoutState(state).getIn(['trainAtYourOwnPace', token]) as boolean | undefined)
    : undefined;
};

export const selectCurrentWeekStartDate = (state: RootState): string | null => {
  const token = selectCurrentContextToken(state);
  return token
    ? ((selectWorkoutState(state).getIn(['currentWeekStartDate', token]) ?? null) as string | null)
    : null;
};

// ---- Current week ----------------------------------------------------------------------

/** The Sunday on or before the date (today by default), in the phone's time zone. */
export const startOfCalendarWeek = (now: dayjs.ConfigType = undefined) =>
  dayjs(now).startOf('day').subtract(dayjs(now).day(), 'day').format('YYYY-MM-DD');

const daysOf = (week: WeekRecord) => week.get('trainingDays') ?? List<LightDayRecord>();
const isWeekCompleted = (week: WeekRecord) =>
  daysOf(week).size > 0 && daysOf(week).every((day) => Boolean(day?.get('completedAt')));
const isWeekInProgress = (week: WeekRecord) =>
  daysOf(week).some((day) => Boolean(day?.get('completedAt')));

/** The self-paced current week worked out from completed days, before the stored start is weighed. */
function selfPacedStartDate(weeks: Weeks): string | null {
  let candidate: string | null = weeks.first()?.get('weekStartDate') ?? null;
  const newestFirst = weeks
    .filter(Boolean)
    .sortBy((week) => String(week.get('weekStartDate')))
    .reverse()
    .toArray();
  const newest = newestFirst[0];
  if (newest && isWeekCompleted(newest)) return null;
  if (newest && isWeekInProgress(newest)) return newest.get('weekStartDate');
  const rest = newestFirst.slice(1);
  for (let i = 0; i < rest.length; i += 1) {
    const older = rest[i + 1];
    if ((older && isWeekCompleted(older)) || isWeekInProgress(rest[i])) {
      candidate = rest[i].get('weekStartDate');
      break;
    }
  }
  return candidate;
}

let calculatedCache: { key: unknown[]; result: string | null } | null = null;

/**
 * The current week start worked out on the phone. A calendar-paced answer depends on today, so
 * a cached one is reused only on the day it was worked out.
 */
export function selectCalculatedCurrentWeekStartDate(state: RootState): string | null {
  const pace = selectTrainAtYourOwnPace(state);
  const weeks = selectWorkoutWeeksForCurrentContext(state);
  const stored = selectCurrentWeekStartDate(state);
  const today = dayjs().format('YYYY-MM-DD');
  const key = [pace, weeks, stored, today];
  if (calculatedCache && calculatedCache.key.every((value, i) => value === key[i]))
    return calculatedCache.result;
  let result: string | null;
  if (pace !== true) {
    result = startOfCalendarWeek();
  } else if (!weeks) {
    result = null;
  } else {
    const computed = selfPacedStartDate(weeks);
    if (!computed || !stored) result = computed ?? stored ?? null;
    else result = dayjs(computed).isAfter(dayjs(stored)) ? computed : stored;
  }
  calculatedCache = { key, result };
  return result;
}

export const selectWeekFromWeeksByStartDate = (
  weeks: Weeks | null | undefined,
  date: string | null | undefined,
): WeekRecord | null => weeks?.find((week) => week?.get('weekStartDate') === date) ?? null;

/** The week the athlete should be training in now, or null. */
export const selectWeekOfCurrentWorkout = createSingleSelector(
  [
    selectWorkoutWeeksForCurrentContext,
    selectCurrentWeekStartDate,
    (state: RootState) =>
      selectTrainAtYourOwnPace(state) === true ? selectCalculatedCurrentWeekStartDate(state) : null,
  ],
  (weeks, stored, calculated): WeekRecord | null => {
    if (!weeks) return null;
    if (stored) return selectWeekFromWeeksByStartDate(weeks, stored);
    return calculated ? selectWeekFromWeeksByStartDate(weeks, calculated) : null;
  },
);

/** A self-paced athlete may train up to three weeks ahead of the current week. */
export const selectIsFocusedWeekFutureWeek = createSingleSelector(
  [selectFocusedWeekIndex, selectWeekOfCurrentWorkout, selectTrainAtYourOwnPace],
  (focusedIndex, currentWeek, pace): boolean => {
    const current = currentWeek?.get('index');
    return (
      (focusedIndex ?? 0) > (typeof current === 'number' ? current : 0) + (pace === true ? 3 : 0)
    );
  },
);

// ---- Focused week and lookups -------------------------------------------------------------

export const selectFocusedWeek = (state: RootState): WeekRecord | null => {
  const index = selectFocusedWeekIndex(state);
  return index === null ? null : (selectWorkoutWeeksForCurrentContext(state)?.get(index) ?? null);
};

export const selectFocusedWeekStartDate = (state: RootState) =>
  selectWorkoutState(state).get('focusedWeekStartDate');

export const selectFocusedDayOfFocusedWeek = (state: RootState) =>
  selectFocusedDayFromWeek(selectFocusedWeek(state));

const weeksOf = (state: RootState, contextToken?: string | null) =>
  selectWorkoutWeeksForContext(state, contextToken ?? selectCurrentContextToken(state));

/** Position of the first week with that id (-1 when none); null when the context has no list. */
export const selectWeekIndexByWeekId = (
  state: RootState,
  weekId: number | null | undefined,
  contextToken?: string | null,
): number | null => {
  const token = contextToken ?? selectCurrentContextToken(state);
  // Positions do not depend on the offline overlay; the stored list answers without merging.
  const weeks = selectStoredWeeksForContext(state, token);
  if (!weeks) return null;
  return weeks.findIndex((week) => (week?.get('id') ?? null) === (weekId ?? null));
};

export const selectWeekByIndex = (
  state: RootState,
  index: number,
  contextToken?: string | null,
): WeekRecord | null =>
  // A negative position (a week that was not found) must not count from the end.
  Number.isInteger(index) && index >= 0 ? (weeksOf(state, contextToken)?.get(index) ?? null) : null;

/** Looking up the id null finds the first virtual off week. */
export const selectWeekByWeekId = (
  state: RootState,
  weekId: number | null | undefined,
  contextToken?: string | null,
): WeekRecord | null =>
  weeksOf(state, contextToken)?.find((week) => (week?.get('id') ?? null) === (weekId ?? null)) ??
  null;

/** The full day of the week's focused day (day number = focused day index + 1). */
export const selectFocusedFullDayForWeek = (
  state: RootState,
  weekId: number | null | undefined,
): DayRecord | null => {
  const dayIndex = selectWeekByWeekId(state, weekId)?.get('focusedDayIndex');
  if (typeof dayIndex !== 'number') return null;
  return selectTrainingDayByWeekIdAndDayNum(state, weekId, dayIndex + 1);
};

export const selectPeriodization = (state: RootState): TimelineRecord | null => {
  const token = selectCurrentContextToken(state);
  return token
    ? ((selectWorkoutState(state).getIn(['periodization', token]) ?? null) as TimelineRecord | null)
    : null;
};
