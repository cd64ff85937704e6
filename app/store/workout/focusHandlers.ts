/*
 * Updates the workout slice around the focus: which week and day are focused, and the snapshot,
 * seen flags and questionnaire mark written at a given position. Weeks are stored per context
 * token. The focus is split: the slice holds the week index, the week start date and the activity
 * id, while each week holds its own focusedDayIndex, so a week keeps its day when the focus moves
 * elsewhere. When a handler cannot find the week or activity it needs, it returns the slice it was
 * given.
 */
import { List } from 'immutable';
import type { RootState } from 'app/store/RootState';
import type { WorkoutState } from 'app/store/workout/types';
import type { EntryUIState, LightDayRecord, WeekRecord } from 'app/domain/workout/records';
import { selectCurrentContextToken } from 'app/store/user/selectors';
import { updateActivityEntry } from 'app/store/workout/activityEntries';
import type { ActivityCoordinates } from 'app/domain/workout/types';
import { typedMap } from 'app/domain/workout/typedMap';
import { toImmutable } from 'app/store/workout/transforms';

type Slice = WorkoutState;

const weeksOf = (slice: Slice, token: string | null | undefined): List<WeekRecord> | undefined =>
  token ? (slice.getIn(['weeks', token]) as List<WeekRecord> | undefined) : undefined;

/**
 * Stores a context's new week list and points the week focus into it: the same calendar week
 * and day when asked to keep the focus and that week is still listed, otherwise the current week,
 * or the first week when the current one is not listed.
 */
export function _mapExisitingFocusedItemsToWeeks(
  slice: Slice,
  {
    contextToken,
    weeks,
    retainPreviousFocus,
    currentWeekStartDate,
  }: {
    contextToken: string;
    weeks: List<WeekRecord>;
    retainPreviousFocus: boolean;
    currentWeekStartDate: string | null;
  },
): Slice {
  // A null date matches nothing, so an unknown current week cannot select a week that lacks a
  // start date.
  const hasStart = (date: unknown) =>
    date != null && weeks.some((week) => week.get('weekStartDate') === date);
  let target: string | null = hasStart(currentWeekStartDate)
    ? currentWeekStartDate
    : (weeks.first()?.get('weekStartDate') ?? null);
  let carriedDayIndex: unknown = null;
  const previousStart = slice.get('focusedWeekStartDate');
  if (retainPreviousFocus && hasStart(previousStart)) {
    target = previousStart;
    const previousIndex = slice.get('focusedWeekIndex');
    if (typeof previousIndex === 'number') {
      // The old list is still in the slice here, so the day must be read before the new weeks are
      // stored at the end. The previous index counts into that old list: if the week was at
      // position 2 and is now at position 1, its day is read from old position 2 and written to
      // new position 1.
      carriedDayIndex = weeksOf(slice, contextToken)?.get(previousIndex)?.get('focusedDayIndex');
    }
  }
  const focusedIndex = weeks.findIndex((week) => week.get('weekStartDate') === target);
  let list = weeks;
  if (focusedIndex !== -1 && typeof carriedDayIndex === 'number') {
    list = list.setIn([focusedIndex, 'focusedDayIndex'], carriedDayIndex);
  }
  // The stored index is the week's own index field, while focusedEntryAt uses it as a list
  // position, so the two have to agree in every list passed in. An empty list leaves both the
  // index and the start date null.
  return slice
    .set('focusedWeekIndex', focusedIndex === -1 ? null : list.get(focusedIndex)!.get('index'))
    .set('focusedWeekStartDate', target)
    .setIn(['weeks', contextToken], list);
}

export function handleUpdateFocusedWeek(slice: Slice, index: unknown, rootState: RootState): Slice {
  const weeks = weeksOf(slice, selectCurrentContextToken(rootState));
  // The lower bound matters because an Immutable list counts negative positions from its end: -1
  // would focus the last week instead of being rejected.
  if (
    !weeks ||
    typeof index !== 'number' ||
    !Number.isInteger(index) ||
    index < 0 ||
    index >= weeks.size
  ) {
    return slice;
  }
  // Index and start date change together, because _mapExisitingFocusedItemsToWeeks finds the week
  // again by its start date when a new list arrives.
  return slice
    .set('focusedWeekIndex', index)
    .set('focusedWeekStartDate', weeks.get(index)!.get('weekStartDate'));
}

export function handleUpdateFocusedDayForWeek(
  slice: Slice,
  { weekId, dayNum }: { weekId: number; dayNum: number },
  rootState: RootState,
): Slice {
  const token = selectCurrentContextToken(rootState);
  const weeks = weeksOf(slice, token);
  const index = weeks ? weeks.findIndex((week) => week?.get('id') === weekId) : -1;
  if (index === -1 || typeof dayNum !== 'number') return slice;
  // Day numbers start at 1 and the index at 0, so day 3 is stored as 2. The focused week itself
  // does not change, even if weekId names another week.
  return slice.setIn(['weeks', token, index, 'focusedDayIndex'], dayNum - 1);
}

/** The focused entry's coordinates read from the slice's own focus fields. */
function focusedEntryAt(slice: Slice, rootState: RootState): ActivityCoordinates | null {
  const index = slice.get('focusedWeekIndex');
  if (typeof index !== 'number') return null;
  const week: WeekRecord | undefined = weeksOf(slice, selectCurrentContextToken(rootState))?.get(
    index,
  );
  const dayIndex = week?.get('focusedDayIndex');
  const day: LightDayRecord | undefined =
    typeof dayIndex === 'number' ? week?.get('trainingDays')?.get(dayIndex) : undefined;
  const weekId = week?.get('id');
  const dayNum = day?.get('dayNum');
  const activityId = slice.get('focusedActivityId');
  // The checks are against null and undefined, so an id or day number of 0 would still count as
  // present.
  if (weekId == null || dayNum == null || activityId == null) return null;
  return { weekId, dayNum, activityId };
}

export function handleSnapshot(slice: Slice, snapshot: unknown, rootState: RootState): Slice {
  const at = focusedEntryAt(slice, rootState);
  // A snapshot is only ever attached to an entry that exists.
  if (!at) return slice;
  // A null or undefined snapshot is stored as null, which clears an earlier one.
  return updateActivityEntry(slice, at, (entry) =>
    entry.set('snapshot', snapshot == null ? null : toImmutable(snapshot)),
  );
}

export function handleIndicatorSeen(
  slice: Slice,
  { weekId, dayNum }: { weekId: number; dayNum: number },
  flag: 'calibrationIndicatorSeen' | 'challengeIndicatorSeen',
): Slice {
  const activityId = slice.get('focusedActivityId');
  if (activityId == null) return slice;
  // Week and day come from the caller, but the activity is the focused one. An entry without
  // UIState starts from an empty one, and flags already set on an existing one are kept.
  return updateActivityEntry(slice, { weekId, dayNum, activityId }, (entry) =>
    entry.set('UIState', (entry.get('UIState') ?? typedMap<EntryUIState>({})).set(flag, true)),
  );
}

export function handleQuestionnaireLogged(
  slice: Slice,
  {
    workoutWeekId,
    dayNum,
    contextToken,
  }: { workoutWeekId: number; dayNum: number; contextToken: string },
): Slice {
  if (slice.get('focusedActivityId') == null) return slice;
  const weeks = weeksOf(slice, contextToken);
  const index = weeks ? weeks.findIndex((week) => week?.get('id') === workoutWeekId) : -1;
  if (index === -1 || typeof dayNum !== 'number') return slice;
  const dayPath = ['weeks', contextToken, index, 'trainingDays', dayNum - 1];
  // setIn creates missing levels by itself, so without this check a day number beyond the list
  // would add a stray day holding nothing but the questionnaire.
  if (!slice.getIn(dayPath)) return slice;
  return slice.setIn([...dayPath, 'questionnaires', 'pretraining', 'completed?'], true);
}
