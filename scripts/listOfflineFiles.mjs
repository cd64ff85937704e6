// After `expo export`: writes the list of the build's own files the app may need offline (its
// scripts, styles, fonts and images) into the exported offline worker (dist/offlineWorker.js),
// which keeps them all at install. The list names content-hashed files, so every build that
// changes a file changes the worker, and the browser installs the new one. Run before
// scripts/compressWebTarget.mjs, so the worker's compressed forms carry the list.
// Usage: node scripts/listOfflineFiles.mjs [dist]
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { filesUnder } from './filesUnder.mjs';

export const WORKER_FILE = 'offlineWorker.js';
/** The source worker's empty list, which this step replaces. */
export const LIST_PLACEHOLDER = 'const BUILD_LIST = [];';
/** Where the build's own files are (the worker's own rules for them say the same). */
const BUILD_DIRS = ['_expo/static', 'assets'];
// Scripts, styles, fonts and images; never a compressed copy (the server picks those) nor
// media, which the training's media cache keeps.
const KEPT_KINDS = new Set([
  ...['.js', '.css', '.woff2', '.woff', '.ttf', '.otf'],
  ...['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico'],
]);

/**
 * A file's path on the site, written as the browser writes a request's path (the worker
 * compares the two): what a URL would read as its end or a separator is escaped first.
 */
const sitePathOf = (relative) =>
  new URL(
    relative
      .split(path.sep)
      .join('/')
      .replace(/[%#?\\]/g, encodeURIComponent),
    'https://build.invalid/',
  ).pathname;

/** The site paths of the build's files under `root` to keep offline, sorted. */
export function offlineFileList(root) {
  const files = BUILD_DIRS.map((dir) => path.join(root, dir))
    .filter((dir) => statSync(dir, { throwIfNoEntry: false })?.isDirectory())
    .flatMap((dir) => [...filesUnder(dir)])
    .filter((file) => KEPT_KINDS.has(path.extname(file).toLowerCase()));
  return files.map((file) => sitePathOf(path.relative(root, file))).sort();
}

/** Writes the list into `root`'s worker; throws when the worker or its placeholder is missing. */
export function listOfflineFiles(root) {
  const worker = path.join(root, WORKER_FILE);
  const source = readFileSync(worker, 'utf8');
  const at = source.indexOf(LIST_PLACEHOLDER);
  if (at < 0 || source.indexOf(LIST_PLACEHOLDER, at + 1) >= 0) {
    throw new Error(`${worker} must hold "${LIST_PLACEHOLDER}" once, for the list of files`);
  }
  const files = offlineFileList(root);
  const list = `const BUILD_LIST = ${JSON.stringify(files, null, 1)};`;
  writeFileSync(worker, source.slice(0, at) + list + source.slice(at + LIST_PLACEHOLDER.length));
  return files;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = path.resolve(process.argv[2] ?? 'dist');
  try {
    const files = listOfflineFiles(root);
    console.log(`Listed ${files.length} files for offline use in ${path.join(root, WORKER_FILE)}`);
  } catch (error) {
    console.error(`Offline file list not written: ${error.message}`);
    process.exit(1);
  }
}
