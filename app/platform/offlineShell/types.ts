export interface OfflineShellPlatform {
  /**
   * Keeps the app's own files on the device, so it starts again without a network; a failure
   * to do so goes to `onError` (the caller's logger) and is tried again later.
   */
  keepForOffline(onError?: (error: unknown) => void): void;
}
