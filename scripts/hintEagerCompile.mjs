// After `expo export`: the first chunk's functions nearly all run while the start screen loads,
// so its file opens with Chromium's compile hint. The browser then compiles them on a background
// thread while the file streams in, instead of one by one on the main thread as each module is
// first required. Other browsers read the line as a comment. Split chunks keep lazy compiling.
// Usage: node scripts/hintEagerCompile.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const { entryScriptOf } = createRequire(import.meta.url)('./startChunkChecks.js');

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The code with the hint as its first line (once). */
export function withEagerCompileHint(code) {
  return code.startsWith(EAGER_COMPILE_HINT) ? code : `${EAGER_COMPILE_HINT}\n${code}`;
}

/** Adds the hint to the entry chunk index.html loads; returns its path, or null without one. */
export function hintEagerCompile(root) {
  const entry = entryScriptOf(readFileSync(path.join(root, 'index.html'), 'utf8'));
  if (!entry) return null;
  const file = path.join(root, entry.replace(/^\/+/, ''));
  writeFileSync(file, withEagerCompileHint(readFileSync(file, 'utf8')));
  return entry;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const entry = hintEagerCompile(path.resolve(process.argv[2] ?? 'dist'));
  console.log(entry ? `Compile hint added to ${entry}` : 'No entry chunk found');
  if (!entry) process.exit(1);
}
