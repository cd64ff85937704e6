/*
 * Draws one of four buttons, chosen by a chain of checks over values that startButtonValuesOf
 * derives from the session and the focused week. It keeps no state and dispatches nothing: presses
 * leave through the two handler props. Because the component is memoized, a parent that passes
 * stable handlers spares it a redraw when nothing else changed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import GradientButton from 'app/components/primary/buttons/GradientButton';
import { PlainButton } from 'app/components/primary/buttons/PlainButton';
import { Colors, TypeStyles, scaleFont } from 'app/theme';
import { startLabelOf, type StartButtonValues } from './startButtonValues';

/**
 * This height is shared by the plain and gradient styles, so the button keeps its size when the
 * state changes.
 */
export const START_BUTTON_HEIGHT = 60;
export const START_BUTTON_BORDER_RADIUS = 8;
export const START_BUTTON_BORDER_WIDTH = 1;

export interface StartButtonViewProps extends StartButtonValues {
  hasMultipleSessions: boolean;
  sessionNum: number;
  handleStartPress: () => void;
  handleFuturePress: () => void;
}

/** The session's start button in each of its states; it draws only from its props. */
export const StartButtonView = React.memo(function StartButtonView({
  doesntHaveSession,
  isFutureWeek,
  startable,
  hasDayStarted,
  formattedEstimatedDuration,
  formattedCompletedTimestamp,
  hasMultipleSessions,
  sessionNum,
  handleStartPress,
  handleFuturePress,
}: StartButtonViewProps) {
  // The order of the checks matters. startable is false both without a session and in a future
  // week, so testing it first would show "Session Complete" in those two cases.
  let button: React.ReactNode;
  if (doesntHaveSession) {
    // No onPress is passed, so a press on the skeleton reaches neither handler.
    button = <PlainButton testID="StartButtonSkeleton" text=" " style={styles.plain} />;
  } else if (isFutureWeek) {
    // This button stays pressable, so that the press can be answered through handleFuturePress.
    button = (
      <PlainButton
        testID="StartButtonFuture"
        text="Future Session"
        style={styles.plain}
        onPress={handleFuturePress}
      />
    );
  } else if (!startable) {
    // Reached when no activity can be started, which includes a session with an empty activity
    // list. The timestamp is '' without a completion time; the ternary turns that into null, since
    // React Native rejects a bare string directly inside a View.
    button = (
      <PlainButton testID="StartButtonComplete" style={[styles.plain, styles.complete]}>
        <View style={styles.completeContent}>
          <Text style={styles.completeTitle} allowFontScaling={false}>
            Session Complete
          </Text>
          {formattedCompletedTimestamp ? (
            <Text style={styles.completeTimestamp} allowFontScaling={false}>
              {formattedCompletedTimestamp}
            </Text>
          ) : null}
        </View>
      </PlainButton>
    );
  } else {
    // The duration is '' once the day has started or when an activity has no duration, and then
    // the label stands alone. With sessionNum 2 and several sessions the label reads "Start
    // Session 2", or "Resume Session 2" once started.
    button = (
      <GradientButton
        testID="StartButton"
        onPress={handleStartPress}
        style={styles.gradient}
        containerStyle={styles.gradientContainer}
      >
        <View style={styles.labels}>
          <Text style={styles.buttonText} allowFontScaling={false}>
            {startLabelOf(hasDayStarted, sessionNum, hasMultipleSessions)}
          </Text>
          {formattedEstimatedDuration ? (
            <Text style={styles.buttonSubText} allowFontScaling={false}>
              {formattedEstimatedDuration}
            </Text>
          ) : null}
        </View>
      </GradientButton>
    );
  }
  return <View style={styles.container}>{button}</View>;
});

const styles = StyleSheet.create({
  container: { backgroundColor: 'white', marginBottom: 16 },
  plain: {
    height: START_BUTTON_HEIGHT,
    borderRadius: START_BUTTON_BORDER_RADIUS,
    paddingVertical: 0,
  },
  complete: { backgroundColor: Colors.g2 },
  completeContent: { alignItems: 'center' },
  completeTitle: {
    ...TypeStyles.aktiv18Bold,
    fontFamily: TypeStyles.aktiv24XBold.fontFamily,
    color: Colors.g33,
  },
  completeTimestamp: {
    ...TypeStyles.aktiv12MedCaps,
    lineHeight: 16,
    color: Colors.g16,
  },
  gradientContainer: {
    borderRadius: START_BUTTON_BORDER_RADIUS,
    shadowColor: Colors.torch,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  gradient: {
    height: START_BUTTON_HEIGHT,
    paddingTop: 0,
    paddingBottom: 0,
    borderRadius: START_BUTTON_BORDER_RADIUS,
    borderWidth: START_BUTTON_BORDER_WIDTH,
    borderColor: Colors.torch,
  },
  labels: { alignItems: 'center' },
  buttonText: {
    ...TypeStyles.aktiv18Bold,
    fontSize: scaleFont(18),
    lineHeight: scaleFont(23),
    letterSpacing: -0.5,
    color: 'white',
  },
  buttonSubText: {
    ...TypeStyles.aktiv12MedCaps,
    lineHeight: scaleFont(23),
    color: 'white',
  },
});

export default StartButtonView;
