/*
 * Checks the functions that turn activity, movement and summary records into the texts and plain
 * objects the cards show. Fixtures go through fromJS because the functions read Immutable lists
 * and maps and take anything else as missing. Many rows therefore put a number or string where a
 * record belongs and expect a fallback value, not an exception.
 */
import { fromJS } from 'immutable';
import type { ActivityRecord, CatalogueMovementRecord } from 'app/domain/workout/records';
import type { SummaryRecord } from 'app/domain/workout/records';
import { firstSetNoteOf, mergeMovements, titleOf, typeLabelOf } from '../activityCardValues';
import { microSummaryValuesOf } from '../CompletedSummaries';

const asActivity = (fields: object) => fromJS(fields) as unknown as ActivityRecord;

describe('firstSetNoteOf', () => {
  // Wraps the value as the only grouping, so a row can also place something there that is no
  // record.
  const groupings = (first: unknown) => fromJS([first]);
  it.each([
    [
      'the first set note',
      groupings({ movements: [{ sets: [{ note: 'Slow down' }] }] }),
      'Slow down',
    ],
    ['an empty note', groupings({ movements: [{ sets: [{ note: '' }] }] }), null],
    ['a grouping without movements', groupings({}), null],
    ['sets that are no list', groupings({ movements: [{ sets: 'x' }] }), null],
    ['a grouping that is no record', groupings(3), null],
    ['no groupings', undefined, null],
  ])('%s', (_case, movementGroupings, note) => {
    expect(firstSetNoteOf(movementGroupings)).toBe(note);
  });
});

describe('activity card labels', () => {
  // The warm-up row shows the subtype deciding the label although the type is PRIMARY. In the last
  // row the null type is passed on as an empty string and comes back as an empty label.
  it.each([
    [
      'a custom activity by its movement',
      { type: 'CUSTOM', movementData: [{ displayName: 'Run' }] },
      'Run',
    ],
    ['a custom activity without movements', { type: 'CUSTOM' }, 'Activity'],
    [
      'a custom activity whose movement is no record',
      { type: 'CUSTOM', movementData: [5] },
      'Activity',
    ],
    ['a warm-up', { type: 'PRIMARY', subType: 'WARMUP' }, 'Warm-up'],
    ['a stand-alone activity without a type', { type: null, subType: 'STAND_ALONE' }, ''],
  ])('%s', (_case, fields, label) => {
    expect(typeLabelOf(asActivity(fields))).toBe(label);
  });

  // There is neither a name nor a displayName, so titleOf puts the empty type label into title
  // case and must return it still empty.
  it('titles an activity without name or type label without failing', () => {
    const activity = asActivity({ type: null, subType: 'STAND_ALONE', name: null });
    expect(titleOf(activity, typeLabelOf(activity))).toBe('');
  });
});

describe('mergeMovements', () => {
  // The 7 and the null are skipped as non-records, which leaves one prescription, for id 2. Squat
  // has id 1 and yields no entry; Row keeps its displayName and gains the two numbers.
  it('lays each prescription over its catalogue movement, skipping malformed groupings', () => {
    const activity = asActivity({
      movementGroupings: [7, { movements: [null, { id: 2, movementNum: 1, groupingNum: 2 }] }],
    });
    const catalogue = [
      fromJS({ id: 1, displayName: 'Squat' }),
      fromJS({ id: 2, displayName: 'Row' }),
    ] as unknown as CatalogueMovementRecord[];
    expect(mergeMovements(activity, catalogue)).toEqual([
      { id: 2, displayName: 'Row', movementNum: 1, groupingNum: 2 },
    ]);
  });
});

describe('microSummaryValuesOf', () => {
  const summary = (fields: object) => fromJS(fields) as unknown as SummaryRecord;
  // A figure that is missing and one of the wrong type both read as null: the string "30" is not
  // parsed, and a rate that is plain text has no thisWorkout to read.
  it.each([
    [
      'a full summary',
      summary({ duration: 1800, rpe: 6, sentiment: 3, sets: { rate: { thisWorkout: 0.9 } } }),
      { duration: 1800, rpe: 6, sentiment: 3, setsCompletedRate: 0.9 },
    ],
    [
      'a summary without set counts',
      summary({ duration: 1800, rpe: null }),
      { duration: 1800, rpe: null, sentiment: null, setsCompletedRate: null },
    ],
    [
      'figures that are no numbers',
      summary({ duration: '30', sets: { rate: 'high' } }),
      { duration: null, rpe: null, sentiment: null, setsCompletedRate: null },
    ],
    ['no summary', null, { duration: null, rpe: null, sentiment: null, setsCompletedRate: null }],
  ])('%s', (_case, value, values) => {
    expect(microSummaryValuesOf(value)).toEqual(values);
  });
});
