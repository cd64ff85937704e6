/*
 * Passes the same day to the gate and to the view inside it. The view mounts only when the gate
 * lets its children through, so `onLayout` reports nothing while the spinner, sized by
 * `loadingHeight`, is up.
 */
import React from 'react';
import type { DayRecord } from 'app/domain/workout/records';
import type { LayoutChangeEvent } from 'react-native';
import { AwaitTrainingDayDataLoaded } from './AwaitTrainingDayDataLoaded';
import { TrainingDayView } from './TrainingDayView';

export interface TrainingDayWithLoadingProps {
  trainingDay: DayRecord;
  onLayout?: (event: LayoutChangeEvent) => void;
  loadingHeight?: number;
}

/** The training day behind its loading gate: what the week page mounts. */
export function TrainingDayWithLoading({
  trainingDay,
  onLayout,
  loadingHeight,
}: TrainingDayWithLoadingProps) {
  return (
    <AwaitTrainingDayDataLoaded trainingDay={trainingDay} loadingHeight={loadingHeight}>
      <TrainingDayView trainingDay={trainingDay} onLayout={onLayout} />
    </AwaitTrainingDayDataLoaded>
  );
}

export default TrainingDayWithLoading;
