import { Dimensions } from 'react-native';
import { IS_IOS } from 'app/constants';
import {
  BOTTOM_SAFE_HEIGHT,
  HAS_NOTCH,
  NOTCH_SAFE_HEIGHT,
  valueForScreenSize as themeValueForScreenSize,
} from 'app/theme';

type SizeValue = (...values: number[]) => number;

export interface LayoutDevice {
  width: number;
  height: number;
  hasNotch: boolean;
  isIOS: boolean;
  notchSafeHeight: number;
  bottomSafeHeight: number;
  /** Values for extra small, small, medium, large, extra large; missing ones take the last. */
  valueForScreenSize: SizeValue;
}

export interface HomeLayout {
  statusBarHeight: number;
  headerContentHeight: number;
  dayTabsOffset: number;
  weekHeaderHeight: number;
  messageBottomSpace: number;
  panelOpenTarget: number;
  pageWidth: number;
  pageHeight: number;
}

const STATUS_BAR_ALLOWANCE = 18;

/** The home body's layout numbers for one window and screen class. */
export function computeHomeLayout(device: LayoutDevice): HomeLayout {
  const size = device.valueForScreenSize;
  const headerContentHeight = size(135, 135, 145) + size(16, 18, 22);
  const panelOpenTarget = device.hasNotch
    ? device.height - 224 - (device.isIOS ? device.notchSafeHeight : 0)
    : device.height - size(210, 210, 224);
  return {
    statusBarHeight: STATUS_BAR_ALLOWANCE,
    headerContentHeight,
    dayTabsOffset: -(headerContentHeight - STATUS_BAR_ALLOWANCE),
    weekHeaderHeight: headerContentHeight - STATUS_BAR_ALLOWANCE,
    messageBottomSpace: headerContentHeight + STATUS_BAR_ALLOWANCE,
    panelOpenTarget,
    pageWidth: device.width,
    pageHeight: device.height,
  };
}

/**
 * The pager's bottom rest position: slid down to the foot of the screen, less the bottom safe
 * area while the internet is out (the offline banner takes it then).
 */
export function computeSlideOffset(device: LayoutDevice, online: boolean): number {
  const base = device.hasNotch
    ? device.height - 224 - (device.isIOS ? device.notchSafeHeight : 0)
    : device.height - device.valueForScreenSize(210, 210, 224, 265);
  return online ? base : base - device.bottomSafeHeight;
}

/** This phone, as the theme reads it at start-up. */
export function currentLayoutDevice(): LayoutDevice {
  const { width, height } = Dimensions.get('window');
  return {
    width,
    height,
    hasNotch: HAS_NOTCH,
    isIOS: IS_IOS,
    notchSafeHeight: NOTCH_SAFE_HEIGHT,
    bottomSafeHeight: BOTTOM_SAFE_HEIGHT,
    valueForScreenSize: themeValueForScreenSize as unknown as SizeValue,
  };
}

let cached: HomeLayout | null = null;

/** Computed once from the window, as the home pieces expect. */
export function homeLayout(): HomeLayout {
  if (!cached) cached = computeHomeLayout(currentLayoutDevice());
  return cached;
}
