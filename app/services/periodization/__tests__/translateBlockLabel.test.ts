const CLASSES = ['extra small', 'small', 'medium', 'large', 'extra large'];

// Loads the module on a phone of the given size class, since the table is fixed on first use.
function translateOn(sizeClass: string): (label: unknown) => unknown {
  const classIndex = CLASSES.indexOf(sizeClass);
  let translate: (label: unknown) => unknown = () => undefined;
  jest.isolateModules(() => {
    jest.doMock('app/theme/ScreenSize', () => ({
      // A value not given repeats the one of the next smaller class.
      valueForScreenSize: (...values: unknown[]) => values[Math.min(classIndex, values.length - 1)],
    }));
    translate = require('../translateBlockLabel').translateBlockLabel;
  });
  return translate;
}

describe('translateBlockLabel', () => {
  it.each([
    ['MAX STRENGTH', 'small', 'Max Str.'],
    ['MAX STRENGTH', 'medium', 'Max Strength'],
    ['Muscular Endurance', 'medium', 'Endurance'],
    ['Muscular Endurance', 'large', 'Musc. Endurance'],
    ['strength capacity', 'extra small', 'Str. Capacity'],
    ['GPP', 'medium', 'Foundation'],
    ['fdn', 'medium', 'Foundation'],
    ['Off', 'medium', 'Off'],
    ['Tempo', 'medium', 'Tempo'],
    ['constructor', 'medium', 'constructor'],
  ])('shows %p on a %s screen as %p', (label, sizeClass, expected) => {
    expect(translateOn(sizeClass)(label)).toBe(expected);
  });

  it('passes a missing label through', () => {
    expect(translateOn('medium')(null)).toBeNull();
  });
});
