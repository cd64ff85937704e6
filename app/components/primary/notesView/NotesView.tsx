/*
 * Draws the coach's notes as a yellow sheet under a title bar whose close button pops the scene.
 * Each of the two parameters first passes through `filled`, and what passes is handed to `Note`,
 * which sets a heading above text whose links can be pressed. With nothing to show, the title bar
 * and an empty sheet remain. Layout is split in two: notch and platform choices are fixed in the
 * style sheet, while sizes that follow the window are added inline on render.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import ThrottledPressable from 'app/components/primary/buttons/ThrottledPressable';
import { LinkifyText } from 'app/components/primary/linkifyText';
import ThreeItemTitleBar from 'app/components/primary/titleBars/ThreeItemTitleBar';
import { IS_IOS } from 'app/constants/platform';
import { Images } from 'app/images';
import { pop } from 'app/shell/router/navigation';
import { Colors, HAS_NOTCH, NOTCH_SAFE_HEIGHT, TypeStyles } from 'app/theme';

/** The scene's navigation parameters: the coach's two notes on a workout. */
export interface NotesViewParams {
  programNote?: string | null;
  athleteNote?: string | null;
}

/**
 * The title and both headings are exported so that other code, such as the tests, can refer to the
 * same wording.
 */
export const NOTES_VIEW_TITLE = 'MESSAGE FROM COACH';
export const WORKOUT_NOTE_HEADING = 'Workout Note:';
export const PRIVATE_NOTE_HEADING = 'Private Note:';

const TITLE_BAR_COLOR = 'rgb(255,246,209)';
/**
 * The sheet uses these as margins and the bar subtracts them from the window width, so the two
 * edges line up: a 390 wide window gives a bar of 390 - 20 - 15 = 355. Change them here only,
 * never in one style alone.
 */
const SHEET_LEFT = 20;
const SHEET_RIGHT = 15;
const FITS_NOTCH = IS_IOS && HAS_NOTCH;

/**
 * Null, undefined, '' and text of spaces alone all count as no note, so no heading is left
 * standing over nothing. The trim is for the test only; the note is drawn with its own spacing.
 */
const filled = (note: unknown): note is string => typeof note === 'string' && note.trim() !== '';

function Note({ heading, text, testID }: { heading: string; text: string; testID: string }) {
  return (
    <View testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.noteText}>
        <LinkifyText>{text}</LinkifyText>
      </Text>
    </View>
  );
}

/** The coach's notes on a workout in full: the note for everyone first, then the private one. */
export function NotesView({ programNote, athleteNote }: NotesViewParams) {
  const { width, height } = useWindowDimensions();
  // Pairs with `styles.screen`, which drops its flex under the same condition so that this
  // explicit height decides. Null adds nothing to the style list, and the screen then fills its
  // parent.
  const screenHeight = FITS_NOTCH ? { height: height - NOTCH_SAFE_HEIGHT } : null;
  return (
    <View testID="NotesView" style={[styles.screen, screenHeight]}>
      <ThreeItemTitleBar
        testID="NotesViewTitleBar"
        containerStyle={[styles.bar, { width: width - SHEET_LEFT - SHEET_RIGHT }]}
        leftContainerStyle={styles.side}
        centerContainerStyle={styles.center}
        rightContainerStyle={styles.side}
      >
        <ThrottledPressable testID="NotesViewCloseButton" onPress={pop} style={styles.close}>
          <Image source={Images.icons.closeXDark} style={styles.closeImage} />
        </ThrottledPressable>
        <Text style={styles.title} numberOfLines={1}>
          {NOTES_VIEW_TITLE}
        </Text>
        <View />
      </ThreeItemTitleBar>
      <ScrollView
        testID="NotesViewSheet"
        style={styles.sheet}
        contentContainerStyle={styles.sheetContent}
      >
        {filled(programNote) ? (
          <Note testID="NotesViewWorkoutNote" heading={WORKOUT_NOTE_HEADING} text={programNote} />
        ) : null}
        {filled(athleteNote) ? (
          <Note testID="NotesViewPrivateNote" heading={PRIVATE_NOTE_HEADING} text={athleteNote} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Built once when the module loads, so nothing that depends on the current window size belongs
 * here.
 */
const styles = StyleSheet.create({
  screen: {
    flex: FITS_NOTCH ? undefined : 1,
    backgroundColor: Colors.g15,
    paddingBottom: FITS_NOTCH ? 20 : 0,
  },
  bar: {
    left: SHEET_LEFT,
    marginTop: HAS_NOTCH ? 0 : 20,
    height: 50,
    backgroundColor: TITLE_BAR_COLOR,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  side: { flex: 1, paddingLeft: 0, paddingRight: 0 },
  center: { flex: 4 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: 14, height: 14, resizeMode: 'contain' },
  title: { ...TypeStyles.screenTitle, textAlign: 'center' },
  sheet: {
    flex: 1,
    marginTop: 50,
    marginLeft: SHEET_LEFT,
    marginRight: SHEET_RIGHT,
    backgroundColor: Colors.noteYellow,
  },
  sheetContent: { paddingTop: HAS_NOTCH ? 35 : 55, paddingHorizontal: 20, paddingBottom: 20 },
  heading: { ...TypeStyles.medDisplayHeading, color: Colors.g15, marginBottom: 8 },
  noteText: { ...TypeStyles.mediumBodyText, color: Colors.g15, marginBottom: 40 },
});

export default NotesView;
