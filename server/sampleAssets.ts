import { existsSync, readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { sampleAssetUrl } from 'app/sampleData/sampleMedia';
import { sampleArticle } from 'server/sampleContent';

/**
 * The sample records name their pictures and videos on the sample asset host, which is not
 * reachable from a development machine. The server rewrites those addresses to its own origin
 * and answers pictures with a placeholder, so the web target makes no request to the outside.
 */
export const SAMPLE_ASSET_PATH = '/sample-assets/';

export const sampleAssetHost = (): string => sampleAssetUrl('');

/** The JSON text with every sample asset address moved to `origin` ("http://host:port/"). */
export function localizeAssetAddresses(text: string, origin: string): string {
  const host = sampleAssetHost();
  return host ? text.split(host).join(`${origin.replace(/\/$/, '')}${SAMPLE_ASSET_PATH}`) : text;
}

// A transparent picture of one pixel: measurable, and drawn as nothing.
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const PICTURES = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp']);

// Simple line drawings for the sign-up's equipment categories, so the tiles show a picture.
const stroke = 'fill="none" stroke="#202125" stroke-width="5" stroke-linecap="round"';
const EQUIPMENT_DRAWINGS: Record<string, string> = {
  '1': `<rect x="12" y="30" width="10" height="23" rx="2" ${stroke}/><rect x="61" y="30" width="10" height="23" rx="2" ${stroke}/><path d="M22 41.5h39M6 36v11M77 36v11" ${stroke}/>`,
  '2': `<path d="M18 70V14M65 70V14M10 24h63M24 52h35M30 52v18M53 52v18" ${stroke}/>`,
  '3': `<path d="M30 30a12 12 0 1 1 23 0" ${stroke}/><circle cx="41.5" cy="52" r="20" ${stroke}/>`,
  '4': `<rect x="14" y="10" width="22" height="63" rx="3" ${stroke}/><path d="M36 26h30M66 26v34M48 60h28M50 44h16" ${stroke}/>`,
};

/** The drawing for an equipment category picture, or null for any other address. */
export function equipmentDrawing(pathname: string): string | null {
  const match = /\/equipment-categories\/(\d+)\.svg$/.exec(pathname);
  const body = match ? EQUIPMENT_DRAWINGS[match[1]] : undefined;
  return body
    ? `<svg xmlns="http://www.w3.org/2000/svg" width="83" height="83" viewBox="0 0 83 83">${body}</svg>`
    : null;
}

// The sample conditioning plan's sheet: a week-by-week table, so the picture sheet shows one.
const CONDITIONING_WEEKS = [
  ['Week 1', '6 x 200 m, rest 90 s'],
  ['Week 2', '8 x 200 m, rest 90 s'],
  ['Week 3', '6 x 300 m, rest 2 min'],
  ['Week 4', '4 x 400 m, rest 2 min'],
  ['Week 5', '10 x 100 m, rest 60 s'],
  ['Week 6', '5 x 400 m, rest 2 min'],
];

/** The drawing for the sample conditioning plan's picture, or null for any other address. */
export function conditioningDrawing(pathname: string): string | null {
  if (!pathname.endsWith('/conditioning_plans/mobile_asset_file.png')) return null;
  const rows = CONDITIONING_WEEKS.map(
    ([week, work], i) =>
      `<g transform="translate(0 ${200 + i * 150})"><rect x="30" y="0" width="690" height="130" rx="12" fill="#f5f6f8"/><text x="60" y="78" font-size="40" font-weight="700" fill="#202125">${week}</text><text x="270" y="78" font-size="36" fill="#5c5d62">${work}</text></g>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1150" viewBox="0 0 750 1150" font-family="sans-serif"><rect width="750" height="1150" fill="#ffffff"/><rect width="750" height="160" fill="#202125"/><text x="375" y="98" font-size="44" font-weight="700" fill="#ffffff" text-anchor="middle">CONDITIONING PLAN</text>${rows}</svg>`;
}

// A figure in a squat of our own, standing in for every movement's pictures: the still and the
// animation on a light ground, the high-quality cut-out without one (screens draw it over theirs).
const MOVEMENT_FIGURE = `<g fill="none" stroke="#202125" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"><circle cx="176" cy="52" r="18"/><path d="M168 72l-22 58 44 18 6 52M146 130l-40 26 10 44M160 92l-50 8M160 92l48 2"/><path d="M84 100h52M186 94h52M84 88v24M238 82v24"/></g><path d="M40 206h240" stroke="#c5c8ce" stroke-width="4"/>`;
const movementSvg = (ground: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">${ground}${MOVEMENT_FIGURE}</svg>`;
const MOVEMENT_DRAWING = movementSvg('<rect width="320" height="240" fill="#f4f5f7"/>');
const MOVEMENT_CUTOUT = movementSvg('');

/** The movement drawing for a movement's still, animation or cut-out address, or null. */
export function movementDrawing(pathname: string): string | null {
  if (/hq_image[^/]*\.(jpe?g|png)$/i.test(pathname)) return MOVEMENT_CUTOUT;
  return /(sequence[^/]*\.(jpe?g|png)|animated_gif[^/]*\.gif)$/i.test(pathname)
    ? MOVEMENT_DRAWING
    : null;
}

// A head-and-shoulders outline for the sample athlete's profile picture.
const PROFILE_DRAWING = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><rect width="300" height="300" fill="#5c5d62"/><circle cx="150" cy="118" r="56" fill="#c5c8ce"/><path d="M44 300c8-70 52-104 106-104s98 34 106 104z" fill="#c5c8ce"/></svg>`;

/** The drawing for the sample profile picture, or null for any other address. */
export function profileDrawing(pathname: string): string | null {
  return pathname.endsWith('/profile/sample-athlete.png') ? PROFILE_DRAWING : null;
}

// Cover art for the sample content hub's items: a coloured ground and one plain mark each.
const RESOURCE_COVERS: Record<string, [string, string]> = {
  sleep: [
    '#2b3a67',
    '<path d="M422 250a120 120 0 1 1-130-150 96 96 0 0 0 130 150z" fill="#f4f5f7"/>',
  ],
  bracing: ['#7a2e1d', MOVEMENT_FIGURE.replace(/#202125/g, '#f4f5f7')],
  plate: [
    '#3d4450',
    '<circle cx="300" cy="230" r="140" fill="none" stroke="#f4f5f7" stroke-width="28"/><circle cx="300" cy="230" r="30" fill="#f4f5f7"/>',
  ],
  warmup: [
    '#8a4b12',
    '<path d="M300 90c60 80 110 130 110 200a110 110 0 0 1-220 0c0-50 30-80 50-110 10 40 30 60 50 60-20-60 0-110 10-150z" fill="#f4f5f7"/>',
  ],
};

/** The cover drawing for a content hub item's picture, or null for any other address. */
export function resourceDrawing(pathname: string): string | null {
  const match = /\/resources\/(\w+)\.png$/.exec(pathname);
  const cover = match ? RESOURCE_COVERS[match[1]] : undefined;
  if (!cover) return null;
  const [ground, mark] = cover;
  // The figure mark is drawn for a 320-wide box: scale it up and centre it.
  const art = mark.startsWith('<g')
    ? `<g transform="translate(60 40) scale(1.5)">${mark}</g>`
    : mark;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900"><rect width="600" height="900" fill="${ground}"/>${art}</svg>`;
}

// A two-second dark clip of our own, standing in for every sample video.
const SAMPLE_VIDEO = path.join(__dirname, 'assets', 'sample-video.mp4');

// Each sample movement's own figure: a still, a cut-out and a demo clip, drawn by
// app/images/tools/generateMovementMedia.mjs.
const MOVEMENT_MEDIA = path.join(__dirname, 'assets', 'movements');

/** The file of a movement's own media for a movement asset address, or null. */
export function movementMediaFile(pathname: string): { file: string; type: string } | null {
  const match = /\/movements\/(\d+)\/([^/]+)$/.exec(pathname);
  if (!match) return null;
  const [, id, name] = match;
  const extension = path.extname(name).toLowerCase();
  let file: string;
  let type = 'image/png';
  if (extension === '.mp4') {
    file = 'clip.mp4';
    type = 'video/mp4';
  } else if (PICTURES.has(extension)) {
    file = /hq_image/i.test(name) ? 'cutout.png' : 'still.png';
  } else return null;
  const full = path.join(MOVEMENT_MEDIA, id, file);
  return existsSync(full) ? { file: full, type } : null;
}

/** Videos get the sample clip, pictures a drawing or the placeholder; other media have none. */
export function serveSampleAsset(res: ServerResponse, pathname: string): void {
  const own = movementMediaFile(pathname);
  if (own) {
    const body = readFileSync(own.file);
    res.writeHead(200, {
      'Content-Type': own.type,
      'Content-Length': body.length,
      'Cache-Control': 'max-age=3600',
    });
    res.end(body);
    return;
  }
  if (path.extname(pathname).toLowerCase() === '.mp4') {
    const video = readFileSync(SAMPLE_VIDEO);
    res.writeHead(200, {
      'Content-Type': 'video/mp4',
      'Content-Length': video.length,
      'Cache-Control': 'max-age=3600',
    });
    res.end(video);
    return;
  }
  const drawing =
    equipmentDrawing(pathname) ??
    conditioningDrawing(pathname) ??
    movementDrawing(pathname) ??
    profileDrawing(pathname) ??
    resourceDrawing(pathname);
  if (drawing) {
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    res.end(drawing);
    return;
  }
  if (path.extname(pathname).toLowerCase() === '.html') {
    const article = sampleArticle(path.basename(pathname));
    if (article) {
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-cache',
      });
      res.end(article);
      return;
    }
  }
  if (!PICTURES.has(path.extname(pathname).toLowerCase())) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('no local copy');
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': PLACEHOLDER_PNG.length,
    'Cache-Control': 'max-age=3600',
  });
  res.end(PLACEHOLDER_PNG);
}
