/*
 * Shows the two buttons that end or leave an activity and passes their presses to the callbacks of
 * the parent, which decides what follows. It keeps no state: the props settle whether the buttons
 * are there, whether they respond and which activity they name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import PillButton, { THEMES } from 'app/components/primary/buttons/PillButton';
import { BrandStyles, scaleFont } from 'app/theme';

export interface PauseAndFinishButtonsProps {
  disablePress: boolean;
  onPausePress: () => void;
  onCompletePress: () => void;
  showPause: boolean;
  finishAnimationPlaying: boolean;
  activityLabel: string;
}

/** "Finish …" and, while the activity may still be left for later, "Pause and Close …". */
export function PauseAndFinishButtons({
  disablePress,
  onPausePress,
  onCompletePress,
  showPause,
  finishAnimationPlaying,
  activityLabel,
}: PauseAndFinishButtonsProps) {
  // The empty view keeps the flex: 1 box but holds no button, so Finish cannot be pressed a second
  // time while the progress runs.
  if (finishAnimationPlaying) return <View style={styles.buttons} />;
  // A press during disablePress is dropped, not kept for later. The flag is not handed to
  // PillButton, so it changes what a press does and not which buttons are rendered.
  const guard = (fn: () => void) => () => {
    if (!disablePress) fn();
  };
  return (
    <View style={styles.buttons} testID="PauseAndFinishButtons">
      <PillButton
        theme={THEMES.RED_FILL}
        containerStyle={styles.finishButton}
        style={styles.centred}
        onPress={guard(onCompletePress)}
        testID="FinishButton"
      >
        <Text style={styles.finishText}>{`Finish ${activityLabel}`}</Text>
      </PillButton>
      {showPause ? (
        <PillButton
          theme={THEMES.NO_OUTLINE}
          style={styles.centred}
          onPress={guard(onPausePress)}
          testID="PauseButton"
        >
          <Text style={styles.pauseText}>{`Pause and Close ${activityLabel}`}</Text>
        </PillButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  finishButton: { marginBottom: 12 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  finishText: {
    color: 'white',
    fontFamily: 'AktivGroteskApp-ExtraBold',
    fontSize: scaleFont(20),
    textAlign: 'center',
  },
  pauseText: {
    color: BrandStyles.primaryLight,
    fontFamily: 'AktivGroteskApp-Medium',
    fontSize: scaleFont(17),
    textAlign: 'center',
  },
});

export default PauseAndFinishButtons;
