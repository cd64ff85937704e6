import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, TypeStyledComponents } from 'app/theme';

const { CapsLabelMedium } = TypeStyledComponents;

/** A labelled group: the label above a rounded card holding the field's content. */
export function FormField({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <CapsLabelMedium style={styles.label}>{label}</CapsLabelMedium>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 12, paddingTop: 16 },
  label: { color: Colors.g8, marginBottom: 8, marginLeft: 4 },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.white },
});
