/*
 * Shows a clock icon beside a duration given in seconds, with the text made by formatDuration.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Images } from 'app/images';
import { formatDuration } from './formatDuration';

export interface DurationProps {
  durationInSeconds?: number | null;
  /**
   * When true, minutes go to the nearest 5 and never below 5; otherwise to a whole minute, so 90
   * seconds reads "2 min" and a missing value "0 min".
   */
  round?: boolean;
  textStyle?: TextStyle;
}

/** A clock and the duration in minutes. */
export function Duration({ durationInSeconds, round = false, textStyle }: DurationProps) {
  return (
    <View style={styles.row} testID="Duration">
      <Image source={Images.icons.clock} style={styles.clock} />
      <Text allowFontScaling={false} style={textStyle}>
        {formatDuration(durationInSeconds, round)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clock: { width: 20, height: 20, resizeMode: 'contain' },
});
