/*
 * Draws the bar above the workout with three items: a finish or back button, a heading that can
 * open the notes, and the options button with an optional chat indicator. What it shows is derived
 * on each render from the activity record, the props and one chat selector, and it keeps no state.
 * Presses on the outer buttons go to the parent's handlers, while the heading navigates to the
 * notes by itself.
 */
import React from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { HIT_SLOP_10PX, HIT_SLOP_5PX, ROUTES } from 'app/constants';
import { ChatIndicator } from 'app/components/primary/home/titleBar/ChatIndicator';
import ThreeItemTitleBar from 'app/components/primary/titleBars/ThreeItemTitleBar';
import { Images } from 'app/images';
import { getHumanReadableActivityLabel } from 'app/services/helpers';
import { selectHasChatEnabledForCurrentContext } from 'app/store/chat/selectors';
import { push } from 'app/shell/router/navigation';
import type { ActivityRecord } from 'app/domain/workout/records';
import { fieldsOrNull } from 'app/domain/workout/typedMap';
import { Colors, HAS_NOTCH, scaleFont } from 'app/theme';
import { TITLE_BAR_HEIGHT } from './workoutLayout';

export interface WorkoutTitleBarProps {
  /**
   * May be null. The bar then still renders, with the heading "WORKOUT" or whatever label the
   * helper gives for a missing type, and without notes.
   */
  workout: ActivityRecord | null;
  /**
   * Changes only the wording of the left button, from FINISH to BACK; the same onFinishPress
   * handles both, so the parent has to toggle.
   */
  finishMenuOpen: boolean;
  onFinishPress: () => void;
  onEllipsisPress: () => void;
  hideActionButton: boolean;
  hideEllipsisButton: boolean;
  /**
   * Blocks the heading press even when there are notes; the notes icon stays visible.
   */
  disableNotes: boolean;
  /**
   * Takes a plain number or an interpolation, so the parent can fade the bar with an animation
   * without re-rendering it.
   */
  opacity: Animated.AnimatedInterpolation<number> | number;
  testID?: string;
}

/**
 * Rejects null, undefined, other types and the empty string. A string of spaces still counts as
 * filled.
 */
const filled = (value: unknown) => typeof value === 'string' && value.length > 0;

export function TitleBar({
  workout,
  finishMenuOpen,
  onFinishPress,
  onEllipsisPress,
  hideActionButton,
  hideEllipsisButton,
  disableNotes,
  opacity,
  testID,
}: WorkoutTitleBarProps) {
  const fields = fieldsOrNull(workout);
  // A missing note becomes null, so the notes route receives null rather than undefined for the
  // one that is absent.
  const athleteNote = fields ? (fields.athleteNote ?? null) : null;
  const programNote = fields ? (fields.programNote ?? null) : null;
  // One note is enough to show the icon and enable the heading. With an athlete note and no
  // program note, the notes view opens with programNote null.
  const hasNotes = filled(athleteNote) || filled(programNote);
  const hasChatEnabled = useSelector(selectHasChatEnabledForCurrentContext);
  // The fallback applies to an empty label as well as a missing one, because it uses || and not
  // ??. Upper-casing comes last, so the fallback reads "WORKOUT" like any other label.
  const heading = (
    getHumanReadableActivityLabel({
      type: fields?.type as string,
      subType: fields?.subType,
    }) || 'Workout'
  ).toUpperCase();

  // The three children stand in the order left, centre, right, and hideLeftItem and hideRightItem
  // refer to that order. The chat indicator shares the right item with the options button, so
  // hiding that item hides both.
  return (
    <ThreeItemTitleBar
      testID={testID}
      hideLeftItem={hideActionButton}
      hideRightItem={hideEllipsisButton}
      containerStyle={[styles.bar, { opacity }]}
      leftContainerStyle={styles.noLeftSpace}
      rightContainerStyle={styles.noRightSpace}
    >
      <Pressable
        testID="ActionButton"
        accessibilityRole="button"
        hitSlop={HIT_SLOP_5PX}
        onPress={onFinishPress}
        style={styles.sideButton}
      >
        <Text style={styles.actionText}>{finishMenuOpen ? 'BACK' : 'FINISH'}</Text>
      </Pressable>
      <Pressable
        testID="HeadingButton"
        accessibilityRole="button"
        hitSlop={HIT_SLOP_10PX}
        disabled={!hasNotes || disableNotes}
        onPress={() => push(ROUTES.NOTES_VIEW, { athleteNote, programNote })}
        style={styles.heading}
      >
        <Text style={styles.headingText}>{heading}</Text>
        {hasNotes ? (
          <Image testID="NotesIcon" source={Images.icons.noteYellowOnDark} style={styles.note} />
        ) : null}
      </Pressable>
      <View style={styles.rightGroup}>
        <Pressable
          testID="EllipsisButton"
          accessibilityRole="button"
          accessibilityLabel="Workout options"
          hitSlop={HIT_SLOP_5PX}
          onPress={onEllipsisPress}
          style={styles.sideButton}
        >
          <Image source={Images.icons.ellipsis} />
        </Pressable>
        {hasChatEnabled ? (
          <View style={styles.chat}>
            <ChatIndicator />
          </View>
        ) : null}
      </View>
    </ThreeItemTitleBar>
  );
}

/**
 * The outer paddings are zeroed because the side buttons bring their own horizontal padding of 20,
 * which also widens the area that takes presses.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.g15,
    marginTop: 0,
    paddingTop: HAS_NOTCH ? 0 : 20,
    height: TITLE_BAR_HEIGHT,
  },
  noLeftSpace: { paddingLeft: 0 },
  noRightSpace: { paddingRight: 0 },
  sideButton: { height: 40, paddingHorizontal: 20, justifyContent: 'center' },
  actionText: { color: Colors.g6, letterSpacing: 1, fontSize: scaleFont(14), fontWeight: '600' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { color: 'white', fontWeight: '700', fontSize: scaleFont(14), textAlign: 'center' },
  note: { width: 10, height: 10, marginLeft: 6 },
  rightGroup: { flexDirection: 'row', alignItems: 'center' },
  chat: { height: 40, width: 26, marginRight: 20 },
});

export default TitleBar;
