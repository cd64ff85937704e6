import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { ActivityChip } from 'app/components/primary/home/activityCard/ActivityChip';
import { iconForActivity } from 'app/components/primary/home/activityCard/iconForActivity';
import { Images } from 'app/images';
import { getHumanReadableActivityLabel } from 'app/services/helpers/activityLabels';
import { Colors, scaleFont } from 'app/theme';

export interface ActivityDetailsHeadingProps {
  name?: string | null;
  type?: string | null;
  subType?: string | null;
  status?: string | null;
  completedAt?: string | null;
  durationInSeconds?: number | null;
  estimatedDuration?: number | null;
  description?: string | null;
  isDownloaded?: boolean;
}

/** Estimated seconds as minutes rounded to the nearest 5, at least 5. */
export function estimatedMinutes(seconds: unknown): number {
  const minutes = (Number(seconds) || 0) / 60;
  return Math.max(5, Math.round(minutes / 5) * 5);
}

export const formatCompletedAt = (completedAt: string) =>
  dayjs(completedAt).format('MMM D YYYY @ h:mm a');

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
  const kind =
    type === 'CUSTOM' ? 'CUSTOM' : getHumanReadableActivityLabel({ type: type ?? '', subType });
  return (
    <View style={styles.container} testID="ActivityDetailsHeading">
      <View style={styles.row}>
        <Image source={iconForActivity(type, subType)} style={styles.kindIcon} />
        <Text style={styles.kind} allowFontScaling={false}>
          {String(kind).toUpperCase()}
        </Text>
      </View>
      <Text style={styles.name} allowFontScaling={false} testID="ActivityDetailsHeadingName">
        {name}
      </Text>
      <View style={styles.row}>
        {status ? <ActivityChip status={status} /> : null}
        {completedAt ? (
          <Text style={styles.meta} allowFontScaling={false}>
            {formatCompletedAt(completedAt)}
          </Text>
        ) : (
          <View style={styles.row}>
            <Image source={Images.icons.clockGrey13} style={styles.clock} />
            <Text style={styles.meta} allowFontScaling={false}>
              {`${estimatedMinutes(estimatedDuration)} min`}
            </Text>
          </View>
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

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingVertical: 18 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  kindIcon: { width: 14, height: 14, marginRight: 6, tintColor: Colors.torch },
  kind: { fontSize: scaleFont(12), fontWeight: '700', letterSpacing: 1, color: Colors.torchText },
  name: {
    fontSize: scaleFont(26),
    fontWeight: '800',
    color: Colors.g33,
    marginTop: 6,
    marginBottom: 10,
  },
  meta: { fontSize: scaleFont(13), color: Colors.g12, marginLeft: 8 },
  clock: { width: 13, height: 13, marginLeft: 8 },
  downloaded: { width: 16, height: 16, marginLeft: 8 },
  description: {
    fontSize: scaleFont(14),
    lineHeight: scaleFont(20),
    color: Colors.g12,
    marginTop: 12,
  },
});
