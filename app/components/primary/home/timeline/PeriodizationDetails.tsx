/*
 * Draws a panel with the large timeline on top and a text area about the focused block below it.
 * The focused index picks a block, the block's type is the key into the descriptions, and heading
 * and text are each left out when their value is missing. The same animated offset is handed to
 * the timeline and used here to fade in the text area. The component keeps no state, so what it
 * shows follows from its props alone.
 */
import React from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import type {
  BlockDescriptionsRecord,
  TimelineBlockRecord,
  TimelineRecord,
} from 'app/domain/workout/records';
import { fieldsOrNull } from 'app/domain/workout/typedMap';
import { translateBlockLabel } from 'app/services/periodization/translateBlockLabel';
import { BrandStyles, Colors, TypeStyles, scaleFont, valueForScreenSize } from 'app/theme';
import { TITLE_BAR_TOTAL_HEIGHT } from '../titleBar/titleBarLayout';
import { LargeTimeLine } from './LargeTimeLine';

export interface PeriodizationDetailsProps {
  masterOffset: Animated.Value;
  blocks: readonly TimelineBlockRecord[] | null;
  blockDescriptions: BlockDescriptionsRecord | null;
  focusedBlockIndex: number | null;
  periodization: TimelineRecord | null;
  /** Takes touches only while pulled open; at rest it lies hidden under the header. */
  interactive?: boolean;
}

/**
 * Read once when the module loads; the style sheet below keeps these sizes even if the window
 * changes later.
 */
const WINDOW = Dimensions.get('window');
/**
 * Sets both where the text area starts and how much height is left for it, so the two move
 * together.
 */
const V = valueForScreenSize(306, 326, 346) as number;

/**
 * Underscores and capitals are removed before the lookup and capitals restored after it:
 * MAX_STRENGTH is looked up as "max strength".
 */
const titleOf = (blockType: string) =>
  String(
    translateBlockLabel(
      String(blockType ?? '')
        .replace(/_/g, ' ')
        .toLowerCase(),
    ),
  ).toUpperCase();

/**
 * The panel the home body uncovers when pulled down: the large timeline and, below it, what
 * the focused block is for.
 */
export function PeriodizationDetails({
  masterOffset,
  blocks,
  blockDescriptions,
  focusedBlockIndex,
  periodization,
  interactive = false,
}: PeriodizationDetailsProps) {
  // Compared with null rather than tested for truth, because index 0 is a valid block. An index
  // past the list gives undefined, which ends up as no heading and no text.
  const block = blocks && focusedBlockIndex !== null ? blocks[focusedBlockIndex] : undefined;
  const blockType = fieldsOrNull(block)?.blockType;
  const texts = blockType ? fieldsOrNull(blockDescriptions?.get(blockType)) : null;
  // An empty LONG text also falls through to SHORT, and two empty texts become null, so no blank
  // paragraph is drawn.
  const description = texts?.LONG || texts?.SHORT || null;
  // Fades over the first 60 points: an offset of 30 gives 0.5. Clamping holds the value at 0 for
  // negative offsets and at 1 beyond 60.
  const opacity = masterOffset.interpolate({
    inputRange: [0, 60],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View
      testID="PeriodizationDetails"
      style={styles.container}
      pointerEvents={interactive ? 'box-none' : 'none'}
    >
      <LargeTimeLine periodization={periodization} masterOffset={masterOffset} />
      <Animated.View style={[styles.descriptions, { opacity }]}>
        <View style={styles.page}>
          <ScrollView style={styles.textBox}>
            {blockType ? (
              <Text style={styles.heading} allowFontScaling={false}>
                {`${titleOf(blockType)} BLOCK`}
              </Text>
            ) : null}
            {description ? (
              <Text style={styles.text} allowFontScaling={false}>
                {description}
              </Text>
            ) : null}
          </ScrollView>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The text area sits inside the container, so its top subtracts the container's own top; its edge
 * then lies V + 20 below the container's parent. Change one of the two tops and the other must
 * follow.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: TITLE_BAR_TOTAL_HEIGHT + 20,
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: 30,
  },
  descriptions: {
    position: 'absolute',
    left: 0,
    top: V + 20 - (TITLE_BAR_TOTAL_HEIGHT + 20),
    width: WINDOW.width,
    height: WINDOW.height - 36 - V,
    backgroundColor: Colors.g15,
  },
  page: {
    flex: 1,
    backgroundColor: BrandStyles.primaryDarkA,
    overflow: 'hidden',
    paddingBottom: 75,
  },
  textBox: { flex: 1, paddingHorizontal: 20, paddingTop: 5 },
  heading: { ...TypeStyles.aktiv14Med, color: 'white', marginVertical: 8 },
  text: {
    ...TypeStyles.mediumBodyText,
    color: Colors.g7,
    lineHeight: scaleFont(22),
    marginBottom: 60,
  },
});

export default PeriodizationDetails;
