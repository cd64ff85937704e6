import React from 'react';
import type { List, Map as ImmutableMap } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, TypeStyles } from 'app/theme';
import { blockLabelOf } from './timelineValues';

type Rec = ImmutableMap<string, any>;

const RULE = 'rgba(32, 33, 37, 0.5)';

export interface DateBarProps {
  weeks: List<Rec>;
  trainAtYourOwnPace: boolean;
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
      {weeks.toArray().map((week, i) => {
        const upper = trainAtYourOwnPace
          ? week.get('isFirstOfBlockOrPhaseType')
            ? 'WK'
            : ''
          : week.get('isFirstSunday')
            ? week.get('monthLabel')
            : '';
        const lower = trainAtYourOwnPace ? week.get('weekWithinPhase') : week.get('dayLabel');
        const divider = !trainAtYourOwnPace && week.get('isFirstSunday') && i > 0 && weeks.size > 1;
        const color = week.get('index') === weekOfCurrentWorkoutIndex ? 'white' : Colors.g10;
        return (
          <View
            key={week.get('index') ?? i}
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
  blockType: string;
  weeksInBlock: number;
  blockContainsThisWeek: boolean;
}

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
