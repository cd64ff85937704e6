/*
 * Draws a row of two tiles, the left one to pause or resume and the right one to skip. The
 * `active` prop alone picks the left tile, and presses go straight out through the callbacks. No
 * running state is kept here, so the left tile changes only when the parent passes a new `active`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import TileButton from 'app/components/primary/buttons/TileButton';
import { IS_ANDROID } from 'app/constants';
import { Images } from 'app/images';
import { Colors } from 'app/theme';

/**
 * Shared by the three tiles, so pause, resume and skip are throttled alike.
 */
const REST_BUTTON_THROTTLE = 50;

export interface PauseResumeSkipButtonsProps {
  active: boolean;
  onPausePress: () => void;
  onResumePress: () => void;
  onSkipPress: () => void;
}

/** The rest's two buttons: PAUSE or RESUME, and SKIP. */
function PauseResumeSkipButtonsComponent({
  active,
  onPausePress,
  onResumePress,
  onSkipPress,
}: PauseResumeSkipButtonsProps) {
  return (
    <View style={styles.row} testID="CircuitModeRestRestControls">
      <View style={styles.tile}>
        {active ? (
          <TileButton
            testID="restPauseButton"
            icon={Images.icons.pauseBlack}
            text="PAUSE"
            containerStyles={styles.white}
            throttleTime={REST_BUTTON_THROTTLE}
            onPress={onPausePress}
          />
        ) : (
          <TileButton
            testID="restResumeButton"
            icon={Images.icons.playWhite}
            text="RESUME"
            textColor="white"
            useGradient
            containerStyles={styles.border}
            throttleTime={REST_BUTTON_THROTTLE}
            onPress={onResumePress}
          />
        )}
      </View>
      <View style={styles.tile}>
        <TileButton
          testID="restSkipButton"
          icon={Images.icons.skipBlack}
          text="SKIP"
          containerStyles={styles.white}
          throttleTime={REST_BUTTON_THROTTLE}
          onPress={onSkipPress}
        />
      </View>
    </View>
  );
}

export const PauseResumeSkipButtons = React.memo(PauseResumeSkipButtonsComponent);
PauseResumeSkipButtons.displayName = 'PauseResumeSkipButtons';

/**
 * Outside Android this is an empty object, so `white` can spread it and the gradient tile can use
 * it alone without any effect. It has to stand above `styles`, which reads it while the module
 * loads.
 */
const androidBorder = IS_ANDROID
  ? { borderColor: Colors.g3, borderBottomWidth: 2, borderLeftWidth: 1, borderRightWidth: 1 }
  : {};

/**
 * Two tiles of 48.5% leave 3% as the gap between them: a row 360 wide gives 174.6 for each tile
 * and 10.8 between.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    minHeight: 72,
  },
  tile: { width: '48.5%', minHeight: 72 },
  white: {
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    ...androidBorder,
  },
  border: androidBorder,
});

export default PauseResumeSkipButtons;
