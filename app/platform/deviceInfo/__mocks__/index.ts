export type { DeviceInfo } from 'app/platform/deviceInfo/types';

// A fixed, notch-less test phone; tests override single answers with mockReturnValue.
export const getBundleId = jest.fn(() => 'com.brimlo.fit.test');
export const getVersion = jest.fn(() => '1.0.0');
export const getBuildNumber = jest.fn(() => '1');
/**
 * A fixed answer of its own: overriding `getVersion` or `getBuildNumber` does not change it.
 */
export const getReadableVersion = jest.fn(() => '1.0.0.1');
export const getSystemName = jest.fn(() => 'iOS');
export const getManufacturer = jest.fn(() => 'Apple');
export const getModel = jest.fn(() => 'iPhone 8');
/**
 * This and the island answer match the mocked model, which has neither.
 */
export const hasNotch = jest.fn(() => false);
export const hasDynamicIsland = jest.fn(() => false);
