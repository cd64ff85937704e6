/*
 * Draws the two cards that follow the options: the details of the chosen movement, and the
 * confirmation with its duration list. The choice arrives as a global id; the details card passes
 * it on, while the confirmation container looks the movement up in the store. The picked duration
 * is kept in a small mutable object shared by the radio list and the confirmation button. It is
 * read when the button is pressed, and the matching option goes up through the callback.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import GradientButton from 'app/components/primary/buttons/GradientButton';
import { IS_IOS } from 'app/constants';
import type { RootState } from 'app/store/RootState';
import { selectMovement } from 'app/store/workout/movementSelectors';
import { Colors, HAS_NOTCH, NOTCH_SAFE_HEIGHT, Shadows, TypeStyles } from 'app/theme';
import { MovementInfoCardContainer } from './MovementInfoCardContainer';
import { MovementImageURLs } from './movementSearchQuery';
import { CurrentMovementCard, replacementStyles } from './ReplacementOptions';

export interface DurationOption {
  caption: string;
  /**
   * Goes unchanged into the swap request, so these strings are part of what the store action
   * expects; the caption is display text only.
   */
  frequency: 'week' | 'block' | 'always';
}

/**
 * The order matters: the radio list reports a position in this array, and position 0 is the one
 * selected at the start. Captions must differ because they also serve as React keys.
 */
export const replacementDurationOptions: readonly DurationOption[] = Object.freeze([
  { caption: 'This week', frequency: 'week' },
  { caption: 'Entire block', frequency: 'block' },
  { caption: 'Forever', frequency: 'always' },
]);

const NOTCHED_IPHONE = IS_IOS && HAS_NOTCH;

export interface ReplacementInfoProps {
  selectedMovementId?: string | null;
  originalMovement?: any;
  onConfirmationPress: () => void;
  /**
   * The video is rendered only while this card is in front, not while it sits off screen in the
   * pager.
   */
  isCurrentCard: boolean;
}

/** Card 1: everything known about the chosen movement, and "Choose This Movement". */
export function ReplacementInfo({
  selectedMovementId,
  originalMovement,
  onConfirmationPress,
  isCurrentCard,
}: ReplacementInfoProps) {
  const width = Dimensions.get('window').width;
  // The empty view keeps the screen's width, so the pager page holds its place while nothing is
  // chosen. This is also what remains after the choice has been cleared.
  if (!selectedMovementId || !originalMovement) return <View style={{ width }} />;
  return (
    <View style={[styles.card, { width }]} testID="ReplacementInfo">
      <View style={styles.infoArea}>
        <MovementInfoCardContainer
          globalMovementId={selectedMovementId}
          shouldRenderVideo={isCurrentCard}
        />
      </View>
      <View style={styles.buttonContainer}>
        <GradientButton
          text="Choose This Movement"
          testID="ChooseThisMovementButton"
          style={styles.button}
          onPress={onConfirmationPress}
        />
      </View>
    </View>
  );
}

/**
 * A mutable box holding the index of the selected row. The owner creates it and the list writes to
 * it, so the owner can read the latest index without rendering again.
 */
export interface SelectedListItem {
  item: number;
}

/** A list of captions of which exactly one bears the check mark. */
export function RadioListSelect({
  listItems,
  selectedListItem,
}: {
  listItems: readonly { caption: string }[];
  selectedListItem: SelectedListItem;
}) {
  // Starts at 0 without looking at the box, so the owner must start its box at 0 too; otherwise
  // the check mark and the reported index would differ until the first tap.
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <View style={styles.radioList}>
      {listItems.map((item, i) => (
        <Pressable
          key={item.caption}
          testID={`RadioListItem-${i}`}
          style={[
            styles.radioRow,
            i === 0 ? styles.firstRow : null,
            i === listItems.length - 1 ? styles.lastRow : null,
          ]}
          onPress={() => {
            // The box carries the choice to the owner, but changing it does not cause a render;
            // the state below moves the check mark. Both have to be set together.
            selectedListItem.item = i;
            setSelectedIndex(i);
          }}
        >
          <Text style={styles.radioCaption}>{item.caption}</Text>
          {selectedIndex === i ? <Text style={styles.check}>✓</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Both movements are map-like records read through get(), as the key expression further down
 * shows.
 */
export interface ReplacementConfirmationProps {
  originalMovement?: any;
  selectedMovement?: any;
  onReplaceConfirmationPress: (option: DurationOption) => void;
  onReplacementImageClosePress: () => void;
}

/** Card 2: the movement being replaced, the chosen one, and how long the replacement lasts. */
export function ReplacementConfirmation({
  originalMovement,
  selectedMovement,
  onReplaceConfirmationPress,
  onReplacementImageClosePress,
}: ReplacementConfirmationProps) {
  // Either movement can be absent, for instance before a choice is made. When both exist, the key
  // is built from the chosen movement's global id, or its id if there is none, so choosing another
  // movement remounts the content and resets the box and the check mark together.
  if (!originalMovement || !selectedMovement) return null;
  return (
    <ConfirmationContent
      key={String(selectedMovement.get?.('globalId') ?? selectedMovement.get?.('id'))}
      originalMovement={originalMovement}
      selectedMovement={selectedMovement}
      onReplaceConfirmationPress={onReplaceConfirmationPress}
      onReplacementImageClosePress={onReplacementImageClosePress}
    />
  );
}

/**
 * Split from ReplacementConfirmation so that the key above can discard its ref and the radio
 * list's state in one go.
 */
function ConfirmationContent({
  originalMovement,
  selectedMovement,
  onReplaceConfirmationPress,
  onReplacementImageClosePress,
}: ReplacementConfirmationProps) {
  // Created with the content, so a new choice starts again at "This week".
  const selectedListItemContainer = useRef<SelectedListItem>({ item: 0 }).current;
  // Pressing the button turns the stored index into an option: index 1 gives "Entire block" and
  // sends 'block'. An index outside the list falls back to the first option. The × on the chosen
  // movement's card calls back to the parent, which returns to card 0.
  return (
    <View style={styles.confirmation} testID="ReplacementConfirmation">
      <ScrollView contentContainerStyle={styles.confirmationContent}>
        <CurrentMovementCard movement={originalMovement} />
        <Text style={replacementStyles.divider}>REPLACE WITH:</Text>
        <CurrentMovementCard
          movement={selectedMovement}
          imageUrl={new MovementImageURLs(selectedMovement).default}
        >
          <Pressable
            testID="CancelReplacementButton"
            onPress={onReplacementImageClosePress}
            hitSlop={10}
            style={styles.close}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </CurrentMovementCard>
        <Text style={replacementStyles.divider}>REPLACEMENT DURATION:</Text>
        <RadioListSelect
          listItems={replacementDurationOptions}
          selectedListItem={selectedListItemContainer}
        />
      </ScrollView>
      <View style={styles.buttonContainer}>
        <GradientButton
          text="Replace Movement"
          testID="DoReplacementButton"
          style={styles.button}
          onPress={() =>
            onReplaceConfirmationPress(
              replacementDurationOptions[selectedListItemContainer.item] ??
                replacementDurationOptions[0],
            )
          }
        />
      </View>
    </View>
  );
}

export function ReplacementConfirmationContainer(
  props: Omit<ReplacementConfirmationProps, 'selectedMovement'> & {
    selectedMovementId?: string | null;
  },
) {
  // Returns null without a lookup while no id is set, which makes the card render nothing.
  const selectedMovement = useSelector((state: RootState) =>
    props.selectedMovementId ? selectMovement(state, props.selectedMovementId) : null,
  );
  return <ReplacementConfirmation {...props} selectedMovement={selectedMovement} />;
}

/**
 * The button bars are positioned absolutely over their cards, so the info area's bottom margin and
 * the confirmation's larger bottom padding leave room beneath the content. On notched iPhones the
 * bar is inset and raised; elsewhere it spans the full bottom edge.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: 'white' },
  infoArea: { flex: 1, marginBottom: 50 },
  buttonContainer: NOTCHED_IPHONE
    ? { position: 'absolute', left: 20, right: 20, bottom: NOTCH_SAFE_HEIGHT }
    : { position: 'absolute', left: 0, right: 0, bottom: 0 },
  button: NOTCHED_IPHONE ? { borderRadius: 8, overflow: 'hidden' } : { borderRadius: 0 },
  confirmation: { flex: 1, width: Dimensions.get('window').width, backgroundColor: Colors.g1 },
  confirmationContent: { padding: 12, paddingBottom: 62 },
  close: { paddingHorizontal: 14, alignSelf: 'stretch', justifyContent: 'center' },
  closeText: { fontSize: 28, color: Colors.g10 },
  radioList: { borderRadius: 4, ...Shadows.black.elevation1 },
  radioRow: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    backgroundColor: 'white',
    marginBottom: 1,
  },
  firstRow: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  lastRow: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  radioCaption: { ...TypeStyles.listItem },
  check: { ...TypeStyles.listItem, color: Colors.torch },
});
