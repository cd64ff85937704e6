/*
 * Shows a shortened box with the day's programme note and the athlete's private note, and opens
 * the notes scene on a press. Either note may be absent: its line is dropped, and without both the
 * box disappears. The scene receives the two values as they came, not the shortened text.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinkifyText } from 'app/components/primary/linkifyText';
import { ROUTES } from 'app/constants';
import { Images } from 'app/images';
import { push } from 'app/shell/router/navigation';
import { Colors, TypeStyles } from 'app/theme';
import { COACH_NOTE_HEADER, PRIVATE_NOTE_PREFIX, WORKOUT_NOTE_PREFIX } from './trainingDayContent';

export interface NotesExcerptProps {
  athleteNote?: string | null;
  programNote?: string | null;
}

/**
 * The line limit sits on the outer text, so prefix and note share the two lines. Links in the
 * excerpt are kept out of focus order because one may be cut off by that limit.
 */
function NoteLine({ prefix, note, testID }: { prefix: string; note: string; testID: string }) {
  return (
    <Text testID={testID} numberOfLines={2} style={styles.note} allowFontScaling={false}>
      <Text style={styles.prefix}>{prefix}</Text>
      <LinkifyText linksFocusable={false}>{note}</LinkifyText>
    </Text>
  );
}

/** The coach's notes of the day, two lines each; a press opens them in full. */
export function NotesExcerpt({ athleteNote, programNote }: NotesExcerptProps) {
  // The hook has to stay above the early return below, since React needs the same hooks to run on
  // each render.
  const onPress = useCallback(
    () => push(ROUTES.NOTES_VIEW, { athleteNote, programNote }),
    [athleteNote, programNote],
  );
  // An empty string counts as no note, just like null and undefined.
  if (!athleteNote && !programNote) return null;
  return (
    <Pressable
      testID="NotesExcerpt"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.box}
    >
      <View style={styles.header}>
        <Image source={Images.icons.fileText} style={styles.icon} />
        <Text style={styles.headerText} allowFontScaling={false}>
          {COACH_NOTE_HEADER}
        </Text>
      </View>
      {programNote ? (
        <NoteLine testID="WorkoutNote" prefix={WORKOUT_NOTE_PREFIX} note={programNote} />
      ) : null}
      {athleteNote ? (
        <NoteLine testID="PrivateNote" prefix={PRIVATE_NOTE_PREFIX} note={athleteNote} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.noteYellow,
    borderColor: Colors.noteAccentDark,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  icon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 6 },
  headerText: { ...TypeStyles.aktiv12MedCaps, color: Colors.g25 },
  note: { ...TypeStyles.aktiv15Reg, color: Colors.g33, marginTop: 2 },
  prefix: { fontFamily: TypeStyles.aktiv18Bold.fontFamily },
});

export default NotesExcerpt;
