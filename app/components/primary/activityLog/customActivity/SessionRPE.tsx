/*
 * Lists the effort choices as rows under a helper text and marks the row whose value equals
 * `selectedRPE`. The component holds no state: a tap passes the option's number to `onChange`, and
 * the mark moves only once the parent hands the new number back.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { NavListItem } from 'app/components/primary/rows';
import { Images } from 'app/images';
import { Colors, TypeStyledComponents } from 'app/theme';
import {
  RPE_OPTIONS,
  SESSION_RPE_HELPER_TEXT,
  VERY_EASY_RPE_DESCRIPTION,
} from './customActivityConstants';

const { MediumBodyText, ListItem } = TypeStyledComponents;

export interface SessionRPEProps {
  /**
   * The mark needs an exact match: 2 marks the "1 - 4" row, while 3, null or undefined marks none.
   */
  selectedRPE?: number | null;
  onChange: (value: number) => void;
}

/**
 * A row without a label is captioned with its number, so 9 reads "9" and 2 reads "1 - 4".
 * Unselected rows draw an empty view of the mark's size, which keeps the descriptions aligned.
 */
export function SessionRPE({ selectedRPE, onChange }: SessionRPEProps) {
  return (
    <ScrollView testID="SessionRPEList">
      <MediumBodyText style={styles.helper}>{SESSION_RPE_HELPER_TEXT}</MediumBodyText>
      {RPE_OPTIONS.map((option) => (
        <NavListItem
          key={option.value}
          testID={`RPEOption-${option.value}`}
          caption={option.label ?? String(option.value)}
          noChevron
          onPress={() => onChange(option.value)}
        >
          <View style={styles.end}>
            <ListItem style={styles.description}>
              {option.description ?? VERY_EASY_RPE_DESCRIPTION}
            </ListItem>
            {option.value === selectedRPE ? (
              <Image
                testID="SelectedMark"
                source={Images.icons.radioCheckTorch}
                style={styles.check}
              />
            ) : (
              <View style={styles.check} />
            )}
          </View>
        </NavListItem>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  helper: { color: Colors.g33, padding: 20, backgroundColor: 'white' },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  description: { color: Colors.g8, marginRight: 12 },
  check: { width: 12.5, height: 9.5 },
});

export default SessionRPE;
