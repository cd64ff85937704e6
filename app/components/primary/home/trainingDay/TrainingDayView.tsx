/*
 * Lays out one day from its stored record: notes on top, then a frame per session, then the drills
 * card. Sessions and activities are read out of Immutable lists, and the cards receive only ids
 * with which to find their data. During home's first frame a budget limits the number of cards,
 * and the add rows and drills card are held back. When that frame is over, a second render draws
 * the full day.
 */
import React from 'react';
import { List } from 'immutable';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type { DayRecord, SessionActivityRecord, SessionRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { Colors } from 'app/theme';
import { ActivityCardContainer } from '../activityCard/ActivityCardContainer';
import { firstFrameCardsFor, useInHomeFirstFrame } from '../layout/firstFrame';
import { StartButton } from '../startButton/StartButton';
import { AddRoutineButton } from './AddRoutineButton';
import { DrillsAndConditioning } from './DrillsAndConditioning';
import { hasAnyExtras, useTrainingDayToggles } from './extrasToggles';
import { NotesExcerpt } from './NotesExcerpt';

export interface TrainingDayViewProps {
  trainingDay: DayRecord;
  /** Handed to the outer container; the week page measures the day's height with it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * A missing or non-List value becomes an empty list, so a day without sessions or a session
 * without activities draws no rows instead of throwing.
 */
const listOf = <R,>(value: unknown): List<R> => (List.isList(value) ? (value as List<R>) : List());

/** The focused day of a week: notes, each session with its start button and cards, extras. */
export const TrainingDayView = React.memo(function TrainingDayView({
  trainingDay,
  onLayout,
}: TrainingDayViewProps) {
  const { width, height } = useWindowDimensions();
  const toggles = useTrainingDayToggles();
  const day = fieldsOf(trainingDay);
  const { weekId, dayNum, dayId } = day;
  const sessions = listOf<SessionRecord>(day.sessions);
  const hasMultipleSessions = sessions.size > 1;
  // Home's first frame draws the cards in view; the rest of the day follows once it is up.
  const firstFrame = useInHomeFirstFrame();
  // An add row drawn in the first frame would sit directly under a cut-off list of cards, so it
  // waits for the full render.
  const showAddRoutine = hasAnyExtras(toggles) && !firstFrame;
  // One budget for the whole day, counted down across sessions in drawing order. With a budget of
  // 3 and sessions of 2 and 4 cards, the first draws 2 and the second 1. Infinity minus 1 is still
  // Infinity, so later renders have no limit.
  let cardsLeft = firstFrame ? firstFrameCardsFor(height) : Infinity;

  return (
    <View testID="TrainingDayView" onLayout={onLayout} style={[styles.day, { width }]}>
      <NotesExcerpt programNote={day.programNote} athleteNote={day.athleteNote} />
      {sessions.map((session, i) => (
        <View
          key={fieldsOf(session).id ?? i}
          testID={`TrainingSession${i + 1}`}
          style={[styles.session, hasMultipleSessions ? styles.bordered : null]}
        >
          <StartButton
            session={session}
            sessionNum={i + 1}
            hasMultipleSessions={hasMultipleSessions}
            weekId={weekId}
            dayId={dayId}
          />
          {listOf<SessionActivityRecord>(fieldsOf(session).activities).map((activity, j) => {
            // Skipped cards return null instead of ending the loop; the session frames and start
            // buttons are still drawn.
            if (cardsLeft <= 0) return null;
            cardsLeft -= 1;
            return (
              <ActivityCardContainer
                key={fieldsOf(activity).id ?? j}
                weekId={weekId}
                dayNum={dayNum}
                activityId={fieldsOf(activity).id}
                testID={`ActivityCard${dayNum}/${i + 1}/${j + 1}`}
              />
            );
          })}
          {showAddRoutine ? (
            <AddRoutineButton weekId={weekId} dayId={dayId} sessionId={fieldsOf(session).id} />
          ) : null}
        </View>
      ))}
      {(toggles.saqs || toggles.conditioning) && !firstFrame ? (
        <View style={styles.drills}>
          <DrillsAndConditioning />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The drills card's top margin of 26 adds to the 16 below the last session, because React Native
 * margins do not collapse: 42 in all.
 */
const styles = StyleSheet.create({
  day: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, backgroundColor: 'white' },
  session: { borderRadius: 8, marginBottom: 16 },
  bordered: { borderWidth: 2, borderColor: Colors.g5, padding: 8 },
  drills: { marginTop: 42 - 16 },
});

export default TrainingDayView;
