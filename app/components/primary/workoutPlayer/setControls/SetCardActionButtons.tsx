/*
 * Lays out a set's action bar and works out, from the swap record and the movement ids, what the
 * replace tile may do. The same flags drive the tiles' look and the press handlers, so a press
 * acts on the state being shown. The done callback goes straight to its tile, which turns its face
 * by the boolean that comes back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import TileButton from 'app/components/primary/buttons/TileButton';
import { VOLUME_CODE } from 'app/constants';
import { Images } from 'app/images';
import type { SetRecord, SwapRecord } from 'app/domain/workout/records';
import { swappedInMovementId } from 'app/domain/workout/movementSwap';
import { setView } from 'app/domain/workout/setView';
import { Colors } from 'app/theme';
import { useStableCallback } from 'app/components/primary/hooks';
import DoneUndoTile from './DoneUndoTile';
import {
  actionBarStyles,
  MovementInfoTile,
  movementPlaceOf,
  openMovementInfo,
  openReplacement,
  ReplaceMovementTile,
} from './ActionBarTiles';

export interface SetCardActionButtonsProps {
  setData: SetRecord;
  disabled?: boolean;
  movementComplete: boolean;
  membershipSwap: SwapRecord | null;
  /**
   * When false the replace tile is left out altogether, not greyed.
   */
  athletesCanSwap: boolean;
  specificMovementId?: number | null;
  onTimerPress: () => void;
  /** Returns whether the set is now done, or nothing when the press was ignored. */
  onDonePress: () => boolean | void;
}

/** INFO, REPLACE or REPLACED, TIMER (time sets) and DONE or UNDO. */
export function SetCardActionButtons({
  setData,
  disabled = false,
  movementComplete,
  membershipSwap,
  athletesCanSwap,
  specificMovementId,
  onTimerPress,
  onDonePress,
}: SetCardActionButtonsProps) {
  const place = movementPlaceOf(setData);
  const { movementId } = place;
  // Undoing requires that the movement shown is the one swapped in. The last test keeps two
  // missing ids from counting as a match.
  const canBeUnswapped =
    !movementComplete && swappedInMovementId(membershipSwap) === movementId && movementId != null;
  // The comparison is strict, so an omitted specificMovementId counts as diverged from any real
  // id.
  const hasDiverged = specificMovementId !== movementId;
  // With ids 7 and 7, no swap and the set unfinished, the tile offers REPLACE. With a swap to 9
  // and 9 on the card, it offers to undo. Once the set is done both flags are false and the tile
  // turns inactive.
  const canBeSwapped = !membershipSwap && !hasDiverged && !movementComplete;
  const timeSet = setView(setData).volumeCode === VOLUME_CODE.TIME;
  // Only with both the replace and timer tiles present do four tiles share the row, hence the
  // smaller text.
  const small = timeSet && athletesCanSwap;
  // Stable, so DONE renders again only the tiles whose look it changes.
  const onInfoPress = useStableCallback(() =>
    openMovementInfo(place, membershipSwap, !(canBeUnswapped || canBeSwapped)),
  );
  // The undo flag is looked at first, and with both flags false the press opens nothing.
  const onReplacePress = useStableCallback(() =>
    openReplacement(place, canBeUnswapped, canBeSwapped),
  );
  // The tile itself is disabled only by the disabled prop, so a press on a completed set is turned
  // away here.
  const onTimerTilePress = useStableCallback(() => {
    if (!movementComplete && !disabled) onTimerPress();
  });

  // Claims touches that land on the bar between the tiles, so they do not start a press on
  // something behind it.
  return (
    <View
      style={actionBarStyles.bar}
      testID="SetCardActionButtons"
      onStartShouldSetResponder={() => true}
    >
      <MovementInfoTile disabled={disabled} reduceFontSize={small} onPress={onInfoPress} />
      {athletesCanSwap ? (
        <ReplaceMovementTile
          disabled={disabled}
          reduceFontSize={small}
          canBeSwapped={canBeSwapped}
          canBeUnswapped={canBeUnswapped}
          replaced={Boolean(membershipSwap) || hasDiverged}
          onPress={onReplacePress}
        />
      ) : null}
      {timeSet ? (
        <View style={actionBarStyles.tile}>
          <TileButton
            testID="timerButton"
            icon={Images.icons.torchTimer}
            text="TIMER"
            textColor={Colors.torch}
            containerStyles={styles.timer}
            reduceFontSize={small}
            disabled={disabled}
            onPress={onTimerTilePress}
          />
        </View>
      ) : null}
      <View style={actionBarStyles.tile}>
        <DoneUndoTile
          movementComplete={movementComplete}
          reduceFontSize={small}
          disabled={disabled}
          onDonePress={onDonePress}
        />
      </View>
    </View>
  );
}
SetCardActionButtons.displayName = 'SetCardActionButtons';

const styles = StyleSheet.create({
  timer: { backgroundColor: 'white', borderWidth: 2, borderColor: Colors.torch },
});

/**
 * This memoized form is the one SetControls renders; the named export renders whenever its parent
 * does.
 */
export default React.memo(SetCardActionButtons);
