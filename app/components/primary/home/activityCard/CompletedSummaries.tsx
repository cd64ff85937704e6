import React from 'react';
import type { SummaryRecord } from 'app/domain/workout/records';
import { fieldsIfRecord } from 'app/domain/workout/typedMap';
import type { ActivitySummary } from 'app/domain/workout/types';
import { MicroSummary, type MicroSummaryValues } from './MicroSummary';

export interface CompletedSummaryProps {
  summary: SummaryRecord | null | undefined;
  onPress?: () => void;
}

type SetCounts = NonNullable<ActivitySummary['sets']>;

// The server's summary may leave out a figure or a whole group: a missing one shows as none.
const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

/** What the server's summary of a performed activity gives the metric row. */
export function microSummaryValuesOf(
  summary: CompletedSummaryProps['summary'],
): MicroSummaryValues {
  const fields = fieldsIfRecord<ActivitySummary>(summary);
  const sets = fieldsIfRecord<SetCounts>(fields.sets);
  const rate = fieldsIfRecord<SetCounts['rate']>(sets.rate);
  return {
    duration: numberOrNull(fields.duration),
    rpe: numberOrNull(fields.rpe),
    sentiment: numberOrNull(fields.sentiment),
    setsCompletedRate: numberOrNull(rate.thisWorkout),
  };
}

/** The results of a completed workout: its time, effort, enjoyment and completed sets. */
export function CompletedWorkoutSummary({ summary, onPress }: CompletedSummaryProps) {
  return <MicroSummary onPress={onPress} values={microSummaryValuesOf(summary)} />;
}

/** The results of a logged custom activity; it has no sets, so no completion rate. */
export function CompletedCustomActivitySummary({ summary, onPress }: CompletedSummaryProps) {
  const values = { ...microSummaryValuesOf(summary), setsCompletedRate: null };
  return <MicroSummary onPress={onPress} values={values} />;
}
