/** Family name → font asset. */
export type FontFaces = Readonly<Record<string, number>>;

export interface FontLoadingPlatform {
  /**
   * Registers every face under its family name; resolves once the start screen may be drawn:
   * when all faces are usable, or (where faces are downloaded) when its own faces are, the
   * others then being fetched only when text first uses them.
   */
  load(firstScreenFaces: FontFaces, otherFaces: FontFaces): Promise<void>;
  /**
   * Starts fetching the faces' files at once, where faces are downloaded, so they arrive while
   * the rest of the app is still being evaluated; `load` then finds them fetched.
   */
  preload(faces: FontFaces): void;
}
