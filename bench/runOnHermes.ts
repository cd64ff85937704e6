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
const prelude = 'var process={env:{NODE_ENV:"production"}};var window=globalThis;';
writeFileSync(bundle, prelude + lowered);

const run = spawnSync(hermes, ['-w', bundle], { stdio: ['ignore', 'inherit', 'inherit'] });
process.exit(run.status ?? 1);
