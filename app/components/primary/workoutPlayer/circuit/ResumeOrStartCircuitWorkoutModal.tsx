/*
 * Shows a full-page question before the circuit is restarted from another set. Two flags select
 * the wording through a pure function, and the answer goes out through one of two callbacks.
 * Neither button hides the page: visibility follows the `open` prop, so the owner has to change it
 * after a confirm or a cancel.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import PillButton, { THEMES } from 'app/components/primary/buttons/PillButton';
import { Colors, NOTCH_SAFE_HEIGHT } from 'app/theme';

export interface ResumeOrStartCircuitWorkoutModalProps {
  open?: boolean;
  /**
   * Takes precedence over `willBeStartingSet`, which has no effect on the wording while this is
   * true.
   */
  isBeforeCurrentSet: boolean;
  willBeStartingSet: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Title, text and confirm label of the restart confirmation. */
export function restartModalCopy(isBeforeCurrentSet: boolean, willBeStartingSet: boolean) {
  // Tested first because going back warns about redoing finished sets, whatever the other flag
  // says: (true, true) gives the same copy as (true, false).
  if (isBeforeCurrentSet)
    return {
      title: 'Resume from this set?',
      text: 'You’ll redo any sets after this one that were marked as done.',
      confirm: 'Resume From This Set',
    };
  if (willBeStartingSet)
    return {
      title: 'Start from this set?',
      text: 'Any incomplete sets before this one will be skipped.',
      confirm: 'Start From This Set',
    };
  // Shares its title and confirm label with the first case but its text with the second: the set
  // is resumed, yet it does not lie before the current one, so the warning is about skipped sets.
  return {
    title: 'Resume from this set?',
    text: 'Any incomplete sets before this one will be skipped.',
    confirm: 'Resume From This Set',
  };
}

/** Confirms restarting the circuit from another set; the set machine decides when it closes. */
export function ResumeOrStartCircuitWorkoutModal({
  open = false,
  isBeforeCurrentSet,
  willBeStartingSet,
  onConfirm,
  onCancel,
}: ResumeOrStartCircuitWorkoutModalProps) {
  const copy = restartModalCopy(isBeforeCurrentSet, willBeStartingSet);
  // Android's back button arrives through `onRequestClose`, so going back counts as Cancel.
  return (
    <Modal visible={open} animationType="slide" onRequestClose={onCancel}>
      <View
        style={[styles.page, { paddingTop: NOTCH_SAFE_HEIGHT }]}
        testID="ResumeOrStartCircuitWorkoutModalContainer"
      >
        <View style={styles.third} />
        <View style={styles.third}>
          <Text style={styles.title}>{copy.title}</Text>
          <Text style={styles.text}>{copy.text}</Text>
        </View>
        <View style={[styles.third, styles.bottom]}>
          <PillButton
            testID="confirmRestartButton"
            theme={THEMES.GREY_FILL}
            style={styles.confirm}
            onPress={onConfirm}
          >
            <Text style={styles.confirmText}>{copy.confirm}</Text>
          </PillButton>
          <Pressable testID="cancelRestartButton" onPress={onCancel} hitSlop={10}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Three `flex: 1` parts share the height below the notch padding equally, and the empty first one
 * keeps the title in the middle. `bottom` must follow `third` in the style array, since the later
 * `justifyContent` wins and moves the buttons down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.g15 },
  third: { flex: 1, justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 80 },
  title: {
    color: 'white',
    fontWeight: '700',
    fontSize: 24,
    textAlign: 'center',
    marginHorizontal: 80,
  },
  text: {
    color: Colors.g5,
    fontSize: 17,
    textAlign: 'center',
    marginHorizontal: 80,
    marginTop: 5,
  },
  confirm: {
    width: 305,
    maxWidth: '90%',
    backgroundColor: Colors.g11,
    paddingVertical: 15,
    paddingHorizontal: 30,
    marginBottom: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: 'white', fontWeight: '700', fontSize: 18, textAlign: 'center' },
  cancel: { color: 'white', fontSize: 17 },
});

export default ResumeOrStartCircuitWorkoutModal;
