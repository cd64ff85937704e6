export { withSafeAreaView, createWithSafeAreaView } from './withSafeAreaView';
export type { SafeAreaSettings } from './withSafeAreaView';
export { safeAreaStyleFor } from './safeAreaStyles';
export type { SafeAreaBackground } from './safeAreaStyles';
export { AndroidScreenHeightCalculator } from './AndroidScreenHeightCalculator';
