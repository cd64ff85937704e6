/*
 * Lays out a stateless card whose texts and row buttons all come from the caller. Each entry
 * becomes one GroupButton, in array order, and its press handler is passed through unchanged.
 */
import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors, TypeStyles } from 'app/theme';
import { GroupButton } from './GroupButton';

export interface ButtonGroupEntry {
  /**
   * Must be unique within the group: it is the React key and also ends the test id, so 'saqs'
   * gives `GroupButton-saqs`.
   */
  key: string;
  title: string;
  iconSource?: ImageSourcePropType;
  onPress: () => void;
}

export interface ButtonGroupViewProps {
  title?: string;
  description: string;
  buttons: readonly ButtonGroupEntry[];
}

/** A grey card: a heading, a description and a column of row buttons. */
export function ButtonGroupView({ title, description, buttons }: ButtonGroupViewProps) {
  return (
    <View style={styles.card}>
      {title ? (
        <Text style={styles.title} allowFontScaling={false}>
          {title}
        </Text>
      ) : null}
      <Text style={styles.description} allowFontScaling={false}>
        {description}
      </Text>
      <View style={styles.column}>
        {buttons.map(({ key, ...button }, index) => (
          <View key={key} style={index > 0 ? styles.gap : null}>
            <GroupButton testID={`GroupButton-${key}`} {...button} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The column clips its square white rows to rounded corners, and the gap of 2 lets the card's grey
 * show as a divider.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.g2, borderRadius: 8, padding: 16 },
  title: { ...TypeStyles.aktiv18Bold, color: Colors.g33, marginBottom: 6 },
  description: { ...TypeStyles.aktiv15Reg, color: Colors.g16, marginBottom: 16 },
  column: { borderRadius: 8, overflow: 'hidden' },
  gap: { marginTop: 2 },
});

export default ButtonGroupView;
