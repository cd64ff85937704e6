export interface OrientationPlatform {
  /** Keeps the screen in portrait-up; resolves once the platform has applied it. */
  lockPortraitUp(): Promise<void>;
}
