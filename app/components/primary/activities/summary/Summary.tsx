/*
 * Lays out the full summary of one activity, taking the record from its prop or else from the
 * store. The record is read with `field`, and its parts go to the child components as props
 * together with the user's unit system. Most sections decide for themselves whether they have
 * anything to draw, so only the note and the focus chart are conditioned here. Without a record
 * from either source, the placeholder is drawn instead.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { WORKOUT_MODES } from 'app/constants';
import type { RootState } from 'app/store/RootState';
import { selectUnitSystemOrDefault } from 'app/store/user/selectors';
import { selectFocusedActivitySummary } from 'app/store/workout/activitySelectors';
import { makeMovementPatternsChartData, makeWorkoutFocusChartData } from './chartData';
import { PerformedMovements } from './PerformedMovements';
import { field, type SummaryRecord } from './record';
import { StrengthNumbersView } from './StrengthNumbersView';
import { SummaryPlaceholder } from './SummaryPlaceholder';
import { WorkoutBreakdown } from './WorkoutBreakdown';
import { WorkoutMetrics } from './WorkoutMetrics';
import { WorkoutNote } from './WorkoutNote';

// Read once: the summary keeps the width it was first drawn at.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** What one performed activity achieved: note, breakdowns, metrics, movements, lifts. */
export function Summary({ summary: given }: { summary?: SummaryRecord }) {
  // Read even when a summary is passed in, because hooks must run in the same order on every
  // render. The prop wins over the store's record.
  const focused = useSelector((state: RootState) => selectFocusedActivitySummary(state));
  const unitSystem = useSelector(selectUnitSystemOrDefault);
  const summary = given ?? focused;
  if (!summary) {
    return (
      <View style={styles.container}>
        <SummaryPlaceholder />
      </View>
    );
  }
  const note = field(summary, 'workoutNote');
  const mode = field<string>(summary, 'mode');
  // Only names the expected type and converts nothing, so the receiving components still guard
  // against null and odd values.
  const num = (key: string) => field<number | null>(summary, key);
  // The order of the children is the order on screen, and the tests check it. The focus chart
  // belongs to set mode, while the movement patterns are offered in every mode and vanish only
  // when their chart has no categories.
  return (
    <View style={styles.container} testID="Summary">
      {typeof note === 'string' && note !== '' ? (
        <WorkoutNote note={note} additionalMargin={0} />
      ) : null}
      {mode === WORKOUT_MODES.SET ? (
        <WorkoutBreakdown
          title="Workout Focus"
          chartData={makeWorkoutFocusChartData(summary)}
          additionalMargin={0}
        />
      ) : null}
      <WorkoutMetrics
        workoutMode={mode}
        sets={field(summary, 'sets')}
        tonnage={field(summary, 'loading')}
        unitSystem={unitSystem}
        duration={num('duration')}
        averageDuration={num('averageDuration')}
        estCalories={num('calories')}
        averageEstCalories={num('averageCalories')}
        sessionRpe={num('rpe')}
        averageSessionRpe={num('avgRpe')}
        sessionSentiment={num('sentiment')}
        averageSessionSentiment={num('avgSentiment')}
        additionalMargin={0}
      />
      <WorkoutBreakdown
        title="Movement Patterns"
        chartData={makeMovementPatternsChartData(summary)}
        additionalMargin={0}
      />
      <PerformedMovements movements={field(summary, 'movements') ?? null} unitSystem={unitSystem} />
      <StrengthNumbersView
        unitSystem={unitSystem}
        strengthNumbers={field(summary, 'strengthNumbers')}
      />
    </View>
  );
}

/**
 * The padding lies inside the fixed width, so the cards get the window width less 24.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: WINDOW_WIDTH, paddingHorizontal: 12 },
});
