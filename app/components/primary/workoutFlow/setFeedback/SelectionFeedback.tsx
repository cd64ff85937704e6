/*
 * Shows the feedback message once the transition to it is over and reports when the user is done
 * with it. The end of the transition starts the progress animation; when that finishes, a message
 * that closes by itself starts a timer, while any other waits for the Close button. Both ways end
 * in the same callback.
 */
import React, { useEffect } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import PillButton, { THEMES } from 'app/components/primary/buttons/PillButton';
import { useAnimatedValue } from 'app/components/primary/hooks';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { screenSize, scaleFont } from 'app/theme';
import { MoreInfo } from '../effortPrompt/MoreInfo';
import { MORE_INFO_CONFIG } from '../effortPrompt/rpeOptions';
import type { AxielFeedback } from './AxielFeedback';
import FeedbackDisplay from './FeedbackDisplay';

export const PROGRESS_DURATION = 1300;
/**
 * Counted from the end of the progress animation, so a message closes by itself about 1300 + 1450
 * = 2750 ms after the transition.
 */
export const AUTO_CLOSE_DELAY = 1450;

export interface SelectionFeedbackProps {
  feedback: AxielFeedback | null | undefined;
  onFeedbackSeen: () => void;
  hasTransitioned: boolean;
}

/** The feedback layer of the effort prompt: the message, then Close or a close by itself. */
export function SelectionFeedback({
  feedback,
  onFeedbackSeen,
  hasTransitioned,
}: SelectionFeedbackProps) {
  const progress = useAnimatedValue(0);
  // Without feedback this is false, so the Close button is there and the layer can still be left.
  // The effect uses the value from the render in which hasTransitioned changed, so the feedback
  // has to be set by then.
  const autoClose = feedback?.autoClose ?? false;

  useEffect(() => {
    if (!hasTransitioned) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let live = true;
    Animated.timing(progress, {
      toValue: 1,
      duration: PROGRESS_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // An interrupted animation reports finished as false and starts no timer.
      if (finished && live && autoClose) timer = setTimeout(onFeedbackSeen, AUTO_CLOSE_DELAY);
    });
    // Clearing the timer is not enough: the animation may complete after the cleanup, and the live
    // flag keeps it from starting a timer that nothing would clear.
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
    // onFeedbackSeen is the prompt's stable completion; the timer follows the transition only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasTransitioned]);

  return (
    <View style={styles.container} testID="SelectionFeedback">
      <View style={styles.area}>
        <FeedbackDisplay feedback={feedback} animatedValue={progress} />
      </View>
      <View style={styles.footer}>
        {autoClose ? null : (
          <PillButton
            testID="FeedbackClose"
            theme={THEMES.BLUE_FILL}
            style={styles.close}
            onPress={onFeedbackSeen}
          >
            <Text style={styles.closeText}>Close</Text>
          </PillButton>
        )}
        {feedback?.showMoreInfoLink ? <MoreInfo {...MORE_INFO_CONFIG.E1RM} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  area: { flex: 3 },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 12 },
  close: { width: screenSize.dims.width - 20, justifyContent: 'center', alignItems: 'center' },
  closeText: { color: 'white', textAlign: 'center', fontWeight: '700', fontSize: scaleFont(16) },
});

export default SelectionFeedback;
