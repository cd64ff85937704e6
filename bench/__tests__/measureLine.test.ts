import { figureOf, line } from '../measure';

// A restore 4.4 times slower than the parse of its text once printed "x0.2": a figure set
// against a floor reads as how many times the floor it takes.
describe('a bench table line', () => {
  const restore = figureOf('restore', [440]);
  const parse = figureOf('parse', [100]);

  it.each([
    ['a rival baseline: how many times slower the baseline is', undefined, 'x0.2'],
    ['a floor: how many times the floor the figure takes', 'parse', 'x4.4 the parse'],
  ])('against %s', (_case, floorName, ratio) => {
    expect(line(restore, parse, '', floorName)).toMatch(new RegExp(`\\s${ratio}$`));
  });
});
