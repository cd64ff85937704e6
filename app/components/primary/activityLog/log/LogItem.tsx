/*
 * Draws one log entry as a fixed-height card with its icon, label, status chip and a line of date,
 * time and duration. The helpers in `logEntry` decide whether the entry is shown, what it is
 * called and whether it can be pressed. A press hands the whole entry back to the parent, which
 * chooses where to go.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { formatDateTimeAsMonthDayYear, formatDateTimeAsTime } from 'app/components/primary/dates';
import { ActivityChip, iconForActivity } from 'app/components/primary/home/activityCard';
import { Images } from 'app/images';
import { decodeCompletedActivitySubType } from 'app/services/helpers';
import { formatDuration } from 'app/services/helpers/durations';
import { Colors, TypeStyledComponents } from 'app/theme';
import {
  entryLabel,
  entryStatus,
  entryTimestamp,
  isPressable,
  isVisible,
  type ActivityLogEntry,
} from './logEntry';

const { Aktiv17MedText, Aktiv13RegText } = TypeStyledComponents;

export const LOG_ITEM_HEIGHT = 110;

/** "Sep 25, 2023 • 9:35 AM • 12 min": date and time in the phone's time zone. */
export function metadataLine(entry: ActivityLogEntry): string {
  // The cast relies on `LogItem` having checked `isVisible` first, which guarantees a timestamp.
  // The end time wins over the skip time, and that over the start time.
  const timestamp = entryTimestamp(entry) as string;
  const parts = [formatDateTimeAsMonthDayYear(timestamp), formatDateTimeAsTime(timestamp)];
  // A duration of 0 is still printed, because the test is for a finite number. Null, undefined and
  // NaN leave the line with date and time only.
  if (typeof entry.duration === 'number' && Number.isFinite(entry.duration)) {
    parts.push(formatDuration(entry.duration));
  }
  return parts.join(' • ');
}

export interface LogItemProps {
  item: ActivityLogEntry;
  onItemPress: (entry: ActivityLogEntry) => void;
}

/**
 * The memo compares props by identity, so it helps only while the parent passes the same entry
 * object and the same `onItemPress`.
 */
export const LogItem = React.memo(function LogItem({ item, onItemPress }: LogItemProps) {
  // Entries without an activity type or without any timestamp draw nothing, and the code below may
  // count on both.
  if (!isVisible(item)) return null;
  // An entry with only a skip time is shown but disabled and has no chevron. One that was started
  // and then skipped can be pressed, though its chip says skipped.
  const pressable = isPressable(item);
  const { type, subType } = decodeCompletedActivitySubType(item.originActivityType);
  return (
    <TouchableOpacity
      testID={`LogItem-${item.id}`}
      accessibilityRole={pressable ? 'button' : undefined}
      disabled={!pressable}
      activeOpacity={0.2}
      onPress={() => onItemPress(item)}
      style={styles.card}
    >
      <View style={styles.lines}>
        <View style={styles.labelRow}>
          <Image source={iconForActivity(type, subType)} style={styles.icon} />
          <Aktiv17MedText numberOfLines={1} style={styles.label}>
            {entryLabel(item)}
          </Aktiv17MedText>
        </View>
        <ActivityChip status={entryStatus(item)} />
        <Aktiv13RegText numberOfLines={1} style={styles.meta}>
          {metadataLine(item)}
        </Aktiv13RegText>
      </View>
      {pressable ? (
        <Image
          testID="LogItemChevron"
          source={Images.arrows.rightChevron}
          resizeMode="contain"
          style={styles.chevron}
        />
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The 2-point border leaves 108 of the card's 110 points; the 78-point text block is centred in
 * that, with 15 points above and below.
 */
const styles = StyleSheet.create({
  card: {
    height: LOG_ITEM_HEIGHT,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 2,
    borderBottomColor: Colors.g2,
  },
  lines: { flex: 1, justifyContent: 'space-between', height: 78, alignItems: 'flex-start' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 10 },
  label: { flexShrink: 1, color: Colors.g33 },
  meta: { color: Colors.g11 },
  chevron: { marginLeft: 12 },
});

export default LogItem;
