/*
 * Answers the device questions in a browser: identity comes from the Expo configuration, taken
 * once when the module loads, and the hardware answers are constants.
 */
import Constants from 'expo-constants';

import { readableVersion } from 'app/platform/deviceInfo/readableVersion';

export type { DeviceInfo } from 'app/platform/deviceInfo/types';

// A browser has no installed build: the names come from the app's own configuration.
const config = Constants.expoConfig;

export const getBundleId = (): string =>
  config?.ios?.bundleIdentifier ?? config?.android?.package ?? config?.slug ?? 'web';
export const getVersion = (): string => config?.version ?? '';
export const getBuildNumber = (): string => config?.ios?.buildNumber ?? '';
/**
 * Without an iOS build number in the configuration this is the version alone: "2.4.1" and "" give
 * "2.4.1".
 */
export const getReadableVersion = (): string => readableVersion(getVersion(), getBuildNumber());
export const getSystemName = (): string => 'web';
export const getManufacturer = (): string => '';
export const getModel = (): string => 'browser';
export const hasNotch = (): boolean => false;
export const hasDynamicIsland = (): boolean => false;
