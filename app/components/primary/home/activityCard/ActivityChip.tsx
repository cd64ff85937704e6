import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from 'app/images';
import { Colors, TypeStyles } from 'app/theme';
import { styleForStatus } from './styleForStatus';

export interface ActivityChipProps {
  status: string | null | undefined;
  /** The darker pill, for a chip on a grey card. */
  dark?: boolean;
}

/** A pill with a dot in the status colour and the status label. */
export const ActivityChip = React.memo(function ActivityChip({
  status,
  dark = false,
}: ActivityChipProps) {
  const [color, label] = styleForStatus(status);
  return (
    <View
      testID={`ActivityChip-${status}`}
      style={[styles.pill, { backgroundColor: dark ? Colors.g4 : Colors.g2 }]}
    >
      <View style={[styles.dot, { backgroundColor: color }]}>
        {status === 'COMPLETED' ? (
          <Image
            testID="ActivityChipCheck"
            source={Images.icons.radioCheckWhite}
            style={styles.check}
          />
        ) : null}
      </View>
      <Text style={styles.label} allowFontScaling={false}>
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingVertical: 3,
    paddingLeft: 6,
    paddingRight: 9,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  check: { width: 8, height: 8, resizeMode: 'contain' },
  // Dark enough to read at 4.5:1 on both pills.
  label: { ...TypeStyles.aktiv12MedCaps, lineHeight: 16, color: Colors.g22 },
});

export default ActivityChip;
