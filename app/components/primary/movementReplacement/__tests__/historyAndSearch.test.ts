/*
 * Pins down the pure logic behind the replacement screens with tables of inputs and results: the
 * text of a history row, the current one-rep max, the search query and the choice of picture.
 * Nothing is rendered and no store is needed; plain objects and Immutable maps are passed straight
 * in, because the code under test accepts both. Each history case overrides a few fields of one
 * base record, so a row of the table shows just what differs.
 */
import { fromJS } from 'immutable';
import { FormattedHistoryRecord, getLatestOneRepMax } from '../FormattedHistoryRecord';
import { buildMovementSearchQuery, MovementImageURLs } from '../movementSearchQuery';

const P = ['label'];

describe('a history row', () => {
  const base = {
    loadValue: 175,
    loadCaptureType: 'INTEGER',
    reps: 5,
    rpeLabel: '7',
    resultingOneRepMax: 236.83,
    previousResultingOneRepMax: 225.56,
    performedOn: '2024-03-05T15:00:00',
  };
  // Served weights count as pounds: 175 stays 175LB, or becomes 79.4KG for a metric athlete. The
  // last two columns are the trend's sign and the size of the change without a sign, so 190.67
  // after 225.56 gives -1 and '35'. A change that vanishes in rounding, 200.4 against 200.1,
  // counts as no change. Timed reps are served in seconds, hence 90 becoming 1.5 MIN.
  it.each([
    ['imperial rise', 'IMPERIAL', {}, '175LB × 5', '237LB', 1, '11'],
    ['metric rise', 'METRIC', {}, '79.4KG × 5', '107KG', 1, '5'],
    ['fall', 'IMPERIAL', { resultingOneRepMax: 190.67 }, '175LB × 5', '191LB', -1, '35'],
    [
      'same rounded e1RM',
      'IMPERIAL',
      { resultingOneRepMax: 200.4, previousResultingOneRepMax: 200.1 },
      '175LB × 5',
      '200LB',
      0,
      '',
    ],
    [
      'no previous e1RM',
      'IMPERIAL',
      { previousResultingOneRepMax: null },
      '175LB × 5',
      '237LB',
      0,
      '',
    ],
    // The load stays unconverted without a unit; the e1RM is still in kilograms.
    ['capture NONE, metric', 'METRIC', { loadCaptureType: 'NONE' }, '175 × 5', '107', 1, '5'],
    ['no load', 'IMPERIAL', { loadValue: null }, '× 5', '237LB', 1, '11'],
    ['em dash load', 'IMPERIAL', { loadValue: '—' }, '× 5', '237LB', 1, '11'],
    ['range load', 'IMPERIAL', { loadValue: '100-110' }, '100-110LB × 5', '237LB', 1, '11'],
    [
      'minutes',
      'IMPERIAL',
      { reps: 90, volumeUnit: 'minutes' },
      '175LB × 1.5 MIN',
      '237LB',
      1,
      '11',
    ],
    ['max time', 'IMPERIAL', { reps: 'MAX TIME' }, '175LB × MAX TIME', '237LB', 1, '11'],
  ])('%s', (_name, unitSystem, overrides, history, e1rm, trend, delta) => {
    const row = new FormattedHistoryRecord({ record: { ...base, ...overrides }, unitSystem });
    expect(row.historyText).toBe(history);
    expect(row.e1rm).toBe(e1rm);
    expect(row.deltaTrend).toBe(trend);
    expect(row.delta).toBe(delta);
  });

  // A lenient parse would accept some of these: parseFloat reads 236.83 from the first, Number
  // reads 236 from the hex text, and 400 nines overflow to Infinity. The row must show nothing
  // instead.
  it.each([
    ['a unit word', '236.83 lb'],
    ['a hex text', '0xEC'],
    ['Infinity', 'Infinity'],
    ['an overflowing number', '9'.repeat(400)],
  ])('shows no e1RM for a served one-rep max that is %s', (_case, resultingOneRepMax) => {
    const row = new FormattedHistoryRecord({
      record: { ...base, resultingOneRepMax },
      unitSystem: 'METRIC',
    });
    expect([row.e1rm, row.delta, row.deltaTrend]).toEqual([undefined, '', 0]);
  });

  it('reads store maps, strips blanks from the RPE and dates as M/D/YY', () => {
    const row = new FormattedHistoryRecord({
      record: fromJS({ ...base, rpeLabel: ' 8 - 9 ', performedOn: '2024-03-05T15:00:00' }),
    });
    expect(row.rpe).toBe('8-9');
    expect(row.date).toBe('3/5/24');
    const empty = new FormattedHistoryRecord({ record: {} });
    expect([empty.rpe, empty.date, empty.e1rm, empty.historyText]).toEqual([
      undefined,
      undefined,
      undefined,
      '',
    ]);
  });

  // A zero and a missing value are both passed over, so the third record supplies the result.
  it('the current e1RM is the first non-zero one in list order', () => {
    expect(
      getLatestOneRepMax(fromJS([{ resultingOneRepMax: 0 }, {}, { resultingOneRepMax: 236.83 }])),
    ).toBe(236.83);
    expect(getLatestOneRepMax(null)).toBeUndefined();
  });
});

describe('the movement search query', () => {
  const leaf = (val: string, weight?: number) =>
    weight ? { $path: P, $val: val, $weight: weight } : { $path: P, $val: val };
  // Aliases come from words of three letters or more, so 'db' and 'up' stay single leaves.
  // Matching is by substring: 'swis' already finds 'swiss ball' and adds ^sb. Prefix aliases come
  // before inclusive ones, as 'ball' shows, and the order counts because the arrays are compared
  // whole.
  it.each([
    ['', ''],
    ['db', { $and: [leaf('db')] }],
    ['dumbbell', { $and: [{ $or: [leaf('dumbbell', 2), leaf("'db", 1)] }] }],
    ['ball', { $and: [{ $or: [leaf('ball', 2), leaf('^sb', 1), leaf("'mb", 1)] }] }],
    ['bar', { $and: [{ $or: [leaf('bar', 2), leaf('^ssb', 1), leaf("'bb", 1)] }] }],
    ['fly', { $and: [{ $or: [leaf('fly', 2), leaf("'cable fly", 1), leaf("'db fly", 1)] }] }],
    ['press', { $and: [{ $or: [leaf('press', 2), leaf("'push-up", 1)] }] }],
    ['  Chin   UP ', { $and: [{ $or: [leaf('chin', 2), leaf("'pull-up", 1)] }, leaf('up')] }],
    ['swis', { $and: [{ $or: [leaf('swis', 2), leaf('^sb', 1)] }] }],
  ])('%j', (text, query) => {
    expect(buildMovementSearchQuery(text, P)).toEqual(query);
  });
});

describe('movement pictures', () => {
  const hq = { defaultUrl: 'hq.jpg', smallUrl: 'hq-s.jpg' };
  const std = { defaultUrl: 'std.jpg', smallUrl: 'std-s.jpg' };
  // The high-quality picture wins wherever it is present, even when the store map keeps it under
  // `images`.
  it.each([
    ['candidate with both', { hqImage: hq, movementImage: std }, 'hq-s.jpg'],
    ['candidate with the standard one', { movementImage: std }, 'std-s.jpg'],
    ['store map with images', fromJS({ images: { primaryImage: std, hqImage: hq } }), 'hq-s.jpg'],
    ['store map, primary only', fromJS({ primaryImage: std }), 'std-s.jpg'],
    ['no picture', {}, undefined],
  ])('%s', (_name, movement, small) => {
    expect(new MovementImageURLs(movement).small).toBe(small);
  });
});
