/*
 * Tests how an activity's nested groupings become one flat list of sets, and what is then derived
 * from that list. Ordering comes first: groupings follow one another, and within a grouping the
 * sets are sorted by set number across its movements. From the flat list the next unfinished
 * position is worked out for each set. Lastly, an intended RPE is added to the prescriptions when
 * a calculator is supplied.
 */
import { fromJS, List } from 'immutable';
import {
  _getUpdatedSetList,
  selectNextSetsFromSetList,
  selectOrderedSetListFromActivity,
} from 'app/store/workout/setList';
import { activity, movement, set } from 'app/store/workout/__fixtures__/workoutFixtures';
import type { ActivityRecord } from 'app/domain/workout/records';

// The fixtures are partial activities; the set list reads only their groupings.
const activityRecord = (value: unknown) => fromJS(value) as unknown as ActivityRecord;

/**
 * Reduces a list to its composite ids, which read as grouping, movement and set number, so an
 * expected order can be checked at a glance.
 */
const ids = (list: List<any>) => list.map((s) => s.get('compositeId')).toArray();

describe('set list order', () => {
  // The first movement has three sets and the second two, so round three holds 1/1/3 alone.
  // Grouping 2 starts only after that round, although its set is also numbered 1.
  it('alternates a grouping round by round and appends the next grouping after it', () => {
    const a = activityRecord(
      activity('a', {
        movementGroupings: [
          { groupingNum: 1, movements: [movement(1, 1, 11, 3), movement(1, 2, 12, 2)] },
          { groupingNum: 2, movements: [movement(2, 1, 13, 1)] },
        ],
      }),
    );
    expect(ids(selectOrderedSetListFromActivity(a))).toEqual([
      '1/1/1',
      '1/2/1',
      '1/1/2',
      '1/2/2',
      '1/1/3',
      '2/1/1',
    ]);
  });

  // The second movement has sets 1 and 3. Pairing by position would put 1/2/3 in the second round,
  // ahead of 1/1/3, whereas sorting by number keeps it in the third.
  it('sorts by set number even when a movement skips numbers', () => {
    const b = { ...movement(1, 2, 12, 0), sets: [set(1, 2, 1, 12), set(1, 2, 3, 12)] };
    const a = activityRecord(
      activity('a', {
        movementGroupings: [{ groupingNum: 1, movements: [movement(1, 1, 11, 3), b] }],
      }),
    );
    expect(ids(selectOrderedSetListFromActivity(a))).toEqual([
      '1/1/1',
      '1/2/1',
      '1/1/2',
      '1/1/3',
      '1/2/3',
    ]);
  });

  it('orders sets listed out of order, and keeps movement order among equal numbers', () => {
    const shuffled = { ...movement(1, 1, 11, 0), sets: [set(1, 1, 2, 11), set(1, 1, 1, 11)] };
    // Two movements numbered alike: the one listed first stays first in each round.
    const twin = { ...movement(1, 1, 12, 0), sets: [set(1, 1, 1, 12), set(1, 1, 2, 12)] };
    // Both movements are numbered 1/1, so their sets would share composite ids. Renaming the
    // twin's ids lets the expected order tell them apart.
    twin.sets = twin.sets.map((s) => ({ ...s, compositeId: `twin/${s.setNum}` }));
    const a = activityRecord(
      activity('a', { movementGroupings: [{ groupingNum: 1, movements: [shuffled, twin] }] }),
    );
    expect(ids(selectOrderedSetListFromActivity(a))).toEqual([
      '1/1/1',
      'twin/1',
      '1/1/2',
      'twin/2',
    ]);
  });

  it('is empty for an activity without groupings or with empty ones', () => {
    expect(selectOrderedSetListFromActivity(activityRecord({ id: 'x' })).size).toBe(0);
    expect(
      selectOrderedSetListFromActivity(activityRecord({ movementGroupings: [{ movements: [] }] }))
        .size,
    ).toBe(0);
  });
});

describe('next sets', () => {
  // Each position looks strictly ahead and passes over sets with a result. From position 1 the
  // search skips the finished set 2 and gives 3, and the last position has nothing after it and
  // gives null.
  it('points each position at the next set without a result', () => {
    const done = { actual: { reps: '5' } };
    const list = fromJS([done, {}, done, {}]) as List<any>;
    expect(selectNextSetsFromSetList(list).toArray()).toEqual([1, 3, 3, null]);
  });

  // Position 0 points at the skipped set 1 rather than passing to 2, because the search goes by
  // the missing result and ignores the skip flag.
  it('treats a skipped set without a result as unfinished', () => {
    const list = fromJS([{}, { skipped: true }, {}]) as List<any>;
    expect(selectNextSetsFromSetList(list).toArray()).toEqual([1, 2, null]);
  });
});

describe('intended RPE', () => {
  const expectedRpe = jest.fn((load: number, reps: number) => load / 10 + reps / 100);
  const a = activityRecord({
    movementGroupings: [
      {
        movements: [
          {
            sets: [
              set(1, 1, 1, 11, { loadFactor: 0.8, repsNumeric: 5 }),
              set(1, 1, 2, 11, { loadFactor: 0, repsNumeric: 5 }),
              set(1, 1, 3, 11, { repsNumeric: 5 }),
              set(1, 1, 4, 11, null),
            ],
          },
        ],
      },
    ],
  });

  it('asks the calculator for the 80 % row at 5 reps and leaves sets without a load factor alone', () => {
    const list = _getUpdatedSetList(a, { expectedRpe });
    // Four sets lead to one call: a load factor of 0, a missing one and a null prescription must
    // all stop before the calculator is reached.
    expect(expectedRpe).toHaveBeenCalledTimes(1);
    expect(expectedRpe).toHaveBeenCalledWith(80, 5, 100);
    expect(list.map((s) => s.getIn(['prescribed', 'intendedRpe'])).toArray()).toEqual([
      8.05,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('adds nothing without the calculator', () => {
    expect(_getUpdatedSetList(a, null).getIn([0, 'prescribed', 'intendedRpe'])).toBeUndefined();
  });
});
