/*
 * Compiles short sources with the plugin alone, with no other Babel config, and checks either the
 * resulting text or, through `evaluate`, the exports it produces. The file name matters, because
 * the plugin leaves paths inside node_modules untouched.
 */
import path from 'node:path';
import { transformSync } from '@babel/core';

const plugin = require('../constantExports');

const transform = (source: string, file = 'app/store/x/actionTypes.ts') =>
  transformSync(source, {
    filename: path.resolve(file),
    babelrc: false,
    configFile: false,
    plugins: [plugin],
  })!.code!;

/** Runs a transformed module whose only module syntax is now `exports` (as Metro would). */
const evaluate = (code: string) => {
  const exports: { [name: string]: unknown } = {};
  // `exports` is passed in as a parameter, and any `export` keyword left in the code would be a
  // syntax error here.
  new Function('exports', code)(exports);
  return exports;
};

test('exported consts become plain properties, marked as an ES module and nothing more', () => {
  const code = transform(`
    export const A = 'A', B = 'B';
    const hidden = 1;
    export const TYPES = { A, B, hidden };
  `);
  expect(code).not.toMatch(/\bexport\b/);
  const exported = evaluate(code);
  expect(exported).toEqual({ A: 'A', B: 'B', TYPES: { A: 'A', B: 'B', hidden: 1 } });
  // A namespace import still sees an ES module, and its values are the exports alone.
  expect(exported.__esModule).toBe(true);
  // `__esModule` is defined without `enumerable`, so `Object.values` skips it; a plain assignment
  // would add `true` to this list.
  expect(Object.values(exported)).toEqual(['A', 'B', { A: 'A', B: 'B', hidden: 1 }]);
});

test.each([
  ['a function', 'export function f() {}'],
  ['a class', 'export class C {}'],
  ['a default', 'export default 1;'],
])('beside %s, Metro marks the module itself', (_, other) => {
  // The const is still converted, but the function, class or default export left beside it makes
  // the plugin omit its own marker.
  const code = transform(`export const A = 'A';\n${other}`);
  expect(code).toContain('exports.A = A;');
  expect(code).not.toContain('__esModule');
});

test.each([
  ['a let, which may change', "export let a = 'a';"],
  ['a destructured const', 'export const { a } = { a: 1 };'],
  ['a re-export', "export { a } from './a';"],
])('leaves %s to Metro', (_, source) => {
  expect(transform(source)).toContain('export');
  expect(transform(source)).not.toContain('exports.');
});

test('leaves packages and modules that bind `exports` alone', () => {
  const source = "export const A = 'A';";
  expect(transform(source, 'node_modules/lib/index.js')).toContain('export const A');
  expect(transform(`const exports = {};\n${source}`)).toContain('export const A');
});
