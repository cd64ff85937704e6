/*
 * Draws the two text strips of a large timeline block: a header with one cell per week and a
 * footer naming the block. Both are memoized and work from props alone, with the week flags and
 * labels already computed on the records. The current week, and the block containing it, are set
 * apart by color.
 */
import React from 'react';
import type { List } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';
import type { TimelineWeekRecord } from 'app/domain/workout/timelineRecords';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { Colors, TypeStyles } from 'app/theme';
import { blockLabelOf } from './timelineValues';

/**
 * Shared by the line under the header and the month dividers, so the two match.
 */
const RULE = 'rgba(32, 33, 37, 0.5)';

export interface DateBarProps {
  weeks: List<TimelineWeekRecord>;
  trainAtYourOwnPace: boolean;
  /**
   * Null when there is no current workout week; no week with a numeric index is then highlighted.
   */
  weekOfCurrentWorkoutIndex: number | null;
}

/** Month and day above each week (or "WK" and the week of the phase when self-paced). */
export const DateBar = React.memo(function DateBar({
  weeks,
  trainAtYourOwnPace,
  weekOfCurrentWorkoutIndex,
}: DateBarProps) {
  return (
    <View style={styles.bar}>
      {weeks.toArray().map((record, i) => {
        const week = fieldsOf(record);
        // The upper row is filled just where a new stretch begins and is '' elsewhere. A dated
        // week with monthLabel "JAN" and dayLabel "3" shows JAN over 3, and the next one shows
        // only 10. Self-paced, the first week of a block shows WK over its number in the phase.
        const upper = trainAtYourOwnPace
          ? week.isFirstOfBlockOrPhaseType
            ? 'WK'
            : ''
          : week.isFirstSunday
            ? week.monthLabel
            : '';
        const lower = trainAtYourOwnPace ? week.weekWithinPhase : week.dayLabel;
        // Marks a month change inside the block. The first cell gets no divider even if a month
        // starts there, as it has no week to its left, and self-paced plans have no months to
        // divide.
        const divider = !trainAtYourOwnPace && week.isFirstSunday && i > 0 && weeks.size > 1;
        // Compares timeline indices, not positions in this block, so i would be wrong here.
        const color = week.index === weekOfCurrentWorkoutIndex ? 'white' : Colors.g10;
        return (
          <View
            key={week.index ?? i}
            testID={divider ? 'MonthDivider' : undefined}
            style={[styles.cell, divider ? styles.divider : null]}
          >
            <Text style={[styles.text, { color }]} allowFontScaling={false}>
              {upper}
            </Text>
            <Text style={[styles.text, { color }]} allowFontScaling={false}>
              {lower == null ? '' : String(lower)}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

export interface BlockLabelProps {
  blockType: string | null;
  weeksInBlock: number;
  blockContainsThisWeek: boolean;
}

/**
 * The text is limited to one line, so a long name in a block of few weeks is cut short instead of
 * making the footer taller.
 */
export const BlockLabel = React.memo(function BlockLabel({
  blockType,
  weeksInBlock,
  blockContainsThisWeek,
}: BlockLabelProps) {
  return (
    <View
      style={[styles.label, { backgroundColor: blockContainsThisWeek ? Colors.g12 : Colors.g14 }]}
    >
      <Text
        numberOfLines={1}
        style={[styles.labelText, { color: blockContainsThisWeek ? 'white' : Colors.g10 }]}
        allowFontScaling={false}
      >
        {blockLabelOf(blockType, weeksInBlock)}
      </Text>
    </View>
  );
});

/**
 * Cells have a fixed width of 42, so the header grows with the number of weeks: four weeks take
 * 168. The outer corners are rounded at the top of the bar and at the bottom of the label, so that
 * together they close off the block.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.g14,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomWidth: 2,
    borderBottomColor: RULE,
  },
  cell: { width: 42, alignItems: 'center', paddingVertical: 2 },
  divider: { borderLeftWidth: 2, borderLeftColor: RULE },
  text: { ...TypeStyles.capsLabelSm, lineHeight: 13 },
  label: {
    marginTop: 2,
    paddingVertical: 3,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    alignItems: 'center',
  },
  labelText: { ...TypeStyles.aktiv12MedCaps, lineHeight: 16 },
});
