export interface FontLoadingPlatform {
  /** Whether the first screen waits for every face, or only for the faces it shows. */
  waitForEveryFace: boolean;
}
