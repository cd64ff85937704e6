import React from 'react';
import { Images } from 'app/images';
import { Colors } from 'app/theme';
import TileButton from '../TileButton';

const containerStyles = { backgroundColor: Colors.g10 };

export interface UnlockButtonProps {
  onPress?: () => void;
}

/** Unlocks the locked workout screen once a press is held until it commits. */
export function UnlockButton({ onPress }: UnlockButtonProps) {
  return (
    <TileButton
      longPress
      icon={Images.icons.whitePadlock}
      text="HOLD TO UNLOCK"
      textColor="#fff"
      containerStyles={containerStyles}
      disabled={false}
      onPress={onPress}
    />
  );
}

export default UnlockButton;
