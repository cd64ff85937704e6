/** The pixel densities every bundled picture is shipped in (name.png, name@2x.png, name@3x.png). */
export const SHIPPED_DENSITIES = [1, 2, 3] as const;

// A bundled picture as the web export addresses it; remote pictures have no density variants.
const BUNDLED_PICTURE = /^(\/assets\/.+?)(@[23]x)?(\.(?:png|jpe?g|gif|webp))$/i;

/** The smallest shipped density that is at least `ratio`, else the largest: never blurry. */
export function densityFor(ratio: number): number {
  const wanted = Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  return SHIPPED_DENSITIES.find((density) => density >= wanted) ?? SHIPPED_DENSITIES.at(-1)!;
}

/** The address of a bundled picture's variant for a screen of `ratio` pixels per point. */
export function densityUri(uri: string, ratio: number): string {
  const match = BUNDLED_PICTURE.exec(uri);
  if (!match) return uri;
  const density = densityFor(ratio);
  return `${match[1]}${density === 1 ? '' : `@${density}x`}${match[3]}`;
}
