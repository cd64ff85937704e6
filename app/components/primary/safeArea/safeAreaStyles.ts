/*
 * Turns a background key and the device's measurements into the style of the safe-area wrapper.
 * The key selects a colour and whether the background is long, and the platform then decides how
 * the notch enters padding, offset and height.
 */
import type { ViewStyle } from 'react-native';

export type SafeAreaBackground = 'white' | 'grey' | 'transparent' | 'transparentLong';

export interface SafeAreaGeometryInput {
  isIOS: boolean;
  /** Window height when the app started. */
  height: number;
  notchSafeHeight: number;
}

const BACKGROUNDS: Record<SafeAreaBackground, { color: string; long: boolean }> = {
  white: { color: 'white', long: false },
  grey: { color: 'rgb(32, 33, 37)', long: false },
  transparent: { color: 'rgba(32, 33, 37, 0)', long: false },
  transparentLong: { color: 'rgba(0, 0, 0, 0.0)', long: true },
};

/** The wrapper's style for a background key; an unknown key takes "transparent". */
export function safeAreaStyleFor(
  key: string | null | undefined,
  { isIOS, height, notchSafeHeight: n }: SafeAreaGeometryInput,
): ViewStyle {
  const { color, long } = BACKGROUNDS[(key ?? '') as SafeAreaBackground] ?? BACKGROUNDS.transparent;
  // With height 800 and notch 30, a long background on iOS starts at -30 and is 830 high, so its
  // bottom edge still lands at 800.
  const geometry: ViewStyle = long
    ? { paddingTop: 0, top: isIOS ? -n : 0, height: height + n }
    : { paddingTop: isIOS ? 0 : n, top: 0, height: isIOS ? height : height + n };
  return { backgroundColor: color, ...geometry };
}
