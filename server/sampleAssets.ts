import { readFileSync } from 'node:fs';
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

// A figure in a squat of our own, standing in for every movement's still picture.
const MOVEMENT_DRAWING = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240"><rect width="320" height="240" fill="#f4f5f7"/><g fill="none" stroke="#202125" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"><circle cx="176" cy="52" r="18"/><path d="M168 72l-22 58 44 18 6 52M146 130l-40 26 10 44M160 92l-50 8M160 92l48 2"/><path d="M84 100h52M186 94h52M84 88v24M238 82v24"/></g><path d="M40 206h240" stroke="#c5c8ce" stroke-width="4"/></svg>`;

/** The movement picture drawing for a movement's still image address, or null. */
export function movementDrawing(pathname: string): string | null {
  return /sequence[^/]*\.(jpe?g|png)$/i.test(pathname) ? MOVEMENT_DRAWING : null;
}

// A two-second dark clip of our own, standing in for every sample video.
const SAMPLE_VIDEO = path.join(__dirname, 'assets', 'sample-video.mp4');

/** Videos get the sample clip, pictures a drawing or the placeholder; other media have none. */
export function serveSampleAsset(res: ServerResponse, pathname: string): void {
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
    equipmentDrawing(pathname) ?? conditioningDrawing(pathname) ?? movementDrawing(pathname);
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
