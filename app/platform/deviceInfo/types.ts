/** What the app reads of the device and of its own installed build, once at start. */
export interface DeviceInfo {
  getBundleId(): string;
  /** The version name, without the build number ("2.4.1"). */
  getVersion(): string;
  getBuildNumber(): string;
  /** Version and build number ("2.4.1.310"). */
  getReadableVersion(): string;
  getSystemName(): string;
  getManufacturer(): string;
  getModel(): string;
  hasNotch(): boolean;
  hasDynamicIsland(): boolean;
}
