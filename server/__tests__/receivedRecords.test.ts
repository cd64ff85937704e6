/*
 * Replays the successive saves of one activity against a fresh counter and compares the totals per
 * set, keyed as activity/set, and the number of saves that changed nothing.
 */
import { countSetsReceived, noRecordsReceived, receivedAsRecord } from 'server/receivedRecords';

const grouping = (...sets: Array<[string, number | null]>) => [
  {
    movements: [
      {
        sets: sets.map(([compositeId, reps]) => ({
          compositeId,
          actual: reps === null ? null : { repsNumeric: reps },
        })),
      },
    ],
  },
];

describe('sets received by the saves of one activity', () => {
  it.each([
    [
      'a first save counts each recorded set once',
      [grouping(['s1', 5], ['s2', null])],
      { 'a/s1': 1 },
    ],
    [
      'a later save with a new set counts only the new one',
      [grouping(['s1', 5], ['s2', null]), grouping(['s1', 5], ['s2', 8])],
      { 'a/s1': 1, 'a/s2': 1 },
    ],
    [
      'the same save twice counts each set once, and the second save as unchanged',
      [grouping(['s1', 5]), grouping(['s1', 5])],
      { 'a/s1': 1 },
      { a: 1 },
    ],
    ['a changed set counts again', [grouping(['s1', 5]), grouping(['s1', 6])], { 'a/s1': 2 }],
  ])('%s', (_name, saves, expected, unchanged: Record<string, number> = {}) => {
    const received = noRecordsReceived();
    let held: unknown;
    for (const save of saves) {
      // The save before is passed in as the comparison, undefined for the first. With s1 at 5 and
      // then 6 both saves count, giving 2, while 5 and then 5 gives 1 and one unchanged save.
      countSetsReceived(received, 'a', held, save);
      held = save;
    }
    expect(receivedAsRecord(received).sets).toEqual(expected);
    expect(receivedAsRecord(received).unchangedSaves).toEqual(unchanged);
  });
});
