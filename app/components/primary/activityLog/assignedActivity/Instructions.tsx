import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ROUTES } from 'app/constants';
import { LinkifyText } from 'app/components/primary/linkifyText';
import { pop, push } from 'app/shell/router/navigation';
import { Colors, TypeStyles } from 'app/theme';
import { LABEL_TEXT } from './assignedActivityConstants';
import { FormField } from './FormField';

export const INSTRUCTIONS_LINE_LIMIT = 7;

/** The programme's instructions, cut at seven lines; a press opens the whole text. */
export function Instructions({ instructions }: { instructions?: string | null }) {
  const text = instructions ?? '';
  return (
    <FormField label={LABEL_TEXT}>
      <Pressable
        testID="Instructions"
        accessibilityRole="button"
        style={styles.block}
        onPress={() =>
          push(ROUTES.CUSTOM_ACTIVITY_INSTRUCTIONS, {
            instructions: text,
            onPressBack: () => pop(),
            popTo: ROUTES.LOG_ASSIGNED_CUSTOM_ACTIVITY,
          })
        }
      >
        <Text
          testID="InstructionsText"
          numberOfLines={INSTRUCTIONS_LINE_LIMIT}
          ellipsizeMode="tail"
          allowFontScaling={false}
          style={styles.text}
        >
          {/* The whole-text scene detects no links: the keyboard reaches them here only. */}
          <LinkifyText>{text}</LinkifyText>
        </Text>
      </Pressable>
    </FormField>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  text: { ...TypeStyles.aktiv15Reg, color: Colors.g33 },
});
