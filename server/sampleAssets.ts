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

/** Pictures get the placeholder; other media have no local stand-in. */
// A two-second dark clip of our own, standing in for every sample video.
const SAMPLE_VIDEO = path.join(__dirname, 'assets', 'sample-video.mp4');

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
