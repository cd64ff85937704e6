import React from 'react';
import { StyleSheet } from 'react-native';
import TileButton from 'app/components/primary/buttons/TileButton';
import { selectIsInternetReachable, useNetInfoState } from 'app/components/primary/hooks';
import { OfflinePressableWithToast } from 'app/components/primary/offline';
import { MOVEMENT_INFO_OFFLINE_TEXT, REPLACE_MOVEMENT_OFFLINE_TEXT, ROUTES } from 'app/constants';
import { Images } from 'app/images';
import { pop, push } from 'app/shell/router/navigation';
import type { SetRecord, SwapRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { Colors } from 'app/theme';
import { SET_CARD_BORDER_RADIUS } from '../slider/sliderConstants';
import { ACTION_BUTTONS_HEIGHT } from '../workoutLayout';

// The tiles the set card's and the circuit card's action bars both show. Movement info and
// replacements come from the server: offline the tiles are greyed and only explain why not.

/** Where a movement of the day stands: what the info and replace scenes are opened with. */
export interface MovementPlace {
  movementId: unknown;
  groupingNum: unknown;
  movementNum: unknown;
}

export const movementPlaceOf = (setData: SetRecord): MovementPlace => ({
  movementId: fieldsOf(setData).movementId,
  groupingNum: fieldsOf(setData).groupingNum,
  movementNum: fieldsOf(setData).movementNum,
});

export const openMovementInfo = (
  place: MovementPlace,
  swapped: SwapRecord | null,
  hideSwap: boolean,
) =>
  push(ROUTES.MOVEMENT_INFO, {
    ...place,
    onClosePress: () => pop(),
    swapped,
    hideSwap,
    popTo: ROUTES.WORKOUT,
  });

/** Offers to undo a replacement, or to replace the movement; neither where it may not. */
export function openReplacement(
  place: MovementPlace,
  canBeUnswapped: boolean,
  canBeSwapped: boolean,
): void {
  if (canBeUnswapped) push(ROUTES.CANCEL_REPLACE_MOVEMENT, place);
  else if (canBeSwapped) push(ROUTES.REPLACE_MOVEMENT, { ...place, popTo: ROUTES.WORKOUT });
}

const useOnline = () => useNetInfoState(selectIsInternetReachable) === true;

interface TileProps {
  disabled: boolean;
  reduceFontSize?: boolean;
  /** Not called while the tile is disabled. */
  onPress: () => void;
}

function MovementInfoTileComponent({ disabled, reduceFontSize, onPress }: TileProps) {
  const online = useOnline();
  return (
    <OfflinePressableWithToast payload={MOVEMENT_INFO_OFFLINE_TEXT} style={actionBarStyles.tile}>
      <TileButton
        testID="infoButton"
        icon={online ? Images.icons.info : Images.icons.infoG19}
        text="INFO"
        textColor={online ? undefined : Colors.g19}
        containerStyles={online ? null : styles.offline}
        reduceFontSize={reduceFontSize}
        disabled={disabled}
        onPress={() => {
          if (!disabled) onPress();
        }}
      />
    </OfflinePressableWithToast>
  );
}

export interface ReplaceMovementTileProps extends TileProps {
  canBeSwapped: boolean;
  canBeUnswapped: boolean;
  /** The movement shown is not the planned one: REPLACED in place of REPLACE. */
  replaced: boolean;
}

// A set done turns the tile grey: that icon is mounted with the tile, so DONE loads no picture.
const DONE_REPLACE_ICONS = [Images.icons.replacementNotEditable];

/** REPLACE or REPLACED: torch while the replacement can be undone, grey where nothing can be done. */
function ReplaceMovementTileComponent(props: ReplaceMovementTileProps) {
  const { disabled, canBeSwapped, canBeUnswapped } = props;
  const online = useOnline();
  let icon = Images.icons.replacementNotEditable;
  if (canBeUnswapped) icon = Images.icons.replaced;
  else if (canBeSwapped) icon = online ? Images.icons.replace : Images.icons.replaceG19;
  let color: string = Colors.g7;
  if (!online) color = Colors.g19;
  else if (canBeUnswapped) color = Colors.torch;
  else if (canBeSwapped) color = Colors.g10;
  return (
    <OfflinePressableWithToast payload={REPLACE_MOVEMENT_OFFLINE_TEXT} style={actionBarStyles.tile}>
      <TileButton
        testID="replaceButton"
        icon={icon}
        otherIcons={DONE_REPLACE_ICONS}
        text={props.replaced ? 'REPLACED' : 'REPLACE'}
        textColor={color}
        containerStyles={online ? null : styles.offline}
        reduceFontSize={props.reduceFontSize}
        disabled={disabled || !(canBeUnswapped || canBeSwapped)}
        onPress={() => {
          if (!disabled) props.onPress();
        }}
      />
    </OfflinePressableWithToast>
  );
}

// Rendered again only when a prop changes: DONE leaves an unchanged tile alone.
export const MovementInfoTile = React.memo(MovementInfoTileComponent);
export const ReplaceMovementTile = React.memo(ReplaceMovementTileComponent);

export const actionBarStyles = StyleSheet.create({
  bar: {
    height: ACTION_BUTTONS_HEIGHT,
    backgroundColor: 'white',
    flexDirection: 'row',
    paddingTop: 10,
    paddingHorizontal: 12,
    paddingBottom: 12,
    gap: 10,
    borderBottomLeftRadius: SET_CARD_BORDER_RADIUS,
    borderBottomRightRadius: SET_CARD_BORDER_RADIUS,
  },
  tile: { flex: 1 },
});

const styles = StyleSheet.create({
  offline: { borderWidth: 2, borderColor: Colors.g3 },
});
