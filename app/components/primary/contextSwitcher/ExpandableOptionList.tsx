/*
 * Builds a single-choice list out of `OptionItem` rows: a header that stays visible, and a
 * scrolling list handed to `ExpandableContainer` to fold. Whether it is open belongs to the owner,
 * so a header press only calls `onToggleExpand`, while the selected option is state held here. A
 * row press passes through `handleSelect`, which may move the selection and then reports the
 * option. The check mark and the closed header's label are both drawn from that state.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Images } from 'app/images';
import { Colors } from 'app/theme';
import { ExpandableContainer } from './ExpandableContainer';
import { ArrowImage, OptionItem, type ExpandableOption } from './OptionItem';

export const MAX_UNFOLDED_HEIGHT = 235;

/** Height of the unfolded part: one row per option, capped so long lists scroll. */
export function unfoldedHeight(optionCount: number, optionHeight: number): number {
  // Five rows of 50 would need 250, so the cap gives 235; four rows give their full 200.
  return optionCount === 0 ? 0 : Math.min(optionCount * optionHeight, MAX_UNFOLDED_HEIGHT);
}

/** Values must tell options apart: texts and numbers by content, records by identity. */
export function assertUniqueOptionValues(options: readonly ExpandableOption[]): void {
  // A `Set` compares without conversion, so 1 and '1' may stand together, and two separate objects
  // with equal fields count as different.
  const seen = new Set<unknown>();
  options.forEach(({ value }) => {
    if (seen.has(value)) {
      throw new Error(`Option values must be unique. Received duplicate value: ${String(value)}`);
    }
    seen.add(value);
  });
}

/**
 * An index with no option, such as -1 or any index into an empty list, yields null, which means
 * nothing is selected.
 */
const optionAt = (options: readonly ExpandableOption[], index: number) => options[index] ?? null;

export interface ExpandableOptionListProps {
  open?: boolean;
  onToggleExpand?: () => void;
  onOptionSelect?: (option: ExpandableOption) => void;
  options: ExpandableOption[];
  /**
   * A later change selects the option at the new index, also in a controlled list.
   */
  initialSelectionIdx?: number;
  /** When present the list is controlled: a press does not move the selection. */
  selectionIdx?: number;
  headerLabel?: string;
  optionHeight?: number;
  arrowImage?: ImageSourcePropType;
  selectionIndicatorImage?: ImageSourcePropType;
  showSelectionWhenClosed?: boolean;
  expandUp?: boolean;
  optionContainerStyle?: StyleProp<ViewStyle>;
  optionListContainerStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const shadowStyle: ViewStyle = {
  shadowColor: 'black',
  shadowOpacity: 0.05,
  shadowRadius: 0,
  shadowOffset: { width: 0, height: 3 },
  elevation: 1,
};

/** A single-choice list that folds open from its header row; its owner folds it via `open`. */
export function ExpandableOptionList({
  open = false,
  onToggleExpand,
  onOptionSelect,
  options,
  initialSelectionIdx = 0,
  selectionIdx,
  headerLabel = '',
  optionHeight = 50,
  arrowImage,
  selectionIndicatorImage,
  showSelectionWhenClosed = true,
  expandUp = false,
  optionContainerStyle,
  optionListContainerStyle,
  optionTextStyle,
  headerContainerStyle,
  headerTextStyle,
  testID,
}: ExpandableOptionListProps) {
  // Checked whenever another list arrives; a duplicate stops the list.
  useMemo(() => assertUniqueOptionValues(options), [options]);

  const [selectedOption, setSelectedOption] = useState<ExpandableOption | null>(() =>
    optionAt(options, initialSelectionIdx),
  );
  const lastInitialIdx = useRef(initialSelectionIdx);
  useEffect(() => {
    // The effect also runs when only `options` changes. Returning here keeps the user's choice
    // when the owner passes a fresh array with the same index.
    if (lastInitialIdx.current === initialSelectionIdx) return;
    lastInitialIdx.current = initialSelectionIdx;
    setSelectedOption(optionAt(options, initialSelectionIdx));
  }, [initialSelectionIdx, options]);

  // Only the presence of `selectionIdx` counts, so 0 makes the list controlled too; the marked row
  // then follows `initialSelectionIdx`.
  const controlled = selectionIdx !== undefined;
  const handleSelect = useCallback(
    (option: ExpandableOption) => {
      if (!controlled) setSelectedOption(option);
      onOptionSelect?.(option);
    },
    [controlled, onOptionSelect],
  );

  const scrollRef = useRef<ScrollView>(null);
  const height = unfoldedHeight(options.length, optionHeight);
  const handleFinishedExpanding = useCallback(() => {
    // The height equals the cap only when the rows reach or pass it, so a shorter list such as 4 ×
    // 50 = 200 does not flash.
    if (height >= MAX_UNFOLDED_HEIGHT) scrollRef.current?.flashScrollIndicators?.();
  }, [height]);

  const shownLabel =
    open || !selectedOption || !showSelectionWhenClosed ? headerLabel : selectedOption.label;

  // The header is an option row with a placeholder value; `selected` is fixed to false so it never
  // draws a check mark beside the arrow.
  const header = (
    <OptionItem
      testID={testID ? `${testID}-header` : undefined}
      label={shownLabel}
      value=""
      onPress={onToggleExpand}
      containerStyle={[optionContainerStyle, headerContainerStyle]}
      textStyle={[optionTextStyle, headerTextStyle]}
      height={optionHeight}
      selected={false}
    >
      <ArrowImage source={arrowImage ?? Images.arrows.upDownArrowsGrey} />
    </OptionItem>
  );

  // Rows are matched to the selection by value, because `OptionItem` reports a newly built option.
  // Comparing objects would lose the check mark after a press.
  const list = (
    <ScrollView
      ref={scrollRef}
      style={[{ borderRadius: 4, overflow: 'hidden' }, optionListContainerStyle]}
      contentContainerStyle={optionListContainerStyle}
      indicatorStyle="white"
    >
      {options.map((option, index) => (
        <OptionItem
          key={`${index}-${String(option.value)}`}
          testID={testID ? `${testID}-option-${index}` : undefined}
          label={option.label}
          value={option.value}
          onPress={handleSelect}
          selected={selectedOption !== null && selectedOption.value === option.value}
          containerStyle={optionContainerStyle}
          height={optionHeight}
          textStyle={optionTextStyle}
          selectionIndicatorImage={selectionIndicatorImage}
        />
      ))}
    </ScrollView>
  );

  return (
    <View testID={testID} style={shadowStyle}>
      <ExpandableContainer
        style={{ borderRadius: 4 }}
        spacing={5}
        visibleStyle={{ borderRadius: 4, overflow: 'hidden', height: optionHeight }}
        expandedStyle={{ backgroundColor: Colors.g15, borderRadius: 4, overflow: 'visible' }}
        expandedHeight={height}
        expanded={open}
        expandUp={expandUp}
        onFinishedExpanding={handleFinishedExpanding}
        visibleContent={header}
        expandedContent={list}
      />
    </View>
  );
}

export default ExpandableOptionList;
