import { is, List, Map as ImmutableMap } from 'immutable';
import type { PartForm, UnpackedPart } from 'app/store/persistence/persistorOptions';
import type { PartAddress } from 'app/store/persistence/storageKeys';
import { changesOf, withChanges } from 'app/store/persistence/valueChanges';
import { STATE_NAME } from 'app/store/workout/initialState';
import { selectOrderedSetListFromActivity } from 'app/store/workout/setList';

/*
 * A stored week holds each set once. The store keeps three copies of an activity's sets: in
 * its entry's activity (as the server sent it), in the entry's set list (with the intended
 * effort and what was performed) and in its day's session. Stored:
 * - the set list as its changes from the activity's own sets, in set-list order;
 * - a session's activity whose groupings are those of its entry, without them, marked to take
 *   them from the entry (of the same week) when read back.
 * A week entry carries FORM_KEY; one without it is today's earlier form, read as it is and
 * written again in this one.
 */
const FORM_KEY = '~form';
const FORM = 1;
const SET_LIST_CHANGES = '~setListChanges';
const GROUPINGS_OF_ENTRY = '~groupingsOfEntry';

type AnyMap = ImmutableMap<any, any>;
const NO_REFS: readonly unknown[] = [];

const isMap = (value: unknown): value is AnyMap => ImmutableMap.isMap(value);

// ---- Activity entries ------------------------------------------------------------------

const packedEntries = new WeakMap<object, unknown>();
// A set unchanged since the last write (the same record over the same activity set) keeps its
// change, so recording one set compares that set alone.
const setChanges = new WeakMap<object, { base: unknown; change: unknown }>();

function setChangesOf(base: unknown, set: unknown): unknown {
  if (!isMap(set)) return changesOf(base, set);
  const known = setChanges.get(set);
  if (known && known.base === base) return known.change;
  const change = changesOf(base, set);
  setChanges.set(set, { base, change });
  return change;
}

function packEntry(entry: unknown): unknown {
  if (!isMap(entry)) return entry;
  const known = packedEntries.get(entry);
  if (known !== undefined) return known;
  const setList = entry.get('setList');
  const base = selectOrderedSetListFromActivity(entry.get('activity'));
  let packed: unknown = entry;
  // A list that is not the activity's sets in order (an edit under way) is kept whole.
  if (List.isList(setList) && setList.size > 0 && base.size === setList.size) {
    const changes = setList.map((set, index) => setChangesOf(base.get(index), set));
    packed = entry.delete('setList').set(SET_LIST_CHANGES, changes);
  }
  packedEntries.set(entry, packed);
  return packed;
}

function unpackEntry(entry: unknown): unknown {
  if (!isMap(entry) || !entry.has(SET_LIST_CHANGES)) return entry;
  const changes = entry.get(SET_LIST_CHANGES);
  const base = selectOrderedSetListFromActivity(entry.get('activity'));
  if (!List.isList(changes) || changes.size !== base.size) {
    throw new Error('Stored set list does not fit its activity');
  }
  const setList = List(changes.map((change, index) => withChanges(base.get(index), change)));
  return entry.delete(SET_LIST_CHANGES).set('setList', setList);
}

/** Each map of a two-level map (day -> activity id -> entry) through `each`. */
const eachEntry = (week: AnyMap, each: (entry: unknown) => unknown): AnyMap =>
  week.map((day) => (isMap(day) ? day.map(each) : day));

const packedWeeks = new WeakMap<object, AnyMap>();

function packActivities(week: AnyMap): AnyMap {
  let packed = packedWeeks.get(week);
  if (!packed) {
    // Day by day, so an unchanged day keeps its packed copy (and its stored text is reused).
    packed = week
      .map((day) => {
        if (!isMap(day)) return day;
        let packedDay = packedWeeks.get(day);
        if (!packedDay) {
          packedDay = day.map(packEntry);
          packedWeeks.set(day, packedDay);
        }
        return packedDay;
      })
      .set(FORM_KEY, FORM);
    packedWeeks.set(week, packed);
  }
  return packed;
}

// ---- Training days ---------------------------------------------------------------------

type Sibling = (address: PartAddress) => unknown;

/** Each session activity of a week's days, with its day number. */
function forEachSessionActivity(
  days: AnyMap,
  each: (activity: AnyMap, dayNum: unknown) => void,
): void {
  days.forEach((day, dayNum) => {
    if (!isMap(day)) return;
    const sessions = day.get('sessions');
    if (!List.isList(sessions)) return;
    sessions.forEach((session) => {
      const activities = isMap(session) ? session.get('activities') : undefined;
      if (!List.isList(activities)) return;
      activities.forEach((activity) => {
        if (isMap(activity)) each(activity, dayNum);
      });
    });
  });
}

/** The days with `each` applied to every session activity. */
const mapSessionActivities = (
  days: AnyMap,
  each: (activity: AnyMap, dayNum: unknown) => unknown,
): AnyMap =>
  days.map((day, dayNum) => {
    if (!isMap(day) || !List.isList(day.get('sessions'))) return day;
    return day.update('sessions', (sessions: List<unknown>) =>
      sessions.map((session) =>
        isMap(session) && List.isList(session.get('activities'))
          ? session.update('activities', (activities: List<unknown>) =>
              activities.map((activity) => (isMap(activity) ? each(activity, dayNum) : activity)),
            )
          : session,
      ),
    );
  });

const entryActivityOf = (entries: unknown, dayNum: unknown, activityId: unknown): unknown =>
  isMap(entries) ? entries.getIn([dayNum, activityId, 'activity']) : undefined;

const groupingsOf = (activity: unknown) =>
  isMap(activity) ? activity.get('movementGroupings') : undefined;

interface PackedDays {
  /** The week's entries, and their groupings, the days were packed against. */
  entries: unknown;
  against: readonly unknown[];
  packed: { stored: AnyMap; refersTo: readonly unknown[] };
}
const packedDays = new WeakMap<object, PackedDays>();

function packDays(weekId: string | number, days: AnyMap, sibling: Sibling) {
  const entries = sibling(['activities', weekId]);
  const known = packedDays.get(days);
  // Neither the days nor their week's entries changed: most writes end here.
  if (known && known.entries === entries) return known.packed;
  // Per session activity, the entry's groupings it may take (null: none to take).
  const against: unknown[] = [];
  forEachSessionActivity(days, (activity, dayNum) => {
    const groupings = groupingsOf(entryActivityOf(entries, dayNum, activity.get('id')));
    against.push(groupings ?? null);
  });
  if (
    known &&
    known.against.length === against.length &&
    known.against.every((value, i) => value === against[i])
  ) {
    packedDays.set(days, { ...known, entries });
    return known.packed;
  }
  let at = 0;
  const taken: unknown[] = [];
  const stored = mapSessionActivities(days, (activity) => {
    const groupings = against[at];
    at += 1;
    if (groupings === null || !is(activity.get('movementGroupings'), groupings)) {
      taken.push(null);
      return activity;
    }
    taken.push(groupings);
    return activity.delete('movementGroupings').set(GROUPINGS_OF_ENTRY, true);
  }).set(FORM_KEY, FORM);
  const packed = { stored, refersTo: taken };
  packedDays.set(days, { entries, against, packed });
  return packed;
}

function unpackDays(weekId: string | number, days: AnyMap, sibling: Sibling): UnpackedPart {
  const entries = sibling(['activities', weekId]);
  const taken: unknown[] = [];
  const value = mapSessionActivities(days, (activity, dayNum) => {
    if (!activity.has(GROUPINGS_OF_ENTRY)) {
      taken.push(null);
      return activity;
    }
    const light = activity.delete(GROUPINGS_OF_ENTRY);
    const entryActivity = entryActivityOf(entries, dayNum, activity.get('id'));
    const groupings = groupingsOf(entryActivity);
    // The entry is gone (its stored week lost or dropped): the server sends its sets again.
    if (groupings == null) {
      taken.push(null);
      return light;
    }
    taken.push(groupings);
    const whole = light.set('movementGroupings', groupings);
    // The same activity: one copy in memory too.
    return is(whole, entryActivity) ? entryActivity : whole;
  });
  return { value, refersTo: taken, earlier: false };
}

// ---- The form ----------------------------------------------------------------------------

/** The stored form of the training slice's weeks (other slices are stored as they are). */
export const storedWeekForm: PartForm = {
  pack(slice, [field, key], value, sibling) {
    if (slice !== STATE_NAME || !isMap(value)) return { stored: value, refersTo: NO_REFS };
    if (field === 'activities') return { stored: packActivities(value), refersTo: NO_REFS };
    if (field === 'trainingDays') return packDays(key, value, sibling);
    return { stored: value, refersTo: NO_REFS };
  },
  unpack(slice, [field, key], stored, sibling) {
    const ours = field === 'activities' || field === 'trainingDays';
    if (slice !== STATE_NAME || !ours || !isMap(stored)) {
      return { value: stored, refersTo: NO_REFS, earlier: false };
    }
    if (stored.get(FORM_KEY) !== FORM) return { value: stored, refersTo: NO_REFS, earlier: true };
    const week = stored.delete(FORM_KEY);
    if (field === 'activities') {
      return { value: eachEntry(week, unpackEntry), refersTo: NO_REFS, earlier: false };
    }
    return unpackDays(key, week, sibling);
  },
};
