import React from 'react';
import type { Map as ImmutableMap } from 'immutable';
import { MicroSummary, type MicroSummaryValues } from './MicroSummary';

export interface CompletedSummaryProps {
  summary: ImmutableMap<string, any> | null | undefined;
  onPress?: () => void;
}

const numberAt = (summary: CompletedSummaryProps['summary'], path: string[]) => {
  const value = summary?.getIn?.(path);
  return typeof value === 'number' ? value : null;
};

/** What the server's summary of a performed activity gives the metric row. */
export function microSummaryValuesOf(
  summary: CompletedSummaryProps['summary'],
): MicroSummaryValues {
  return {
    duration: numberAt(summary, ['duration']),
    rpe: numberAt(summary, ['rpe']),
    sentiment: numberAt(summary, ['sentiment']),
    setsCompletedRate: numberAt(summary, ['sets', 'rate', 'thisWorkout']),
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
