import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { Spinner } from 'app/components/primary/spinner';
import type { DayRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import type { RootState } from 'app/store/RootState';
import { Colors } from 'app/theme';
import { isTrainingDayDataLoaded } from './isTrainingDayDataLoaded';
import { TIME_TO_LOAD_MAX } from './trainingDayContent';

export interface AwaitTrainingDayDataLoadedProps {
  trainingDay: DayRecord;
  /** Height of the spinner box. */
  loadingHeight?: number;
  children?: React.ReactNode;
}

/**
 * Keeps a spinner up until the day's cards have their data, but never longer than
 * `TIME_TO_LOAD_MAX` after the data went missing: data that never comes does not block the day.
 */
export function AwaitTrainingDayDataLoaded({
  trainingDay,
  loadingHeight,
  children,
}: AwaitTrainingDayDataLoadedProps) {
  const { width } = useWindowDimensions();
  const { weekId, dayNum } = fieldsOf(trainingDay);
  const loaded = useSelector((state: RootState) => isTrainingDayDataLoaded(state, weekId, dayNum));
  const [waitOver, setWaitOver] = useState(loaded);
  const previous = useRef<boolean | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const before = previous.current;
    previous.current = loaded;
    // A wait starts at mount and whenever the data goes missing again; a day that stays
    // incomplete (another incomplete day picked) keeps the wait where it was.
    if (!loaded && before !== false) {
      setWaitOver(false);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setWaitOver(true);
      }, TIME_TO_LOAD_MAX);
    }
  }, [loaded]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // On the render where the data has just gone missing, the old wait no longer counts.
  const justWentMissing = !loaded && previous.current === true;
  if (loaded || (waitOver && !justWentMissing)) return <>{children}</>;
  return (
    <View testID="TrainingDayLoading" style={[styles.loading, { width, height: loadingHeight }]}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: Colors.g2, alignItems: 'center', justifyContent: 'center' },
});

export default AwaitTrainingDayDataLoaded;
