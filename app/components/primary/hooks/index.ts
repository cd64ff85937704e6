export { useTimer, type Timer } from './useTimer';
export { useAppStatus } from './useAppStatus';
export {
  useNetInfoState,
  selectIsInternetReachable,
  type NetInfoSnapshot,
} from './useNetInfoState';
export { useAnimatedValue } from './useAnimatedValue';
export { usePreviousValue } from './usePreviousValue';
export { useAfterNextPaint, type AfterNextPaint } from './useAfterNextPaint';
export { useStableCallback } from './useStableCallback';
