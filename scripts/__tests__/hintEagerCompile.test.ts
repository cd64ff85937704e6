/*
 * Runs the hint script as a separate Node process over a throwaway export folder and compares the
 * files it leaves behind. A script that exits with an error makes `execFileSync` throw, which
 * fails the test.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, '..', 'hintEagerCompile.mjs');
const HINT = '//# allFunctionsCalledOnLoad';
const JS = '_expo/static/js/web';
/**
 * The page below loads the runtime and the entry but not the split chunk, so the test shows that
 * being named in the page is not enough to get the hint.
 */
const FILES = {
  runtime: `${JS}/__expo-metro-runtime-aa.js`,
  entry: `${JS}/index-bb.js`,
  split: `${JS}/OffCanvasMenu-cc.js`,
};

it('opens the entry chunk with the compile hint once, and leaves the other scripts as they were', () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'hint-'));
  try {
    mkdirSync(path.join(root, JS), { recursive: true });
    for (const file of Object.values(FILES)) writeFileSync(path.join(root, file), '__d(0);');
    writeFileSync(
      path.join(root, 'index.html'),
      `<script src="/${FILES.runtime}" defer></script><script src="/${FILES.entry}" defer></script>`,
    );
    // A second run (a build step repeated) adds no second line.
    execFileSync(process.execPath, [SCRIPT, root]);
    execFileSync(process.execPath, [SCRIPT, root]);
    const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
    // The exact match proves both runs together left one hint, on the first line.
    expect(read(FILES.entry)).toBe(`${HINT}\n__d(0);`);
    expect(read(FILES.runtime)).toBe('__d(0);');
    expect(read(FILES.split)).toBe('__d(0);');
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
