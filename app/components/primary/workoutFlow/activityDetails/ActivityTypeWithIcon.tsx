/*
 * Draws one row that names an activity's kind: an icon picked from the type and subtype, then the
 * matching label in capitals. Both lookups work from the same two values, so picture and text
 * describe the same kind.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { iconForActivity } from 'app/components/primary/home/activityCard/iconForActivity';
import { getHumanReadableActivityLabel } from 'app/services/helpers/activityLabels';
import { Colors, TypeStyles } from 'app/theme';

export interface ActivityTypeWithIconProps {
  type?: string | null;
  subType?: string | null;
}

/** The kind's icon and its label in capitals ("WARM-UP", "PRIMER", "CUSTOM", "WORKOUT"). */
export function ActivityTypeWithIcon({ type, subType }: ActivityTypeWithIconProps) {
  // A missing type becomes an empty string for the label helper, while the icon lookup below takes
  // the null or undefined as it is.
  const label = getHumanReadableActivityLabel({ type: type ?? '', subType });
  return (
    <View style={styles.row} testID="ActivityTypeWithIcon">
      <Image source={iconForActivity(type, subType)} style={styles.icon} />
      <Text allowFontScaling={false} style={styles.label}>
        {String(label).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { ...TypeStyles.aktiv12MedCaps, color: Colors.g33 },
});
