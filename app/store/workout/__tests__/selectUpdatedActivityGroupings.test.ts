/*
 * Checks that the selector merges the progress held in an activity's set list back into its
 * movement groupings, pairing sets by composite id. The cases build a root state around one
 * activity entry, call the selector with that entry's address and compare the outcome. A recorded
 * result or changed prescription comes from the set list, while a skip survives from either side.
 */
import { fromJS, Map as ImmutableMap } from 'immutable';
import type { RootState } from 'app/store/RootState';
import { selectUpdatedActivityGroupings } from 'app/store/workout/selectUpdatedActivityGroupings';

const set = (compositeId: string, extra: Record<string, unknown> = {}) => ({
  compositeId,
  setIndex: 0,
  prescribed: { reps: '5' },
  ...extra,
});

/**
 * The nesting of week 100, day 1 and 'a-1' has to match the address in where, since otherwise the
 * selector would find no entry and every case would see null.
 */
function stateWith(entry: unknown): RootState {
  const day = ImmutableMap([[1, ImmutableMap({ 'a-1': fromJS(entry) })]]);
  return { workout: ImmutableMap({ activities: ImmutableMap([[100, day]]) }) } as any;
}

const where = { workoutWeekId: 100, dayNum: 1, activityId: 'a-1' };

describe('selectUpdatedActivityGroupings', () => {
  it('carries results, re-prescriptions and skips from the set list into the groupings', () => {
    const state = stateWith({
      activity: {
        movementGroupings: [
          {
            groupingNum: 1,
            note: 'kept',
            movements: [
              {
                id: 1,
                sets: [
                  set('1/1/1', { actual: { reps: 'old' } }),
                  set('1/1/2'),
                  set('1/1/3', { skipped: true }),
                  set('9/9/9'),
                ],
              },
            ],
          },
        ],
      },
      setList: [
        set('1/1/1', { prescribed: { reps: '6' }, actual: { reps: '6', rpe: 8 } }),
        set('1/1/2', { actual: {}, skipped: true }),
        set('1/1/3'),
      ],
    });
    const [grouping] = selectUpdatedActivityGroupings(state, where)!.toJS() as any[];
    expect(grouping.note).toBe('kept');
    // The three paired sets come back without a setIndex, while 9/9/9 keeps its own. The empty
    // actual of 1/1/2 counts as no result, and 1/1/3 stays skipped although its set list
    // counterpart carries no skip.
    expect(grouping.movements[0].sets).toEqual([
      { compositeId: '1/1/1', prescribed: { reps: '6' }, actual: { reps: '6', rpe: 8 } },
      { compositeId: '1/1/2', prescribed: { reps: '5' }, skipped: true },
      { compositeId: '1/1/3', prescribed: { reps: '5' }, skipped: true },
      // No counterpart in the set list: left as stored.
      { compositeId: '9/9/9', setIndex: 0, prescribed: { reps: '5' } },
    ]);
  });

  it.each([
    ['no entry', stateWith(null)],
    ['no set list', stateWith({ activity: { movementGroupings: [] } })],
  ])('is null with %s', (_, state) => {
    expect(selectUpdatedActivityGroupings(state, where)).toBeNull();
  });
});
