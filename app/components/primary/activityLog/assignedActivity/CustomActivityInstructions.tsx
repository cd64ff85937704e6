import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Images } from 'app/images';
import { Colors, TypeStyles } from 'app/theme';
import ScreenLayout, { TitleBar } from '../ScreenLayout';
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
    <ScreenLayout
      testID="AssignedCustomActivityInstructions"
      titleBar={
        <TitleBar
          title={INSTRUCTIONS_TITLE}
          backImageSource={Images.arrows.leftChevronDark}
          onPressBack={onPressBack}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.page}>
        <Text allowFontScaling={false} style={styles.text} testID="AllInstructionsText">
          {instructions ?? ''}
        </Text>
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 40 },
  text: { ...TypeStyles.aktiv15Reg, color: Colors.g33 },
});
