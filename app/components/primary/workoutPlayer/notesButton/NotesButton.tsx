/*
 * Renders the round note button and the coach's note that opens beneath it. The outer component
 * owns whether the note is open, whether it has ever been opened, and the stacking order; the
 * inner area draws both parts and deals with presses outside. A press on the button toggles the
 * note, an outside press closes it, and the end of the fade-out lowers the stacking order again.
 * While the set-type bubble is visible the whole area fades out and takes no presses.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useCardRef, useCardState } from '../slider/cardMemory';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  WithTouchableOverlay,
  type TouchableOverlayInjectedProps,
} from 'app/components/primary/contextSwitcher/TouchableOverlayProvider';
import { LinkifyText } from 'app/components/primary/linkifyText';
import { FadePresence } from 'app/components/primary/overlays/FadePresence';
import { Images } from 'app/images/Images';
import { useTween, type TweenStyle } from 'app/platform/tween';
import { useHiddenFromFocus } from 'app/platform/hiddenFromFocus';
import { Colors, scaleFont, TypeStyles } from 'app/theme';
import {
  BUTTON_SIZE,
  CARET_SIZE,
  CIRCUIT_WORKOUT_HEIGHT,
  CLOSED_WIDTH,
  LEFT_OFFSET,
  NOTE_BUTTON_FADE_MS,
  OPEN_WIDTH,
  SET_WORKOUT_HEIGHT,
  Z_INDEX_HIGH,
  Z_INDEX_LOW,
} from './notesButtonConstants';

export interface NotesButtonProps {
  noteContent: string;
  noteHeading: string;
  /**
   * A request, not a command: it has no effect without note content or once the note has been
   * open.
   */
  autoOpen: boolean;
  setTypeInfoVisible: boolean;
  isFocusedSet: boolean;
  isCircuitWorkout: boolean;
  /** Height of the space the button and its note stand in, once known: a shorter note fits. */
  availableHeight?: number;
}

/** The note's height: its own, or less where the space above the card's controls is short. */
export function noteHeightFor(isCircuitWorkout: boolean, availableHeight?: number): number {
  const own = isCircuitWorkout ? CIRCUIT_WORKOUT_HEIGHT : SET_WORKOUT_HEIGHT;
  // Zero counts as not yet known, just like undefined, so the note takes its full height until a
  // real measurement arrives.
  if (!availableHeight) return own;
  // The button and the caret share the same space, so the note gets what they leave.
  const room = availableHeight - BUTTON_SIZE - CARET_SIZE;
  // The result never exceeds the note's own height and never falls below the circuit height, or
  // its own if that is smaller. With sample heights of 300 for a set and 200 for a circuit, room
  // of 250 gives 250, room of 120 still gives 200 and room of 400 gives 300. A circuit note
  // therefore always keeps its own height.
  return Math.max(Math.min(own, CIRCUIT_WORKOUT_HEIGHT), Math.min(own, room));
}

interface NoteAreaProps extends TouchableOverlayInjectedProps {
  open: boolean;
  isFocusedSet: boolean;
  noteHeight: number;
  noteHeading: string;
  noteContent: string;
  hidden: boolean;
  fade: TweenStyle;
  onButtonPress: () => void;
  onClose: () => void;
  onFadeOutEnd: () => void;
}

/** The button and its note; presses inside either are not presses outside the note. */
function NoteArea({
  open,
  isFocusedSet,
  noteHeight,
  noteHeading,
  noteContent,
  hidden,
  fade,
  onButtonPress,
  onClose,
  onFadeOutEnd,
  registerOutsidePressHandler,
  setTouchableOverlayActive,
}: NoteAreaProps) {
  // Faded out under the set-type bubble, the button is not one to Tab to either.
  const hiddenArea = useHiddenFromFocus(hidden);
  // Registered only while the note is open. It does not depend on focus, unlike the overlay flag
  // in the next effect, and the cleanup runs on closing as well as on unmounting.
  useEffect(() => {
    if (!open) return undefined;
    const remove = registerOutsidePressHandler(onClose);
    return () => {
      if (typeof remove === 'function') remove();
    };
  }, [open, onClose, registerOutsidePressHandler]);

  // A note left open on a card that is not in focus does not catch presses elsewhere.
  useEffect(() => {
    if (!open || !isFocusedSet) return undefined;
    // The cleanup clears the flag when the note closes, the card loses focus or the component
    // unmounts, so the overlay is not left active by a note that is gone.
    setTouchableOverlayActive(true);
    return () => setTouchableOverlayActive(false);
  }, [open, isFocusedSet, setTouchableOverlayActive]);

  return (
    <Animated.View
      testID="NotesButtonContainer"
      style={[styles.fill, fade.transition, { opacity: fade.amount }]}
      pointerEvents={hidden ? 'none' : 'box-none'}
      {...hiddenArea}
    >
      <Pressable
        testID="NotesButton"
        accessibilityRole="button"
        accessibilityLabel={noteHeading}
        onPress={onButtonPress}
        style={styles.button}
      >
        <Image source={Images.icons.page} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <FadePresence
        visible={open}
        onFadeOutEnd={onFadeOutEnd}
        style={[styles.note, { height: noteHeight }]}
        testID="CoachNote"
      >
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.scrollContent}>
            <Text style={styles.heading}>{noteHeading}</Text>
            <Text style={styles.text}>
              <LinkifyText>{noteContent}</LinkifyText>
            </Text>
          </ScrollView>
        </View>
        <View style={styles.caret} />
      </FadePresence>
    </Animated.View>
  );
}

/**
 * The wrapper supplies the two overlay functions and takes the positioning style, which NoteArea
 * itself does not read.
 */
const TouchableNoteArea = WithTouchableOverlay(NoteArea);

/**
 * The coach's note on a set: a round button at the card's left edge whose note opens over the
 * card. It opens by itself the first time its set is focused with the set-type bubble hidden,
 * and only that once.
 */
export default function NotesButton({
  noteContent,
  noteHeading,
  autoOpen,
  setTypeInfoVisible,
  isFocusedSet,
  isCircuitWorkout,
  availableHeight,
}: NotesButtonProps) {
  // Both values go through the card memory under fixed keys instead of plain component state;
  // changing a key would cut the note off from its stored value.
  const [open, setOpen] = useCardState('noteOpen', () => false);
  const hasBeenOpened = useCardRef('noteHasBeenOpened', false);
  const [zIndex, setZIndex] = useState(Z_INDEX_LOW);
  useEffect(() => {
    // Opening by hand also sets the flag, so a note the user has already opened and closed does
    // not reopen by itself.
    if (noteContent && autoOpen && !hasBeenOpened.current) setOpen(true);
  }, [noteContent, autoOpen, hasBeenOpened, setOpen]);

  // Raises the note on every opening, by hand or automatic. Closing does nothing here, because the
  // note must stay on top until its fade-out ends.
  useEffect(() => {
    if (!open) return;
    hasBeenOpened.current = true;
    setZIndex(Z_INDEX_HIGH);
  }, [open, hasBeenOpened]);

  // Off the script's thread: the browser's compositor, the phone's native driver.
  const fade = useTween({
    property: 'opacity',
    to: setTypeInfoVisible ? 0 : 1,
    duration: NOTE_BUTTON_FADE_MS,
    easing: 'easeInOut',
  });

  // The updater form reads the current value, so the callback does not depend on `open` and keeps
  // its identity from render to render.
  const onButtonPress = useCallback(() => setOpen((value) => !value), [setOpen]);
  // A stable function matters here: it is a dependency of the outside-press registration, which
  // would otherwise be renewed on each render.
  const onClose = useCallback(() => setOpen(false), [setOpen]);
  // Runs after the fade, not on the press; lowering the order earlier would let other content
  // cover a note that is still fading.
  const onFadeOutEnd = useCallback(() => setZIndex(Z_INDEX_LOW), []);

  // The container is anchored at the bottom with the button at its top, so its height decides
  // where the button stands. It is therefore the same open or closed, and only the width changes;
  // otherwise the button would jump when pressed.
  const noteHeight = noteHeightFor(isCircuitWorkout, availableHeight);
  return (
    <TouchableNoteArea
      style={[
        styles.container,
        {
          zIndex,
          width: open ? OPEN_WIDTH : CLOSED_WIDTH,
          height: noteHeight + BUTTON_SIZE + CARET_SIZE,
        },
      ]}
      open={open}
      isFocusedSet={isFocusedSet}
      noteHeight={noteHeight}
      noteHeading={noteHeading}
      noteContent={noteContent}
      hidden={setTypeInfoVisible}
      fade={fade}
      onButtonPress={onButtonPress}
      onClose={onClose}
      onFadeOutEnd={onFadeOutEnd}
    />
  );
}

/**
 * The caret is a square turned by 45 degrees whose top and left borders form the point, centred
 * under the button. The body starts half a caret lower and the caret is drawn after it, so the
 * caret's white fill covers the body's border where they meet. The note has its own full width, so
 * it keeps its shape while fading out in a container that has already narrowed.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: 0, left: LEFT_OFFSET, pointerEvents: 'box-none' },
  fill: { flex: 1 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: Colors.g3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 21, height: 25 },
  note: {
    position: 'absolute',
    top: BUTTON_SIZE + 8,
    left: 0,
    width: OPEN_WIDTH,
    zIndex: 1000,
  },
  caret: {
    position: 'absolute',
    top: 0,
    left: BUTTON_SIZE / 2 - CARET_SIZE / 2,
    width: CARET_SIZE,
    height: CARET_SIZE,
    backgroundColor: 'white',
    borderColor: Colors.torch,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  body: {
    position: 'absolute',
    top: CARET_SIZE / 2,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: Colors.torch,
    borderRadius: 4,
  },
  scrollContent: { padding: 12, paddingBottom: 50 },
  heading: { color: Colors.torch, fontSize: scaleFont(12), fontWeight: '700', letterSpacing: 1 },
  text: { ...TypeStyles.aktiv15Reg, color: 'black', marginTop: 6 },
});
