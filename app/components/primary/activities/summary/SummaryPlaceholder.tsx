/*
 * Draws a fixed message in a white box, taking no props and reading no store, so Summary can show
 * it before there is any record to read.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, scaleFont } from 'app/theme';

/** Shown while the activity's summary has not arrived. */
export function SummaryPlaceholder() {
  return (
    <View style={styles.box} testID="SummaryPlaceholder">
      <Text style={styles.text}>Your summary is on its way.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, padding: 20, borderRadius: 4, backgroundColor: Colors.white },
  text: { fontSize: scaleFont(14), color: Colors.g12, textAlign: 'center' },
});
