/*
 * Draws one question as a card with a row of answer boxes, coloured by their place in the row. It
 * keeps no state: the parent passes in the chosen option id and gets the question and option ids
 * back on a press. The order of the options therefore carries meaning, since it alone decides the
 * colours.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Shadows, TypeStyles } from 'app/theme';

const RED = 'rgba(210, 0, 36, 1)';
const ORANGE = 'rgba(255, 106, 0, 1)';
const GREEN = 'rgba(0, 153, 120, 1)';

/** Answers run from worst to best: the first two are red, the middle orange, the rest green. */
export function optionColor(position: number): string {
  // Five options come out red, red, orange, green, green. Positions count from 0, and anything
  // past 2 is green, however long the row.
  if (position <= 1) return RED;
  if (position === 2) return ORANGE;
  return GREEN;
}

export interface QuestionOption {
  id: number;
  header: string;
  caption: string;
}

export interface OptionsRowProps {
  caption: string;
  questionId: number;
  options: readonly QuestionOption[];
  /**
   * Undefined until the question is answered, so no box is filled.
   */
  selectedOptionId?: number;
  /**
   * Passing the question id back lets one handler serve many rows, with no new closure per row to
   * defeat the memo.
   */
  onOptionPress: (questionId: number, optionId: number) => void;
}

/**
 * Widens the touch area of a box 60 by 42 to as much as 70 by 72 without changing its look.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 5, right: 5 };

/** One question: its text over a row of answer boxes, each taking an equal share. */
function OptionsRowView({
  caption,
  questionId,
  options,
  selectedOptionId,
  onOptionPress,
}: OptionsRowProps) {
  return (
    <View style={styles.card} testID={`OptionsRow${questionId}`}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.options}>
        {options.map((option, position) => {
          const color = optionColor(position);
          // Choosing an option swaps its two colours: a white box with a coloured header becomes a
          // coloured box with a white header. The caption below keeps its colour either way.
          const chosen = option.id === selectedOptionId;
          return (
            <View key={option.id} style={styles.option}>
              <Pressable
                testID={`Option${option.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                accessibilityLabel={`${option.header} ${option.caption}`}
                hitSlop={HIT_SLOP}
                onPress={() => onOptionPress(questionId, option.id)}
                style={[styles.box, { backgroundColor: chosen ? color : Colors.white }]}
              >
                <Text style={[styles.header, { color: chosen ? Colors.white : color }]}>
                  {option.header}
                </Text>
              </Pressable>
              <Text style={[styles.optionCaption, { color }]}>{option.caption}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A row is skipped when its props are the same by shallow comparison. This pays off only while the
 * parent keeps the options array and the handler stable; then an answer redraws just the row it
 * belongs to.
 */
export const OptionsRow = memo(OptionsRowView);

/**
 * The card height is fixed: 148 less 14 of padding at top and bottom leaves 120 for caption and
 * options. The 92% limit on a box keeps neighbours apart when an equal share is narrower than 60.
 */
const styles = StyleSheet.create({
  card: {
    height: 148,
    borderRadius: 8,
    backgroundColor: Colors.g2,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  caption: { ...TypeStyles.medDisplayHeading, textAlign: 'left' },
  options: { flex: 1, flexDirection: 'row', marginTop: 12 },
  option: { flex: 1, alignItems: 'center' },
  box: {
    width: 60,
    maxWidth: '92%',
    height: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    ...Shadows.black.elevation1,
  },
  header: { ...TypeStyles.medDisplayHeading },
  optionCaption: {
    ...TypeStyles.smallDisplayHeading,
    marginTop: 6,
    textAlign: 'center',
    fontSize: 11,
    lineHeight: 13,
  },
});

export default OptionsRow;
