/*
 * Checks the path from stored records to form values. getData flattens an immutable activity and
 * its summary into one plain object, getCustomActivityDerrivedData works out from its status and
 * feedback what may be done with it, and getValues picks what the form starts with. The tests
 * dwell on the difference between null, absent, zero and empty values, which each step treats in
 * its own way.
 */
import { fromJS } from 'immutable';
import {
  camelCaseOf,
  formatConcludedAt,
  getCustomActivityDerrivedData,
  getData,
  getValues,
} from '../customActivityData';

/**
 * Converted deeply with fromJS, because the values are read along key paths through nested maps
 * and lists.
 */
const activity = (overrides: object = {}, set: object = {}) =>
  fromJS({
    id: 'act-9',
    type: 'CUSTOM',
    subType: 'CUSTOM',
    mode: 'STANDARD',
    status: 'CREATED',
    name: 'Recovery Run',
    movementIds: [6833],
    trainingPerformanceId: null,
    completedAt: null,
    weekId: 41,
    dayNum: 2,
    sessionId: 's1',
    dayId: 'day-41-2',
    movementGroupings: [
      {
        movements: [{ sets: [{ prescribed: { repsNumeric: 1800 }, note: 'Easy pace', ...set }] }],
      },
    ],
    ...overrides,
  });

describe('getData', () => {
  it('flattens the activity and its summary along the value paths', () => {
    const data = getData(
      activity({}, { actual: { repsNumeric: 2100 } }),
      fromJS({ rpe: 6, sentiment: 3, workoutNote: 'Felt good', avgRpe: 5 }),
    );
    // Fields that are null in the record stay in the result as null. The summary's avgRpe is
    // dropped, since no value path names it.
    expect(data).toEqual({
      estimatedDuration: 1800,
      duration: 2100,
      instructions: 'Easy pace',
      movementId: 6833,
      activityId: 'act-9',
      trainingPerformanceId: null,
      weekId: 41,
      dayNum: 2,
      sessionId: 's1',
      dayId: 'day-41-2',
      name: 'Recovery Run',
      type: 'CUSTOM',
      subType: 'CUSTOM',
      mode: 'STANDARD',
      status: 'CREATED',
      completedAt: null,
      rpe: 6,
      sentiment: 3,
      notes: 'Felt good',
    });
  });

  it('leaves out what the records do not hold, and the summary fields without a summary', () => {
    // With no grouping the paths into the first set lead nowhere, and those fields are left out
    // instead of being set to null.
    const data = getData(fromJS({ id: 'a', movementGroupings: [] }));
    expect(data).toEqual({ activityId: 'a' });
    // Checks the keys directly, as toEqual would also accept fields that are present but
    // undefined.
    expect('rpe' in data || 'notes' in data).toBe(false);
  });

  it('names fields in camel case, the summary note key as written', () => {
    expect(camelCaseOf('TRAINING_PERFORMANCE_ID')).toBe('trainingPerformanceId');
    expect(camelCaseOf('notes')).toBe('notes');
  });
});

describe('getCustomActivityDerrivedData', () => {
  // Skipping is open only before a start, editing only after completion, and a reset after either
  // a skip or a completion.
  it.each([
    ['CREATED', { isEditable: false, isSkippable: true, isNotStarted: true, isResetable: false }],
    ['STARTED', { isEditable: false, isSkippable: false, isNotStarted: false, isResetable: false }],
    ['SKIPPED', { isEditable: false, isSkippable: false, isNotStarted: false, isResetable: true }],
    ['COMPLETED', { isEditable: true, isSkippable: false, isNotStarted: false, isResetable: true }],
  ])('%s', (status, flags) => {
    expect(getCustomActivityDerrivedData({ status })).toEqual({
      ...flags,
      hasValidSummary: false,
    });
  });

  // An empty note and an rpe of 0 count as given feedback; only null or absent fields do not.
  it.each([
    [{ notes: '' }, true],
    [{ rpe: 0 }, true],
    [{ rpe: null, sentiment: null, notes: null }, false],
    [{}, false],
  ])('summary %j counts as valid: %s', (summary, valid) => {
    expect(getCustomActivityDerrivedData({ status: 'COMPLETED', ...summary }).hasValidSummary).toBe(
      valid,
    );
  });

  it('gives every flag false without data', () => {
    expect(Object.values(getCustomActivityDerrivedData(null))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('getValues', () => {
  it('takes the logged duration, else the planned one, and drops null feedback', () => {
    const logged = getValues({ duration: 2100, estimatedDuration: 1800, rpe: null, notes: 'n' });
    expect(logged.duration).toBe(2100);
    expect('rpe' in logged && logged.rpe !== undefined).toBe(false);
    // A logged duration of 0 is treated as not logged, so the planned 1800 is used.
    expect(getValues({ duration: 0, estimatedDuration: 1800 }).duration).toBe(1800);
    expect(getValues(null)).toEqual({});
  });

  it('carries the ids that tie the log to its activity', () => {
    const values = getValues(getData(activity({ completedAt: '2024-03-05T15:07:00Z' })));
    expect(values).toMatchObject({
      concludedAt: '2024-03-05T15:07:00Z',
      movementId: 6833,
      activityId: 'act-9',
      weekId: 41,
      dayNum: 2,
      sessionId: 's1',
      dayId: 'day-41-2',
    });
  });
});

describe('formatConcludedAt', () => {
  it('shows the local date and time', () => {
    expect(formatConcludedAt(new Date(2024, 2, 5, 15, 7))).toBe('Mar 05, 2024 at 3:07 PM');
    const utc = '2024-03-05T15:07:00Z';
    const local = new Date(utc);
    // The expected time is built from the machine's own zone, so the test holds anywhere. Hour 15
    // gives 3, and hour 0 gives 12 through the fallback.
    expect(formatConcludedAt(utc)).toContain(
      `${local.getHours() % 12 || 12}:${String(local.getMinutes()).padStart(2, '0')}`,
    );
  });
});
