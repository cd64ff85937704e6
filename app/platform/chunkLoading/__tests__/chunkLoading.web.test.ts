/**
 * @jest-environment jsdom
 */
import { chunkLoading, DEFERRED_CHUNKS_META } from '../index.web';

const SHARED = '/_expo/static/js/web/__common-ab.js';
const SPLIT = '/_expo/static/js/web/OffCanvasMenu-cd.js';

type LoadBundle = (path: string) => Promise<void>;
const globals = globalThis as unknown as { __loadBundleAsync: LoadBundle };

it('fetches a split chunk beside the shared one, and runs it only once the shared one is in', async () => {
  document.head.innerHTML = `<meta name="${DEFERRED_CHUNKS_META}" content="${SHARED}">`;
  const pending = new Map<string, () => void>();
  const loaded: string[] = [];
  globals.__loadBundleAsync = (path) =>
    new Promise<void>((resolve) => {
      pending.set(path, () => {
        loaded.push(path);
        resolve();
      });
    });
  chunkLoading.loadSharedChunksWithSplitOnes();

  const done = globals.__loadBundleAsync(SPLIT);
  const preloads = [...document.head.querySelectorAll('link[rel="preload"]')];
  expect(preloads.map((link) => [link.getAttribute('href'), link.getAttribute('as')])).toEqual([
    [SPLIT, 'script'],
  ]);
  // The split chunk's script is not run before the shared code it needs has arrived.
  expect([...pending.keys()]).toEqual([SHARED]);
  pending.get(SHARED)!();
  await Promise.resolve();
  await Promise.resolve();
  expect([...pending.keys()]).toEqual([SHARED, SPLIT]);
  pending.get(SPLIT)!();
  await done;
  expect(loaded).toEqual([SHARED, SPLIT]);

  // A second request for it (a retry, another screen of the family) adds no second preload.
  void globals.__loadBundleAsync(SPLIT);
  expect(document.head.querySelectorAll('link[rel="preload"]')).toHaveLength(1);
});
