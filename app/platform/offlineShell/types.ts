export interface OfflineShellPlatform {
  /**
   * Keeps the app's own files on the device, so it starts again without a network; a failure
   * to do so goes to `onError` (the caller's logger) and is tried again later.
   */
  keepForOffline(onError?: (error: unknown) => void): void;
  /** The network is back (a real request got through): what could not be kept is fetched again. */
  networkReturned(): void;
  /**
   * Keeps pictures of training downloaded for offline use where a reload without a network
   * finds them; settles when each is kept or has failed (a failure is left for the next try).
   */
  keepPictures(urls: string[]): Promise<void>;
}
