// After `expo export`: the first chunk's functions nearly all run while the start screen loads,
// so each of its files (its parts, scripts/splitEntryChunk.mjs) opens with Chromium's compile
// hint. The browser then compiles them on a background thread while the file streams in,
// instead of one by one on the main thread as each module is first required. Other browsers
// read the line as a comment. Split chunks keep lazy compiling.
// Usage: node scripts/hintEagerCompile.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const { entryScriptsOf } = createRequire(import.meta.url)('./startChunkChecks.js');

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The code with the hint as its first line (once). */
export function withEagerCompileHint(code) {
  return code.startsWith(EAGER_COMPILE_HINT) ? code : `${EAGER_COMPILE_HINT}\n${code}`;
}

/** Adds the hint to the entry chunk's scripts index.html loads; returns their paths. */
export function hintEagerCompile(root) {
  const entries = entryScriptsOf(readFileSync(path.join(root, 'index.html'), 'utf8'));
  for (const entry of entries) {
    const file = path.join(root, entry.replace(/^\/+/, ''));
    writeFileSync(file, withEagerCompileHint(readFileSync(file, 'utf8')));
  }
  return entries;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const entries = hintEagerCompile(path.resolve(process.argv[2] ?? 'dist'));
  console.log(
    entries.length ? `Compile hint added to ${entries.join(', ')}` : 'No entry chunk found',
  );
  if (!entries.length) process.exit(1);
}
