// Draws the completion animation as Lottie JSON, one file per screen shape (notched phones are
// taller). The player seeks it by progress, so frame 0 is the start and the last frame the end.
// Run from the repo root: node app/images/tools/generateAnimations.mjs && npx prettier --write app/images/animations
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'animations');
const FRAMES = 150; // 5 s at 30 fps, the length of the completion progress

const TORCH = [1, 53 / 255, 16 / 255, 1];
const DARK = [32 / 255, 33 / 255, 37 / 255, 1];
const WHITE = [1, 1, 1, 1];

const still = (k) => ({ a: 0, k });
const EASE_OUT = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };

/** An animated property through [frame, value] stops; values are arrays. */
const moving = (stops, ease = EASE_OUT) => ({
  a: 1,
  k: stops.map(([t, s], index) => (index < stops.length - 1 ? { t, s, ...ease } : { t, s })),
});

const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});

let nextIndex = 1;

/** A shape layer at (x, y) with its own scale and opacity stops. */
function layer(name, [x, y], items, { scale, opacity, rotation = 0, from = 0 } = {}) {
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: opacity ? moving(opacity.map(([t, v]) => [t, [v]])) : still(100),
      r: still(rotation),
      p: still([x, y, 0]),
      a: still([0, 0, 0]),
      s: scale ? moving(scale.map(([t, v]) => [t, [v, v, 100]])) : still([100, 100, 100]),
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: `${name} shape`, it: [...items, transform()] }],
    ip: from,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const ellipse = (size) => ({ ty: 'el', d: 1, p: still([0, 0]), s: still([size, size]) });
const rect = (w, h, y) => ({ ty: 'rc', d: 1, p: still([0, y]), s: still([w, h]), r: still(h / 2) });
const fill = (c) => ({ ty: 'fl', c: still(c), o: still(100), r: 1 });
const stroke = (c, w) => ({ ty: 'st', c: still(c), o: still(100), w: still(w), lc: 2, lj: 2 });

function completion(name, w, h) {
  nextIndex = 1;
  const centre = [w / 2, h / 2];
  const cover = Math.hypot(w, h) + 20;
  const sparks = Array.from({ length: 12 }, (_, n) =>
    layer(`spark ${n + 1}`, centre, [rect(6, 26, -150), fill(n % 2 ? WHITE : TORCH)], {
      // Offset from the horizontal, so no spark points at the finished text's ends.
      rotation: n * 30 + 15,
      scale: [
        [66, 60],
        [104, 120],
      ],
      opacity: [
        [66, 0],
        [72, 100],
        [100, 100],
        [116, 0],
      ],
      from: 66,
    }),
  );
  const rings = [0, 1, 2].map((n) =>
    layer(`ring ${n + 1}`, centre, [ellipse(300), stroke(n === 1 ? WHITE : TORCH, 6 - n)], {
      scale: [
        [44 + n * 10, 40],
        [110 + n * 10, 150 + n * 40],
      ],
      opacity: [
        [44 + n * 10, 0],
        [52 + n * 10, 90],
        [110 + n * 10, 0],
      ],
      from: 44 + n * 10,
    }),
  );
  // Later layers lie beneath earlier ones.
  const layers = [
    ...sparks,
    ...rings,
    layer('glow', centre, [ellipse(300), fill(TORCH)], {
      scale: [
        [24, 0],
        [70, 112],
        [84, 100],
        [FRAMES, 104],
      ],
    }),
    layer('backdrop', centre, [ellipse(cover), fill(DARK)], {
      scale: [
        [0, 0],
        [60, 100],
      ],
      opacity: [
        [0, 90],
        [FRAMES, 90],
      ],
    }),
  ];
  return { v: '5.7.4', fr: 30, ip: 0, op: FRAMES, w, h, nm: name, ddd: 0, assets: [], layers };
}

mkdirSync(OUT, { recursive: true });
const write = (file, data) => writeFileSync(join(OUT, file), `${JSON.stringify(data)}\n`);
write('workoutFinished.json', completion('workoutFinished', 375, 667));
write('workoutFinishedNotch.json', completion('workoutFinishedNotch', 390, 844));
