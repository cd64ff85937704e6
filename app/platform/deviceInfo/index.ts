/*
 * Answers questions about the installed app and the phone from Expo's constants, which are read on
 * each call. Most text answers fall back to an empty string when Expo has no value; the system
 * name falls back to React Native's platform name instead. The notch and island answers are worked
 * out from the Apple model id.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { iphoneHasDynamicIsland, iphoneHasNotch } from 'app/platform/deviceInfo/deviceModelTraits';
import { readableVersion } from 'app/platform/deviceInfo/readableVersion';

export type { DeviceInfo } from 'app/platform/deviceInfo/types';

const isIos = Platform.OS === 'ios';

export const getBundleId = (): string => Application.applicationId ?? '';
export const getVersion = (): string => Application.nativeApplicationVersion ?? '';
export const getBuildNumber = (): string => Application.nativeBuildVersion ?? '';
export const getReadableVersion = (): string => readableVersion(getVersion(), getBuildNumber());
export const getSystemName = (): string => Device.osName ?? Platform.OS;
export const getManufacturer = (): string => Device.manufacturer ?? '';
export const getModel = (): string => Device.modelName ?? '';
// Android reports its cut-outs through the status bar height and insets instead.
export const hasNotch = (): boolean => isIos && iphoneHasNotch(Device.modelId);
/**
 * False off iOS, and also for a null model id.
 */
export const hasDynamicIsland = (): boolean => isIos && iphoneHasDynamicIsland(Device.modelId);
