/*
 * Shows the results of a completed activity as a row of metric cells above a summary link. Values
 * that can't be shown are dropped first, and the row's dividers follow from what is left. Both the
 * box and the link run the caller's onPress; the link also clears the global action sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavListItem } from 'app/components/primary/rows';
import { clearGlobalActionSheet } from 'app/store/global/actions';
import { Colors } from 'app/theme';
import { useActionDispatch } from '../useActionDispatch';
import { DurationMetric, RPEMetric, SentimentMetric, SetsCompletedRateMetric } from './metrics';

export const LABEL_TEXT = 'View Summary';

export interface MicroSummaryValues {
  duration?: number | null;
  rpe?: number | null;
  sentiment?: number | null;
  setsCompletedRate?: number | null;
}

export interface MicroSummaryProps {
  onPress?: () => void;
  values: MicroSummaryValues;
}

/**
 * Zero counts as not given, like null, undefined, NaN and infinity. As a type guard it also
 * narrows the value to number for the metric components.
 */
const shows = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The metric row of a completed activity, with its "View Summary" link. */
export function MicroSummary({ onPress, values }: MicroSummaryProps) {
  const dispatch = useActionDispatch();
  const { duration, rpe, sentiment, setsCompletedRate } = values;
  // Filtering comes before the dividers are placed by index, so a gap never leaves a stray one.
  // Duration 2700, rpe 0 and sentiment 4 give two cells with one divider between them.
  const cells = [
    shows(duration) ? <DurationMetric key="duration" duration={duration} /> : null,
    shows(rpe) ? <RPEMetric key="rpe" rpe={rpe} /> : null,
    shows(sentiment) ? <SentimentMetric key="sentiment" sentiment={sentiment} /> : null,
    shows(setsCompletedRate) ? (
      <SetsCompletedRateMetric key="rate" setsCompletedRate={setsCompletedRate} />
    ) : null,
  ].filter(Boolean) as React.ReactElement[];

  // The link takes the touch from the surrounding box, so it must call onPress itself. The sheet
  // is cleared after that, even when no onPress was given.
  const onViewSummary = () => {
    onPress?.();
    dispatch(clearGlobalActionSheet());
  };

  // Without cells, the row and its line are both left out and the link stands alone.
  return (
    <Pressable testID="MicroSummary" onPress={onPress} style={styles.box}>
      {cells.length > 0 ? (
        <>
          <View style={styles.row}>
            {cells.map((cell, index) => (
              <React.Fragment key={cell.key}>
                {index > 0 ? <View style={styles.divider} /> : null}
                {cell}
              </React.Fragment>
            ))}
          </View>
          <View testID="MicroSummaryLine" style={styles.line} />
        </>
      ) : null}
      <NavListItem
        testID="MicroSummaryViewSummary"
        caption={LABEL_TEXT}
        onPress={onViewSummary}
        containerStyle={styles.link}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden', marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.g5, marginVertical: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.g5 },
  link: { height: 36, paddingVertical: 0, borderBottomWidth: 0 },
});

export default MicroSummary;
