import React from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A phone's window is the app's column. */
export function AppColumn({ children }: { children: React.ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}
