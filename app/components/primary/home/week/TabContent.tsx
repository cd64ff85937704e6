/*
 * Renders the label and icons shared by the selected and unselected tabs. One source record is
 * chosen first, and both the progress picture and the notes icon are then derived from it through
 * the weekGeometry helpers; the selected flag changes only colours and image variants.
 */
import React from 'react';
import type { DayRecord, LightDayRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from 'app/images';
import { Colors, TypeStyles } from 'app/theme';
import { hasNotes, progressIconOf } from './weekGeometry';

export interface TabContentProps {
  /**
   * Null or undefined means the full day is not held yet, and the light entry is used instead.
   */
  fullTrainingDay?: DayRecord | null;
  day: LightDayRecord;
  isSelected: boolean;
}

/** "DAY n" with the day's progress and notes icons, all read from one record. */
export function TabContent({ fullTrainingDay, day, isSelected }: TabContentProps) {
  // The full record decides once held; no field falls back to the light entry.
  const record = fullTrainingDay ? fieldsOf(fullTrainingDay) : fieldsOf(day);
  // The number comes from the light entry even when the full record is held, so the label stays
  // the same once the full day arrives. A missing number leaves just the word DAY.
  const { dayNum } = fieldsOf(day);
  return (
    <View style={styles.content}>
      <Text
        style={[styles.label, { color: isSelected ? Colors.g13 : Colors.g10 }]}
        allowFontScaling={false}
      >
        {`DAY ${dayNum ?? ''}`}
      </Text>
      <View style={styles.icons}>
        <Image
          testID="TabIcon"
          source={progressIconOf(record, isSelected)}
          resizeMode="contain"
          style={styles.progress}
        />
        {hasNotes(record) ? (
          <Image
            testID="NotesImage"
            source={isSelected ? Images.icons.noteYellowOnLight : Images.icons.noteOutlineOnLight}
            style={styles.notes}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...TypeStyles.aktiv12MedCaps, lineHeight: 18, textAlign: 'center' },
  icons: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  progress: { height: 10, width: 24 },
  notes: { width: 10, height: 10, marginLeft: 8, resizeMode: 'contain' },
});

export default TabContent;
