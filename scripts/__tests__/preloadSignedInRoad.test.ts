/*
 * Runs the preload script as a real process on a small web build in a temporary folder, then reads
 * back the meta tag it writes into index.html. `buildWith` lays out the files and returns the root
 * with two closures: `run` executes the script and `road` reads the page afresh, so it has to be
 * called after `run`. Each test removes its own folder.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, '..', 'preloadSignedInRoad.mjs');
const JS = '/_expo/static/js/web';
/**
 * The global flag lets `matchAll` return all the tags, so a second run that added another one
 * would show.
 */
const META = /<meta name="signed-in-chunks" content="([^"]*)">/g;

function buildWith(chunks: Record<string, string>, entryNames: string[]) {
  const root = mkdtempSync(path.join(os.tmpdir(), 'road-'));
  mkdirSync(path.join(root, JS), { recursive: true });
  // The entry lists its chunks in a `paths` object, such as
  // `{0:"/_expo/static/js/web/index-player.js"}`. Chunks passed in `chunks` but not in
  // `entryNames` exist on disk only.
  const files: Record<string, string> = {
    [`${JS}/__expo-metro-runtime-aa.js`]: '__d(0);',
    [`${JS}/index-entry.js`]: `__d(0,{paths:{${entryNames.map((name, i) => `${i}:"${name}"`).join(',')}}});`,
    ...chunks,
  };
  for (const [file, code] of Object.entries(files)) writeFileSync(path.join(root, file), code);
  writeFileSync(
    path.join(root, 'index.html'),
    `<html><head><meta name="deferred-chunks" content="${JS}/__common-cc.js"></head><body>` +
      `<script src="${JS}/__expo-metro-runtime-aa.js" defer></script>` +
      `<script src="${JS}/index-entry.js" defer></script></body></html>`,
  );
  // Standard error is joined to the output so that warnings can be matched; a non-zero exit makes
  // `execFileSync` throw and fails the test.
  const run = () =>
    execFileSync('sh', ['-c', `"${process.execPath}" "${SCRIPT}" "${root}" 2>&1`]).toString();
  const road = () => [...readFileSync(path.join(root, 'index.html'), 'utf8').matchAll(META)];
  return { root, run, road };
}

describe("the signed-in road's chunks named in the page", () => {
  it('are the shared chunk, the drawer, the training code, its content and home, among the chunks the entry names', () => {
    const { root, run, road } = buildWith(
      {
        [`${JS}/__common-cc.js`]: '__d(1);',
        [`${JS}/OffCanvasMenu-dd.js`]: '__d(2);',
        [`${JS}/workoutTaskSet-ee.js`]: '__d(6);',
        [`${JS}/index-drawer.js`]: `__d(3,{testID:"DrawerProfile"});`,
        [`${JS}/index-home.js`]: `__d(4,{testID:'HomeScreen.MultiLayerScrollViewBody'});`,
        // An older build's home chunk left in the folder: the entry no longer names it.
        [`${JS}/index-oldhome.js`]: `__d(4,{testID:"HomeScreen.MultiLayerScrollViewBody"});`,
        [`${JS}/index-player.js`]: '__d(5);',
      },
      [
        `${JS}/index-player.js`,
        `${JS}/index-home.js`,
        `${JS}/OffCanvasMenu-dd.js`,
        `${JS}/index-drawer.js`,
        `${JS}/workoutTaskSet-ee.js`,
      ],
    );
    try {
      // A build step run twice names them once.
      run();
      expect(run()).not.toMatch(/WARNING/);
      const metas = road();
      expect(metas).toHaveLength(1);
      // The order is fixed and differs from the entry's own. The drawer and home files share the
      // `index-` prefix, so their test IDs tell them apart; the player has no such mark and stays
      // out.
      expect(metas[0][1].split(',')).toEqual([
        `${JS}/__common-cc.js`,
        `${JS}/OffCanvasMenu-dd.js`,
        `${JS}/workoutTaskSet-ee.js`,
        `${JS}/index-drawer.js`,
        `${JS}/index-home.js`,
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('a chunk whose mark is gone is left out with a warning, and the build goes on', () => {
    const { root, run, road } = buildWith(
      { [`${JS}/__common-cc.js`]: '__d(1);', [`${JS}/OffCanvasMenu-dd.js`]: '__d(2);' },
      [`${JS}/OffCanvasMenu-dd.js`],
    );
    try {
      expect(run()).toMatch(
        /WARNING: no chunk found for the training task sets, the drawer content, home/,
      );
      expect(road()[0][1]).toBe(`${JS}/__common-cc.js,${JS}/OffCanvasMenu-dd.js`);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
