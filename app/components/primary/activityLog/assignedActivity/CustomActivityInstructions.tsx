import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Colors, TypeStyles } from 'app/theme';
import { BackScreenLayout } from '../ScreenLayout';
import { INSTRUCTIONS_TITLE } from './assignedActivityConstants';

export interface CustomActivityInstructionsProps {
  instructions?: string | null;
  onPressBack?: () => void;
  popTo?: string;
}

const noop = () => {};

/** The whole instructions text, without a line limit. */
export function CustomActivityInstructions({
  instructions,
  onPressBack = noop,
}: CustomActivityInstructionsProps) {
  return (
    <BackScreenLayout
      testID="AssignedCustomActivityInstructions"
      title={INSTRUCTIONS_TITLE}
      onPressBack={onPressBack}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <Text allowFontScaling={false} style={styles.text} testID="AllInstructionsText">
          {instructions ?? ''}
        </Text>
      </ScrollView>
    </BackScreenLayout>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 40 },
  text: { ...TypeStyles.aktiv15Reg, color: Colors.g33 },
});
