/*
 * Draws an activity card: a top row with icon, type label and state mark, then the title, an
 * optional subtitle and a body. Two facts choose the body, whether the status is COMPLETED and
 * whether the activity is custom, which gives a results summary or a preview. It holds no state
 * and is memoized, so it redraws when a prop changes by reference; its parent therefore keeps
 * callbacks and the movement list stable.
 */
import React from 'react';
import type { List } from 'immutable';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SummaryRecord } from 'app/domain/workout/records';
import { Images } from 'app/images';
import { Colors, TypeStyles } from 'app/theme';
import { ActivityChip } from './ActivityChip';
import type { MergedMovement } from './activityCardValues';
import { CompletedCustomActivitySummary, CompletedWorkoutSummary } from './CompletedSummaries';
import { CustomActivityPreview } from './CustomActivityPreview';
import { iconForActivity } from './iconForActivity';
import { WorkoutActivityPreview } from './WorkoutActivityPreview';

export interface ActivityCardViewProps {
  status: string | null | undefined;
  activityType: string | null | undefined;
  activitySubType: string | null | undefined;
  typeLabel: string;
  activityName: string;
  activityDisplayName?: string | null;
  onPress: () => void;
  testID?: string;
  summary: SummaryRecord | null;
  /**
   * An empty string leaves the line out.
   */
  subTitle: string;
  onMovementCardPress: (movement: MergedMovement) => void;
  isCustomActivity: boolean;
  movementGroupings: List<any> | null | undefined;
  /**
   * Read by the workout preview alone; a custom activity's preview takes its text from
   * movementGroupings instead.
   */
  mergedMovements: readonly MergedMovement[];
}

/** The look of one activity card; it draws only from its props. */
export const ActivityCardView = React.memo(function ActivityCardView({
  status,
  activityType,
  activitySubType,
  typeLabel,
  activityName,
  onPress,
  testID,
  summary,
  subTitle,
  onMovementCardPress,
  isCustomActivity,
  movementGroupings,
  mergedMovements,
}: ActivityCardViewProps) {
  // Other statuses, null and undefined included, count as not completed and get a preview.
  const completed = status === 'COMPLETED';
  let body: React.ReactNode;
  if (completed) {
    // The summary receives the card's own onPress because it contains pressables, and in React
    // Native the innermost one takes the touch; without it, a tap on the results would do nothing.
    body = isCustomActivity ? (
      <CompletedCustomActivitySummary summary={summary} onPress={onPress} />
    ) : (
      <CompletedWorkoutSummary summary={summary} onPress={onPress} />
    );
  } else {
    // For a workout, taps on a movement are reported separately from taps on the card, so the
    // movement can open its own page.
    body = isCustomActivity ? (
      <CustomActivityPreview movementGroupings={movementGroupings} />
    ) : (
      <WorkoutActivityPreview
        movements={mergedMovements}
        onMovementCardPress={onMovementCardPress}
      />
    );
  }

  // The whole card is one button. In its top row, CREATED shows a chevron, as there is no progress
  // to report yet; other values, null included, go to the chip, which picks colour and label from
  // the status.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.kind}>
          <Image source={iconForActivity(activityType, activitySubType)} style={styles.icon} />
          <Text
            testID="ActivityCardTypeLabel"
            style={styles.typeLabel}
            allowFontScaling={false}
            numberOfLines={1}
          >
            {typeLabel}
          </Text>
        </View>
        {status === 'CREATED' ? (
          <Image
            testID="ActivityCardChevron"
            source={Images.arrows.rightChevron}
            resizeMode="contain"
            style={styles.chevron}
          />
        ) : (
          <ActivityChip dark status={status} />
        )}
      </View>
      <Text testID="ActivityCardTitle" style={styles.title} allowFontScaling={false}>
        {activityName}
      </Text>
      {!isCustomActivity && !completed && subTitle ? (
        <Text testID="ActivityCardSubTitle" style={styles.subTitle} allowFontScaling={false}>
          {subTitle}
        </Text>
      ) : null}
      {body}
    </Pressable>
  );
});

/**
 * kind may shrink and the label is held to one line, so a long label is cut short instead of
 * pushing the chevron or chip out of the row. overflow 'hidden' clips the body to the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.g2,
    borderRadius: 8,
    padding: 16,
    marginBottom: 8,
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kind: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 6 },
  // g19 rather than the lighter g16: 4.5:1 or more on the card's light grey.
  typeLabel: { ...TypeStyles.aktiv12MedCaps, color: Colors.g19 },
  chevron: { width: 12, height: 16 },
  title: { ...TypeStyles.aktiv20XBold, color: Colors.g33, marginTop: 6 },
  subTitle: { ...TypeStyles.aktiv14Med, color: Colors.g19, marginTop: 2 },
});

export default ActivityCardView;
