/*
 * Tests the compact form in which a week's activity entries and training days are stored. Packing
 * drops what can be rebuilt: a set list becomes its changes against the activity, and a session
 * activity's groupings become a reference to the matching entry. Unpacking reverses this and asks
 * a sibling lookup for the other part when it meets a reference. The cases go through the text
 * codec as well, so nothing can pass merely by sharing objects in memory. They also cover lost
 * siblings, earlier data and damaged changes.
 */
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import type { PartAddress } from 'app/store/persistence/storageKeys';
import { decodeState, encodeState } from 'app/store/persistence/immutableCodec';
import { selectOrderedSetListFromActivity } from 'app/store/workout/setList';
import { storedWeekForm } from 'app/store/workout/storedWeekForm';

// A week of one day: activity a1 with two sets, its entry's set list carrying the intended effort
// and a recorded result, and the day's session listing a1 (and a2, whose groupings the day holds
// in another version than its entry).

const WEEK = 7001;
const set = (setNum: number, load: number) => ({
  setNum,
  movementNum: 1,
  setIndex: setNum - 1,
  prescribed: { reps: '5', repsNumeric: 5, loadValue: load, loadFactor: 0.7 },
});
const activity = (id: string, loads: number[]) =>
  fromJS({
    id,
    name: `Activity ${id}`,
    movementGroupings: [
      { groupingNum: 1, movements: [{ id: 1, sets: loads.map((l, i) => set(i + 1, l)) }] },
    ],
  }) as ImmutableMap<string, any>;

/**
 * The set list starts from the activity's own sets and then differs in known ways: an intended
 * effort on every set and a result on the first. These differences are what the packed form has to
 * keep.
 */
function entryOf(record: ImmutableMap<string, any>) {
  const setList = selectOrderedSetListFromActivity(record as any)
    .map((s: any) => s.setIn(['prescribed', 'intendedRpe'], 7))
    .update(0, (s: any) => s.set('actual', fromJS({ loadValue: '105', reps: '5' })));
  return ImmutableMap<string, any>({ activity: record, setList, summary: null });
}

function week() {
  const a1 = activity('a1', [100, 110]);
  const a2 = activity('a2', [60]);
  const entries = ImmutableMap([[1, ImmutableMap({ a1: entryOf(a1), a2: entryOf(a2) })]]);
  // The a1 record is shared between entry and session, so their sets are equal. The session's a2
  // is built anew with a load of 65 against 60 in its entry, so it may not be replaced by a
  // reference.
  const day = fromJS({ id: 'd1', dayNum: 1, sessions: [{ id: 's1', activities: [] }] }).setIn(
    ['sessions', 0, 'activities'],
    List([a1, activity('a2', [65])]),
  );
  return { entries, days: ImmutableMap([[1, day]]) };
}

/** A part written and read back through the form and the text codec. */
function roundTrip(field: string, value: unknown, sibling: (address: PartAddress) => unknown) {
  // The address is the field followed by the week id, and the sibling lookup receives addresses of
  // the same shape. Packing also reports the values the stored form refers to.
  const { stored, refersTo } = storedWeekForm.pack('workout', [field, WEEK], value, sibling);
  const text = encodeState(stored);
  return {
    text,
    refersTo,
    // The text is decoded again on each read, and the lookup is passed in separately, so a case
    // can read with a different sibling from the one it was packed with.
    back: (from: (a: PartAddress) => unknown) =>
      storedWeekForm.unpack('workout', [field, WEEK], decodeState(text), from),
  };
}

describe('the stored form of a week', () => {
  it('keeps a set list as its changes from the activity, and reads it back whole', () => {
    const { entries } = week();
    const { text, back } = roundTrip('activities', entries, () => undefined);
    expect(text).not.toContain('"setList"');
    // Each prescribed load once (the whole form holds it in the activity and in the set list).
    const loads = (stored: string) => stored.match(/\b110\b/g)?.length;
    // The load 110 occurs in the second set of a1 and nowhere else, so counting it shows
    // duplication: twice in the whole form, once when packed.
    expect([loads(encodeState(entries)), loads(text)]).toEqual([2, 1]);
    const read = back(() => undefined);
    expect(read).toMatchObject({ earlier: false });
    expect(read.value).toEqual(entries);
  });

  it('keeps a set list that does not follow its activity whole', () => {
    const { entries } = week();
    // Appending a copy of the first set gives three sets where the activity yields two. Changes
    // against the activity cannot express that, so the full list has to be stored.
    const edited = entries.updateIn([1, 'a1', 'setList'], (list: any) => list.push(list.get(0)));
    const { text, back } = roundTrip('activities', edited, () => undefined);
    expect(text).toContain('"setList"');
    expect(back(() => undefined).value).toEqual(edited);
  });

  it('takes a session activity’s sets from its entry only where they are the same', () => {
    const { entries, days } = week();
    const sibling = (address: PartAddress) =>
      address[0] === 'activities' && address[1] === WEEK ? entries : undefined;
    const { refersTo, back } = roundTrip('trainingDays', days, sibling);
    const entryGroupings = entries.getIn([1, 'a1', 'activity', 'movementGroupings']);
    // The references follow the order of the session's activities: a1 points to the entry's
    // groupings, and a2 gets null because its sets differ and are stored in full.
    expect(refersTo).toEqual([entryGroupings, null]);

    const read = back(sibling);
    expect(read.value).toEqual(days);
    expect(read.refersTo[0]).toBe(entryGroupings);
    // The same activity comes back as the entry's own record, not a second copy.
    const activities = (read.value as any).getIn([1, 'sessions', 0, 'activities']);
    // Decoding broke the original sharing, so this identity can come only from unpacking, which
    // reuses the sibling's record and avoids holding the sets twice in memory.
    expect(activities.get(0)).toBe(entries.getIn([1, 'a1', 'activity']));
    expect(
      activities.getIn([
        1,
        'movementGroupings',
        0,
        'movements',
        0,
        'sets',
        0,
        'prescribed',
        'loadValue',
      ]),
    ).toBe(65);
  });

  it('reads a day whose entry is gone without those sets, and a week in the earlier form as it is', () => {
    const { entries, days } = week();
    const sibling = (address: PartAddress) => (address[0] === 'activities' ? entries : undefined);
    // Packed while the entry existed and read after it has gone, a1 keeps its name but loses its
    // groupings. The missing reference must not throw, and no marker key starting with '~' may
    // leak into the result.
    const lost = roundTrip('trainingDays', days, sibling).back(() => undefined);
    const a1 = (lost.value as any).getIn([1, 'sessions', 0, 'activities', 0]);
    expect(a1.get('name')).toBe('Activity a1');
    expect(a1.has('movementGroupings')).toBe(false);
    expect(JSON.stringify(a1.toJS())).not.toContain('~');

    for (const [field, value] of [
      ['activities', entries],
      ['trainingDays', days],
    ] as const) {
      // Values that were never packed pass through unchanged with the earlier flag set and no
      // references, so weeks saved in the whole form stay readable.
      const earlier = storedWeekForm.unpack('workout', [field, WEEK], value, sibling);
      expect(earlier).toEqual({ value, refersTo: [], earlier: true });
    }
  });

  it('refuses a damaged set list change', () => {
    const { entries } = week();
    const { stored } = storedWeekForm.pack('workout', ['activities', WEEK], entries, () => null);
    // The first damage puts text where a map of changes belongs, and the second further down
    // removes the last change so that there are fewer than the activity has sets. Both must throw,
    // since applying them would silently give wrong sets.
    const damaged = (stored as any).setIn([1, 'a1', '~setListChanges', 0], List([2, 'not a map']));
    expect(() =>
      storedWeekForm.unpack('workout', ['activities', WEEK], damaged, () => null),
    ).toThrow('does not fit');
    const short = (stored as any).updateIn([1, 'a1', '~setListChanges'], (l: any) => l.pop());
    expect(() => storedWeekForm.unpack('workout', ['activities', WEEK], short, () => null)).toThrow(
      'does not fit',
    );
  });
});
