/*
 * Pins down the pure helpers beneath the unit fields: the pattern for typed text, reading a
 * leading number, converting both ways and formatting a pair. Expected conversions are built from
 * the same constants the helpers use, so exact equality holds without rounding.
 */
import { CM_PER_INCH, KG_PER_LB } from 'app/domain/units';
import {
  FLOAT_REGEX,
  getFormattedValues,
  getImperialValue,
  getMetricValue,
  getPlaceholder,
  parseFloatOrFallback,
} from 'app/components/primary/inputs/unitFunctions';

describe('unit functions', () => {
  it.each([
    ['', true],
    ['.', true],
    ['7.', true],
    ['180.25', true],
    ['1234', false],
    ['-5', false],
    ['1.2.3', false],
    ['1,5', false],
  ])('FLOAT_REGEX %p → %p', (text, matches) => expect(FLOAT_REGEX.test(text)).toBe(matches));

  it('reads the leading number and passes everything else through', () => {
    // Leading blanks and the trailing unit are ignored, so 7.5 is doubled to 15.
    expect(parseFloatOrFallback('  7.5kg', (n) => n * 2)).toBe(15);
    // The callback returns 0, so getting the input back shows that it was not applied.
    expect(parseFloatOrFallback('100-120', () => 0)).toBe('100-120');
    expect(parseFloatOrFallback('.', () => 0)).toBe('.');
    expect(parseFloatOrFallback('', () => 0)).toBe('');
    // Texts that parseFloat reads as Infinity are no number here.
    expect(parseFloatOrFallback('Infinity', () => 0)).toBe('Infinity');
    // 400 nines overflow to Infinity when parsed; that part stays as text while the other end of
    // the range is still converted.
    expect(getMetricValue(`${'9'.repeat(400)}-100`, 'MASS')).toBe(
      `${'9'.repeat(400)}-${100 * KG_PER_LB}`,
    );
  });

  it('converts ranges part by part to metric, unrounded, and leaves them as they are to imperial', () => {
    expect(getMetricValue('100-120', 'MASS')).toBe(`${100 * KG_PER_LB}-${120 * KG_PER_LB}`);
    expect(getImperialValue('45-54', 'MASS')).toBe('45-54');
    expect(getMetricValue(undefined, 'MASS')).toBe('');
    // To metric the result is text, while to imperial a single value gives a number.
    expect(getMetricValue(70, 'LENGTH')).toBe(String(70 * CM_PER_INCH));
    // An unknown unit type converts with factor 1.
    expect(getImperialValue('12', 'VOLUME')).toBe(12);
  });

  // Upper and lower case are treated alike; a missing system or an unknown type gives the dash.
  it.each([
    ['IMPERIAL', 'MASS', 'lb'],
    ['metric', 'mass', 'kg'],
    ['IMPERIAL', 'LENGTH', 'in'],
    ['METRIC', 'LENGTH', 'cm'],
    ['METRIC', 'VOLUME', '\u2014'],
    [undefined, 'MASS', '\u2014'],
  ])('placeholder of %s %s is %s', (unitSystem, unitType, code) =>
    expect(getPlaceholder({ unitSystem, unitType })).toBe(code),
  );

  // For a given pair the options are not applied: 102.06 is cut to 102, where `round` would give
  // 102.1.
  it.each<[unknown, string, object, { imperialValue: unknown; metricValue: unknown }]>([
    [180, 'MASS', { transform: 'round' }, { imperialValue: '180', metricValue: '81.6' }],
    [70, 'LENGTH', { transform: 'round' }, { imperialValue: '70', metricValue: '177.8' }],
    // A given pair is shown as it is, both members cut to one decimal.
    [
      ['225', '102.06'],
      'MASS',
      { transform: 'round' },
      { imperialValue: '225', metricValue: '102' },
    ],
    ['', 'MASS', {}, { imperialValue: '', metricValue: '' }],
  ])('formats the imperial value %p (%s)', (value, unitType, options, expected) =>
    expect(getFormattedValues(value, { unitSystem: 'IMPERIAL', unitType, options })).toEqual(
      expected,
    ),
  );
});
