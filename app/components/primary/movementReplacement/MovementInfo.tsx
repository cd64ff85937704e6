/*
 * Shows the details of one movement under a title bar with a close button and, for athletes
 * allowed to swap, a swap button. Pressing swap opens either the replace or the cancel-replacement
 * route, depending on whether the movement is already swapped, and hands it a callback for the way
 * back. The video flag ties this together: it goes off before leaving, comes back on in that
 * callback, and reaches the card through its container.
 */
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ThrottledPressable } from 'app/components/primary/buttons/ThrottledPressable';
import { HIT_SLOP_10PX, ROUTES, STATUS_BAR_HEIGHT } from 'app/constants';
import { Images } from 'app/images';
import { pop, popTo as popToRoute, push } from 'app/shell/router/navigation';
import { selectAthletesCanSwap } from 'app/store/program/selectors';
import { HAS_NOTCH, NOTCH_SAFE_HEIGHT, TypeStyles } from 'app/theme';
import { MovementInfoCardContainer } from './MovementInfoCardContainer';

/**
 * `swapped` is only tested for truthiness, to choose the icon and the route. `popTo` names the
 * route to return to after a swap, not the one the close button leads to.
 */
export interface MovementInfoParams {
  movementId?: number;
  groupingNum?: number;
  movementNum?: number;
  swapped?: unknown;
  hideSwap?: boolean;
  popTo?: string;
  onClosePress?: () => void;
  showMovementHistory?: boolean;
}

/** The movement info scene: title bar with close and swap controls over the info card. */
export function MovementInfo({
  movementId,
  groupingNum,
  movementNum,
  swapped,
  hideSwap,
  popTo,
  onClosePress,
  showMovementHistory,
}: MovementInfoParams) {
  const athletesCanSwap = useSelector(selectAthletesCanSwap);
  const [shouldRenderVideo, setShouldRenderVideo] = useState(true);
  // All three numbers are needed to address the movement in the swap routes, and 0 counts as
  // missing just like undefined.
  const showSwaps = Boolean(movementId && groupingNum && movementNum && !hideSwap);
  const swapImage = swapped ? Images.icons.replaced : Images.icons.replace;

  // Passed to both swap routes as their callback, and the only place that turns the video on
  // again. Without `popTo` it goes back a single step.
  const backToPopTo = () => {
    setShouldRenderVideo(true);
    if (popTo) popToRoute(popTo);
    else pop();
  };
  // Undefined when swapping is not offered. The button may still be there with an empty icon, and
  // its optional call then does nothing.
  const swapPressHandler = showSwaps
    ? () => {
        // Switched off before the push so the card is told not to render video while the other
        // route is on top.
        setShouldRenderVideo(false);
        if (swapped) {
          push(ROUTES.CANCEL_REPLACE_MOVEMENT, {
            movementId,
            movementNum,
            groupingNum,
            onCancelReplacementComplete: backToPopTo,
          });
        } else {
          // This route receives the return callback as `onClosePress`, while the cancel route
          // expects it as `onCancelReplacementComplete`.
          push(ROUTES.REPLACE_MOVEMENT, {
            movementId,
            groupingNum,
            movementNum,
            popTo,
            onClosePress: backToPopTo,
          });
        }
      }
    : undefined;

  // A given `onClosePress` replaces the default pop altogether, so that callback must do the
  // leaving itself. Both side slots are 44 wide and stay in place even without a swap button,
  // which keeps the title centred.
  return (
    <View style={styles.container} testID="MovementInfoContainer">
      <View style={styles.titleBar}>
        <View style={styles.slot}>
          <ThrottledPressable
            testID="CloseMovementInfoButton"
            hitSlop={HIT_SLOP_10PX}
            onPress={() => (onClosePress ? onClosePress() : pop())}
          >
            <Image source={Images.icons.closeXDark} style={styles.icon} />
          </ThrottledPressable>
        </View>
        <Text style={styles.title}>MOVEMENT INFO</Text>
        <View style={[styles.slot, styles.rightSlot]}>
          {athletesCanSwap ? (
            <ThrottledPressable
              testID="SwapMovementButton"
              hitSlop={HIT_SLOP_10PX}
              onPress={() => swapPressHandler?.()}
            >
              {showSwaps ? (
                <Image source={swapImage} style={styles.icon} />
              ) : (
                <View style={styles.icon} />
              )}
            </ThrottledPressable>
          ) : null}
        </View>
      </View>
      <MovementInfoCardContainer
        movementId={movementId}
        showMovementHistory={showMovementHistory}
        shouldRenderVideo={shouldRenderVideo}
      />
    </View>
  );
}
MovementInfo.displayName = 'MovementInfo';

/**
 * With a notch, the container gets a height of the window less the notch area and the title bar
 * has no top margin; without one, the title bar's margin clears the status bar instead.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'white',
    ...(HAS_NOTCH
      ? { height: Dimensions.get('window').height - NOTCH_SAFE_HEIGHT, marginBottom: 20 }
      : null),
  },
  titleBar: {
    height: 50,
    marginTop: HAS_NOTCH ? 0 : STATUS_BAR_HEIGHT,
    backgroundColor: 'white',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  slot: { width: 44, alignItems: 'flex-start' },
  rightSlot: { alignItems: 'flex-end' },
  title: { ...TypeStyles.screenTitle, flex: 1, textAlign: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
});
