import type { ChunkLoadingPlatform } from './types';

export type * from './types';

/** Names the chunks the page leaves out (written by scripts/deferSharedChunks.mjs). */
export const DEFERRED_CHUNKS_META = 'deferred-chunks';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type LoadBundle = (bundlePath: string) => Promise<void>;

const preloaded = new Set<string>();

function preloadScript(bundlePath: string): void {
  if (preloaded.has(bundlePath) || !document.head) return;
  preloaded.add(bundlePath);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'script');
  link.href = bundlePath;
  document.head.appendChild(link);
}

// Metro's web runtime fetches a split chunk through this global; the code that chunks share
// sits in a chunk of its own, which the web build takes out of the page (the first screen does
// not use it). So a split chunk runs only once the shared one is there (fetched once, then
// kept): a split chunk whose shared code failed to arrive is never run half-defined, so its
// module does not stay broken, and a retry fetches again whatever failed. The split chunk's own
// file is fetched meanwhile (a preload the later script takes from the cache), not after.
export const chunkLoading: ChunkLoadingPlatform = {
  splitsCode: true,
  loadSharedChunksWithSplitOnes() {
    if (typeof document === 'undefined') return;
    const meta = document.querySelector<HTMLMetaElement>(`meta[name="${DEFERRED_CHUNKS_META}"]`);
    const shared = (meta?.content ?? '')
      .split(',')
      .map((path) => path.trim())
      .filter(Boolean);
    const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
    const global = globalThis as unknown as Record<string, LoadBundle | undefined>;
    const load = global[key];
    if (!shared.length || typeof load !== 'function') return;
    global[key] = (bundlePath) => {
      preloadScript(bundlePath);
      return Promise.all(shared.map((path) => load(path))).then(() => load(bundlePath));
    };
  },
};
