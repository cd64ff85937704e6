import React, { useCallback, useState } from 'react';
import TileButton from 'app/components/primary/buttons/TileButton';
import { Images } from 'app/images';
import { BrandStyles, Colors } from 'app/theme';

// Both faces' icons are mounted with the tile, so turning it loads no picture.
const FACE_ICONS = [Images.icons.incomplete, Images.icons.complete];

export interface DoneUndoTileProps {
  movementComplete: boolean;
  disabled: boolean;
  reduceFontSize: boolean;
  /** Returns whether the set is now done, or nothing when the press was ignored. */
  onDonePress: () => boolean | void;
}

/**
 * DONE or UNDO. The face turns on the press itself, so that frame repaints only this tile; the
 * card catches up from `movementComplete`, which the face follows whenever it changes.
 */
export function DoneUndoTile({
  movementComplete,
  disabled,
  reduceFontSize,
  onDonePress,
}: DoneUndoTileProps) {
  const [face, setFace] = useState(movementComplete);
  const [followed, setFollowed] = useState(movementComplete);
  if (followed !== movementComplete) {
    setFollowed(movementComplete);
    setFace(movementComplete);
  }
  const onPress = useCallback(() => {
    if (disabled) return;
    const done = onDonePress();
    if (typeof done === 'boolean') setFace(done);
  }, [disabled, onDonePress]);

  return (
    <TileButton
      testID={face ? 'undoButton' : 'doneButton'}
      icon={face ? Images.icons.complete : Images.icons.incomplete}
      otherIcons={FACE_ICONS}
      text={face ? 'UNDO' : 'DONE'}
      textColor={face ? Colors.torch : BrandStyles.primaryTextColor}
      useGradient={!face}
      reduceFontSize={reduceFontSize}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

export default React.memo(DoneUndoTile);
