/*
 * Computes the host view's style purely from the device values passed in, so each combination can
 * be checked without a device.
 */
import type { ViewStyle } from 'react-native';
import { BRIMLO_MAX_SAFE_INTEGER } from 'app/constants';

export interface GlobalHandlerFrameInput {
  hasNotch: boolean;
  isIOS: boolean;
  height: number;
  notchSafeHeight: number;
}

/** The host's outermost view: topmost, with a fixed height on notched phones. */
export function globalHandlerFrame({
  hasNotch,
  isIOS,
  height,
  notchSafeHeight,
}: GlobalHandlerFrameInput): ViewStyle {
  const layer = { zIndex: BRIMLO_MAX_SAFE_INTEGER, elevation: BRIMLO_MAX_SAFE_INTEGER };
  // Without a notch the view simply fills its parent, and both heights go unused.
  if (!hasNotch) return { ...layer, flex: 1 };
  return { ...layer, height: isIOS ? height - notchSafeHeight : height + notchSafeHeight };
}
