import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const SCRIPTS = path.join(__dirname, '..');
const JS = '_expo/static/js/web';
const RUNTIME = `/${JS}/__expo-metro-runtime-aa.js`;
const ENTRY = `/${JS}/index-0123456789abcdef.js`;
const DRAWER = `/${JS}/OffCanvasMenu-cc.js`;

// A Metro chunk in small: one module per line, one whose text runs over lines (a template
// literal holding a line that looks like a module), and the lines that run the entry last. The
// first module names the drawer's chunk, so only the first part will.
const moduleOf = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
const CHUNK = [
  moduleOf(0, `g.log.push("entry " + r(3).name, "${DRAWER}".length)`),
  moduleOf(1, 'e.css = `\n  flex: 1;\n__d(function(){ not a module });\n  top: 0px;\n`'),
  ...Array.from({ length: 10 }, (_, i) =>
    moduleOf(i + 2, `e.name = "m${i + 2}"; g.log.push(e.name)`),
  ),
  '__r(1);',
  '__r(0);',
].join('\n');

// What Metro's runtime does with a chunk: define, then run on `__r`.
const RUNTIME_CODE = `
  var factories = {}, exportsOf = {};
  globalThis.log = [];
  function r(id) {
    if (!(id in exportsOf)) {
      var m = { exports: {} };
      exportsOf[id] = m.exports;
      factories[id](globalThis, r, 0, 0, m, m.exports, []);
    }
    return exportsOf[id];
  }
  globalThis.__d = function (factory, id) { factories[id] = factory; };
  globalThis.__r = r;
`;

const run = (scripts: string[]) => {
  const context = vm.createContext({});
  for (const code of [RUNTIME_CODE, ...scripts]) new vm.Script(code).runInContext(context);
  return [...(context as { log: unknown[] }).log];
};

const tag = (src: string) => `<script src="${src}" defer></script>`;
const page = (scripts: string[]) =>
  `<html><head></head><body><script>inline()</script>${scripts.map(tag).join('')}</body></html>`;

/** A built page whose entry chunk is `chunk`, with each build step run on it in turn. */
function builtPage(chunk: string) {
  const root = mkdtempSync(path.join(os.tmpdir(), 'split-'));
  const at = (src: string) => path.join(root, src.replace(/^\/+/, ''));
  mkdirSync(path.join(root, JS), { recursive: true });
  writeFileSync(at(RUNTIME), '');
  writeFileSync(at(DRAWER), '__d(0);');
  writeFileSync(at(ENTRY), chunk);
  writeFileSync(path.join(root, 'index.html'), page([RUNTIME, ENTRY]));
  const html = () => readFileSync(path.join(root, 'index.html'), 'utf8');
  return {
    at,
    html,
    step: (script: string, ...args: string[]) =>
      execFileSync(process.execPath, [path.join(SCRIPTS, script), root, ...args], {
        stdio: 'pipe',
      }),
    entries: () => [...html().matchAll(/<script src="([^"]+)" defer>/g)].map((m) => m[1]).slice(1),
    texts: (srcs: string[]) => srcs.map((src) => readFileSync(at(src), 'utf8')),
    remove: () => rmSync(root, { recursive: true, force: true }),
  };
}

describe('splitting the first chunk', () => {
  it.each([2, 3, 5])(
    'cuts it into %i parts between modules that, run in order, do what the chunk did',
    (parts) => {
      const built = builtPage(CHUNK);
      try {
        built.step('splitEntryChunk.mjs', '--parts', String(parts));
        const srcs = built.entries();
        expect(srcs).toHaveLength(parts);
        const texts = built.texts(srcs);
        expect(texts.join('')).toBe(CHUNK);
        for (const text of texts) expect(text.startsWith('__d(function(g')).toBe(true);
        expect(texts[texts.length - 1].endsWith('__r(0);')).toBe(true);
        expect(run(texts)).toEqual(run([CHUNK]));
        expect(run(texts)).toEqual(['m3', 'entry m3', DRAWER.length]);
        // About equal shares: no part over twice the even share.
        for (const text of texts) expect(text.length).toBeLessThan((2 * CHUNK.length) / parts);
      } finally {
        built.remove();
      }
    },
  );

  it.each([
    ['one module', `${moduleOf(0, 'g.log.push(1)')}\n__r(0);`],
    ['no line between modules', CHUNK.replace(/\n/g, ' ')],
  ])('leaves a chunk with %s whole, and the page as it was', (_, chunk) => {
    const built = builtPage(chunk);
    try {
      built.step('splitEntryChunk.mjs');
      expect(built.html()).toBe(page([RUNTIME, ENTRY]));
      expect(readFileSync(built.at(ENTRY), 'utf8')).toBe(chunk);
    } finally {
      built.remove();
    }
  });

  it('names the parts in the entry chunk’s place, once, and the later build steps read them all', () => {
    const built = builtPage(CHUNK);
    try {
      built.step('splitEntryChunk.mjs');
      const srcs = built.entries();
      expect(srcs).toHaveLength(3);
      expect(built.html()).toBe(page([RUNTIME, ...srcs]));
      expect(existsSync(built.at(ENTRY))).toBe(false);
      srcs.forEach((src, i) => {
        const hash = createHash('md5')
          .update(readFileSync(built.at(src)))
          .digest('hex');
        expect(src).toBe(`/${JS}/index-part${i + 1}-${hash}.js`);
      });

      // A repeated step splits nothing again; the compile hint then opens every part, and the
      // signed-in road is found from a chunk only the first part names.
      built.step('splitEntryChunk.mjs');
      expect(built.html()).toBe(page([RUNTIME, ...srcs]));
      built.step('hintEagerCompile.mjs');
      for (const text of built.texts(srcs)) {
        expect(text.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
      }
      expect(run(built.texts(srcs))).toEqual(run([CHUNK]));
      built.step('preloadSignedInRoad.mjs');
      expect(built.html()).toContain(`<meta name="signed-in-chunks" content="${DRAWER}">`);
    } finally {
      built.remove();
    }
  });
});
