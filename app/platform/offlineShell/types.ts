export interface OfflineShellPlatform {
  /** Keeps the app's own files on the device, so it starts again without a network. */
  keepForOffline(): void;
}
