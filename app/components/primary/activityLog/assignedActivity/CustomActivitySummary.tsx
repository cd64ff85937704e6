import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SentimentAndRpeMetrics, WorkoutNote } from 'app/components/primary/activities/summary';
import { SummaryPlaceholder } from 'app/components/primary/activities/summary/SummaryPlaceholder';
import { selectFocusedActivitySummary } from 'app/store/workout/activitySelectors';
import type { SummaryRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';

/** The logged activity's note, effort and enjoyment, once its summary is in. */
export function CustomActivitySummary() {
  const summary = useSelector(selectFocusedActivitySummary) as SummaryRecord | null;
  if (!summary) return <SummaryPlaceholder />;
  const { workoutNote: note, rpe, sentiment, avgRpe, avgSentiment } = fieldsOf(summary);
  return (
    <View style={styles.column} testID="CustomActivitySummary">
      {note ? <WorkoutNote note={note} additionalMargin={0} /> : null}
      {rpe || sentiment ? (
        <SentimentAndRpeMetrics
          sessionRpe={rpe}
          sessionSentiment={sentiment}
          averageSessionRpe={avgRpe}
          averageSessionSentiment={avgSentiment}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 12, paddingBottom: 12 },
});
