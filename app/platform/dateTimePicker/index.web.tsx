import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { StepperDateTimePicker } from './StepperDateTimePicker';
import { FIELDS_BY_MODE, fieldText } from './stepDate';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerMode, DateTimePickerProps } from './types';

/** Browser form: the value as a pressable line that opens the picker in a modal. */
export function DateTimePicker(props: DateTimePickerProps) {
  const [open, setOpen] = useState(false);
  const mode = props.mode ?? 'date';
  const shown = FIELDS_BY_MODE[mode].map((field) => fieldText(props.value, field)).join(' ');
  return (
    <View>
      <Pressable accessibilityRole="button" testID={props.testID} onPress={() => setOpen(true)}>
        <Text allowFontScaling={false} style={styles.value}>
          {shown}
        </Text>
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <StepperDateTimePicker {...props} testID={undefined} />
            <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
              <Text allowFontScaling={false} style={styles.done}>
                Done
              </Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 18, padding: 20, textAlign: 'center' },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { margin: 20, padding: 20, borderRadius: 12, backgroundColor: 'white' },
  done: { fontSize: 18, padding: 12, textAlign: 'center', color: 'rgba(255, 53, 16, 1)' },
});
