/*
 * Checks the emoji font unpacking against the installed package's real files: one test compares
 * the rebuilt table directory with the WOFF's own, the other follows the written fontconfig file
 * to an unpacked font.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { emojiFontEnv, woffToSfnt } from './emojiFontEnv.mjs';

const require = createRequire(import.meta.url);
/**
 * Resolved at load, so a missing package fails the whole file, although `emojiFontEnv` itself
 * would return an empty environment.
 */
const files = path.join(
  path.dirname(require.resolve('@fontsource/noto-color-emoji/package.json')),
  'files',
);

test('a WOFF file unpacks to a font whose tables are the WOFF tables, unpacked', () => {
  const woff = readFileSync(path.join(files, 'noto-color-emoji-0-400-normal.woff'));
  const sfnt = woffToSfnt(woff);
  const count = woff.readUInt16BE(12);
  assert.equal(sfnt.readUInt32BE(0), woff.readUInt32BE(4), 'the font keeps its flavour');
  assert.equal(sfnt.readUInt16BE(4), count);
  for (let i = 0; i < count; i += 1) {
    // For table 1 the WOFF entry is at 64 and the rebuilt record at 28; +12 holds the unpacked
    // length in both.
    const tag = woff.readUInt32BE(44 + i * 20);
    const length = woff.readUInt32BE(44 + i * 20 + 12);
    const record = 12 + i * 16;
    assert.equal(sfnt.readUInt32BE(record), tag);
    assert.equal(sfnt.readUInt32BE(record + 12), length);
    assert.equal(sfnt.readUInt32BE(record + 8) % 4, 0, 'tables start on 4-byte bounds');
  }
  // These 38 bytes fall short of the 44-byte header, so the length check throws before the
  // signature is read.
  assert.throws(() => woffToSfnt(Buffer.from('not a font at all, just some text here')), /WOFF/);
});

test('the browser is given a fontconfig file that adds the unpacked fonts', () => {
  const { FONTCONFIG_FILE: config } = emojiFontEnv();
  assert.ok(config && existsSync(config));
  const text = readFileSync(config, 'utf8');
  assert.match(text, /<include ignore_missing="yes">\/etc\/fonts\/fonts\.conf<\/include>/);
  const dir = text.match(/<dir>(.*)<\/dir>/)[1];
  assert.ok(existsSync(path.join(dir, 'noto-color-emoji-0-400-normal.ttf')));
});
