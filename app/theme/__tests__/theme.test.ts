/*
 * Pins the theme's public values and rules to fixed results: palette colours, brand colours
 * derived from them, the colour arithmetic beneath, stacking levels, and "$Colors" lookups in
 * style sheets. Expected colours are written as literal texts, so a changed palette entry or
 * rounding step shows up here. BrandStyles is shared by its importers, so the tests that change
 * brand colours work on copies.
 */
import { BRIMLO_MAX_SAFE_INTEGER } from 'app/constants';
import ThemeVariables, {
  BrandStyles,
  Colors,
  Indexes,
  StyleSheetBuilder,
  withOpacity,
} from 'app/theme';
import { greyscale, lighten, luminance, mix, parseColor, toRgbString } from 'app/theme/colorUtils';
import type { BrandStylesRecord } from 'app/theme/BrandStyles';

describe('Colors', () => {
  it('withOpacity replaces the alpha of a palette rgba colour', () => {
    // Only the alpha differs from the palette text; the three channels have to come through
    // unchanged.
    expect(withOpacity(Colors.g2b, 0.96)).toBe('rgba(242, 243, 246, 0.96)');
    expect(Colors.withOpacity(Colors.torch, 0.2)).toBe('rgba(255, 53, 16, 0.2)');
  });

  it.each([
    ['g16', 'g10'],
    ['g19', 'g11'],
    ['g22', 'g12'],
    ['g25', 'g13'],
    ['g28', 'g14'],
    ['g33', 'g15'],
  ] as const)('%s repeats %s exactly', (alias, grey) => {
    // A repeated name must carry the same text as its grey, so changing one side of a pair alone
    // fails here.
    expect(Colors[alias]).toBe(Colors[grey]);
  });

  it('is the only entry of the global style variables', () => {
    expect(Object.keys(ThemeVariables)).toEqual(['Colors']);
    expect(ThemeVariables.Colors).toBe(Colors);
  });
});

describe('BrandStyles', () => {
  it('derives primaryDarkB from g15 lightened by 0.8', () => {
    expect(BrandStyles.primaryDarkB).toBe('rgb(58, 59, 67)');
    expect(BrandStyles.primaryDarkA).toBe(Colors.g15);
    expect(BrandStyles.primaryLight).toBe(Colors.torch);
  });

  it('setColors picks the brightest and darkest colours and the text colour from them', () => {
    // setColors is called as a method of the spread copy, so its writes land on the copy. Calling
    // it on BrandStyles itself would leak the new colours into later tests.
    const record = { ...BrandStyles } as BrandStylesRecord;
    record.setColors('#ffffff', 'rgb(20, 20, 20)');
    expect(record.primaryLight).toBe('#ffffff');
    expect(record.primaryDarkA).toBe('rgb(20, 20, 20)');
    // A light primary colour (luminance above 0.5) takes the dark colour for text.
    expect(record.primaryTextColor).toBe('rgb(20, 20, 20)');
    // Lightening by 0.8 multiplies the HSL lightness by 1.8, which for a dark grey scales each
    // channel: 20 × 1.8 = 36.
    expect(record.primaryDarkB).toBe('rgb(36, 36, 36)');
    expect(record.primaryGradient).toHaveLength(2);
    record.primaryGradient.forEach((c) => expect(c).toMatch(/^rgb\(\d+, \d+, \d+\)$/));

    const dim = { ...BrandStyles } as BrandStylesRecord;
    // The brighter of these two greys is still too dark for dark text, so the text colour falls to
    // '#fff'.
    dim.setColors(Colors.g12, Colors.g15);
    expect(dim.primaryTextColor).toBe('#fff');
    // The shared record keeps its table values.
    expect(BrandStyles.primaryLight).toBe(Colors.torch);
  });
});

describe('colour operations', () => {
  it('computes WCAG luminance, mixes and greyscales channel by channel', () => {
    expect(luminance('#fff')).toBeCloseTo(1);
    expect(luminance('rgba(0, 0, 0, 1)')).toBe(0);
    // A weight of 0.25 on black leaves a quarter of the second colour: 50, 25 and 12.5, the last
    // rounding up to 13.
    expect(toRgbString(mix('rgb(0, 0, 0)', 'rgb(200, 100, 50)', 0.25))).toBe('rgb(50, 25, 13)');
    // 0.3 × 100 + 0.59 × 200 + 0.11 × 50 = 153.5, which is rounded to 154 only when written out.
    expect(toRgbString(greyscale('rgb(100, 200, 50)'))).toBe('rgb(154, 154, 154)');
    // The lightness would become four times its value, past 1, so it is clamped and the result is
    // white.
    expect(toRgbString(lighten('rgb(100, 100, 100)', 3))).toBe('rgb(255, 255, 255)');
  });

  it('rejects a colour text it cannot read', () => {
    expect(() => parseColor('torch')).toThrow('Unsupported colour: torch');
  });
});

describe('Indexes', () => {
  it('puts aboveAll at BRIMLO_MAX_SAFE_INTEGER, above every other level', () => {
    expect(Indexes.aboveAll).toBe(BRIMLO_MAX_SAFE_INTEGER);
    const others = [Indexes.underAll, Indexes.low, Indexes.med, Indexes.high];
    others.forEach((level) => expect(Indexes.aboveAll).toBeGreaterThan(level));
  });
});

describe('StyleSheetBuilder', () => {
  it('resolves "$Colors.<name>" values, also nested ones, and leaves other texts alone', () => {
    const styles = StyleSheetBuilder.create({
      box: { backgroundColor: '$Colors.g4', shadowOffset: { width: 0, height: 1 }, color: 'white' },
      row: { borderColor: '$Colors.torch', transform: [{ translateX: 2 }] },
    });
    expect(styles.box.backgroundColor).toBe('rgba(226, 227, 231, 1)');
    expect(styles.box.color).toBe('white');
    expect(styles.row.borderColor).toBe(Colors.torch);
  });

  it('fails clearly on an unknown variable', () => {
    expect(() => StyleSheetBuilder.create({ box: { color: '$Colors.nope' } })).toThrow(
      'Unknown style variable: $Colors.nope',
    );
  });
});
