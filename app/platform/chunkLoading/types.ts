export interface ChunkLoadingPlatform {
  /**
   * Makes every fetch of a split chunk also fetch the chunks the build left out of the page
   * (the code split-off chunks share), so the first screen does not wait for them.
   */
  loadSharedChunksWithSplitOnes(): void;
}
