/*
 * Pins down the pure functions behind the load and reps fields: the text shown, the pounds
 * reported and the captions. The reset cases chain loadTermsOf into resetLoad just as LoadInput
 * does. Results are compared as exact strings, so a change in rounding or in the order of
 * conversions fails here.
 */
import { KG_PER_LB } from 'app/domain/units';
import { fromJS } from 'immutable';
import {
  getSubCaption,
  loadTermsOf,
  poundsOfShown,
  repsCaption,
  resetLoad,
  typeLoad,
} from '../loadInputValues';

/**
 * The extra fields are spread last, so a case can override the load code or add a recorded result;
 * a prescribed object passed there would replace the default one whole.
 */
const set = (prescribed: unknown, extra: object = {}) =>
  fromJS({
    loadCode: 'weight',
    loadCaptureType: 'INTEGER',
    prescribed: { loadValue: prescribed },
    ...extra,
  }) as any;

/**
 * Pairs the form visible in the given unit system with the reported pounds; any system other than
 * 'METRIC' reads the imperial form.
 */
const shownAndReport = (s: any, unitSystem: string) => {
  const { pair, report } = resetLoad(loadTermsOf(s, unitSystem), unitSystem);
  return [unitSystem === 'METRIC' ? pair.metricValue : pair.imperialValue, report];
};

describe('load field values', () => {
  it.each([
    [set(135), 'IMPERIAL', ['135', '135']],
    [set(135), 'METRIC', ['62', '136.6867140513942']],
    [set(2), 'IMPERIAL', ['5', '5']],
    [set(2), 'METRIC', ['2.5', '5.511561050459444']],
    [set('135-145'), 'IMPERIAL', ['135-145', '135-145']],
    [set('135-145'), 'METRIC', ['62-66', '136.6867140513942-145.5052117321293']],
    [set(0), 'IMPERIAL', ['', '']],
    [set(null), 'METRIC', ['', '']],
    [set(100, { actual: { loadValue: 135 } }), 'METRIC', ['61.2', '135']],
    [set('Light', { loadCode: 'text', loadCaptureType: 'NONE' }), 'METRIC', ['Light', 'Light']],
  ])('%#: reset shows and reports %j', (s, unitSystem, expected) => {
    // A prescribed 135 is about 61.2 kg but shows as 62 and reports the pounds of 62, whereas a
    // recorded 135 shows 61.2 and reports 135 unchanged. A range converts each end by itself, and
    // zero or null leaves both texts empty.
    expect(shownAndReport(s, unitSystem)).toEqual(expected);
  });

  it('switching units reports the pound value of the form now shown', () => {
    const { pair } = resetLoad(loadTermsOf(set(135), 'METRIC'), 'METRIC');
    // The pair still holds its imperial form after a metric reset, so switching back gives exactly
    // 135 and not the pounds of 62 kg.
    expect(poundsOfShown(pair, 'IMPERIAL')).toBe('135');
    expect(poundsOfShown(pair, 'METRIC')).toBe('136.6867140513942');
  });

  it('typing: four whole digits are refused, decimals cut for show, a trailing point waits', () => {
    expect(typeLoad('1234', 'IMPERIAL')).toBeNull();
    // Decimals are cut, not rounded: 123.45 lb is about 55.996 kg and shows as 55.9. The report
    // keeps the digits typed.
    expect(typeLoad('123.45', 'IMPERIAL')).toEqual({
      pair: { imperialValue: '123.4', metricValue: '55.9' },
      report: '123.45',
    });
    // Undefined means no report at all, unlike the empty string below, which clears the value.
    expect(typeLoad('12.', 'IMPERIAL')!.report).toBeUndefined();
    expect(typeLoad('60', 'METRIC')!.report).toBe(String(60 / KG_PER_LB));
    expect(typeLoad('', 'METRIC')!.report).toBe('');
  });

  it.each([
    [{ loadCode: 'text', loadCaptureType: 'NONE' }, 'Low Box', 'IMPERIAL', 'HEIGHT'],
    [{ loadCode: 'text', loadCaptureType: 'NONE' }, 'Light', 'IMPERIAL', null],
    [{ loadCode: 'weight' }, '135', 'IMPERIAL', 'POUNDS'],
    [{ loadCode: 'bodyweight', loadCaptureType: 'INTEGER' }, '10', 'METRIC', 'KILOGRAMS'],
  ])('caption of %j with %j', (fields, loadActual, unitSystem, caption) => {
    // With a text load the caption depends on the words themselves: 'Low Box' gets one and 'Light'
    // does not.
    expect(getSubCaption({ setData: fromJS(fields) as any, unitSystem, loadActual })).toBe(caption);
  });

  it.each([
    [{}, ''],
    [{ volumeCode: 'reps' }, 'REPS'],
    [{ volumeCode: 'time', volumeUnit: 'minutes' }, 'MINUTES'],
    [{ volumeCode: 'time', repsEachSide: true }, 'SEC EACH SIDE'],
    [{ volumeCode: 'distance' }, 'METERS'],
    [{ volumeCode: 'distance', repsEachSide: true }, 'METERS EACH SIDE'],
    [{ volumeCode: 'distance', volumeUnit: 'yards' }, 'YARDS'],
    [{ repsEachSide: true }, ' EACH SIDE'],
  ])('reps caption of %j is %j', (fields, caption) => {
    // Time without a unit falls back to seconds and distance to meters. With no volume code the
    // unit part is empty, yet the suffix keeps its leading space.
    expect(repsCaption(fromJS(fields) as any)).toBe(caption);
  });
});
