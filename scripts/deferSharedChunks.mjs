// After `expo export`: Metro puts the code that two or more split chunks share into a
// `__common` chunk and loads it from index.html, before the first screen, though the first screen
// never runs it (the entry's own code is never in it). This takes that script out of the page and
// names it in a meta tag instead; the app's chunk loader (app/platform/chunkLoading) fetches it
// with the first split chunk. Usage: node scripts/deferSharedChunks.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { preloadSignedInRoad } from './preloadSignedInRoad.mjs';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

export function deferSharedChunks(html) {
  const shared = [...html.matchAll(SHARED_SCRIPT)].map((match) => match[1]);
  if (!shared.length) return { html, shared };
  const meta = `<meta name="deferred-chunks" content="${shared.join(',')}">`;
  const withoutScripts = html.replace(SHARED_SCRIPT, '');
  return { html: withoutScripts.replace('</head>', `${meta}</head>`), shared };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const file = path.join(path.resolve(process.argv[2] ?? 'dist'), 'index.html');
  const { html, shared } = deferSharedChunks(readFileSync(file, 'utf8'));
  writeFileSync(file, html);
  console.log(shared.length ? `Deferred ${shared.join(', ')}` : 'No shared chunk to defer');
  // Next the page names what a signed-in athlete's first scenes need, shared chunk included.
  const road = preloadSignedInRoad(path.dirname(file));
  console.log(`Signed-in road: ${road.chunks.join(', ') || 'none'}`);
  if (road.missing.length) console.warn(`WARNING: no chunk found for ${road.missing.join(', ')}`);
}
