/*
 * Shows the result of a challenge set: the weight and reps on the left, the new one-rep max and
 * its change since the prior one on the right. Lift asks _getLiftChangeData for the size, label
 * and arrow of the change, then hands them to LiftItem rows. The change row appears only when
 * there is a prior max and the two differ.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Images } from 'app/images';
import { Colors, scaleFont } from 'app/theme';

export interface LiftItemProps {
  label: string;
  /**
   * Rounded to the nearest whole number for display, halves upward: 102.5 shows as 103 and 102.4
   * as 102.
   */
  value?: number | null;
  units: string;
  disabled?: boolean;
  /**
   * Drops the dividing line below the row, so it belongs on the last row that is actually visible.
   */
  lastChild?: boolean;
  testID?: string;
  image?: ImageSourcePropType;
}

/** One row of a lift card; nothing for a missing or zero value. */
export function LiftItem({
  label,
  value,
  units,
  disabled,
  lastChild,
  testID,
  image,
}: LiftItemProps) {
  // Zero counts as missing here, so the caller needs no check of its own before rendering a row.
  if (!value || disabled) return null;
  return (
    <View testID={testID} style={[styles.item, lastChild ? null : styles.rule]}>
      <Text style={styles.itemLabel}>{label}</Text>
      <View style={styles.itemValue}>
        {image ? <Image source={image} style={styles.arrow} /> : null}
        <Text style={styles.itemText}>{` ${Math.floor(value + 0.5)} ${units}`}</Text>
      </View>
    </View>
  );
}

/** The change row's content: an increase, a decrease, or no value for no change. */
export function _getLiftChangeData(thisWorkoutMax: number, priorWorkoutMax?: number | null) {
  // A missing or zero prior max counts as no change; otherwise a first result would appear as an
  // increase by its full amount.
  const change = priorWorkoutMax ? thisWorkoutMax - priorWorkoutMax : 0;
  // With 230 now and 225 before, the change is 5 and the row reads as an increase.
  if (change > 0) {
    return {
      changeValue: change,
      changeLabel: '1RM Increase',
      changeArrow: Images.arrows.upArrowWhite,
    };
  }
  // The sign is removed because the label and arrow already carry the direction: 220 after 225
  // gives 5 with a decrease label. A negative value would show the direction twice.
  if (change < 0) {
    return {
      changeValue: -change,
      changeLabel: '1RM Decrease',
      changeArrow: Images.arrows.downArrowWhite,
    };
  }
  // Equal maxes and a missing prior max both end here, and the null value is what Lift tests to
  // leave the row out.
  return { changeValue: null, changeLabel: null, changeArrow: null };
}

export interface LiftProps {
  liftName: string;
  units: string;
  thisWorkoutWeight: number;
  thisWorkoutReps: number | string;
  thisWorkoutMax: number;
  priorWorkoutMax?: number | null;
}

/** A challenge-set card: the set performed, the new 1RM and its change. */
export function Lift({
  liftName,
  units,
  thisWorkoutWeight,
  thisWorkoutReps,
  thisWorkoutMax,
  priorWorkoutMax,
}: LiftProps) {
  const { changeValue, changeLabel, changeArrow } = _getLiftChangeData(
    thisWorkoutMax,
    priorWorkoutMax,
  );
  // Also decides which row is last: without a change row, the new max loses its dividing line
  // instead. The set's weight on the left is cut down to a whole number, not rounded, so 102.9
  // shows as 102, and a value that is not a number shows as 0.
  const showChange = Boolean(priorWorkoutMax) && changeValue != null;
  return (
    <View style={styles.card} testID="Lift">
      <Text style={styles.title}>{`CHALLENGE SET · ${String(liftName).toUpperCase()}`}</Text>
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text style={styles.set}>
            {`${Math.floor(Number(thisWorkoutWeight) || 0)} ${units} × ${thisWorkoutReps}`}
          </Text>
          <Text style={styles.completed}>Completed</Text>
        </View>
        <View style={styles.right}>
          <LiftItem label="New 1RM" value={thisWorkoutMax} units={units} lastChild={!showChange} />
          {showChange ? (
            <LiftItem
              testID="E1RM"
              label={changeLabel ?? ''}
              value={changeValue}
              units={units}
              image={changeArrow ?? undefined}
              lastChild
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, backgroundColor: Colors.g15, borderRadius: 4, padding: 14 },
  title: { color: Colors.white, fontSize: scaleFont(12), fontWeight: '800', letterSpacing: 1 },
  columns: { flexDirection: 'row', marginTop: 12 },
  left: { flex: 1 },
  right: { flex: 1.2 },
  set: { color: Colors.white, fontSize: scaleFont(20), fontWeight: '800' },
  completed: { color: Colors.g6, fontSize: scaleFont(12), marginTop: 2 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 3,
    marginBottom: 3,
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.g10 },
  itemLabel: { color: Colors.g6, fontSize: scaleFont(13) },
  itemValue: { flexDirection: 'row', alignItems: 'center' },
  itemText: { color: Colors.white, fontSize: scaleFont(13), fontWeight: '700' },
  arrow: { width: 9, height: 9 },
});
