/*
 * Builds small export folders in the temp directory, runs the listing script on each as a child
 * process, and reads back the worker it rewrote. The real source worker is the default input, so a
 * change to its `BUILD_LIST` line shows up here.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, '..', 'listOfflineFiles.mjs');
const SOURCE_WORKER = path.join(__dirname, '..', '..', 'public', 'offlineWorker.js');

// A small exported web target: what the app may need offline, beside what it must not keep.
const KEPT = [
  '_expo/static/js/web/index-0123456789abcdef0123.js',
  '_expo/static/js/web/workoutPlayer-89abcdef0123456789ab.js',
  '_expo/static/css/app-0123456789abcdef0123.css',
  'assets/app/platform/fontFiles/Inter_500Medium.0123456789abcdef.woff2',
  'assets/app/images/logo.0123456789abcdef.png',
  'assets/app/images/logo.0123456789abcdef@2x.png',
  'assets/app/images/my pic.0123456789abcdef.svg',
  'assets/node_modules/@react-navigation/elements/back-icon.0123456789abcdef.png',
];
/**
 * Compressed copies, media and the export's own page and metadata; the worker keeps the page
 * separately, under `/`.
 */
const LEFT_OUT = [
  '_expo/static/js/web/index-0123456789abcdef0123.js.br',
  '_expo/static/js/web/index-0123456789abcdef0123.js.gz',
  'assets/app/media/intro.0123456789abcdef.mp4',
  'assets/app/platform/sound/tone.0123456789abcdef.wav',
  'index.html',
  'metadata.json',
];

const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/**
 * Each file's content is its own path, as only names matter to these checks. An `undefined` worker
 * takes the default source, while `null` would not.
 */
function exportedTarget(files: string[], worker = readFileSync(SOURCE_WORKER, 'utf8')) {
  const root = mkdtempSync(path.join(os.tmpdir(), 'offline-list-'));
  roots.push(root);
  for (const file of files) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), file);
  }
  writeFileSync(path.join(root, 'offlineWorker.js'), worker);
  return root;
}

/**
 * With stderr piped, the error thrown for a failing script carries its output in the message,
 * which the failure cases match against.
 */
const run = (root: string) =>
  execFileSync(process.execPath, [SCRIPT, root], { encoding: 'utf8', stdio: 'pipe' });
const builtWorker = (root: string) => readFileSync(path.join(root, 'offlineWorker.js'), 'utf8');
/**
 * Takes the text up to the first `];` and parses it as JSON, so a list written with single quotes
 * or a trailing comma fails.
 */
const listIn = (worker: string) =>
  JSON.parse(/const BUILD_LIST = (\[[\s\S]*?\]);/.exec(worker)![1]) as string[];

describe('the offline file list of the web build', () => {
  it("writes the build's scripts, styles, fonts and images into the worker, as site paths", () => {
    const root = exportedTarget([...KEPT, ...LEFT_OUT]);
    expect(run(root)).toContain(`Listed ${KEPT.length} files`);
    const worker = builtWorker(root);
    expect(listIn(worker)).toEqual(KEPT.map((file) => '/' + file.replace(' ', '%20')).sort());
    // The rest of the worker is the source's.
    const source = readFileSync(SOURCE_WORKER, 'utf8');
    const [head, tail] = source.split('const BUILD_LIST = [];');
    expect(worker.startsWith(head) && worker.endsWith(tail)).toBe(true);
  });

  it('gives a build whose files changed a worker that differs, and the same build the same one', () => {
    // Equal builds sit in different temp folders, so a folder path leaking into the worker would
    // break the equality below.
    const first = exportedTarget(KEPT);
    const same = exportedTarget(KEPT);
    const changed = exportedTarget([...KEPT.slice(1), '_expo/static/js/web/index-fe.js']);
    [first, same, changed].forEach(run);
    expect(builtWorker(same)).toBe(builtWorker(first));
    expect(builtWorker(changed)).not.toBe(builtWorker(first));
  });

  it.each([
    ['a worker without the empty list', 'const CACHE = "x";\n'],
    ['a worker whose list was written already', null],
  ])('fails the build on %s, leaving the worker as it was', (_name, worker) => {
    const root = exportedTarget(KEPT, worker ?? undefined);
    // For the `null` case the first run fills the list, so the run under test no longer finds the
    // empty one.
    if (worker === null) run(root);
    const before = builtWorker(root);
    expect(() => run(root)).toThrow(/must hold "const BUILD_LIST = \[\];" once/);
    expect(builtWorker(root)).toBe(before);
  });
});
