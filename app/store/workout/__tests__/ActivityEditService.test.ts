/*
 * Exercises the two steps that shape an activity for the store: `transformActivity`, which adds
 * the coordinates and each set's position, and `ActivityEditService.applyEdit`, which restructures
 * the groupings. The split test feeds the result of the second back into the first, because the
 * performing order is read from the positions that the transform assigns. Both start from plain
 * fixture objects and return Immutable records, hence the `toJS` calls before comparing.
 */
import { fromJS } from 'immutable';
import { ActivityEditService } from 'app/store/workout/ActivityEditService';
import { selectOrderedSetListFromActivity } from 'app/store/workout/setList';
import { transformActivity, transformMovement } from 'app/store/workout/transforms';
import { activity, movement } from 'app/store/workout/__fixtures__/workoutFixtures';
import type { ActivityRecord } from 'app/domain/workout/records';

// The fixtures are partial activities; the edits read only their groupings.
const activityRecord = (value: unknown) => fromJS(value) as unknown as ActivityRecord;
/**
 * Built anew on each call. The arguments after the activity are week id, day number, day id and
 * session id, in that order.
 */
const stored = () => transformActivity(activity('a1'), 7, 2, 'd2', 's1');
/**
 * Writes each set as `movementId:setIndex`, so one list shows both the performing order and the
 * stored positions.
 */
const order = (a: any) =>
  selectOrderedSetListFromActivity(a)
    .map((s) => `${s.get('movementId')}:${s.get('setIndex')}`)
    .toArray();

describe('transforms', () => {
  it('stores the activity under its coordinates with every set at its set-list position', () => {
    const a = stored();
    expect(a.toObject()).toMatchObject({ weekId: 7, dayNum: 2, dayId: 'd2', sessionId: 's1' });
    // Movements 11 and 12 share grouping 1 and alternate set by set; 13 follows with its two sets.
    // That gives 3 + 3 + 2 = 8 positions, counted from 0 across groupings.
    expect(order(a)).toEqual(['11:0', '12:1', '11:2', '12:3', '11:4', '12:5', '13:6', '13:7']);
  });

  it('moves the demo video address to defaultUrl and adds the gender', () => {
    const m = transformMovement(
      { id: 1, shortDemoVideo: { default_url: 'v.mp4', hq: true } },
      'FEMALE',
    );
    expect(m.toJS()).toEqual({
      id: 1,
      gender: 'FEMALE',
      shortDemoVideo: { defaultUrl: 'v.mp4', hq: true },
    });
    expect(transformMovement({ id: 2 }, 'MALE').toJS()).toEqual({ id: 2, gender: 'MALE' });
  });
});

describe('splitting a movement group', () => {
  const split = () =>
    ActivityEditService.applyEdit(stored(), {
      type: 'SPLIT_GROUP',
      activityId: 'a1',
      payload: { groupingNum: 1 },
    });

  it('gives each movement its own grouping and renumbers everything after it', () => {
    const groupings: any[] = split().get('movementGroupings').toJS();
    expect(
      groupings.map((g: any) => [g.groupingNum, g.compositeId, g.movements.map((m: any) => m.id)]),
    ).toEqual([
      [1, '1', [11]],
      [2, '2', [12]],
      [3, '3', [13]],
    ]);
    const b = groupings[1].movements[0];
    // Movement 12 was 1/2. As the sole movement of grouping 2 it becomes 2/1, and its sets must
    // carry the same two numbers.
    expect([b.movementNum, b.groupingNum, b.compositeId]).toEqual([1, 2, '2/1']);
    expect(b.sets.map((s: any) => [s.compositeId, s.movementNum, s.groupingNum])).toEqual([
      ['2/1/1', 1, 2],
      ['2/1/2', 1, 2],
      ['2/1/3', 1, 2],
    ]);
    expect(groupings[2].movements[0].sets.map((s: any) => s.compositeId)).toEqual([
      '3/1/1',
      '3/1/2',
    ]);
    expect(split().get('hasLocalEdits')).toBe(true);
  });

  it('changes the performing order from alternating to one movement after the other', () => {
    const again = transformActivity(split(), 7, 2, 'd2', 's1');
    expect(order(again)).toEqual(['11:0', '11:1', '11:2', '12:3', '12:4', '12:5', '13:6', '13:7']);
  });

  it('leaves a one-movement grouping and other edit types structurally alone but still locks', () => {
    const single = activityRecord(
      activity('a', {
        movementGroupings: [
          { groupingNum: 1, compositeId: '1', movements: [movement(1, 1, 11, 2)] },
        ],
      }),
    );
    const splitSingle = ActivityEditService.applyEdit(single, {
      type: 'SPLIT_GROUP',
      activityId: 'a',
      payload: { groupingNum: 1 },
    });
    expect(splitSingle.get('movementGroupings').equals(single.get('movementGroupings'))).toBe(true);
    const other = ActivityEditService.applyEdit(stored(), {
      type: 'SOMETHING_ELSE',
      activityId: 'a1',
    });
    // The lock flag is the one expected difference, so it is removed before comparing by value.
    expect(other.delete('hasLocalEdits').equals(stored())).toBe(true);
    expect(other.get('hasLocalEdits')).toBe(true);
  });
});
