// After `expo export` and deferSharedChunks: names, in index.html, the chunks a signed-in
// athlete's first scenes need (the drawer, its content, home, the training code, and the code
// they share). The
// page's own script (public/index.html) preloads them as soon as it finds a stored login, so
// they download beside the first chunk instead of after it has run; a new user fetches none.
// Each chunk is told by a mark of its own code, looked for only among the chunks the current
// entry names (an older build's files may still lie in the folder).
// Usage: node scripts/preloadSignedInRoad.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const { entryScriptsOf } = createRequire(import.meta.url)('./startChunkChecks.js');

export const SIGNED_IN_CHUNKS_META = 'signed-in-chunks';

/** What tells each chunk of the signed-in road, by its file name or a string in its code. */
export const SIGNED_IN_ROAD = [
  { name: 'the drawer', file: /\/OffCanvasMenu-[0-9a-f]+\.js$/ },
  // The training code: the store's first training calls wait for it.
  { name: 'the training task sets', file: /\/workoutTaskSet-[0-9a-f]+\.js$/ },
  { name: 'the drawer content', code: /["']DrawerProfile["']/ },
  { name: 'home', code: /["']HomeScreen\.MultiLayerScrollViewBody["']/ },
];

const CHUNK_PATH = /["'](\/_expo\/static\/js\/web\/[^"']+\.js)["']/g;
const DEFERRED = /<meta name="deferred-chunks" content="([^"]*)">/;
const OWN_META = new RegExp(`<meta name="${SIGNED_IN_CHUNKS_META}" content="[^"]*">`, 'g');

/**
 * The road's chunks in `html`'s build: the shared ones the page defers, then one per entry of
 * SIGNED_IN_ROAD found among the chunks the entry names; `missing` lists those not found.
 */
export function signedInRoadOf(html, readChunk) {
  const entries = entryScriptsOf(html);
  const shared = (html.match(DEFERRED)?.[1] ?? '').split(',').filter(Boolean);
  if (!entries.length) return { chunks: shared, missing: SIGNED_IN_ROAD.map((part) => part.name) };
  const entryCode = entries.map(readChunk).join('\n');
  const named = [...new Set([...entryCode.matchAll(CHUNK_PATH)].map((match) => match[1]))];
  const chunks = [...shared];
  const missing = [];
  for (const part of SIGNED_IN_ROAD) {
    const found = named.find((chunk) =>
      part.file ? part.file.test(chunk) : part.code.test(readChunk(chunk)),
    );
    if (found) chunks.push(found);
    else missing.push(part.name);
  }
  return { chunks: [...new Set(chunks)], missing };
}

/** `html` with the road named once in its head. */
export function withSignedInRoad(html, chunks) {
  const meta = `<meta name="${SIGNED_IN_CHUNKS_META}" content="${chunks.join(',')}">`;
  return html.replace(OWN_META, '').replace('</head>', `${meta}</head>`);
}

export function preloadSignedInRoad(root) {
  const file = path.join(root, 'index.html');
  const html = readFileSync(file, 'utf8');
  const readChunk = (chunk) => readFileSync(path.join(root, chunk.replace(/^\/+/, '')), 'utf8');
  const road = signedInRoadOf(html, readChunk);
  writeFileSync(file, withSignedInRoad(html, road.chunks));
  return road;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chunks, missing } = preloadSignedInRoad(path.resolve(process.argv[2] ?? 'dist'));
  console.log(`Signed-in road: ${chunks.join(', ') || 'none'}`);
  // A renamed mark only costs the preload, not the app: the build goes on.
  if (missing.length) console.warn(`WARNING: no chunk found for ${missing.join(', ')}`);
}
