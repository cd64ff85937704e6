import { scaleValue } from 'app/theme/ScreenSize';

export { BRIMLO_TITLE_BAR_HEIGHT, BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET } from 'app/theme/ScreenSize';

/** Z-order and elevation of the topmost layers (fourteen nines, below the largest exact integer). */
export const BRIMLO_MAX_SAFE_INTEGER = 99999999999999;

export interface HitSlop {
  top: number;
  right: number;
  left: number;
  bottom: number;
}

const hitSlop = (size: number): HitSlop => {
  const scaled = scaleValue(size);
  return Object.freeze({ top: scaled, right: scaled, left: scaled, bottom: scaled });
};

/** Touch slops: unscaled on Android, scaled by the window width on iOS. */
export const HIT_SLOP_5PX: HitSlop = hitSlop(5);
export const HIT_SLOP_10PX: HitSlop = hitSlop(10);

/** A video that has not begun to load within this time counts as failed. */
export const VIDEO_TIMEOUT_AFTER_IN_MS = 15000;
