import { is, List, Map as ImmutableMap } from 'immutable';
import type { PartForm, UnpackedPart } from 'app/store/persistence/persistorOptions';
import type { PartAddress } from 'app/store/persistence/storageKeys';
import { fieldOf, isUnbuilt, lazyMap } from 'app/store/persistence/immutableCodec';
import { changesOf, withChanges } from 'app/store/persistence/valueChanges';
import { logError } from 'app/services/LoggingService';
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
const packedWeeks = new WeakMap<object, AnyMap>();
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

// What is restored is taken as packed already (its stored form), so the first write after a
// restore packs only what changed since, not every stored set again.
function unpackEntry(entry: unknown): unknown {
  if (!isMap(entry) || !entry.has(SET_LIST_CHANGES)) return entry;
  const changes = entry.get(SET_LIST_CHANGES);
  const base = selectOrderedSetListFromActivity(entry.get('activity'));
  if (!List.isList(changes) || changes.size !== base.size) {
    throw new Error('Stored set list does not fit its activity');
  }
  const setList = List(changes.map((change, index) => withChanges(base.get(index), change)));
  const unpacked = entry.delete(SET_LIST_CHANGES).set('setList', setList);
  packedEntries.set(unpacked, entry);
  return unpacked;
}

/** A stored week's entries rebuilt (`stored` holds FORM_KEY), each day known as packed. */
function unpackActivities(stored: AnyMap): AnyMap {
  const week = stored.delete(FORM_KEY).map((day) => {
    if (!isMap(day)) return day;
    const unpacked = day.map(unpackEntry);
    packedWeeks.set(unpacked, day);
    return unpacked;
  });
  packedWeeks.set(week, stored);
  return week;
}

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

/** Days restored unbuilt: the entries they were restored against, their stored form, what they take. */
const unbuiltDays = new WeakMap<
  object,
  { entries: unknown; stored: AnyMap; refersTo: unknown[] }
>();

function packDays(weekId: string | number, days: AnyMap, sibling: Sibling) {
  const entries = sibling(['activities', weekId]);
  const unbuilt = isUnbuilt(days) ? unbuiltDays.get(days) : undefined;
  // Unread since the restore, against the same entries: stored as they were.
  if (unbuilt && unbuilt.entries === entries) {
    return { stored: unbuilt.stored, refersTo: unbuilt.refersTo };
  }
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

/** A stored week's days rebuilt against its entries (`stored` holds FORM_KEY). */
function unpackDays(stored: AnyMap, entries: unknown): UnpackedPart {
  const taken: unknown[] = [];
  const against: unknown[] = [];
  // Whether a new pack of the days gives their stored form, so it can stand for one.
  let asStored = true;
  const value = mapSessionActivities(stored.delete(FORM_KEY), (activity, dayNum) => {
    const entryActivity = entryActivityOf(entries, dayNum, activity.get('id'));
    const groupings = groupingsOf(entryActivity);
    against.push(groupings ?? null);
    if (!activity.has(GROUPINGS_OF_ENTRY)) {
      taken.push(null);
      if (groupings != null && is(activity.get('movementGroupings'), groupings)) asStored = false;
      return activity;
    }
    const light = activity.delete(GROUPINGS_OF_ENTRY);
    // The entry is gone (its stored week lost or dropped): the server sends its sets again.
    if (groupings == null) {
      taken.push(null);
      asStored = false;
      return light;
    }
    taken.push(groupings);
    const whole = light.set('movementGroupings', groupings);
    // The same activity: one copy in memory too.
    return is(whole, entryActivity) ? entryActivity : whole;
  });
  if (asStored) {
    packedDays.set(value, { entries, against, packed: { stored, refersTo: taken } });
  }
  return { value, refersTo: taken, earlier: false };
}

// ---- Weeks restored after the first screen ---------------------------------------------

/*
 * A week restored after the first screen is built when first read: most are never read in a
 * session. Until then it is written, when it must be, as it was stored. A week that cannot be
 * built is logged and reads as empty; its stored copy is kept.
 */
function failedWeek(field: string, weekId: string | number) {
  return (error: unknown) =>
    logError(error, {
      groupingHash: 'PERSISTED_STATE_DECODE_FAILED',
      metadata: { stateName: STATE_NAME, part: `${field}|${String(weekId)}` },
    });
}

function laterEntries(stored: AnyMap, weekId: string | number): UnpackedPart | null {
  const value = lazyMap(() => unpackActivities(stored), failedWeek('activities', weekId));
  if (!value) return null;
  packedWeeks.set(value, stored);
  return { value, refersTo: NO_REFS, earlier: false };
}

function laterDays(stored: AnyMap, weekId: string | number, sibling: Sibling): UnpackedPart | null {
  const entries = sibling(['activities', weekId]);
  // Filled when the days are built: what they took from the entries.
  const refersTo: unknown[] = [];
  const value = lazyMap(
    () => {
      const days = unpackDays(stored, entries);
      refersTo.push(...days.refersTo);
      const known = packedDays.get(days.value as AnyMap);
      if (known) packedDays.set(value!, known);
      return days.value as AnyMap;
    },
    failedWeek('trainingDays', weekId),
  );
  if (!value) return null;
  unbuiltDays.set(value, { entries, stored, refersTo });
  return { value, refersTo, earlier: false };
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
    if (fieldOf(stored, FORM_KEY) !== FORM) {
      return { value: stored, refersTo: NO_REFS, earlier: true };
    }
    if (field === 'activities') {
      return (
        (isUnbuilt(stored) && laterEntries(stored, key)) || {
          value: unpackActivities(stored),
          refersTo: NO_REFS,
          earlier: false,
        }
      );
    }
    return (
      (isUnbuilt(stored) && laterDays(stored, key, sibling)) ||
      unpackDays(stored, sibling(['activities', key]))
    );
  },
};
