/*
 * Shows an athlete's note as a short excerpt that opens the full text when pressed. The card and
 * the modal render the same `note` string, and a single local flag decides whether the modal is
 * visible. Summary renders this only for a non-empty string, so emptiness isn't checked again
 * here.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HIT_SLOP_10PX } from 'app/constants';
import { Images } from 'app/images';
import { Colors, scaleFont } from 'app/theme';
import { MetricFrame } from './MetricCard';

export interface WorkoutNoteProps {
  note: string;
  additionalMargin?: number;
}

/** The "Notes" card: three lines of the athlete's note, the whole of it in a modal. */
export function WorkoutNote({ note, additionalMargin }: WorkoutNoteProps) {
  const [visible, setVisible] = useState(false);
  // Shared by the close button and by onRequestClose, which React Native calls for the Android
  // back button; without the latter, going back wouldn't close the modal.
  const close = () => setVisible(false);
  // The modal is a sibling of the pressable card, not its child, which keeps presses inside it
  // apart from the card's own onPress. The backdrop is a plain View, so tapping beside the box
  // doesn't close it.
  return (
    <>
      <Pressable
        testID="WorkoutNote"
        accessibilityRole="button"
        onPress={() => setVisible(true)}
        style={styles.row}
      >
        <MetricFrame heading="Notes" additionalMargin={additionalMargin}>
          <Text style={styles.excerpt} numberOfLines={3} ellipsizeMode="tail">
            {note}
          </Text>
        </MetricFrame>
      </Pressable>
      <Modal
        testID="NotesModal"
        visible={visible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}
      >
        <View style={styles.backdrop}>
          <View style={styles.box}>
            <Pressable
              testID="CloseNotesModalButton"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={HIT_SLOP_10PX}
              onPress={close}
              style={styles.close}
            >
              <Image source={Images.icons.closeXDark} style={styles.closeImage} />
            </Pressable>
            <ScrollView contentContainerStyle={styles.scroll}>
              <Text style={styles.full}>{note}</Text>
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The box grows with the note up to 70 percent of the height; beyond that the ScrollView scrolls
 * the text while the close button above it stays in place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  excerpt: { fontSize: scaleFont(14), lineHeight: scaleFont(19), color: Colors.g28 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '90%', maxHeight: '70%', backgroundColor: Colors.white, borderRadius: 6 },
  close: { alignSelf: 'flex-end', padding: 15 },
  closeImage: { width: 15, height: 15 },
  scroll: { paddingHorizontal: 20, paddingBottom: 20 },
  full: { fontSize: scaleFont(15), lineHeight: scaleFont(21), color: Colors.g28 },
});
