// After `expo export` and deferSharedChunks: cuts the first chunk into PARTS scripts of about
// equal size. Chromium compiles a streamed script on one background thread, and for the ~1.4 MB
// first chunk that took most of the time to the first screen while the main thread waited; parts
// loaded side by side are compiled side by side. Each line of a Metro chunk that opens with `__d(`
// defines a module (a module's text may run over several lines), and only its last lines run
// anything (`__r(...)`), so parts cut between modules and loaded in order (`defer`) do what the
// one script did. A cut is kept only where the text before it compiles as a script of its own.
// Usage: node scripts/splitEntryChunk.mjs [dist] [--parts n]
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';

const { entryScriptsOf } = createRequire(import.meta.url)('./startChunkChecks.js');

/** Three parts took the first screen's compile from ~150 to ~55 ms at ~1.5 KB more gzip. */
export const PARTS = 3;

const MODULE_START = /^__d\(/;

const compiles = (code) => {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * `code` cut into at most `parts` texts whose concatenation is `code`, each cut before a line
 * that defines a module, as near as possible to an equal share of its length.
 */
export function splitModules(code, parts = PARTS) {
  const starts = [];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) {
    if (MODULE_START.test(code.slice(at + 1, at + 5))) starts.push(at + 1);
  }
  const cuts = [];
  let from = 0;
  for (let part = 1; part < parts; part += 1) {
    const target = (code.length * part) / parts;
    const candidates = starts
      .filter((start) => start > from)
      .sort((a, b) => Math.abs(a - target) - Math.abs(b - target));
    const cut = candidates.find((start) => compiles(code.slice(from, start)));
    if (cut === undefined) break;
    cuts.push(cut);
    from = cut;
  }
  const bounds = [0, ...cuts.sort((a, b) => a - b), code.length];
  const texts = bounds.slice(1).map((end, i) => code.slice(bounds[i], end));
  // Each part before a cut compiled when its cut was chosen: only the last is left to try.
  return texts.length > 1 && compiles(texts.at(-1)) ? texts : [code];
}

const scriptTag = (src) => `<script src="${src}" defer></script>`;

/**
 * Splits the entry chunk `index.html` loads into parts named `<name>-part<n>-<md5>.js` beside
 * it, names them in its place and removes it. A page that already loads parts is left as it is.
 */
export function splitEntryChunk(root, parts = PARTS) {
  const file = path.join(root, 'index.html');
  const html = readFileSync(file, 'utf8');
  const entries = entryScriptsOf(html);
  if (entries.length !== 1) return { entry: null, parts: entries };
  const [entry] = entries;
  const entryFile = path.join(root, entry.replace(/^\/+/, ''));
  const texts = splitModules(readFileSync(entryFile, 'utf8'), parts);
  if (texts.length < 2) return { entry, parts: [entry] };
  const name = path.posix.basename(entry).replace(/-[0-9a-f]+\.js$/, '');
  const dir = path.posix.dirname(entry);
  const srcs = texts.map((text, i) => {
    const hash = createHash('md5').update(text).digest('hex');
    const src = `${dir}/${name}-part${i + 1}-${hash}.js`;
    writeFileSync(path.join(root, src.replace(/^\/+/, '')), text);
    return src;
  });
  writeFileSync(file, html.replace(scriptTag(entry), srcs.map(scriptTag).join('')));
  rmSync(entryFile);
  return { entry, parts: srcs };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir, flag, count] = process.argv.slice(2);
  const { entry, parts } = splitEntryChunk(
    path.resolve(dir ?? 'dist'),
    flag === '--parts' ? Number(count) : PARTS,
  );
  if (!entry) console.log(`Entry chunk not split: the page loads ${parts.length} entry scripts`);
  else console.log(`Split ${entry} into ${parts.join(', ')}`);
}
