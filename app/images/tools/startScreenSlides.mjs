// The start screen's carousel pictures, one per slide: the day's plan on a phone, an athlete
// squatting under a coach's cues, an athlete among her equipment, and progress on a phone.
// Drawn in points on the canvas generate.mjs gives; line-art figures as the movement media draws.
import { parseColor, sdf } from './raster.mjs';
import { pose } from './pose.mjs';

const INK = '#202125';
const WHITE = '#ffffff';
const LIGHT = '#dcdde0';
const MID = '#9fa1a6';
const TORCH = '#ff3510';
const TEAL = '#009978';
const BLUE = '#2f80ed';

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const vertical = (canvas, top, bottom) => {
  const [t, b] = [parseColor(top), parseColor(bottom)];
  canvas.paint((_u, v) => mix(t, b, v));
};

/**
 * A figure of joints in a 320 x 240 frame (as the movement media's), drawn at `scale` with its
 * frame's top left at (ox, oy).
 */
function figure(canvas, pose, { ox, oy, scale, ink, width = 4, gear = null }) {
  const at = ([x, y]) => [ox + x * scale, oy + y * scale];
  const limb = (...joints) => canvas.shape(sdf.polyline(joints.map(at), (width * scale) / 2), ink);
  limb(pose.neck, pose.hip);
  limb(pose.neck, pose.elbowA, pose.handA);
  limb(pose.neck, pose.elbowB, pose.handB);
  limb(pose.hip, pose.kneeA, pose.footA);
  limb(pose.hip, pose.kneeB, pose.footB);
  const [hx, hy] = at(pose.head);
  canvas.shape(sdf.ring(hx, hy, 13 * scale, 7 * scale), ink);
  const [ax, ay] = at(pose.handA);
  const [bx, by] = at(pose.handB);
  if (gear === 'bar') {
    const cx = (ax + bx) / 2;
    const cy = (ay + by) / 2;
    canvas.shape(sdf.segment(cx - 60 * scale, cy, cx + 60 * scale, cy, 2.5 * scale), ink);
    for (const side of [-1, 1]) {
      const x = cx + side * 52 * scale;
      canvas.shape(sdf.box(x - 4 * scale, cy - 16 * scale, 8 * scale, 32 * scale, 2 * scale), ink);
      canvas.shape(
        sdf.box(
          x + side * 9 * scale - 3 * scale,
          cy - 11 * scale,
          6 * scale,
          22 * scale,
          2 * scale,
        ),
        ink,
      );
    }
  } else if (gear === 'plate') {
    // A bar seen end on: its plate at the hands.
    const cx = (ax + bx) / 2;
    const cy = (ay + by) / 2;
    canvas.shape(sdf.ring(cx, cy, 13 * scale, 5 * scale), ink);
    canvas.shape(sdf.circle(cx, cy, 4 * scale), ink);
  } else if (gear === 'dumbbells') {
    for (const [x, y] of [
      [ax, ay],
      [bx, by],
    ]) {
      canvas.shape(sdf.segment(x - 9 * scale, y, x + 9 * scale, y, 2.5 * scale), ink);
      canvas.shape(sdf.box(x - 14 * scale, y - 7 * scale, 6 * scale, 14 * scale, 1.5 * scale), ink);
      canvas.shape(sdf.box(x + 8 * scale, y - 7 * scale, 6 * scale, 14 * scale, 1.5 * scale), ink);
    }
  }
}

/** The figure with the middle of its joints' box at (cx, cy). */
function figureAround(canvas, pose, cx, cy, options) {
  const joints = Object.values(pose);
  const xs = joints.map(([x]) => x);
  const ys = joints.map(([, y]) => y).concat(pose.head[1] - 13);
  const mx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const my = (Math.min(...ys) + Math.max(...ys)) / 2;
  figure(canvas, pose, { ...options, ox: cx - mx * options.scale, oy: cy - my * options.scale });
}

const P = pose;

// The bottom of a back squat, bar on the shoulders, seen from the side (facing left).
const SQUAT = P(
  [134, 85],
  [142, 98],
  [198, 140],
  [142, 126],
  [164, 104],
  [146, 128],
  [166, 106],
  [134, 150],
  [150, 204],
  [140, 154],
  [160, 204],
);

// A split stance with both dumbbells pressed overhead.
const PRESS = P(
  [160, 58],
  [160, 82],
  [160, 138],
  [134, 76],
  [136, 42],
  [186, 76],
  [184, 42],
  [138, 170],
  [122, 204],
  [186, 178],
  [206, 204],
);

/** A kettlebell standing on the floor at (x, floor). */
function kettlebell(canvas, x, floor, size, ink) {
  canvas.shape(sdf.circle(x, floor - size * 0.55, size * 0.55), ink);
  canvas.shape(sdf.ring(x, floor - size * 1.15, size * 0.32, size * 0.16), ink);
}

/** A dumbbell lying on the floor at (x, floor). */
function dumbbell(canvas, x, floor, size, ink) {
  const r = size * 0.32;
  canvas.shape(sdf.segment(x - size * 0.6, floor - r, x + size * 0.6, floor - r, size * 0.08), ink);
  canvas.shape(sdf.circle(x - size * 0.6, floor - r, r), ink);
  canvas.shape(sdf.circle(x + size * 0.6, floor - r, r), ink);
}

/** A flat bench on the floor, its seat `w` long. */
function bench(canvas, x, floor, w, ink) {
  canvas.shape(sdf.box(x, floor - 34, w, 9, 3), ink);
  canvas.shape(sdf.box(x + 10, floor - 26, 6, 26, 1), ink);
  canvas.shape(sdf.box(x + w - 16, floor - 26, 6, 26, 1), ink);
}

/** Slide 2: a squat at depth, with the coach's cues beside it: the bar path and a check. */
export function drawCoachedSquat(canvas, w, h, tone) {
  vertical(canvas, tone, INK);
  const floor = 330;
  canvas.shape(sdf.segment(40, floor + 2, w - 40, floor + 2, 1.5), '#ffffff55');
  const scale = 1.5;
  const ox = -60;
  const oy = floor - 204 * scale;
  figure(canvas, SQUAT, { ox, oy, scale, ink: WHITE, width: 5, gear: 'plate' });
  // The bar's path: straight over mid-foot, dashed, from the top of the lift down to the bar.
  const barX = ox + 165 * scale;
  const barY = oy + 105 * scale;
  for (let y = 40; y < barY - 30; y += 16) {
    canvas.shape(sdf.segment(barX, y, barX, y + 8, 1.5), '#ffffffaa');
  }
  // The cue card: a check, then two lines of advice and a depth gauge.
  const card = [250, 70, 100, 118];
  canvas.shape(sdf.box(...card, 14), '#ffffff26');
  canvas.shape(sdf.circle(276, 96, 13), TEAL);
  canvas.shape(
    sdf.polyline(
      [
        [269, 96],
        [274, 101],
        [283, 91],
      ],
      2,
    ),
    WHITE,
  );
  canvas.shape(sdf.box(296, 90, 42, 5, 2.5), '#ffffffcc');
  canvas.shape(sdf.box(296, 100, 30, 5, 2.5), '#ffffff88');
  canvas.shape(sdf.box(264, 124, 74, 8, 4), '#ffffff33');
  canvas.shape(sdf.box(264, 124, 58, 8, 4), WHITE);
  canvas.shape(sdf.box(264, 146, 74, 8, 4), '#ffffff33');
  canvas.shape(sdf.box(264, 146, 40, 8, 4), TORCH);
  canvas.shape(sdf.box(264, 166, 50, 5, 2.5), '#ffffff88');
  // A pulse line: the session read in real time.
  canvas.shape(
    sdf.polyline(
      [
        [40, 380],
        [120, 380],
        [136, 362],
        [150, 398],
        [166, 372],
        [178, 380],
        [w - 40, 380],
      ],
      1.6,
    ),
    '#ffffffaa',
  );
}

/** Slide 3: an athlete pressing dumbbells among a bench, a kettlebell, dumbbells and a band. */
export function drawEquipment(canvas, w, h, tone) {
  vertical(canvas, tone, INK);
  const floor = 340;
  canvas.shape(sdf.segment(30, floor + 2, w - 30, floor + 2, 1.5), '#ffffff55');
  figure(canvas, PRESS, {
    ox: w / 2 - 160 * 1.35,
    oy: floor - 204 * 1.35,
    scale: 1.35,
    ink: WHITE,
    width: 5,
    gear: 'dumbbells',
  });
  bench(canvas, 24, floor, 86, '#ffffffcc');
  kettlebell(canvas, 304, floor, 34, '#ffffffcc');
  dumbbell(canvas, 62, floor - 34 - 1, 26, '#ffffffcc');
  dumbbell(canvas, 344, floor, 20, '#ffffffaa');
  // A resistance band, hung in a loop on the right.
  canvas.shape(sdf.ring(330, 92, 22, 4), '#ffffffaa');
  // A few more options, faint, as a row of small tiles: the catalogue behind the picks.
  [0, 1, 2, 3, 4].forEach((i) => {
    const x = 40 + i * 62;
    canvas.shape(sdf.box(x, 370, 48, 34, 8), '#ffffff1f');
  });
  kettlebell(canvas, 64, 398, 16, '#ffffff99');
  dumbbell(canvas, 126, 396, 14, '#ffffff99');
  canvas.shape(sdf.segment(170, 386, 214, 386, 2), '#ffffff99');
  canvas.shape(sdf.box(168, 378, 6, 16, 1), '#ffffff99');
  canvas.shape(sdf.box(210, 378, 6, 16, 1), '#ffffff99');
  canvas.shape(sdf.circle(250, 387, 11), '#ffffff99');
  canvas.shape(sdf.ring(312, 387, 10, 3), '#ffffff99');
}

/** The phone's frame and screen; returns the screen's box. */
function phone(canvas, body, screen) {
  canvas.shape(sdf.box(4, 4, 232, 472, 32), body);
  canvas.shape(sdf.box(16, 16, 208, 448, 24), screen);
  canvas.shape(sdf.box(92, 24, 56, 10, 5), body);
  return { x: 16, y: 16, w: 208, h: 448 };
}

/** Slide 1: the week's plan on a light phone: days, today's workout and its movements. */
export function drawPlanPhone(canvas) {
  const s = phone(canvas, INK, WHITE);
  const text = (x, y, len, color = LIGHT, hgt = 7) =>
    canvas.shape(sdf.box(x, y, len, hgt, hgt / 2), color);
  text(s.x + 16, 52, 84, INK, 10);
  // The week strip: seven days, three done, today marked.
  for (let i = 0; i < 7; i += 1) {
    const cx = s.x + 26 + i * 26.5;
    text(cx - 6, 74, 12, MID, 5);
    if (i < 3) canvas.shape(sdf.circle(cx, 96, 10), INK);
    else if (i === 3) canvas.shape(sdf.circle(cx, 96, 10), TORCH);
    else canvas.shape(sdf.ring(cx, 96, 9, 2), LIGHT);
    if (i < 3) {
      canvas.shape(
        sdf.polyline(
          [
            [cx - 4.5, 96],
            [cx - 1, 99.5],
            [cx + 5, 92.5],
          ],
          1.3,
        ),
        WHITE,
      );
    }
  }
  // Today's card.
  canvas.shape(sdf.box(s.x + 12, 120, s.w - 24, 92, 14), INK);
  text(s.x + 26, 134, 56, TORCH, 6);
  text(s.x + 26, 148, 110, WHITE, 10);
  text(s.x + 26, 166, 72, MID, 6);
  figureAround(canvas, SQUAT, s.x + s.w - 52, 166, {
    scale: 0.5,
    ink: WHITE,
    width: 6,
    gear: 'plate',
  });
  canvas.shape(sdf.box(s.x + 26, 184, 64, 18, 9), TORCH);
  text(s.x + 38, 190, 40, WHITE, 6);
  // Its movements, each a thumbnail, a name and its sets.
  const rows = [
    [SQUAT, 'plate'],
    [PRESS, 'dumbbells'],
    [SQUAT, null],
    [PRESS, null],
  ];
  rows.forEach(([pose, gear], i) => {
    const y = 226 + i * 52;
    canvas.shape(sdf.box(s.x + 12, y, 40, 40, 10), '#f1f2f4');
    figureAround(canvas, pose, s.x + 32, y + 20, {
      scale: 0.2,
      ink: INK,
      width: 9,
      gear,
    });
    text(s.x + 62, y + 8, [96, 80, 104, 70][i], INK, 8);
    text(s.x + 62, y + 24, [56, 64, 48, 60][i], MID, 6);
    canvas.shape(sdf.ring(s.x + s.w - 24, y + 20, 7, 2), i === 0 ? TORCH : LIGHT);
  });
  // START.
  canvas.shape(sdf.box(s.x + 12, 430, s.w - 24, 24, 12), TORCH);
  text(s.x + s.w / 2 - 20, 439, 40, WHITE, 6);
}

/** Slide 4: progress on a dark phone: the load lifted rising week by week, and a set beaten. */
export function drawProgressPhone(canvas) {
  const s = phone(canvas, '#5a5b60', INK);
  const text = (x, y, len, color = '#4b4c51', hgt = 7) =>
    canvas.shape(sdf.box(x, y, len, hgt, hgt / 2), color);
  text(s.x + 16, 52, 96, WHITE, 10);
  text(s.x + 16, 70, 60, MID, 6);
  // The chart: grid, weekly bars and the trend over them.
  const base = 236;
  for (let i = 0; i < 4; i += 1)
    canvas.shape(
      sdf.segment(s.x + 16, base - i * 36, s.x + s.w - 16, base - i * 36, 0.6),
      '#4b4c51',
    );
  const heights = [40, 52, 48, 66, 78, 74, 96, 112];
  const points = [];
  heights.forEach((v, i) => {
    const x = s.x + 26 + i * 22.5;
    canvas.shape(sdf.box(x - 6, base - v, 12, v, 3), i === heights.length - 1 ? TORCH : '#4b4c51');
    points.push([x, base - v - 10]);
  });
  canvas.shape(sdf.polyline(points, 1.6), BLUE);
  points.forEach(([x, y]) => canvas.shape(sdf.circle(x, y, 3), BLUE));
  // The personal best: a ring nearly closed, and the figure that set it.
  canvas.shape(sdf.box(s.x + 12, 262, s.w - 24, 104, 14), '#2c2d32');
  canvas.shape(sdf.ring(s.x + 60, 314, 30, 7), '#4b4c51');
  canvas.shape(sdf.arc(s.x + 60, 314, 30, 7, -Math.PI / 2, Math.PI * 1.25), TORCH);
  figureAround(canvas, PRESS, s.x + 60, 314, {
    scale: 0.2,
    ink: WHITE,
    width: 9,
    gear: 'dumbbells',
  });
  text(s.x + 104, 290, 72, WHITE, 10);
  text(s.x + 104, 308, 52, MID, 6);
  canvas.shape(
    sdf.polyline(
      [
        [s.x + 104, 336],
        [s.x + 114, 328],
        [s.x + 124, 336],
      ],
      1.6,
    ),
    TEAL,
  );
  text(s.x + 132, 329, 44, TEAL, 7);
  // The next sessions, lighter.
  [0, 1].forEach((i) => {
    const y = 380 + i * 36;
    canvas.shape(sdf.box(s.x + 12, y, s.w - 24, 28, 10), '#2c2d32');
    text(s.x + 24, y + 11, [88, 70][i], '#7d7e83', 6);
    text(s.x + s.w - 56, y + 11, 32, i === 0 ? TEAL : '#4b4c51', 6);
  });
}
