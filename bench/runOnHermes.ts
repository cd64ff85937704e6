import { spawnSync } from 'child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'fs';
import { builtinModules } from 'module';
import { tmpdir } from 'os';
import { join } from 'path';
import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

/*
 * `HERMES_BIN=<path to the hermes command> npx tsx bench/runOnHermes.ts`: bundles
 * bench/hermesStateLayer.ts into one script (the browser's forms of the platform modules, as
 * the web build takes them), lowers the syntax the command-line engine lacks (classes, async
 * functions) and runs it there. The registry's `hermes-engine-cli` package holds the command
 * (linux64-bin/hermes).
 */

const hermes = process.env.HERMES_BIN;
if (!hermes) {
  console.error('Set HERMES_BIN to the hermes command (hermes-engine-cli/linux64-bin/hermes).');
  process.exit(2);
}

const out = mkdtempSync(join(tmpdir(), 'hermes-bench-'));
const bundle = join(out, 'bundle.js');
// Node's own modules, asked for by network libraries the bench never calls.
const nodeOnly = builtinModules.flatMap((name) => [name, `node:${name}`]);
const files = ['png', 'jpg', 'gif', 'webp', 'svg', 'ttf', 'otf', 'mp3', 'mp4', 'wav', 'lottie'];
buildSync({
  entryPoints: [join(__dirname, 'hermesStateLayer.ts')],
  bundle: true,
  outfile: bundle,
  format: 'iife',
  platform: 'neutral',
  target: 'es2017',
  mainFields: ['react-native', 'browser', 'module', 'main'],
  resolveExtensions: [
    '.web.ts',
    '.web.tsx',
    '.web.js',
    '.ts',
    '.tsx',
    '.js',
    '.mjs',
    '.cjs',
    '.json',
  ],
  alias: { 'react-native': 'react-native-web' },
  define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', global: 'globalThis' },
  loader: { '.js': 'jsx', ...Object.fromEntries(files.map((ext) => [`.${ext}`, 'empty'])) },
  external: nodeOnly,
  tsconfig: join(__dirname, '..', 'tsconfig.json'),
  logLevel: 'error',
});

const plugin = (name: string) => require.resolve(`@babel/plugin-transform-${name}`);
const lowered = transformSync(readFileSync(bundle, 'utf8'), {
  babelrc: false,
  configFile: false,
  compact: true,
  sourceType: 'script',
  plugins: [
    plugin('class-properties'),
    plugin('private-methods'),
    [plugin('classes'), { loose: true }],
    plugin('async-to-generator'),
    plugin('block-scoping'),
  ],
})!.code!;
// What the bundle reads of a browser's globals.
const globals = 'var process={env:{NODE_ENV:"production"}};var window=globalThis;';
/*
 * The command-line engine runs every timer at once, whatever its delay, in the order set: the
 * persistor's debounced write (an hour in the bench) would run in the middle of a restore, which
 * no phone does. Timers are run here in the order they fall due on a clock that moves to each
 * one as it runs, so a later write waits for the work set to run before it, as on a phone.
 */
const timers = `(function () {
  var run = globalThis.setTimeout;
  var due = [];
  var byId = {};
  var clock = 0;
  var count = 0;
  var pending = false;
  function next() {
    pending = false;
    if (due.length === 0) return;
    var at = 0;
    for (var i = 1; i < due.length; i += 1) {
      if (due[i].at < due[at].at || (due[i].at === due[at].at && due[i].id < due[at].id)) at = i;
    }
    var timer = due.splice(at, 1)[0];
    delete byId[timer.id];
    if (timer.at > clock) clock = timer.at;
    wake();
    timer.fn.apply(undefined, timer.args);
  }
  function wake() {
    if (!pending && due.length > 0) {
      pending = true;
      run(next, 0);
    }
  }
  globalThis.setTimeout = function (fn, ms) {
    count += 1;
    var timer = { id: count, fn: fn, args: [].slice.call(arguments, 2), at: clock + Math.max(0, Number(ms) || 0) };
    due.push(timer);
    byId[timer.id] = timer;
    wake();
    return timer.id;
  };
  globalThis.clearTimeout = function (id) {
    var timer = byId[id];
    if (!timer) return;
    delete byId[id];
    due.splice(due.indexOf(timer), 1);
  };
})();`;
const prelude = globals + timers;
writeFileSync(bundle, prelude + lowered);

// A phone's engine runs promise callbacks as microtasks, before any timer; without the flag the
// command-line engine queues them with the timers, so a restore's every await waits behind them.
const run = spawnSync(hermes, ['-w', '-Xmicrotask-queue', bundle], {
  stdio: ['ignore', 'inherit', 'inherit'],
});
process.exit(run.status ?? 1);
