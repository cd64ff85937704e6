/*
 * Exercises the workout and offline validators against complete stored fixtures. Most cases take a
 * plain fixture, alter one value at a path with `changed`, turn the result into Immutable data
 * with `fromJS` and look at the verdict. Because the unaltered fixtures are first shown to pass, a
 * refusal in the tables can be put down to the one altered value. The last group covers the
 * validators as a list: their order, their answer for a missing slice, and that each reads its own
 * slice.
 */
import { fromJS, Map } from 'immutable';
import { createPeriodizationData } from 'app/domain/periodization/Periodizer';
import { initialState as initialOfflineWorkout } from 'app/store/offlineWorkout/initialState';
import { initialState as initialWorkout } from 'app/store/workout/initialState';
import {
  storedOfflineEntry,
  storedOfflineWorkout,
  storedSet,
  storedWorkout,
} from 'app/store/schemas/__fixtures__/storedSlices';
import {
  activityLog,
  offlineWorkoutStateValidator,
  set,
  stateValidators,
  workoutStateValidator,
} from 'app/store/schemas';

/**
 * A unique symbol, so that null, undefined and NaN stay usable as replacement values. Removing a
 * key and setting it to null are different cases here.
 */
const REMOVE = Symbol('remove');

// A deep copy that keeps date values, with one value at `path` replaced or removed.
function copy(value: any): any {
  // Dates come first: a Date has no enumerable entries, so the object branch below would turn it
  // into `{}`.
  if (value instanceof Date) return new Date(value.getTime());
  // Arrays also report 'object' as their type; past this line they would become plain objects, and
  // `fromJS` would then build a Map where a List is expected.
  if (Array.isArray(value)) return value.map(copy);
  // The truthiness test keeps null out, since `typeof null` is 'object' and `Object.entries(null)`
  // throws.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, copy(entry)]));
  }
  return value;
}
/**
 * The path needs at least one key, and every key but the last must already exist in `base`;
 * otherwise the walk fails with a TypeError before any validator runs. The last key may be new.
 */
function changed(base: any, path: (string | number)[], value: unknown): any {
  // Copying before the write leaves the caller's `base` untouched.
  const result = copy(base);
  // Stops one key short, because the final key has to be assigned or deleted on its holder. For
  // `['weeks', 'ctx', 0, 'phaseTypeLabel']` the result is the week object at index 0.
  const parent = path.slice(0, -1).reduce((node, key) => node[key], result);
  const last = path[path.length - 1];
  // Suits object keys only; on an array index `delete` would leave a hole instead of shortening
  // the list.
  if (value === REMOVE) delete parent[last];
  else parent[last] = value;
  return result;
}

/**
 * `fromJS` converts nested objects to Maps and arrays to Lists but leaves Date values as they are,
 * so date cases reach the validator intact.
 */
const checkWorkout = (slice: any) => workoutStateValidator({ workout: fromJS(slice) });
const checkOffline = (slice: any) =>
  offlineWorkoutStateValidator({ offlineWorkout: fromJS(slice) });

const WEEK = ['weeks', 'ctx', 0];
/**
 * Week id, day number and activity id are text here because the keys of a plain object always are.
 */
const ENTRY = ['activities', '501', '1', 'a1'];
const SET = [...ENTRY, 'setList', 0];
const MOVEMENT = [...ENTRY, 'activity', 'movementGroupings', 0, 'movements', 0];
/**
 * The cases below count on index 1 being the weight dimension.
 */
const DIMENSIONS = [...MOVEMENT, 'customScheme', 'schemeItems', 0, 'dimensions'];

describe('workout acceptance schema', () => {
  it('accepts the initial state and a stored slice with one record of every kind', () => {
    expect(workoutStateValidator({ workout: initialWorkout })).toEqual({
      valid: true,
      stateSliceName: 'workout',
      error: null,
    });
    // The error is compared before the flag so that a failing run prints the message rather than
    // just `false`.
    const result = checkWorkout(storedWorkout());
    expect(result.error ?? null).toBeNull();
    expect(result.valid).toBe(true);
  });

  // `fromJS` on a plain object yields text keys, so the two outer levels are rebuilt as Maps keyed
  // by the numbers 501 and 1 around the same entry.
  it('reads numeric keys of the slice as their text', () => {
    const stored = fromJS(storedWorkout()) as Map<string, any>;
    const entry = stored.getIn(['activities', '501', '1']);
    const workout = stored.set('activities', Map([[501, Map([[1, entry]])]]));
    expect(workoutStateValidator({ workout }).valid).toBe(true);
  });

  // Each row is a title, a path and the replacement. The row without summary swaps the whole entry
  // for `{ UIState: {} }`, so the absent summary is what gets refused. Several rows separate
  // absent from null: the questionnaire may be missing, as the next table shows, yet null is
  // refused.
  it.each<[string, (string | number)[], unknown]>([
    ['a week without its phaseTypeLabel key', [...WEEK, 'phaseTypeLabel'], REMOVE],
    ['an activity entry without summary', [...ENTRY], { UIState: {} }],
    ['an actual part whose repsNumeric is null', [...SET, 'actual', 'repsNumeric'], null],
    ['a performedOn given as a number', [...SET, 'actual', 'performedOn'], 1767600000000],
    ['a weight dimension marked as volume', [...DIMENSIONS, 1, 'volumeDimension'], true],
    ['a dimension of an unknown code', [...DIMENSIONS, 0, 'code'], 'tempo'],
    ['not-a-number in a set', [...SET, 'rest'], NaN],
    ['not-a-number in a week', [...WEEK, 'intensityLevel'], NaN],
    ['a questionnaire set to null', ['questionnaire'], null],
    ['a swap set to null', [...MOVEMENT, 'swap'], null],
    ['a date value where text is required', [...WEEK, 'weekStartDate'], new Date()],
    ['an unknown activity status', [...ENTRY, 'activity', 'status'], 'PAUSED'],
    ['a set load value of null', [...SET, 'loadValue'], null],
    ['a missing required flag', ['restIndicatorActive'], REMOVE],
    [
      'a timeline week without dayLabel',
      ['periodization', 'ctx', 'phases', 0, 'blocks', 0, 'weeks', 0, 'dayLabel'],
      REMOVE,
    ],
    ['a block description without LONG', ['blockDescriptions', 'STRENGTH', 'LONG'], REMOVE],
    ['a summary startedAt of null', [...ENTRY, 'summary', 'startedAt'], null],
  ])('rejects the whole slice for %s', (_, path, value) => {
    const result = checkWorkout(changed(storedWorkout(), path, value));
    expect(result.valid).toBe(false);
    expect(result.error).toBeTruthy();
  });

  // Counterparts of the refusals above: a null summary passes where a missing one does not, and
  // `performedOn` passes as a date value where a number does not.
  it.each<[string, (string | number)[], unknown]>([
    ['an activity entry whose summary is null', [...ENTRY, 'summary'], null],
    ['a set without an actual part', [...SET, 'actual'], REMOVE],
    ['a performedOn given as a date value', [...SET, 'actual', 'performedOn'], new Date()],
    ['a missing questionnaire', ['questionnaire'], REMOVE],
    ['no block descriptions', ['blockDescriptions'], null],
    ['an activity started at a date value', [...ENTRY, 'activity', 'startedAt'], new Date()],
    ['a stored activity id that is a number', [...ENTRY, 'activity', 'id'], 42],
  ])('accepts %s', (_, path, value) => {
    expect(checkWorkout(changed(storedWorkout(), path, value)).valid).toBe(true);
  });

  it('keeps a timeline built from weeks the server sent without a block type', () => {
    // Covers a null block type, an absent one and a named one in a single timeline.
    const timeline = createPeriodizationData([
      { weekStartDate: '2026-01-04', phaseType: 'OFF_SEASON', blockType: null },
      { weekStartDate: '2026-01-11', phaseType: 'OFF_SEASON' },
      { weekStartDate: '2026-01-18', phaseType: 'OFF_SEASON', blockType: 'STRENGTH' },
    ]);
    // Pins the premise: the first block really carries null, so the acceptance below is not
    // passing on a timeline that had some text filled in.
    expect(timeline.getIn(['phases', 0, 'blocks', 0, 'blockType'])).toBeNull();
    const workout = (fromJS(storedWorkout()) as Map<string, any>).setIn(
      ['periodization', 'ctx'],
      timeline,
    );
    const result = workoutStateValidator({ workout });
    expect(result.error ?? null).toBeNull();
    expect(result.valid).toBe(true);
  });

  // `set` is a schema, while `activityLog` is a function that returns one. The text '11' is
  // refused as a movement id, which shows that numbers in text form are not converted.
  it('exposes the set and activity log schemas', () => {
    expect(set.safeParse(storedSet()).success).toBe(true);
    expect(set.safeParse({ ...storedSet(), movementId: '11' }).success).toBe(false);
    expect(activityLog().safeParse(storedWorkout().activityLog).success).toBe(true);
    expect(activityLog().safeParse([{ id: 1 }]).success).toBe(false);
  });
});

describe('offline acceptance schema', () => {
  it('accepts the initial state and a stored slice with queued records and a purged entry', () => {
    expect(offlineWorkoutStateValidator({ offlineWorkout: initialOfflineWorkout }).valid).toBe(
      true,
    );
    expect(checkOffline(storedOfflineWorkout()).valid).toBe(true);
  });

  // The invalid date is still a Date instance, so that row shows that being a Date is not enough.
  it.each<[string, (string | number)[], unknown]>([
    ['a downloadedAt given as text', ['weeks', '501', '1', 'a1', 'downloadedAt'], '2026-01-04'],
    ['an invalid date', ['weeks', '501', '1', 'a1', 'startedAt'], new Date('not a date')],
    ['a custom activity whose movementId is a number', ['customActivities', 'c1', 'movementId'], 9],
    ['a questionnaire answer without contextToken', ['questionnaires', 0, 'contextToken'], REMOVE],
    ['a post-workout record without body', ['postWorkouts', 0, 'body'], REMOVE],
    ['a missing lastCheckedForUpdatesAt', ['lastCheckedForUpdatesAt'], REMOVE],
  ])('rejects the whole slice for %s', (_, path, value) => {
    expect(checkOffline(changed(storedOfflineWorkout(), path, value)).valid).toBe(false);
  });

  // The key '502' exists but holds undefined, which differs from an absent week. The second check
  // puts a full stored entry at the usual address and expects that to pass too.
  it('accepts a week id whose value is missing', () => {
    const slice = (fromJS(storedOfflineWorkout()) as Map<string, any>).setIn(
      ['weeks', '502'],
      undefined,
    );
    expect(offlineWorkoutStateValidator({ offlineWorkout: slice }).valid).toBe(true);
    expect(
      checkOffline(
        changed(storedOfflineWorkout(), ['weeks', '501', '1', 'a1'], storedOfflineEntry()),
      ).valid,
    ).toBe(true);
  });
});

describe('state validators', () => {
  it('check the offline slice first and report a missing slice by name', () => {
    // Functions compare by identity, so this pins both the members and their order.
    expect(stateValidators).toEqual([offlineWorkoutStateValidator, workoutStateValidator]);
    expect(stateValidators.map((validate) => validate({}))).toEqual([
      {
        valid: false,
        stateSliceName: 'offlineWorkout',
        error: 'State slice offlineWorkout is missing',
      },
      { valid: false, stateSliceName: 'workout', error: 'State slice workout is missing' },
    ]);
  });

  it('read only their own slice and change nothing', () => {
    const workout = fromJS(storedWorkout());
    // The offline slice is deliberately unusable: the workout verdict must stay valid beside it.
    const state = { workout, offlineWorkout: fromJS({ broken: true }) };
    expect(workoutStateValidator(state).valid).toBe(true);
    expect(offlineWorkoutStateValidator(state).valid).toBe(false);
    // `toBe` compares references, so even an equal but rebuilt slice would fail.
    expect(state.workout).toBe(workout);
  });
});
