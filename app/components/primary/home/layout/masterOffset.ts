import { Animated } from 'react-native';

/**
 * The home body's one vertical position, shared by every piece of the home screen, with the
 * two flags through which those pieces keep out of each other's way.
 */
export type MasterOffset = Animated.Value & {
  /** A component runs a spring on the value itself. */
  isAdjusting: boolean;
  /** A finger is on the home body's container. */
  isTouching: boolean;
};

/** Above this value the periodization panel counts as pulled open. */
export const PANEL_OPEN_THRESHOLD = 30;

export function createMasterOffset(): MasterOffset {
  return Object.assign(new Animated.Value(0), { isAdjusting: false, isTouching: false });
}

/** The value as it stands now. */
export const valueOf = (offset: Animated.Value): number =>
  (offset as unknown as { __getValue(): number }).__getValue();

/** Some other piece is moving the value: no correcting spring should start. */
export const isBeingMoved = (offset: MasterOffset) => offset.isAdjusting || offset.isTouching;

/**
 * Springs the value to `toValue` on the script thread (listeners see every frame), with
 * `isAdjusting` set for as long as the spring runs.
 */
export function springMasterOffset(
  offset: MasterOffset,
  toValue: number,
  onEnd?: () => void,
): Animated.CompositeAnimation {
  offset.isAdjusting = true;
  const spring = Animated.spring(offset, { toValue, useNativeDriver: false });
  spring.start(() => {
    offset.isAdjusting = false;
    onEnd?.();
  });
  return spring;
}
