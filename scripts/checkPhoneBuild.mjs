// The phone build, short of the native compilers: bundles the app for Android and iOS (Hermes
// bytecode, as the phones run it) and generates the native projects in a copy of the project, then
// checks what the generated projects ask the phone for. Needs neither the Android SDK nor Xcode.
//
//   node scripts/checkPhoneBuild.mjs [--no-export]
//
// --no-export skips the bundles and checks the native config only (a few seconds).
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * ES modules have no `require` of their own; this one loads the CommonJS checks, and later the
 * Expo packages once the native config is checked.
 */
const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PLATFORMS = ['android', 'ios'];

const {
  androidPermissionProblems,
  libraryPermissionProblems,
  androidBuildProblems,
  iosProblems,
} = require('./phoneBuildChecks.js');
/**
 * Taken from the plugin itself, so the size checked and the size the plugin defaults to cannot
 * drift apart.
 */
const { DEFAULT_SIZE_MB } = require('../plugins/withAsyncStorageDatabaseSize.js');

const ENV = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  FORCE_COLOR: '0',
};

// What a copy of the project leaves behind: installed packages (linked instead), builds, outputs.
const NOT_COPIED = new Set(['node_modules', '.git', '.expo', 'dist', 'android', 'ios', 'coverage']);
/**
 * These match a whole relative path, while `NOT_COPIED` matches only the first segment: a
 * top-level `android` folder is left out, but one nested deeper is copied.
 */
const NOT_COPIED_PATHS = new Set([path.join('e2e', 'output')]);

/** Runs a command; its output is kept and shown only when it fails. */
function run(command, args, cwd) {
  return new Promise((resolve, reject) => {
    // Standard input is closed off, so a command cannot sit waiting for an answer.
    const child = spawn(command, args, { cwd, env: ENV, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    // `close` comes after both output streams have ended, so the error text is complete. A command
    // killed by a signal has a null code and is rejected too.
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`${command} ${args.join(' ')} failed (exit ${code}):\n${output}`));
    });
  });
}

const seconds = (start) => `${((Date.now() - start) / 1000).toFixed(0)} s`;

/**
 * Missing or wrong bundles come back as a list of problems, while a failed export command rejects;
 * `main` turns both into report lines.
 */
async function exportBundles(outputDir) {
  const start = Date.now();
  const platformArgs = PLATFORMS.flatMap((platform) => ['--platform', platform]);
  await run('npx', ['expo', 'export', ...platformArgs, '--output-dir', outputDir], ROOT);
  const metadata = JSON.parse(readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'));
  const problems = [];
  for (const platform of PLATFORMS) {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    if (!bundle || !existsSync(path.join(outputDir, bundle))) {
      problems.push(`no ${platform} bundle was written`);
    } else if (!bundle.endsWith('.hbc')) {
      problems.push(`the ${platform} bundle is not Hermes bytecode: ${bundle}`);
    }
  }
  console.log(`bundled ${PLATFORMS.join(' and ')} in ${seconds(start)}`);
  return problems;
}

function copyProject(target) {
  cpSync(ROOT, target, {
    recursive: true,
    // Returning false for a folder skips everything below it; the root itself has an empty
    // relative path and must pass, or nothing would be copied.
    filter: (source) => {
      const relative = path.relative(ROOT, source);
      if (relative === '') return true;
      return !NOT_COPIED.has(relative.split(path.sep)[0]) && !NOT_COPIED_PATHS.has(relative);
    },
  });
  // The link is made after the copy, when the target folder exists, and lets the copied project
  // resolve its packages without an install.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/** The Android manifests of the app's native dependencies, merged into the app's at build time. */
async function libraryManifests(readManifest) {
  // Only the packages listed directly under `dependencies` are looked at, and one without a
  // manifest at this path is skipped.
  const { dependencies = {} } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const libraries = [];
  for (const name of Object.keys(dependencies)) {
    const file = path.join(
      ROOT,
      'node_modules',
      name,
      'android',
      'src',
      'main',
      'AndroidManifest.xml',
    );
    if (existsSync(file)) libraries.push({ name, manifest: await readManifest(file) });
  }
  return libraries;
}

/**
 * The steps depend on each other: the copy has no `android` or `ios` folder, prebuild generates
 * both, and only then can the files below be read. A missing file throws, and `main` reports it as
 * a problem.
 */
async function checkNativeConfig(projectDir) {
  const start = Date.now();
  copyProject(projectDir);
  await run('npx', ['expo', 'prebuild', '--no-install'], projectDir);

  const { getConfig } = require('@expo/config');
  const { AndroidConfig } = require('@expo/config-plugins');
  const plist = require('@expo/plist').default;
  const { exp } = getConfig(projectDir, { skipSDKVersionRequirement: true });
  // The same two lists judge the app's manifest and the libraries' manifests; a config without
  // them counts as empty lists.
  const expected = {
    kept: exp.android?.permissions ?? [],
    blocked: exp.android?.blockedPermissions ?? [],
  };

  const android = path.join(projectDir, 'android');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const gradleProperties = AndroidConfig.Properties.parsePropertiesFile(
    readFileSync(path.join(android, 'gradle.properties'), 'utf8'),
  );
  const appBuildGradle = readFileSync(path.join(android, 'app', 'build.gradle'), 'utf8');

  const iosApp = path.join(projectDir, 'ios', exp.name);
  const infoPlist = plist.parse(readFileSync(path.join(iosApp, 'Info.plist'), 'utf8'));
  const entitlements = plist.parse(
    readFileSync(path.join(iosApp, `${exp.name}.entitlements`), 'utf8'),
  );

  const problems = [
    ...androidPermissionProblems(manifest, expected),
    ...libraryPermissionProblems(
      await libraryManifests(AndroidConfig.Manifest.readAndroidManifestAsync),
      expected,
    ),
    ...androidBuildProblems(
      { gradleProperties, appBuildGradle },
      { asyncStorageMB: DEFAULT_SIZE_MB },
    ),
    ...iosProblems({ infoPlist, entitlements }),
  ];
  console.log(`generated and read the native projects in ${seconds(start)}`);
  return problems;
}

async function main() {
  const start = Date.now();
  const withExport = !process.argv.includes('--no-export');
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'brimlo-phone-'));
  try {
    // The two jobs run side by side in separate folders, and `allSettled` waits for both. If the
    // export fails while the config check finds two problems, all three are reported, and the
    // cleanup below never removes a folder still in use by the other job.
    const results = await Promise.allSettled([
      withExport ? exportBundles(path.join(workDir, 'export')) : Promise.resolve([]),
      checkNativeConfig(path.join(workDir, 'project')),
    ]);
    const problems = results.flatMap((result) =>
      result.status === 'fulfilled'
        ? result.value
        : [String(result.reason?.message ?? result.reason)],
    );
    if (problems.length > 0) {
      console.error(`The phone build has ${problems.length} problem(s):`);
      for (const problem of problems) console.error(`- ${problem}`);
      // Setting `exitCode` instead of calling `process.exit` lets the `finally` block still delete
      // the work folder.
      process.exitCode = 1;
      return;
    }
    console.log(`phone build checked in ${seconds(start)}`);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
