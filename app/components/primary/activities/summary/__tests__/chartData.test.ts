/*
 * Checks the two chart builders from a raw breakdown to ordered rows, slice values and colours,
 * plus the label and colour lookups they rely on. The inputs are picked so that rounding, the
 * remainder on the last row, unknown names and empty totals each decide a result. Immutable and
 * plain summaries are both passed in, because the builders accept either.
 */
import { fromJS } from 'immutable';
import {
  getColorForCategory,
  getLabelForCategory,
  makeMovementPatternsChartData,
  makeWorkoutFocusChartData,
} from '../chartData';
import { Colors } from 'app/theme';

const rows = (chart: ReturnType<typeof makeWorkoutFocusChartData>) =>
  chart.categories.map((c) => [c.labelText, c.percentage]);

describe('breakdown chart data', () => {
  // The total is 11, so strength is 63.6 and becomes 64, explosive is 27.3 and becomes 27, and
  // durability takes 100 − 91 = 9. Endurance is 0 and gets no row.
  it('turns the example focus breakdown into ordered whole percentages adding up to 100', () => {
    // Stored summaries are immutable maps.
    const summary = fromJS({
      sets: { breakdown: { endurance: 0, durability: 1, strength: 7, explosive: 3 } },
    });
    const chart = makeWorkoutFocusChartData(summary);
    expect(rows(chart)).toEqual([
      ['Explosiveness', 27],
      ['Strength', 64],
      ['Durability', 9],
    ]);
    expect(chart.data).toEqual([
      { x: null, y: 0.27 },
      { x: null, y: 0.64 },
      { x: null, y: 0.09 },
    ]);
    expect(chart.colorScale).toEqual([Colors.blaze, Colors.flare, Colors.glacierDark]);
  });

  it('gives three equal values 33, 33 and 34, the last row in order taking the remainder', () => {
    const chart = makeMovementPatternsChartData({
      sets: { categoryBreakdown: { MOBILITY: 5, EXPLOSIVE: 5, UPPER_BODY_PULL: 5 } },
    });
    expect(rows(chart)).toEqual([
      ['Explosive', 33],
      ['Upper-Body Pull', 33],
      ['Mobility', 34],
    ]);
  });

  // Mobility is 2 of 400, a share of 0.5 that rounds up to 1 and so passes the filter. The two
  // rows before it round from 49.75 to 50 each, which leaves 100 − 100 = 0 for it.
  it('keeps a last row that the remainder brings to 0', () => {
    const chart = makeMovementPatternsChartData({
      sets: { categoryBreakdown: { EXPLOSIVE: 199, UPPER_BODY_PULL: 199, MOBILITY: 2 } },
    });
    expect(rows(chart)).toEqual([
      ['Explosive', 50],
      ['Upper-Body Pull', 50],
      ['Mobility', 0],
    ]);
    expect(chart.data).toHaveLength(3);
  });

  it('lists unknown categories after the known ones, labelled from their words, glacier coloured', () => {
    const chart = makeMovementPatternsChartData({
      sets: { categoryBreakdown: { LATERAL_LUNGE: 1, ACCESSORY: 1, CARDIO: 2 } },
    });
    expect(rows(chart)).toEqual([
      ['Cardio', 50],
      ['Accessory', 25],
      ['Lateral Lunge', 25],
    ]);
    expect(chart.categories[2].backgroundColor).toBe(Colors.glacier);
  });

  // The all-zero case has entries but a total of 0, so it must be caught before the division.
  it.each([
    ['missing', {}],
    ['empty', { sets: { breakdown: {} } }],
    ['all zero', { sets: { breakdown: { strength: 0, explosive: 0 } } }],
  ])('gives three empty lists for a %s breakdown', (_name, summary) => {
    expect(makeWorkoutFocusChartData(summary)).toEqual({
      data: [],
      colorScale: [],
      categories: [],
    });
  });

  it('gives a single non-zero category 100', () => {
    expect(rows(makeWorkoutFocusChartData({ sets: { breakdown: { strength: 0.2 } } }))).toEqual([
      ['Strength', 100],
    ]);
  });

  // Both spellings are keys of one lookup table, so case alone separates them.
  it('tells apart the movement-pattern and workout-focus names of explosiveness', () => {
    expect(getLabelForCategory('EXPLOSIVE')).toBe('Explosive');
    expect(getLabelForCategory('explosive')).toBe('Explosiveness');
    expect(getColorForCategory('EXPLOSIVE')).toBe(getColorForCategory('explosive'));
  });
});
