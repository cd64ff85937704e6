/*
 * Filters swap candidates by label as the user types and reports the row that was tapped. The
 * typed text lives in MovementSearch, which turns it into a query on each render and hands it with
 * the candidates to FuzzySearch. The matches come back through a render callback and are drawn by
 * MovementList. A tap goes back up with both the candidate's global id and the current text, so
 * the caller can open the sheet again with the same search.
 */
import React, { memo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { MovementMiniCard } from 'app/components/primary/home/activityCard';
import { FuzzySearch, SearchInput } from 'app/components/primary/search';
import { IOS_HOME_INDICATOR_CLEARANCE, IS_ANDROID, IS_IOS } from 'app/constants';
import { Colors, HAS_NOTCH, NOTCH_SAFE_HEIGHT, TypeStyles } from 'app/theme';
import { buildMovementSearchQuery, MovementImageURLs, SEARCH_CONFIG } from './movementSearchQuery';
import { ROW_HEIGHT, type SwapCandidate } from './ReplacementOptions';

const NOTCHED_IPHONE = IS_IOS && HAS_NOTCH;
/**
 * Kept outside the component, so each render passes the same array to the query builder.
 */
const SEARCHED_FIELDS = ['label'];

/**
 * Every row is ROW_HEIGHT tall, so FlatList can work out a row's place without measuring it: row 3
 * starts at three times ROW_HEIGHT. The row style must keep that same height, or scrolling would
 * land in the wrong place. Taps are let through while the keyboard is up; otherwise the first tap
 * could be spent on closing it.
 */
export function MovementList({
  movements,
  onSelect,
  onScrollBeginDrag,
}: {
  movements: SwapCandidate[];
  onSelect: (globalId: string) => void;
  /**
   * Called when a drag starts and also when a finger first touches a row, so the keyboard begins
   * to leave before the press completes.
   */
  onScrollBeginDrag: () => void;
}) {
  return (
    <FlatList
      data={movements}
      keyExtractor={(movement) => String(movement.movementId)}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      keyboardShouldPersistTaps="always"
      onScrollBeginDrag={onScrollBeginDrag}
      contentContainerStyle={{ paddingTop: 12, paddingBottom: NOTCHED_IPHONE ? 54 : 12 }}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`MovementSearchResult-${item.globalId}`}
          onPressIn={onScrollBeginDrag}
          onPress={() => onSelect(item.globalId)}
          style={[
            styles.row,
            index === 0 ? styles.firstRow : null,
            index === movements.length - 1 ? styles.lastRow : null,
          ]}
        >
          <MovementMiniCard
            singleColumn
            imageUrl={new MovementImageURLs(item).small}
            movementName={item.label}
            showShadowBorder={false}
            cacheable={false}
          />
        </Pressable>
      )}
    />
  );
}

export interface MovementSearchProps {
  movements: SwapCandidate[];
  /**
   * Read once, when the component mounts; a later change of this prop does not alter the text
   * already in the field.
   */
  initialQuery?: string | null;
  /**
   * The second argument is the text as it stood when the row was tapped.
   */
  onSelect: (globalId: string, text: string) => void;
  onCancel: () => void;
  inputRef?: React.RefObject<TextInput | null>;
}

/** The search sheet's content: a text field and the candidates whose labels match it. */
export const MovementSearch = memo(function MovementSearch({
  movements,
  initialQuery,
  onSelect,
  onCancel,
  inputRef,
}: MovementSearchProps) {
  // Matches are drawn only from two characters on: "s" shows an empty area, while "sq" shows the
  // list if something matches. A null or undefined initial query starts the field empty.
  const [text, setText] = useState(initialQuery ?? '');
  // Does nothing when no ref was passed or the input is not mounted.
  const blur = () => inputRef?.current?.blur();
  const query = buildMovementSearchQuery(text, SEARCHED_FIELDS);
  return (
    <View testID="MovementSearchContainer" style={styles.root}>
      {NOTCHED_IPHONE ? <View style={{ height: NOTCH_SAFE_HEIGHT }} /> : null}
      <View style={[styles.sheet, { height: Dimensions.get('window').height }]}>
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <View style={styles.side} />
            <Text style={styles.title}>SEARCH</Text>
            <Pressable style={styles.side} onPress={onCancel} testID="MovementSearchCancel">
              <Text style={styles.cancel}>CANCEL</Text>
            </Pressable>
          </View>
          <SearchInput
            ref={inputRef}
            initial={text}
            onChange={setText}
            onClear={() => inputRef?.current?.focus()}
          />
        </View>
        <View
          style={[
            styles.results,
            NOTCHED_IPHONE ? { marginBottom: IOS_HOME_INDICATOR_CLEARANCE } : null,
          ]}
        >
          <FuzzySearch
            query={query}
            collection={movements}
            options={SEARCH_CONFIG}
            render={(matches: SwapCandidate[]) =>
              text.length > 1 && matches.length ? (
                <MovementList
                  movements={matches}
                  onScrollBeginDrag={blur}
                  onSelect={(globalId) => {
                    // The input loses focus first, because onSelect may make the parent unmount
                    // this sheet together with the field.
                    blur();
                    onSelect(globalId, text);
                  }}
                />
              ) : null
            }
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The first and last rows carry the rounded corners, so the list looks like one card; a single
 * match gets both styles.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: IS_ANDROID ? 'white' : 'transparent' },
  sheet: { backgroundColor: Colors.g1, overflow: 'hidden' },
  header: { backgroundColor: 'white', paddingHorizontal: 12, paddingBottom: 12 },
  titleRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  side: { width: 70, alignItems: 'flex-end' },
  title: { ...TypeStyles.screenTitle, flex: 1, textAlign: 'center' },
  cancel: { ...TypeStyles.capsLabelHeavy, color: Colors.torch },
  results: { flex: 1, paddingHorizontal: 12 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: Colors.g2,
    paddingHorizontal: 8,
  },
  firstRow: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  lastRow: {
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    ...(IS_ANDROID ? { elevation: 1 } : null),
  },
});
