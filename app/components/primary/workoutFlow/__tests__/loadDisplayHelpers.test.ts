/*
 * Pins down how prescribed and recorded loads turn into text, with tables of inputs and exact
 * results. Loads are prescribed in pounds; a metric display converts and rounds them, while the
 * default value is turned back into pounds.
 */
import { fromJS } from 'immutable';
import {
  getDefaultPrescribedValue,
  getPotentiallyConvertedValue,
  getPrescribedDisplayValue,
  getRoundedValue,
  isLoadingEmpty,
  selectPrescribedLoadValue,
  selectRecordedLoadValue,
} from '../loadDisplayHelpers';

/**
 * An undefined load leaves the loadValue key out altogether, which differs from storing an empty
 * value. A loadCode of "text" marks a load that must not be converted.
 */
const set = (loadValue: unknown, loadCode = 'weight') =>
  fromJS({ loadCode, prescribed: loadValue === undefined ? {} : { loadValue } }) as any;

describe('load display helpers', () => {
  it.each([
    [137, 'IMPERIAL', 135],
    [137.5, 'IMPERIAL', 140],
    [2, 'IMPERIAL', 5],
    [0, 'IMPERIAL', 5],
    [61.23492, 'METRIC', 62],
    [41, 'METRIC', 42],
    [40, 'METRIC', 40],
    [38.75, 'METRIC', 40],
    [20.41164, 'METRIC', 20],
    [0, 'METRIC', 2.5],
    [0, undefined, 2.5],
  ])('getRoundedValue(%p, %p) is %p', (value, unitSystem, rounded) => {
    // Imperial values go to the nearest 5, halves up, and to at least 5. The metric rows fit
    // rounding to a whole number, then up to an even one: 38.75 becomes 39, then 40, with 2.5 as
    // the least. A missing unit system counts as metric.
    expect(getRoundedValue(value, unitSystem)).toBe(rounded);
  });

  // prescribed, imperial display, imperial default, metric display, metric default
  it.each([
    [137, '135', '135', '62', '136.6867140513942'],
    [137.5, '140', '140', '62', '136.6867140513942'],
    [45, '45', '45', '20', '44.09248840367555'],
    [88, '90', '90', '40', '88.1849768073511'],
    [100, '100', '100', '46', '101.41272332845377'],
    ['95-115', '95-115', '95-115', '44-52', '97.00347448808621-114.64046984955642'],
    ['132-158', '130-160', '130-160', '60-72', '132.27746521102665-158.73295825323197'],
    [2, '5', '5', '2.5', '5.511561050459444'],
    [0, '0', '0', '0', '0'],
    ['BW', 'BW', 'BW', 'BW', 'BW'],
    [undefined, '', '', '', ''],
  ])('prescribed %p', (load, impShown, impDefault, metShown, metDefault) => {
    const setData = set(load);
    expect(getPrescribedDisplayValue({ setData, unitSystem: 'IMPERIAL' })).toBe(impShown);
    expect(getDefaultPrescribedValue({ setData, unitSystem: 'IMPERIAL' })).toBe(impDefault);
    expect(getPrescribedDisplayValue({ setData, unitSystem: 'METRIC' })).toBe(metShown);
    // The metric default is the rounded kilograms in pounds: 137 lb is about 62.14 kg, shown as
    // 62, and 62 kg is about 136.69 lb. Ranges do this at both ends, and a prescribed 0 stays 0
    // instead of rising to the minimum.
    expect(getDefaultPrescribedValue({ setData, unitSystem: 'METRIC' })).toBe(metDefault);
  });

  it('converts blanks and trailing words away, and keeps text loads untouched', () => {
    const toKg = { unitSystem: 'IMPERIAL', toUnitSystem: 'METRIC', roundToInterval: true };
    expect(getPotentiallyConvertedValue('95 - 115', toKg)).toBe('44-52');
    expect(getPotentiallyConvertedValue('135 lbs', { unitSystem: 'IMPERIAL' })).toBe('135');
    expect(getPotentiallyConvertedValue(88.2, toKg)).toBe('40');
    expect(getPotentiallyConvertedValue(null, toKg)).toBe('');
    expect(getPrescribedDisplayValue({ setData: set('135', 'text'), unitSystem: 'METRIC' })).toBe(
      '135',
    );
    expect(getDefaultPrescribedValue({ setData: set('Light', 'text'), unitSystem: 'METRIC' })).toBe(
      'Light',
    );
    expect(
      getDefaultPrescribedValue({ setData: set(undefined, 'text'), unitSystem: 'METRIC' }),
    ).toBe('');
  });

  it('tells empty loads and reads the two parts of a set', () => {
    expect([null, undefined, '', 0].map(isLoadingEmpty)).toEqual([true, true, true, true]);
    // Emptiness is not plain falsiness: the number 0 is empty, but NaN and the string "0" are not.
    expect(['0', ' ', 5, NaN, {}].map(isLoadingEmpty)).toEqual([false, false, false, false, false]);
    const recorded = fromJS({ prescribed: { loadValue: 100 }, actual: { loadValue: 95 } }) as any;
    expect([selectPrescribedLoadValue(recorded), selectRecordedLoadValue(recorded)]).toEqual([
      100, 95,
    ]);
    expect(selectRecordedLoadValue(fromJS({}) as any)).toBeUndefined();
  });
});
