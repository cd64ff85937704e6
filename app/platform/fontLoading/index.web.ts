import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import type { FontFaces, FontLoadingPlatform } from './types';

export type * from './types';

// A browser downloads each face: the first screen waits only for its own. The others are
// declared to the page's font set without being loaded, so the browser fetches each one when
// text first uses it (and a face no screen of the visit shows is never fetched).
export const fontLoading: FontLoadingPlatform = {
  async load(firstScreenFaces, otherFaces) {
    await Font.loadAsync(firstScreenFaces);
    declareFaces(otherFaces);
  },
  preload(faces) {
    if (typeof document === 'undefined' || !document.head) return;
    for (const source of new Set(Object.values(faces))) {
      const { uri } = Asset.fromModule(source);
      if (preloaded.has(uri)) continue;
      preloaded.add(uri);
      // A font is always fetched in CORS mode: the preload must be too, or it is not reused.
      const link = document.createElement('link');
      link.rel = 'preload';
      link.setAttribute('as', 'font');
      link.type = 'font/woff2';
      link.crossOrigin = 'anonymous';
      link.href = uri;
      document.head.appendChild(link);
    }
  },
};

const preloaded = new Set<string>();

function declareFaces(faces: FontFaces): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    // No font-loading interface: load them outright, after the first screen's.
    Font.loadAsync(faces).catch(() => {});
    return;
  }
  for (const [family, source] of Object.entries(faces)) {
    const { uri } = Asset.fromModule(source);
    document.fonts.add(new FontFace(family, `url(${JSON.stringify(uri)})`));
  }
}
