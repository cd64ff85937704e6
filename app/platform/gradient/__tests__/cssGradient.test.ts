/*
 * Pins the CSS text for gradients that a keyword direction can draw, and null for those it cannot.
 * The strings are compared whole, so a change in spacing or in how percentages are rounded fails
 * here too.
 */
import { cssGradientOf } from '../cssGradient';

const TWO = ['#111111', 'rgba(0,0,0,1)'];

describe('a gradient drawn as the phone draws it, without its size', () => {
  // Percentages count along the full keyword line, not from start to end: going up, y 0.75 lies at
  // 1 - 0.75 = 25% and y 0.25 at 75%. On the diagonal, (0.8 + 0.8) / 2 gives 80%.
  it.each([
    [
      'no points: top to bottom',
      TWO,
      undefined,
      undefined,
      undefined,
      'linear-gradient(to bottom, #111111 0%, rgba(0,0,0,1) 100%)',
    ],
    [
      'the brand diagonal ends at 80% of the corner line',
      TWO,
      undefined,
      { x: 0, y: 0 },
      { x: 0.8, y: 0.8 },
      'linear-gradient(to bottom right, #111111 0%, rgba(0,0,0,1) 80%)',
    ],
    [
      'upwards, from part way',
      TWO,
      undefined,
      [0.2, 0.75] as const,
      [0.2, 0.25] as const,
      'linear-gradient(to top, #111111 25%, rgba(0,0,0,1) 75%)',
    ],
    [
      'leftwards',
      TWO,
      undefined,
      { x: 1, y: 0.5 },
      { x: 0, y: 0.5 },
      'linear-gradient(to left, #111111 0%, rgba(0,0,0,1) 100%)',
    ],
    [
      'the other diagonal',
      TWO,
      undefined,
      { x: 1, y: 0 },
      { x: 0, y: 1 },
      'linear-gradient(to bottom left, #111111 0%, rgba(0,0,0,1) 100%)',
    ],
    [
      'locations place the stops, clamped',
      ['#a', '#b', '#c'],
      [0, 0.25, 2],
      undefined,
      undefined,
      'linear-gradient(to bottom, #a 0%, #b 25%, #c 100%)',
    ],
    [
      'three colors spread evenly',
      ['#a', '#b', '#c'],
      undefined,
      undefined,
      undefined,
      'linear-gradient(to bottom, #a 0%, #b 50%, #c 100%)',
    ],
  ])('%s', (_case, colors, locations, start, end, expected) => {
    expect(cssGradientOf(colors, locations, start, end)).toBe(expected);
  });

  // Each row breaks one condition: the direction must be an axis or an exact diagonal, the points
  // distinct and finite, and the colors at least two, all strings.
  it.each([
    ['a slant no keyword gives', TWO, { x: 0, y: 0 }, { x: 1, y: 0.3 }],
    ['start and end the same point', TWO, { x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }],
    ['a point that is not a number', TWO, { x: Number.NaN, y: 0 }, { x: 1, y: 1 }],
    ['a color given as a number', [0xff0000ff, '#000'], undefined, undefined],
    ['a single color', ['#000'], undefined, undefined],
  ])('%s: left to the measuring gradient', (_case, colors, start, end) => {
    // The web component compares the answer with null exactly, so undefined would not do.
    expect(cssGradientOf(colors, undefined, start, end)).toBeNull();
  });
});
