/*
 * Shows the prescribed movement and the one replacing it, and asks the store to remove the swap.
 * The grouping and movement numbers pick the specific movement, whose membership swap gives the id
 * of the old one; that movement is requested on mount, and a waiting view stands in until the
 * store holds it. Results come back through the success and failure callbacks passed with each
 * action. Leaving goes through the caller's callback when there is one, and otherwise through
 * navigation.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ThrottledPressable } from 'app/components/primary/buttons/ThrottledPressable';
import { SpinnerWithLogos, SPINNER_VARIANTS } from 'app/components/primary/modal/SpinnerWithLogos';
import { HIT_SLOP_10PX, HTTP_ERROR_MESSAGE, ROUTES, STATUS_BAR_HEIGHT } from 'app/constants';
import { Images } from 'app/images';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { pop, popTo } from 'app/shell/router/navigation';
import type { RootState } from 'app/store/RootState';
import type { CatalogueMovementRecord } from 'app/domain/workout/records';
import { fieldsOrNull } from 'app/domain/workout/typedMap';
import { setLoadingOverlayIsOpen, showErrorToast } from 'app/store/global/actions';
import { selectCurrentProgramFields } from 'app/store/program/programFieldSelectors';
import { getMovement, removeSwap } from 'app/store/workout/actions';
import { selectFocusedDayFromWeek } from 'app/store/workout/focusSelectors';
import {
  selectGenericMovementById,
  selectMovement,
  selectSpecificMovementByGroupAndMvmtNum,
} from 'app/store/workout/movementSelectors';
import { selectFocusedWeek } from 'app/store/workout/weekSelectors';
import { Colors, HAS_NOTCH, TypeStyles } from 'app/theme';
import { replacementStyles } from './ReplacementOptions';

/**
 * The two numbers locate the movement being undone, while movementId looks up the replacement
 * shown on the second card.
 */
export interface CancelReplaceMovementParams {
  movementId?: number;
  groupingNum?: number;
  movementNum?: number;
  /**
   * Also called by the close button and after a failed movement request, so a call does not prove
   * that the replacement was removed. When it is given, this component does no navigation of its
   * own.
   */
  onCancelReplacementComplete?: () => void;
}

/**
 * Takes the small picture of hqImage first and falls back to that of primaryImage. A movement or
 * image that is null gives undefined at the end, not an error.
 */
const smallPictureOf = (movement: CatalogueMovementRecord | null): string | undefined => {
  const fields = fieldsOrNull(movement);
  return (
    fieldsOrNull(fields?.hqImage)?.smallUrl ??
    fieldsOrNull(fields?.primaryImage)?.smallUrl ??
    undefined
  );
};

function MovementCard({
  movement,
  testID,
}: {
  movement: CatalogueMovementRecord | null;
  testID: string;
}) {
  // Without a picture, a blank view with the same style keeps the card's layout, and a missing
  // movement leaves the name empty.
  const url = smallPictureOf(movement);
  return (
    <View style={replacementStyles.movementCard} testID={testID}>
      {url ? (
        <Image source={{ uri: url }} style={replacementStyles.movementImage} />
      ) : (
        <View style={replacementStyles.movementImage} />
      )}
      <Text style={replacementStyles.movementName} numberOfLines={3}>
        {fieldsOrNull(movement)?.name ?? ''}
      </Text>
    </View>
  );
}

/** Undoes a movement replacement: shows both movements and "Cancel Replacement". */
export function CancelReplaceMovement({
  movementId,
  groupingNum,
  movementNum,
  onCancelReplacementComplete,
}: CancelReplaceMovementParams) {
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const specificMovement = useSelector((state: RootState) =>
    selectSpecificMovementByGroupAndMvmtNum(state, groupingNum, movementNum),
  );
  // Each step tolerates null, so a movement without a swap leaves oldId undefined and does not
  // throw.
  const membershipSwap = fieldsOrNull(fieldsOrNull(specificMovement)?.membershipSwap);
  const oldId = fieldsOrNull(membershipSwap?.old)?.id;
  // With no specific movement there is no old id to look up, and the null result keeps the waiting
  // view on screen.
  const oldMovement = useSelector((state: RootState) =>
    specificMovement ? selectMovement(state, oldId) : null,
  );
  const genericMovement = useSelector((state: RootState) =>
    selectGenericMovementById(state, movementId),
  );
  const programId = useSelector(
    (state: RootState) => selectCurrentProgramFields(state)?.id ?? null,
  );
  const week = useSelector(selectFocusedWeek);

  // Closing goes back one screen and leaves the replacement in place, whereas a successful removal
  // returns to the workout screen.
  const handleCloseButtonPress = () => {
    if (onCancelReplacementComplete) onCancelReplacementComplete();
    else pop();
  };

  useEffect(() => {
    // Without a swap nothing is requested, so no callback will end the wait and the close button
    // is the way out. With one, the request is sent even when the store already holds the
    // movement.
    if (oldId == null) return;
    dispatch(
      getMovement(oldId, {
        // Without the prescribed movement there is nothing to show: say so and leave.
        failure: () => {
          dispatch(showErrorToast(HTTP_ERROR_MESSAGE));
          handleCloseButtonPress();
        },
      }),
    );
    // Requested once, when the scene is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleCancelPress = () => {
    // Raised before the request and lowered in both callbacks. An outcome that skipped this would
    // leave the blocking overlay over the app.
    dispatch(setLoadingOverlayIsOpen(true));
    // The swap is identified by its own id, and the week and day come from the focused week. Each
    // lookup tolerates null, so a missing value is passed on as undefined, or as null for the
    // program.
    const payload = {
      programId,
      movementSwapId: membershipSwap?.movementSwapId,
      weekId: fieldsOrNull(week)?.id,
      dayNum: fieldsOrNull(selectFocusedDayFromWeek(week))?.dayNum,
    };
    dispatch(
      removeSwap(payload, {
        success: () => {
          dispatch(setLoadingOverlayIsOpen(false));
          if (onCancelReplacementComplete) onCancelReplacementComplete();
          else popTo(ROUTES.WORKOUT);
        },
        // A failure stays on this screen, so the removal can be tried again.
        failure: () => dispatch(setLoadingOverlayIsOpen(false)),
      }),
    );
  };

  const renderButton = () => (
    <ThrottledPressable testID="CancelReplacementButton" onPress={handleCancelPress}>
      <View style={styles.redBar}>
        <Text style={styles.buttonText}>Cancel Replacement</Text>
      </View>
    </ThrottledPressable>
  );

  // One element used in both the waiting and the loaded layout, so the way out stays the same when
  // the movement arrives.
  const closeControl = (
    <Pressable
      testID="CloseCancelReplacementButton"
      hitSlop={HIT_SLOP_10PX}
      onPress={handleCloseButtonPress}
      style={styles.slot}
    >
      <Image source={Images.icons.closeXDark} style={styles.closeIcon} />
    </Pressable>
  );

  if (!oldMovement) {
    // The waiting view keeps a way out: a failed or missing replacement must not trap the user.
    return (
      <View style={styles.container} testID="CancelReplaceMovementWaiting">
        <View style={styles.header}>
          <View style={styles.slot} />
          <View style={styles.titleSlot} />
          {closeControl}
        </View>
        <View style={[styles.spinner, HAS_NOTCH ? { marginTop: 150 } : null]}>
          <SpinnerWithLogos
            variant={SPINNER_VARIANTS.GREY_B}
            scale={0.65}
            useNative={USE_NATIVE_DRIVER}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.container} testID="CancelReplaceMovement">
      <View style={styles.header}>
        <View style={styles.slot} />
        <Text style={[styles.title, styles.titleSlot]}>REPLACED MOVEMENT</Text>
        {closeControl}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <MovementCard movement={oldMovement} testID="PrescribedMovementCard" />
        <Text style={replacementStyles.divider}>IS BEING REPLACED WITH:</Text>
        <MovementCard movement={genericMovement} testID="ReplacementMovementCard" />
        <View style={styles.buttonGap}>{renderButton()}</View>
      </ScrollView>
    </View>
  );
}
CancelReplaceMovement.displayName = 'CancelReplaceMovement';

/**
 * The header's three parts share its width as 1, 6 and 1, and the empty left slot balances the
 * close button so that the title stays centred. At a width of 376, the 12 of padding on each side
 * leaves 352, which gives 44, 264 and 44.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.g1 },
  header: {
    height: 50,
    marginTop: HAS_NOTCH ? 0 : STATUS_BAR_HEIGHT,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  slot: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', height: 44 },
  titleSlot: { flex: 6 },
  title: { ...TypeStyles.screenTitle, textAlign: 'center' },
  closeIcon: { width: 20, height: 20, resizeMode: 'contain' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 12 },
  buttonGap: { marginTop: 24 },
  redBar: {
    height: 52,
    backgroundColor: Colors.uiRed,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  buttonText: { ...TypeStyles.buttonLabel, color: 'white', textAlign: 'center' },
});
