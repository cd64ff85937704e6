/*
 * Checks the timer's pure logic without rendering: how prescription text turns into threshold
 * lists, and how the reducer carries a record from action to action.
 */
import {
  ACTIONS,
  STATES,
  generateThresholdsFromPrescription,
  initialTimerState,
  movementTimerReducer,
} from '../movementTimerState';

describe('generateThresholdsFromPrescription', () => {
  // Columns are the text, the targets as written, the points one second earlier, and both merged
  // in ascending order. 45-30 keeps its order in the first two lists but not in the merged one,
  // 2.5 is cut to 2, and 30-31 holds 30 twice because it is both a target and the warning for 31.
  // Text with a unit or words yields empty lists.
  it.each([
    ['30', [30], [29], [29, 30]],
    ['30-45', [30, 45], [29, 44], [29, 30, 44, 45]],
    ['30 - 45', [30, 45], [29, 44], [29, 30, 44, 45]],
    ['45-30', [45, 30], [44, 29], [29, 30, 44, 45]],
    ['2.5', [2], [1], [1, 2]],
    ['30-31', [30, 31], [29, 30], [29, 30, 30, 31]],
    ['30-45 sec', [], [], []],
    ['AMRAP', [], [], []],
    ['', [], [], []],
    [null, [], [], []],
  ])('%p', (value, visualThresholds, duckingThresholds, allThresholds) => {
    expect(generateThresholdsFromPrescription(value)).toEqual({
      visualThresholds,
      duckingThresholds,
      allThresholds,
    });
  });
});

describe('movementTimerReducer', () => {
  const target = { allowSave: true, value: '30', eachSide: false, setIndex: 2 };
  // One record is passed through START, THRESHOLD_REACHED and SET_TARGET in turn; the later
  // actions are each applied to that same result, so they do not affect one another.
  it('a new target keeps the state and the last threshold; RESET clears the threshold; RESET_STATE all', () => {
    let record = movementTimerReducer(initialTimerState, { type: ACTIONS.START });
    record = movementTimerReducer(record, { type: ACTIONS.THRESHOLD_REACHED, payload: 29 });
    record = movementTimerReducer(record, { type: ACTIONS.SET_TARGET, payload: target });
    expect(record).toMatchObject({ state: STATES.STARTING, lastMetThreshold: 29, target });
    expect(record.allThresholds).toEqual([29, 30]);
    expect(movementTimerReducer(record, { type: ACTIONS.RESET })).toMatchObject({
      state: STATES.READY,
      lastMetThreshold: null,
      target,
    });
    expect(movementTimerReducer(record, { type: ACTIONS.CLEAR_TARGET }).target).toBeNull();
    // Compared by identity: a full reset hands back the shared initial record itself, and an
    // unknown action hands back the record it was given.
    expect(movementTimerReducer(record, { type: ACTIONS.RESET_STATE })).toBe(initialTimerState);
    expect(movementTimerReducer(record, { type: 'OTHER' })).toBe(record);
  });
});
