// Colour emoji for the browser's screenshots. The machine has no emoji font of its own, and
// Chromium takes from fontconfig only plain font files, so the Noto Color Emoji that the project
// installs (a WOFF 1.0 file per Unicode range) is unpacked into TrueType files beside a
// fontconfig file that adds them to the system's fonts.
import { createRequire } from 'node:module';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

const WOFF_SIGNATURE = 0x774f4646; // "wOFF"

/** The font file a WOFF 1.0 file wraps: each table is unpacked and laid out after a new directory. */
export function woffToSfnt(woff) {
  if (woff.length < 44 || woff.readUInt32BE(0) !== WOFF_SIGNATURE) {
    throw new Error('not a WOFF 1.0 file');
  }
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i += 1) {
    const entry = 44 + i * 20;
    const tag = woff.readUInt32BE(entry);
    const offset = woff.readUInt32BE(entry + 4);
    const compLength = woff.readUInt32BE(entry + 8);
    const origLength = woff.readUInt32BE(entry + 12);
    const checksum = woff.readUInt32BE(entry + 16);
    const stored = woff.subarray(offset, offset + compLength);
    // A table that did not shrink is kept as it is.
    const data = compLength < origLength ? inflateSync(stored) : Buffer.from(stored);
    if (data.length !== origLength) throw new Error('a WOFF table unpacks to the wrong length');
    tables.push({ tag, checksum, data });
  }
  let searchRange = 1;
  let entrySelector = 0;
  while (searchRange * 2 <= numTables) {
    searchRange *= 2;
    entrySelector += 1;
  }
  const directory = Buffer.alloc(12 + 16 * numTables);
  directory.writeUInt32BE(flavor, 0);
  directory.writeUInt16BE(numTables, 4);
  directory.writeUInt16BE(searchRange * 16, 6);
  directory.writeUInt16BE(entrySelector, 8);
  directory.writeUInt16BE(numTables * 16 - searchRange * 16, 10);
  const parts = [directory];
  let offset = directory.length;
  tables.forEach(({ tag, checksum, data }, i) => {
    const record = 12 + i * 16;
    directory.writeUInt32BE(tag, record);
    directory.writeUInt32BE(checksum, record + 4);
    directory.writeUInt32BE(offset, record + 8);
    directory.writeUInt32BE(data.length, record + 12);
    const padding = (4 - (data.length % 4)) % 4;
    parts.push(data, Buffer.alloc(padding));
    offset += data.length + padding;
  });
  return Buffer.concat(parts);
}

let prepared;

/**
 * The environment that gives a launched Chromium the emoji font: `FONTCONFIG_FILE` naming the
 * unpacked fonts. Without the package (an install that left it out) it is empty, and emoji are
 * drawn as the system draws them.
 */
export function emojiFontEnv() {
  if (prepared !== undefined) return prepared;
  prepared = {};
  let files;
  let version;
  try {
    const require = createRequire(import.meta.url);
    const manifest = require.resolve('@fontsource/noto-color-emoji/package.json');
    version = JSON.parse(readFileSync(manifest, 'utf8')).version;
    files = path.join(path.dirname(manifest), 'files');
  } catch {
    return prepared;
  }
  const dir = path.join(os.tmpdir(), `brimlo-e2e-emoji-${version}`);
  const config = path.join(dir, 'fonts.conf');
  if (!existsSync(config)) {
    // Written apart and moved into place, so browser tests started side by side never read half
    // a folder.
    const draft = `${dir}.${process.pid}`;
    mkdirSync(draft, { recursive: true });
    for (const name of readdirSync(files).filter((file) => file.endsWith('.woff'))) {
      const sfnt = woffToSfnt(readFileSync(path.join(files, name)));
      writeFileSync(path.join(draft, name.replace(/\.woff$/, '.ttf')), sfnt);
    }
    writeFileSync(
      path.join(draft, 'fonts.conf'),
      [
        '<?xml version="1.0"?>',
        '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
        '<fontconfig>',
        '  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>',
        `  <dir>${dir}</dir>`,
        `  <cachedir>${path.join(dir, 'cache')}</cachedir>`,
        '</fontconfig>',
        '',
      ].join('\n'),
    );
    try {
      renameSync(draft, dir);
    } catch {
      // Another test file moved its copy into place first.
    }
  }
  prepared = { FONTCONFIG_FILE: config };
  return prepared;
}
