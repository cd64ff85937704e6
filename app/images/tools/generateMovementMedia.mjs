// Draws the sample server's movement media: for each sample movement a line-art figure in the
// movement's own two positions, as a still on a light ground, a cut-out without one, and a
// looping demo clip moving between the positions.
// Run from the repo root: node app/images/tools/generateMovementMedia.mjs
// The clip needs Debian's ffmpeg (apt-get install ffmpeg); the pictures need nothing.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas, sdf } from './raster.mjs';
import { pose } from './pose.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const OUT = join(ROOT, 'server', 'assets', 'movements');

const W = 320;
const H = 240;
const INK = '#202125';
const GROUND = '#f4f5f7';
const FLOOR = '#c5c8ce';
const FRAMES = 24; // one way; the clip goes there and back at 24 frames a second

// A pose: head centre, neck, hip, two elbows and hands, two knees and feet; units are pixels
// of the 320 x 240 frame, the floor at y = 206. `gear` draws what the movement holds.
const P = pose;

const STAND = P(
  [160, 46],
  [160, 70],
  [160, 130],
  [148, 100],
  [146, 128],
  [172, 100],
  [174, 128],
  [152, 168],
  [150, 204],
  [168, 168],
  [170, 204],
);

// Two positions per kind of movement, each a pose and the gear held at the hands.
const KINDS = {
  squat: [
    STAND,
    P(
      [150, 82],
      [152, 104],
      [176, 152],
      [130, 116],
      [120, 104],
      [136, 118],
      [124, 106],
      [132, 170],
      [146, 204],
      [140, 172],
      [158, 204],
    ),
  ],
  stepUp: [
    P(
      [150, 50],
      [150, 74],
      [150, 134],
      [140, 104],
      [138, 132],
      [160, 104],
      [162, 132],
      [146, 170],
      [140, 204],
      [172, 160],
      [186, 176],
    ),
    P(
      [170, 30],
      [170, 54],
      [172, 114],
      [160, 84],
      [158, 112],
      [182, 84],
      [184, 112],
      [180, 146],
      [186, 176],
      [170, 150],
      [150, 170],
    ),
  ],
  hinge: [
    STAND,
    P(
      [112, 92],
      [126, 96],
      [180, 124],
      [124, 124],
      [124, 150],
      [132, 124],
      [134, 150],
      [176, 166],
      [172, 204],
      [186, 166],
      [184, 204],
    ),
  ],
  hipExtension: [
    P(
      [70, 192],
      [90, 190],
      [150, 194],
      [100, 200],
      [110, 204],
      [104, 200],
      [118, 204],
      [190, 160],
      [210, 204],
      [200, 150],
      [236, 142],
    ),
    P(
      [70, 192],
      [90, 188],
      [150, 160],
      [100, 200],
      [110, 204],
      [104, 200],
      [118, 204],
      [190, 150],
      [210, 204],
      [214, 134],
      [250, 122],
    ),
  ],
  press: [
    P(
      [160, 46],
      [160, 70],
      [160, 130],
      [132, 88],
      [136, 64],
      [188, 88],
      [184, 64],
      [152, 168],
      [150, 204],
      [168, 168],
      [170, 204],
    ),
    P(
      [160, 46],
      [160, 70],
      [160, 130],
      [140, 44],
      [142, 18],
      [180, 44],
      [178, 18],
      [152, 168],
      [150, 204],
      [168, 168],
      [170, 204],
    ),
  ],
  row: [
    P(
      [116, 96],
      [128, 100],
      [182, 118],
      [126, 130],
      [124, 160],
      [134, 128],
      [134, 156],
      [176, 162],
      [170, 204],
      [188, 162],
      [190, 204],
    ),
    P(
      [116, 96],
      [128, 100],
      [182, 118],
      [150, 104],
      [136, 128],
      [134, 128],
      [134, 156],
      [176, 162],
      [170, 204],
      [188, 162],
      [190, 204],
    ),
  ],
  jump: [
    P(
      [150, 82],
      [152, 104],
      [176, 152],
      [176, 120],
      [186, 140],
      [170, 122],
      [180, 144],
      [132, 170],
      [146, 204],
      [140, 172],
      [158, 204],
    ),
    P(
      [160, 20],
      [160, 44],
      [160, 104],
      [144, 24],
      [140, 0],
      [176, 24],
      [180, 0],
      [154, 140],
      [152, 176],
      [168, 140],
      [170, 176],
    ),
  ],
  throw: [
    P(
      [166, 46],
      [164, 70],
      [160, 130],
      [190, 60],
      [198, 34],
      [184, 64],
      [196, 36],
      [150, 168],
      [146, 204],
      [170, 168],
      [176, 204],
    ),
    P(
      [136, 70],
      [142, 92],
      [164, 140],
      [124, 120],
      [116, 150],
      [132, 122],
      [124, 152],
      [146, 172],
      [138, 204],
      [176, 172],
      [184, 204],
    ),
  ],
  plank: [
    P(
      [80, 150],
      [98, 156],
      [160, 172],
      [100, 186],
      [104, 204],
      [106, 186],
      [112, 204],
      [200, 186],
      [240, 204],
      [206, 186],
      [246, 204],
    ),
    P(
      [80, 132],
      [98, 142],
      [160, 146],
      [100, 178],
      [104, 204],
      [106, 178],
      [112, 204],
      [200, 176],
      [240, 204],
      [206, 176],
      [246, 204],
    ),
  ],
  stretch: [
    P(
      [150, 100],
      [150, 122],
      [156, 176],
      [140, 150],
      [146, 176],
      [164, 150],
      [170, 176],
      [120, 190],
      [100, 204],
      [196, 176],
      [206, 204],
    ),
    P(
      [134, 110],
      [138, 130],
      [156, 178],
      [128, 160],
      [136, 186],
      [150, 160],
      [160, 186],
      [120, 192],
      [100, 204],
      [198, 178],
      [214, 204],
    ),
  ],
  walk: [
    P(
      [150, 46],
      [150, 70],
      [150, 130],
      [140, 100],
      [138, 128],
      [162, 100],
      [164, 128],
      [130, 166],
      [118, 204],
      [170, 166],
      [182, 204],
    ),
    P(
      [170, 46],
      [170, 70],
      [170, 130],
      [160, 100],
      [158, 128],
      [182, 100],
      [184, 128],
      [150, 166],
      [138, 204],
      [190, 166],
      [202, 204],
    ),
  ],
  run: [
    P(
      [164, 46],
      [162, 70],
      [156, 128],
      [176, 94],
      [192, 80],
      [144, 100],
      [130, 116],
      [180, 160],
      [168, 196],
      [136, 164],
      [118, 190],
    ),
    P(
      [164, 46],
      [162, 70],
      [156, 128],
      [144, 100],
      [130, 116],
      [176, 94],
      [192, 80],
      [136, 164],
      [118, 190],
      [180, 160],
      [168, 196],
    ),
  ],
  curlPress: [
    P(
      [160, 46],
      [160, 70],
      [160, 130],
      [148, 100],
      [146, 128],
      [172, 100],
      [174, 128],
      [152, 168],
      [150, 204],
      [168, 168],
      [170, 204],
    ),
    P(
      [160, 46],
      [160, 70],
      [160, 130],
      [146, 100],
      [150, 74],
      [174, 100],
      [170, 74],
      [152, 168],
      [150, 204],
      [168, 168],
      [170, 204],
    ),
  ],
  rotation: [
    P(
      [160, 46],
      [160, 70],
      [160, 130],
      [140, 96],
      [150, 84],
      [180, 96],
      [170, 84],
      [152, 168],
      [150, 204],
      [168, 168],
      [170, 204],
    ),
    P(
      [160, 46],
      [160, 70],
      [160, 130],
      [134, 90],
      [116, 82],
      [186, 90],
      [204, 82],
      [152, 168],
      [150, 204],
      [168, 168],
      [170, 204],
    ),
  ],
  swing: [
    P(
      [118, 90],
      [130, 96],
      [180, 130],
      [150, 140],
      [170, 170],
      [154, 140],
      [174, 172],
      [172, 168],
      [166, 204],
      [186, 168],
      [188, 204],
    ),
    P(
      [160, 46],
      [160, 70],
      [160, 130],
      [130, 82],
      [110, 70],
      [134, 84],
      [112, 72],
      [152, 168],
      [150, 204],
      [168, 168],
      [170, 204],
    ),
  ],
};

// Gear held at the hands, per kind: dumbbells, a bar, a ball or a bell.
const GEAR = {
  squat: 'bar',
  stepUp: 'dumbbells',
  hinge: 'bar',
  press: 'dumbbells',
  row: 'dumbbells',
  throw: 'ball',
  curlPress: 'dumbbells',
  rotation: 'dumbbells',
  swing: 'bell',
};

// Each sample movement of the server's catalogue and the kind it is drawn as.
export const MOVEMENT_KINDS = {
  1: 'squat', // BB Back Squat
  6: 'hinge', // DB Hang Clean
  18: 'jump', // Box Jump
  35: 'stepUp', // DB Lateral Step-up
  59: 'row', // One Arm Row
  108: 'squat', // DB Front Squat
  215: 'curlPress', // DB Curl to Front Squat to Press
  238: 'throw', // MB Rotational One-Arm Throw
  303: 'walk', // Band Lateral Walk
  320: 'rotation', // DB External Rotation
  327: 'rotation', // DB Wrist Rotations
  426: 'press', // DB Bench Press (alternating)
  441: 'throw', // MB Overhead Slam
  487: 'stretch', // Kneeling Adductor Stretch
  903: 'plank', // Advanced Side Plank
  937: 'hipExtension', // Single-Leg Elevated Hip Extension
  1401: 'walk', // Lateral Crab Walk
  3370: 'swing', // KB Swings (60-90s)
  6475: 'run', // Run
};

const mix = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
const ease = (t) => 0.5 - Math.cos(Math.PI * t) / 2;

function poseAt(kind, t) {
  const [from, to] = KINDS[kind];
  const k = ease(t);
  return Object.fromEntries(
    Object.keys(from).map((joint) => [joint, mix(from[joint], to[joint], k)]),
  );
}

function drawFigure(canvas, pose, kind, ground) {
  if (ground) canvas.shape(sdf.box(0, 0, W, H), GROUND);
  canvas.shape(sdf.segment(40, 208, 280, 208, 2), FLOOR);
  const limb = (...points) => canvas.shape(sdf.polyline(points, 4), INK);
  limb(pose.neck, pose.hip);
  limb(pose.neck, pose.elbowA, pose.handA);
  limb(pose.neck, pose.elbowB, pose.handB);
  limb(pose.hip, pose.kneeA, pose.footA);
  limb(pose.hip, pose.kneeB, pose.footB);
  canvas.shape(sdf.ring(pose.head[0], pose.head[1], 14, 8), INK);
  const gear = GEAR[kind];
  const [ax, ay] = pose.handA;
  const [bx, by] = pose.handB;
  if (gear === 'bar') {
    const cx = (ax + bx) / 2;
    const cy = (ay + by) / 2;
    canvas.shape(sdf.segment(cx - 52, cy, cx + 52, cy, 3), INK);
    canvas.shape(sdf.box(cx - 60, cy - 12, 8, 24, 2), INK);
    canvas.shape(sdf.box(cx + 52, cy - 12, 8, 24, 2), INK);
  } else if (gear === 'dumbbells') {
    for (const [x, y] of [pose.handA, pose.handB]) {
      canvas.shape(sdf.segment(x - 10, y, x + 10, y, 3), INK);
      canvas.shape(sdf.box(x - 14, y - 6, 6, 12, 1), INK);
      canvas.shape(sdf.box(x + 8, y - 6, 6, 12, 1), INK);
    }
  } else if (gear === 'ball') {
    canvas.shape(sdf.ring((ax + bx) / 2, (ay + by) / 2 - 10, 12, 6), INK);
  } else if (gear === 'bell') {
    const cx = (ax + bx) / 2;
    const cy = (ay + by) / 2;
    canvas.shape(sdf.circle(cx, cy + 16, 12), INK);
    canvas.shape(sdf.ring(cx, cy + 2, 6, 4), INK);
  }
}

function frame(kind, t, ground = true) {
  const canvas = new Canvas(W, H, W);
  drawFigure(canvas, poseAt(kind, t), kind, ground);
  return canvas.toPNG();
}

const hasFfmpeg = (() => {
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

for (const [id, kind] of Object.entries(MOVEMENT_KINDS)) {
  const folder = join(OUT, id);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'still.png'), frame(kind, 0));
  writeFileSync(join(folder, 'cutout.png'), frame(kind, 0, false));
  if (!hasFfmpeg) continue;
  const work = mkdtempSync(join(tmpdir(), 'movement-clip-'));
  try {
    for (let i = 0; i < FRAMES * 2; i += 1) {
      const t = i < FRAMES ? i / FRAMES : 2 - i / FRAMES;
      writeFileSync(join(work, `f${String(i).padStart(3, '0')}.png`), frame(kind, t));
    }
    // Plain H.264 in yuv420p with its index first: what every browser and phone plays.
    execFileSync(
      'ffmpeg',
      [
        '-loglevel',
        'error',
        '-y',
        '-framerate',
        '24',
        '-i',
        join(work, 'f%03d.png'),
        '-c:v',
        'libx264',
        '-pix_fmt',
        'yuv420p',
        '-preset',
        'veryslow',
        '-crf',
        '30',
        '-bitexact',
        '-movflags',
        '+faststart',
        '-an',
        join(folder, 'clip.mp4'),
      ],
      { stdio: 'inherit' },
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
console.log(
  `Drew ${Object.keys(MOVEMENT_KINDS).length} movements in ${OUT}${hasFfmpeg ? '' : ' (no ffmpeg: no clips)'}`,
);
