/*
 * Shows the four closing figures of a movement as a grid of two rows with two cells each. The
 * numbers arrive already summed and converted, so the component only joins them to their labels
 * and the unit.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, scaleFont } from 'app/theme';
import type { MovementSummaryData } from './AxielFeedback';

function Cell({
  value,
  lines,
  testID,
}: {
  value: string;
  /**
   * A tuple, because the cell draws exactly two label lines; one string or three would not
   * compile.
   */
  lines: [string, string];
  testID: string;
}) {
  return (
    <View style={styles.cell} testID={testID}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{lines[0]}</Text>
      <Text style={styles.label}>{lines[1]}</Text>
    </View>
  );
}

/** Sets, reps, tonnage and e1RM of the movement after its last set. */
export function MovementSummary({
  setsCompleted,
  repsCompleted,
  totalTonnage,
  oneRepMax,
  unitSuffix,
}: MovementSummaryData) {
  // The unit is appended without a check, so an empty e1RM still keeps its cell and shows the unit
  // alone.
  return (
    <View style={styles.container} testID="MovementSummary">
      <View style={styles.row}>
        <Cell testID="SetsCompleted" value={String(setsCompleted)} lines={['Sets', 'Completed']} />
        <Cell testID="RepsCompleted" value={String(repsCompleted)} lines={['Reps', 'Completed']} />
      </View>
      <View style={[styles.row, styles.second]}>
        <Cell
          testID="TotalTonnage"
          value={`${totalTonnage} ${unitSuffix}`}
          lines={['Total', 'Tonnage']}
        />
        <Cell
          testID="CurrentE1RM"
          value={`${oneRepMax} ${unitSuffix}`}
          lines={['Current', 'e1RM']}
        />
      </View>
    </View>
  );
}

/**
 * Cells have a fixed size, so the grid does not shift with the length of a number: two cells of
 * 118 and a gap of 10 make a row 246 wide.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 12 },
  row: { flexDirection: 'row', gap: 10 },
  second: { marginTop: 10 },
  cell: {
    width: 118,
    height: 74,
    borderRadius: 4,
    backgroundColor: Colors.g14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: 'white', fontSize: scaleFont(18), fontWeight: '700' },
  label: { color: Colors.g9, fontSize: scaleFont(11), lineHeight: scaleFont(13) },
});

export default MovementSummary;
