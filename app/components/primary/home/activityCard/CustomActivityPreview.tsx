/*
 * Shows up to two lines of a custom activity's instructions on its card, taking the note from the
 * movement groupings and passing it through transformNote before display.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors, TypeStyles } from 'app/theme';
import { firstSetNoteOf } from './activityCardValues';
import { transformNote } from './transformNote';

export interface CustomActivityPreviewProps {
  movementGroupings: unknown;
}

/** The beginning of a custom activity's instructions (its first set's note). */
export function CustomActivityPreview({ movementGroupings }: CustomActivityPreviewProps) {
  const note = firstSetNoteOf(movementGroupings);
  // No note, or an empty one, draws nothing, so the card gets no blank line or extra margin.
  if (!note) return null;
  return (
    <Text
      testID="CustomActivityPreview"
      numberOfLines={2}
      ellipsizeMode="tail"
      allowFontScaling={false}
      style={styles.note}
    >
      {transformNote(note)}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { ...TypeStyles.aktiv15Reg, color: Colors.g16, marginTop: 8 },
});

export default CustomActivityPreview;
