/*
 * Checks how a bundled picture's 1x address becomes the variant for a screen's pixel ratio, then
 * walks the real image folder to prove that the files such addresses name exist. The first two
 * tests work on strings and numbers alone. The last reads the disk, so adding a picture without
 * its larger versions fails here.
 */
import { readdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import { densityFor, densityUri, SHIPPED_DENSITIES } from '../densityUri';

const LOGO = '/assets/app/images/logos/orangeBkgdLogo.9eccd6b6.png';

describe('picture density in the browser', () => {
  // Ratios between two densities round up: 1.25 takes 2 and 2.625 takes 3. A ratio of 4 exceeds
  // the largest, so it falls back to 3.
  it.each([
    [1, LOGO],
    [1.25, '/assets/app/images/logos/orangeBkgdLogo.9eccd6b6@2x.png'],
    [2, '/assets/app/images/logos/orangeBkgdLogo.9eccd6b6@2x.png'],
    [2.625, '/assets/app/images/logos/orangeBkgdLogo.9eccd6b6@3x.png'],
    [4, '/assets/app/images/logos/orangeBkgdLogo.9eccd6b6@3x.png'],
  ])('a %dx screen gets %s', (ratio, uri) => {
    expect(densityUri(LOGO, ratio)).toBe(uri);
  });

  it('leaves remote pictures and nonsense ratios alone', () => {
    expect(densityUri('https://cdn.example/p/photo.png', 3)).toBe(
      'https://cdn.example/p/photo.png',
    );
    expect(densityFor(Number.NaN)).toBe(1);
    // A density already in the address is replaced, not added to.
    expect(densityUri(`${LOGO.replace('.png', '@2x.png')}`, 3)).toMatch(/@3x\.png$/);
  });

  // The browser asks for name@2x.png and name@3x.png of every bundled picture.
  it('ships every bundled picture in each density', () => {
    const root = path.resolve(__dirname, '../../../images');
    const missing: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.(png|jpe?g)$/i.test(entry.name) && !entry.name.includes('@')) {
          // Density 1 is skipped because the unsuffixed file just found is that variant.
          for (const density of SHIPPED_DENSITIES.slice(1)) {
            const variant = full.replace(/(\.\w+)$/, `@${density}x$1`);
            if (!existsSync(variant)) missing.push(path.relative(root, variant));
          }
        }
      }
    };
    walk(root);
    expect(missing).toEqual([]);
  });
});
