export interface ChunkLoadingPlatform {
  /**
   * Whether code split off the first chunk arrives later, fetched (the web): such code cannot be
   * fetched before the page's chunk loader is set up, unlike a phone's, which is all there.
   */
  readonly splitsCode: boolean;
  /**
   * Makes every fetch of a split chunk also fetch the chunks the build left out of the page
   * (the code split-off chunks share), so the first screen does not wait for them.
   */
  loadSharedChunksWithSplitOnes(): void;
}
