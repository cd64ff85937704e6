/*
 * Checks how loads and volumes are turned into display text and how volumes are turned back into
 * their stored form. Stored loads are in pounds unless `doConversion` is false, and stored times
 * are in seconds, so the expected texts cover both conversion and formatting. The range helper is
 * tested last, as single numbers and ranges such as '95-100' go through the same display
 * functions.
 */
import {
  buildLoadDisplayString,
  buildRepsDisplayString,
  displayVolumeToPersistedVolume,
  persistedVolumeToDisplayVolume,
  RangeUtil,
} from 'app/services/helpers';

describe('buildLoadDisplayString', () => {
  // A metric range is converted part by part: 95 lb is 43.09 kg and 100 lb is 45.36 kg, giving
  // '43.1-45.4kg' with a single suffix. With `doConversion: false`, 43.14 is only rounded. A
  // 'text' load stays bare until `asPrescribed` is false, and one non-numeric part such as '100
  // each' leaves the whole text untouched.
  it.each([
    ['an empty load', { load: 0 }, ''],
    ['a dash', { load: '—' }, ''],
    ['four underscores', { load: '____' }, ''],
    [
      'a free text',
      { load: 'bar only', loadCaptureType: 'INTEGER', unitSystem: 'IMPERIAL' },
      'bar only',
    ],
    [
      'a prescribed text load',
      { load: '135', loadCode: 'text', loadCaptureType: 'INTEGER' },
      '135',
    ],
    [
      'a text-code load not as prescribed',
      {
        load: '135',
        loadCode: 'text',
        asPrescribed: false,
        loadCaptureType: 'INTEGER',
        unitSystem: 'IMPERIAL',
      },
      '135lb',
    ],
    [
      'a non-integer metric load',
      { load: '45', loadCaptureType: 'NONE', unitSystem: 'METRIC' },
      '45',
    ],
    [
      'an imperial integer load',
      { load: '225', loadCaptureType: 'INTEGER', unitSystem: 'IMPERIAL' },
      '225lb',
    ],
    [
      'a lower-case capture type',
      { load: 95.5, loadCaptureType: 'integer', unitSystem: 'IMPERIAL' },
      '95.5lb',
    ],
    ['trailing zeros', { load: '95.50', loadCaptureType: 'NONE', unitSystem: 'IMPERIAL' }, '95.5'],
    [
      'a metric range',
      { load: '95-100', loadCaptureType: 'INTEGER', unitSystem: 'METRIC' },
      '43.1-45.4kg',
    ],
    [
      'a spaced range',
      { load: ' 95 - 100 ', loadCaptureType: 'INTEGER', unitSystem: 'IMPERIAL' },
      '95-100lb',
    ],
    [
      'a load already in kilograms',
      { load: '43.14', loadCaptureType: 'INTEGER', unitSystem: 'METRIC', doConversion: false },
      '43.1kg',
    ],
    [
      'no suffix wanted',
      { load: '225', loadCaptureType: 'INTEGER', unitSystem: 'IMPERIAL', showLoadSuffix: false },
      '225',
    ],
    [
      'a range with a word',
      { load: '95-100 each', loadCaptureType: 'INTEGER', unitSystem: 'IMPERIAL' },
      '95-100 each',
    ],
  ])('%s', (_case, options, expected) => {
    expect(buildLoadDisplayString(options)).toBe(expected);
  });
});

describe('volumes', () => {
  // Seconds become minutes part by part: 90 / 60 and 120 / 60 give '1.5-2 min'. Zero and null both
  // show as nothing. The unit 'toString' guards against a lookup that finds members inherited from
  // `Object.prototype` instead of real units.
  it.each([
    [['30-60', 'seconds'], '30-60 s'],
    [['90-120', 'minutes'], '1.5-2 min'],
    [['10', undefined], '10'],
    [[10, 'reps'], '10'],
    [['max time', 'seconds'], 'max time'],
    [[0, 'seconds'], ''],
    [[null, 'seconds'], ''],
    [['5', 'toString'], '5'],
  ])('buildRepsDisplayString(%p) → %p', ([volume, unit], expected) => {
    // The rows mix value types, so the unit needs a cast; the cast changes nothing at run time.
    expect(buildRepsDisplayString(volume, unit as string | undefined)).toBe(expected);
  });

  it('converts minutes back to stored seconds without rounding', () => {
    expect(displayVolumeToPersistedVolume({ volume: '1.5', volumeUnit: 'minutes' })).toBe('90');
    // 0.33 × 60 is 19.8 and stays that way, since rounding here would change what is stored.
    expect(displayVolumeToPersistedVolume({ volume: '0.33-2', volumeUnit: 'minutes' })).toBe(
      '19.8-120',
    );
    // Only minutes are scaled; other units such as reps pass through unchanged.
    expect(displayVolumeToPersistedVolume({ volume: '8-10', volumeUnit: 'reps' })).toBe('8-10');
  });

  it('leaves non-numeric parts as they are', () => {
    // 'max time' has no number to divide, so it must come back as text and not as 'NaN'.
    expect(persistedVolumeToDisplayVolume({ volume: 'max time', volumeUnit: 'minutes' })).toBe(
      'max time',
    );
    expect(displayVolumeToPersistedVolume({ volume: 'max', volumeUnit: 'minutes' })).toBe('max');
  });
});

describe('RangeUtil', () => {
  it('splits, maps and reads ranges', () => {
    expect(RangeUtil.toArray(undefined)).toEqual([]);
    // Empty text is one empty part, unlike undefined, which has none; code that reads the first
    // part meets '' here.
    expect(RangeUtil.toArray('')).toEqual(['']);
    expect(RangeUtil.toArray(8)).toEqual(['8']);
    // The callback receives text, hence the `Number` call; 8 and 10 are doubled separately and
    // joined again as '16-20'.
    expect(RangeUtil.mapRange('8-10', (part) => Number(part) * 2)).toBe('16-20');
    expect(RangeUtil.fromDecimalOrStringRange('8-10')).toEqual({ primaryCount: 8 });
  });

  // The dash only separates, so a leading one is not read as a minus sign. '8' is not a range
  // here, even though `toArray` accepts it as a single part.
  it.each([
    ['8-10', true],
    ['2.5-5', true],
    ['8 - 10', false],
    ['-8-10', false],
    ['8', false],
    ['8-10-12', false],
  ])('isRange(%p) → %p', (value, expected) => {
    expect(RangeUtil.isRange(value)).toBe(expected);
  });
});
