/*
 * Checks the two text builders, setsAndRepsLine and formatDuration, as tables that pair an input
 * with the exact string expected. Neither needs rendering or a store. Sets pass through fromJS
 * first, because the line builder returns an empty string for anything that isn't an Immutable
 * map.
 */
import { fromJS } from 'immutable';
import { formatDuration } from '../formatDuration';
import { setsAndRepsLine } from '../setsAndRepsLine';

/**
 * Overrides replace whole fields, so a row that changes the reps has to repeat the load as well.
 */
const weightSet = (overrides: object = {}) => ({
  loadCode: 'weight',
  loadCaptureType: 'INTEGER',
  volumeCode: 'reps',
  prescribed: { loadValue: 135, reps: '8' },
  ...overrides,
});

describe('setsAndRepsLine', () => {
  // Collapsing splits at the hyphen, so "2.5-5" gives "2.5", while "8 - 12" isn't recognised as a
  // range and stays whole. "MAX TIME" gets no " reps" even under the reps code. Empty parts are
  // dropped before joining, so an empty prescription leaves no stray " x ".
  it.each([
    ['prescribed load and reps', weightSet(), 'IMPERIAL', false, '135lb x 8 reps'],
    ['the same for a metric user', weightSet(), 'METRIC', false, '62kg x 8 reps'],
    [
      'a range in set mode',
      weightSet({ prescribed: { loadValue: 135, reps: '8-12' } }),
      'IMPERIAL',
      false,
      '135lb x 8-12 reps',
    ],
    [
      'a range in circuit mode',
      weightSet({ prescribed: { loadValue: 135, reps: '8-12' } }),
      'IMPERIAL',
      true,
      '135lb x 8 reps',
    ],
    [
      'a decimal range in circuit mode',
      weightSet({ prescribed: { loadValue: 135, reps: '2.5-5' } }),
      'IMPERIAL',
      true,
      '135lb x 2.5 reps',
    ],
    [
      'a range with blanks is no range',
      weightSet({ prescribed: { loadValue: 135, reps: '8 - 12' } }),
      'IMPERIAL',
      true,
      '135lb x 8 - 12 reps',
    ],
    [
      'what was recorded',
      weightSet({ actual: { loadValue: 140, reps: '10', asPrescribed: false } }),
      'IMPERIAL',
      false,
      '140lb x 10 reps',
    ],
    [
      'each side',
      weightSet({ repsEachSide: true, prescribed: { loadValue: 25, reps: '10' } }),
      'IMPERIAL',
      false,
      '25lb x 10 reps each',
    ],
    [
      'a timed set without load',
      { volumeCode: 'time', volumeUnit: 'seconds', prescribed: { reps: '30' } },
      'IMPERIAL',
      false,
      '30 s',
    ],
    [
      'max time',
      { volumeCode: 'reps', prescribed: { reps: 'MAX TIME' } },
      'IMPERIAL',
      false,
      'MAX TIME',
    ],
    [
      'a text load',
      { loadCode: 'text', volumeCode: 'reps', prescribed: { loadValue: 'Light', reps: '12' } },
      'IMPERIAL',
      false,
      'Light x 12 reps',
    ],
    ['nothing prescribed', { volumeCode: 'reps', prescribed: {} }, 'IMPERIAL', false, ''],
  ])('%s', (_name, set, unitSystem, collapse, line) => {
    expect(setsAndRepsLine(fromJS(set) as any, unitSystem, collapse)).toBe(line);
  });
});

describe('formatDuration', () => {
  // 2250 seconds are 37.5 minutes, halfway between two steps, and go up to 40. Short, missing and
  // unreadable values all end at 5 when rounding. Without it, 90 seconds are 1.5 minutes and
  // become 2.
  it.each([
    [1800, true, '30 min'],
    [2000, true, '35 min'],
    [2250, true, '40 min'],
    [60, true, '5 min'],
    [0, true, '5 min'],
    [undefined, true, '5 min'],
    ['soon', true, '5 min'],
    [90, false, '2 min'],
  ])('%p seconds (round %p) read %p', (seconds, round, text) => {
    expect(formatDuration(seconds, round)).toBe(text);
  });
});
