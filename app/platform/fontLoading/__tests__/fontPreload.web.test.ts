/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'node:util';
import type { FontFaces } from '../types';
import { fontLoading } from '../index.web';

// jsdom has none; the asset library hashes addresses with it.
Object.assign(globalThis, { TextEncoder });

// Asset sources by address (the test's font files all stand in as one module).
const MEDIUM = 'https://app.test/assets/Inter_500Medium.aa.woff2';
const EXTRA_BOLD = 'https://app.test/assets/Inter_800ExtraBold.bb.woff2';
const faces = (table: Record<string, string>) => table as unknown as FontFaces;

it('starts one CORS fetch per face file, however many families share it, and none twice', () => {
  fontLoading.preload(
    faces({ 'Grotesk-Medium': MEDIUM, 'Avenir-Medium': MEDIUM, 'Grotesk-XBold': EXTRA_BOLD }),
  );
  fontLoading.preload(faces({ 'Roboto-Medium': MEDIUM }));
  const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
  // A preload without crossorigin would not serve the font's own (CORS) fetch.
  expect(
    links.map((link) => [link.getAttribute('href'), link.getAttribute('as'), link.crossOrigin]),
  ).toEqual([
    [MEDIUM, 'font', 'anonymous'],
    [EXTRA_BOLD, 'font', 'anonymous'],
  ]);
});
