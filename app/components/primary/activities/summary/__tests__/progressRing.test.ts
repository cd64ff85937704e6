/*
 * Checks the ring's arithmetic without rendering: the percentage, the segments built from it and
 * the colour of each segment.
 */
import { Colors } from 'app/theme';
import { _buildData, _getChartStyles, ringPercentage } from '../progressRing';

describe('metric ring', () => {
  // With 0 or no goal the divisor is 1, so 3 gives 300 and is capped at 100.
  it.each([
    [5, 10, 50],
    [699, 1000, 69],
    [12, 10, 100],
    [3, 0, 100],
    [3, undefined, 100],
    [undefined, 10, 0],
  ])('%s of %s is %s %%', (amount, outOf, expected) => {
    expect(ringPercentage(amount, outOf)).toBe(expected);
  });

  // For 70 the loop steps from 0 to 64, which makes 9 segments, and one remainder of 30 follows.
  it('draws ⌈p/8⌉ filled segments and the remainder', () => {
    expect(_buildData(70)).toHaveLength(9 + 1);
    expect(_buildData(70).at(-1)).toEqual({ x: 2, y: 30 });
    expect(_buildData(100).at(-1)).toEqual({ x: 2, y: 0 });
    expect(_buildData(0)).toEqual([{ x: 2, y: 100 }]);
  });

  // The 11th segment reaches green 215 + 11 × 4 = 259, hence the cap. From the 12th on, 8 × 12 =
  // 96 is past 90 and the colour stays put.
  it('is grey up to 69 % and a green gradient from 70 %, capped per channel at 255', () => {
    expect(new Set(_getChartStyles(_buildData(69), 69).slice(0, -1))).toEqual(
      new Set([Colors.g22]),
    );
    const green = _getChartStyles(_buildData(100), 100);
    expect(green.slice(0, 3)).toEqual(['rgb(30, 219, 85)', 'rgb(38, 223, 77)', 'rgb(46, 227, 69)']);
    expect(green[10]).toBe('rgb(110, 255, 5)');
    expect(green[12]).toBe('rgb(110, 255, 5)');
    expect(green.at(-1)).toBe('transparent');
  });
});
