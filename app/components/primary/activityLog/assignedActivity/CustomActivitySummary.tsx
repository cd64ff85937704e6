import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SentimentAndRpeMetrics, WorkoutNote } from 'app/components/primary/activities/summary';
import { SummaryPlaceholder } from 'app/components/primary/activities/summary/SummaryPlaceholder';
import { selectFocusedActivitySummary } from 'app/store/workout/activitySelectors';
import type { ImmutableRecord } from 'app/domain/workout/types';

/** The logged activity's note, effort and enjoyment, once its summary is in. */
export function CustomActivitySummary() {
  const summary = useSelector(selectFocusedActivitySummary) as ImmutableRecord | null;
  if (!summary) return <SummaryPlaceholder />;
  const note = summary.get('workoutNote') as string | null | undefined;
  const rpe = summary.get('rpe') as number | null | undefined;
  const sentiment = summary.get('sentiment') as number | null | undefined;
  return (
    <View style={styles.column} testID="CustomActivitySummary">
      {note ? <WorkoutNote note={note} additionalMargin={0} /> : null}
      {rpe || sentiment ? (
        <SentimentAndRpeMetrics
          sessionRpe={rpe}
          sessionSentiment={sentiment}
          averageSessionRpe={summary.get('avgRpe')}
          averageSessionSentiment={summary.get('avgSentiment')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 12, paddingBottom: 12 },
});
