// Draws the app's own pictures and writes the registry that reaches them.
// Run from the repo root: node app/images/tools/generate.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas, parseColor, sdf } from './raster.mjs';
import { GLYPHS } from './glyphs.mjs';
import {
  drawCoachedSquat,
  drawEquipment,
  drawPlanPhone,
  drawProgressPhone,
} from './startScreenSlides.mjs';
import {
  COLORS,
  FINISHERS,
  ICON_GROUPS,
  LOGOS,
  PRIMERS,
  PURCHASE_ENTICEMENT,
} from './manifest.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DENSITIES = [1, 2, 3];

/** A pen that draws a 24-unit glyph box at (ox, oy), `size` points wide. */
const penAt = (canvas, ox, oy, size) => {
  // Points per glyph unit: a 48-point icon gives 2, so a stroke 2 units wide comes out 4 points
  // wide.
  const k = size / 24;
  return {
    // The canvas point is turned into glyph units before the shape is asked for its distance, and
    // that distance is multiplied by k to return it to points. Without the second step, edges
    // would be measured in the wrong unit at any size but 24.
    fill: (f, color) =>
      canvas.shape((x, y) => f((x - ox) / k, (y - oy) / k) * k, color, [
        ox,
        oy,
        ox + size,
        oy + size,
      ]),
  };
};

const glyph = (name) => {
  // The drag entry is a factory that needs a direction, so it can't be looked up like the others.
  // Names that start with "drag" take this path, and all but dragUp point down.
  const draw = name.startsWith('drag')
    ? GLYPHS.drag(name === 'dragUp' ? 'up' : 'down')
    : GLYPHS[name];
  // An unknown name in the manifest stops the run here, before the registry module is written at
  // the end.
  if (!draw) throw new Error(`No glyph ${name}`);
  return draw;
};

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const vertical = (top, bottom) => (canvas) => {
  const [t, b] = [parseColor(top), parseColor(bottom)];
  canvas.paint((_u, v) => mix(t, b, v));
};

const writePicture = (folder, key, widthPt, heightPt, render) => {
  const dir = join(ROOT, folder);
  mkdirSync(dir, { recursive: true });
  DENSITIES.forEach((d) => {
    const canvas = new Canvas(Math.round(widthPt * d), Math.round(heightPt * d), widthPt);
    render(canvas);
    const suffix = d === 1 ? '' : `@${d}x`;
    writeFileSync(join(dir, `${key}${suffix}.png`), canvas.toPNG());
  });
};

const registry = {};
/**
 * Walks down the path, creating groups as needed, and stores the file under its key. Insertion
 * order becomes the order in the written module, and registering a key twice in one group keeps
 * the later file.
 */
const register = (path, key, file) => {
  let node = registry;
  path.forEach((part) => {
    node[part] = node[part] ?? {};
    node = node[part];
  });
  node[key] = file;
};

// Icons and arrows.
Object.entries(ICON_GROUPS).forEach(([group, { folder, icons }]) => {
  icons.forEach(([key, name, color, accent, size = 24]) => {
    writePicture(folder, key, size, size, (canvas) => {
      const pen = penAt(canvas, 0, 0, size);
      // Faces take an outline, a fill and a feature colour. With no accent the face is a ring in
      // its colour; "fill" gives a coloured disc with white features, and "fillDark" a dark disc
      // with coloured features.
      if (name.startsWith('face')) {
        const outline = accent ? null : color;
        const fill = accent ? (accent === 'fillDark' ? COLORS.DARK : color) : null;
        const features = accent === 'fill' ? COLORS.WHITE : accent === 'fillDark' ? color : null;
        glyph(name)(pen, outline ?? color, fill, features);
      } else {
        glyph(name)(pen, color, accent ?? undefined);
      }
    });
    register([group], key, `./${folder}/${key}.png`);
  });
});

// Logos: a mark, then a word mark of bars where there is room.
LOGOS.forEach(([key, w, h, mark, word, background, shadow, markGlyph = 'logoMark']) => {
  writePicture('logos', key, w, h, (canvas) => {
    if (h > w) {
      // The welcome screen's upright logo: the mark over a short word mark.
      if (shadow) glyph(markGlyph)(penAt(canvas, 1.5, 2.5, w), '#00000040');
      glyph(markGlyph)(penAt(canvas, 0, 0, w), mark);
      // The bar takes 16% of the width unless the space under the square mark is smaller. At 100
      // by 110 that space is 110 - 100 - 4 = 6, so the bar is 6 high, not 16.
      const barH = Math.min(h - w - 4, w * 0.16);
      if (shadow)
        canvas.shape(sdf.box(w * 0.15 + 1, h - barH - 1, w * 0.7, barH, barH / 2), '#00000040');
      canvas.shape(sdf.box(w * 0.15, h - barH - 2.5, w * 0.7, barH, barH / 2), word);
      return;
    }
    if (background) canvas.shape(sdf.box(0, 0, w, h, h / 5), background);
    const size = background ? h * 0.8 : h;
    // A mark on a background shrinks to 80% of the height and is centred. Without one it fills the
    // height, at the left edge if a word follows, else centred. A 200 by 40 logo with a background
    // gets a 32-point mark at x = 84.
    const ox = background ? (w - size) / 2 : word ? 0 : (w - size) / 2;
    if (shadow)
      penAt(canvas, ox + 1, (h - size) / 2 + 1.5, size).fill(sdf.circle(12, 12, 10), '#00000040');
    glyph(markGlyph)(penAt(canvas, ox, (h - size) / 2, size), mark);
    if (word) {
      // The word bar starts just past the mark, which is h wide, and ends 2 points before the
      // right edge.
      const x0 = h * 1.05;
      canvas.shape(sdf.box(x0, h * 0.3, w - x0 - 2, h * 0.4, h * 0.2), word);
    }
  });
  register(['logos'], key, `./logos/${key}.png`);
});

// Training extras: a card with a gradient and the kind's mark; the hue varies per item.
const HUES = ['#ff3510', '#018093', '#009978', '#ff6a00', '#4b4c51', '#1a73e8', '#d20024'];
/**
 * The item's place in the list sets its look: seven hues and one to four dots, so a pairing first
 * repeats after 28 items. Reordering or inserting keys therefore redraws the cards after them.
 */
const extraCard = (folder, path, keys, mark) =>
  keys.forEach((key, i) => {
    writePicture(folder, key, 343, 160, (canvas) => {
      vertical(HUES[i % HUES.length], COLORS.DARK)(canvas);
      glyph(mark)(penAt(canvas, 343 / 2 - 32, 16, 64), '#ffffffcc');
      const dots = (i % 4) + 1;
      for (let n = 0; n < dots; n += 1) {
        // Dots are 16 apart, so starting (dots - 1) * 8 left of the middle centres the row. Two
        // dots fall at 163.5 and 179.5 on the 343-point card.
        canvas.shape(sdf.circle(343 / 2 - (dots - 1) * 8 + n * 16, 120, 4), COLORS.WHITE);
      }
    });
    register(path, key, `./${folder}/${key}.png`);
  });
extraCard(
  'supplemental-workout-items/primers',
  ['supplementalWorkoutItems', 'primers'],
  PRIMERS,
  'flame',
);
extraCard(
  'supplemental-workout-items/finishers',
  ['supplementalWorkoutItems', 'finishers'],
  FINISHERS,
  'zap',
);

// Speed, agility and quickness charts: a table with one highlighted column per tier.
[1, 2, 3].forEach((tier) => {
  const key = `tier${tier}`;
  writePicture('supplemental-workout-items/saqs', key, 375, 560, (canvas) => {
    canvas.shape(sdf.box(0, 0, 375, 560), COLORS.WHITE);
    canvas.shape(sdf.box(0, 0, 375, 64), COLORS.DARK);
    for (let n = 0; n < tier; n += 1) canvas.shape(sdf.circle(24 + n * 20, 32, 6), COLORS.TORCH);
    for (let row = 1; row < 10; row += 1) {
      canvas.shape(sdf.box(16, 64 + row * 49, 343, 1), COLORS.LIGHT);
      // The bar's length varies by row through a fixed formula, so each run draws the same chart:
      // row 1 gives 120 + 37 = 157 and row 3 gives 120 + 31 = 151.
      canvas.shape(sdf.box(24, 64 + row * 49 - 30, 120 + ((row * 37) % 80), 10, 5), COLORS.GREY);
      canvas.shape(sdf.box(280, 64 + row * 49 - 30, 60, 10, 5), COLORS.TORCH);
    }
  });
  register(
    ['supplementalWorkoutItems', 'saqs'],
    key,
    `./supplemental-workout-items/saqs/${key}.png`,
  );
});

// The glow behind the completion animation.
writePicture('supplemental-workout-items', 'finishedGradient', 375, 375, (canvas) => {
  const torch = parseColor(COLORS.TORCH);
  canvas.paint((u, v) => {
    // Distance from the centre, scaled to reach 1 at the middle of each side. The corners would
    // give 1.41, so the cap keeps their alpha at 0 instead of below it.
    const d = Math.min(1, Math.hypot(u - 0.5, v - 0.5) * 2);
    return [torch[0], torch[1], torch[2], (1 - d) * 0.8];
  });
});
// The registry nests this picture one level deeper than its folder. That keeps
// supplementalWorkoutItems a group of groups, which emit needs.
register(
  ['supplementalWorkoutItems', 'workoutFinished'],
  'finishedGradient',
  './supplemental-workout-items/finishedGradient.png',
);

// Resume-sign-up backgrounds.
PURCHASE_ENTICEMENT.forEach(([key, w, h]) => {
  writePicture('purchase-enticement', key, w, h, (canvas) => {
    vertical(COLORS.DARK, '#5a1206')(canvas);
    glyph('logoMark')(penAt(canvas, w / 2 - 40, h * 0.18, 80), '#ffffff55');
  });
  register(['purchaseEnticement'], key, `./purchase-enticement/${key}.png`);
});

// Start screen: the splash masks and the carousel slides.
[
  ['loadingMask', 375, 667],
  ['loadingMaskX', 375, 812],
].forEach(([key, w, h]) => {
  writePicture('start-screen', key, w, h, (canvas) => {
    canvas.shape(sdf.box(0, 0, w, h), COLORS.DARK);
    glyph('logoMark')(penAt(canvas, w / 2 - 40, h / 2 - 40, 80), COLORS.WHITE);
  });
  register(['startScreen'], key, `./start-screen/${key}.png`);
});
// The carousel's slides: plan, coached squat, equipment and progress.
[
  ['femaleAthlete', 375, 420, (canvas) => drawEquipment(canvas, 375, 420, COLORS.TEAL)],
  ['maleAthlete', 375, 420, (canvas) => drawCoachedSquat(canvas, 375, 420, COLORS.TORCH)],
  ['phoneUiBlack', 240, 480, drawProgressPhone],
  ['phoneUiWhite', 240, 480, drawPlanPhone],
].forEach(([key, w, h, draw]) => {
  writePicture('start-screen', key, w, h, draw);
  register(['startScreen'], key, `./start-screen/${key}.png`);
});

// The registry module: literal requires inside functions, so each file loads on first read.
const GROUP_ORDER = [
  'purchaseEnticement',
  'arrows',
  'icons',
  'logos',
  'supplementalWorkoutItems',
  'startScreen',
];
const indent = (n) => '  '.repeat(n);
/**
 * Turns a registry node into source text, calling itself for nested groups. The first entry alone
 * decides the kind, so a node must hold only files or only groups, and an empty node throws. Keys
 * are written without quotes and so must be valid identifiers.
 */
const emit = (node, depth) => {
  const entries = Object.entries(node);
  if (typeof entries[0][1] === 'string') {
    const lines = entries.map(
      ([key, file]) => `${indent(depth + 1)}${key}: () => require('${file}'),`,
    );
    return `lazyImageGroup({\n${lines.join('\n')}\n${indent(depth)}})`;
  }
  const lines = entries.map(
    ([key, child]) => `${indent(depth + 1)}${key}: ${emit(child, depth + 1)},`,
  );
  return `Object.freeze({\n${lines.join('\n')}\n${indent(depth)}})`;
};
/**
 * The module gets just the groups named in GROUP_ORDER. A new group left out of that list would
 * still have its files written and be counted in the total, but would not be reachable through
 * Images.
 */
const groups = GROUP_ORDER.map((g) => `  ${g}: ${emit(registry[g], 1)},`).join('\n');
/**
 * Counts registered paths, so the three densities of a picture count once.
 */
const total = JSON.stringify(registry).match(/\.png/g).length;
writeFileSync(
  join(ROOT, 'Images.ts'),
  `// Written by app/images/tools/generate.mjs from its manifest; edit the manifest, not this file.
import { lazyImageGroup } from 'app/images/lazyImageGroup';

/** The pictures that ship with the app (${total}), read by group and key. */
export const Images = Object.freeze({
${groups}
});

export type ImageRegistry = typeof Images;
`,
);
console.log(`wrote ${total} pictures`);
