export interface TitleBarFrameInput {
  isIOS: boolean;
  hasNotch: boolean;
  notchSafeHeight: number;
  titleBarHeight: number;
}

/** The dark band reaches up under the status bar and keeps `titleBarHeight` below it. */
export function titleBarWithBackFrame({
  isIOS,
  hasNotch,
  notchSafeHeight,
  titleBarHeight,
}: TitleBarFrameInput): { paddingTop: number; height: number } {
  const paddingTop = isIOS ? (hasNotch ? 0 : 22) : notchSafeHeight;
  return { paddingTop, height: titleBarHeight + paddingTop };
}
