import React from 'react';
import { List, type Map as ImmutableMap } from 'immutable';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Colors } from 'app/theme';
import { ActivityCardContainer } from '../activityCard/ActivityCardContainer';
import { StartButton } from '../startButton/StartButton';
import { AddRoutineButton } from './AddRoutineButton';
import { DrillsAndConditioning } from './DrillsAndConditioning';
import { hasAnyExtras, useTrainingDayToggles } from './extrasToggles';
import { NotesExcerpt } from './NotesExcerpt';

type Rec = ImmutableMap<string, any>;

export interface TrainingDayViewProps {
  trainingDay: Rec;
  /** Handed to the outer container; the week page measures the day's height with it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

const listOf = (value: unknown): List<Rec> => (List.isList(value) ? (value as List<Rec>) : List());

/** The focused day of a week: notes, each session with its start button and cards, extras. */
export const TrainingDayView = React.memo(function TrainingDayView({
  trainingDay,
  onLayout,
}: TrainingDayViewProps) {
  const { width } = useWindowDimensions();
  const toggles = useTrainingDayToggles();
  const weekId = trainingDay.get('weekId');
  const dayNum = trainingDay.get('dayNum');
  const dayId = trainingDay.get('dayId');
  const sessions = listOf(trainingDay.get('sessions'));
  const hasMultipleSessions = sessions.size > 1;
  const showAddRoutine = hasAnyExtras(toggles);

  return (
    <View testID="TrainingDayView" onLayout={onLayout} style={[styles.day, { width }]}>
      <NotesExcerpt
        programNote={trainingDay.get('programNote')}
        athleteNote={trainingDay.get('athleteNote')}
      />
      {sessions.map((session, i) => (
        <View
          key={session.get('id') ?? i}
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
          {listOf(session.get('activities')).map((activity, j) => (
            <ActivityCardContainer
              key={activity.get('id') ?? j}
              weekId={weekId}
              dayNum={dayNum}
              activityId={activity.get('id')}
              testID={`ActivityCard${dayNum}/${i + 1}/${j + 1}`}
            />
          ))}
          {showAddRoutine ? (
            <AddRoutineButton weekId={weekId} dayId={dayId} sessionId={session.get('id')} />
          ) : null}
        </View>
      ))}
      {toggles.saqs || toggles.conditioning ? (
        <View style={styles.drills}>
          <DrillsAndConditioning />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  day: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, backgroundColor: 'white' },
  session: { borderRadius: 8, marginBottom: 16 },
  bordered: { borderWidth: 2, borderColor: Colors.g5, padding: 8 },
  drills: { marginTop: 42 - 16 },
});

export default TrainingDayView;
