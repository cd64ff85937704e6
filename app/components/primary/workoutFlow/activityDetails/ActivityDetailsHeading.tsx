/*
 * Renders the heading of an activity from its props alone, without state or store. The row under
 * the name has one place for time: the completion time when there is one, otherwise the estimated
 * duration. The status chip, download icon and description appear only when their props call for
 * them.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { ActivityChip } from 'app/components/primary/home/activityCard/ActivityChip';
import { Images } from 'app/images';
import { Colors, TypeStyles } from 'app/theme';
import { ActivityTypeWithIcon } from './ActivityTypeWithIcon';
import { Duration } from './Duration';

export interface ActivityDetailsHeadingProps {
  name?: string | null;
  type?: string | null;
  subType?: string | null;
  status?: string | null;
  /**
   * A non-empty value is enough to replace the estimate with the completion time; status is not
   * consulted.
   */
  completedAt?: string | null;
  /** Accepted and not shown: a completed activity shows when it was completed instead. */
  durationInSeconds?: number | null;
  /**
   * Goes to Duration as durationInSeconds, so it has to be in seconds.
   */
  estimatedDuration?: number | null;
  description?: string | null;
  isDownloaded?: boolean;
}

/**
 * The lower-case "a" gives "am" or "pm"; the capitals come from formatCompletedAt, not from this
 * pattern.
 */
export const COMPLETED_AT_FORMAT = 'MMM D YYYY @ h:mm a';

/** The completion time in the phone's time zone, in capitals ("MAR 5 2024 @ 6:07 PM"). */
export function formatCompletedAt(completedAt: string): string {
  const date = dayjs(completedAt);
  // An unreadable date gives an empty string, where formatting it would show "INVALID DATE". The
  // heading then shows no time at all, since the estimate is replaced as soon as completedAt is
  // non-empty.
  return date.isValid() ? date.format(COMPLETED_AT_FORMAT).toUpperCase() : '';
}

/** The white heading block of an activity: kind, name, status and time, description. */
export function ActivityDetailsHeading({
  name,
  type,
  subType,
  status,
  completedAt,
  estimatedDuration,
  description,
  isDownloaded = false,
}: ActivityDetailsHeadingProps) {
  return (
    <View style={styles.container} testID="ActivityDetailsHeading">
      <ActivityTypeWithIcon type={type} subType={subType} />
      <Text style={styles.name} allowFontScaling={false} testID="ActivityDetailsHeadingName">
        {name}
      </Text>
      <View style={styles.info}>
        {status ? <ActivityChip status={status} /> : null}
        {completedAt ? (
          <Text style={styles.meta} allowFontScaling={false} testID="ActivityDetailsCompletedAt">
            {formatCompletedAt(completedAt)}
          </Text>
        ) : (
          <Duration durationInSeconds={estimatedDuration} round textStyle={styles.duration} />
        )}
        {isDownloaded ? (
          <Image
            testID="ActivityDetailsHeadingDownloaded"
            accessibilityLabel="Downloaded"
            source={Images.icons.downloadCircleG16}
            style={styles.downloaded}
          />
        ) : null}
      </View>
      {description ? (
        <Text style={styles.description} allowFontScaling={false}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Spacing comes from gap, which applies only between rendered children, so an absent chip, icon or
 * description leaves no hole.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Colors.white, padding: 20, gap: 8 },
  name: { ...TypeStyles.aktiv24XBold, color: Colors.g33 },
  info: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  meta: { ...TypeStyles.aktiv14Med, color: Colors.g12 },
  duration: { ...TypeStyles.aktiv14Med, color: Colors.g12, textTransform: 'uppercase' },
  downloaded: { width: 18, height: 18 },
  description: { ...TypeStyles.aktiv15Reg, color: Colors.g12 },
});
