/*
 * Reads the stored extras and tags, turns them into plain records and shows them grouped by tag,
 * narrowed by a search text and a chosen chip. The data passes through fixed stages: plain lists,
 * tag names added to each extra, fuzzy search, then grouping with the tag filter. Search text and
 * selected tag id are the only local state, and each stage is recomputed from them and the store.
 * A pressed row hands its id and code to the parent.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SearchInput, useFuzzySearch } from 'app/components/primary/search';
import {
  selectExtrasMode,
  selectTrainingExtrasActiveDescription,
  selectTrainingExtrasTags,
  selectTrainingExtrasWorkouts,
} from 'app/store/workout/extrasSelectors';
import { Colors, TypeStyles } from 'app/theme';
import {
  decorateExtras,
  groupExtrasByTag,
  SEARCH_OPTIONS,
  tagIdForName,
  type TrainingExtra,
  type TrainingExtraTag,
} from './extrasGroups';
import { FilterChips } from './FilterChips';
import { TrainingExtraOption } from './TrainingExtraOption';

/**
 * Side inset shared by the description, search box, divider and groups. FilterChips has its own 16
 * in its styles, so changing one without the other puts the chips out of line.
 */
export const PADDING_HORIZONTAL = 16;

export interface TrainingExtrasIndexProps {
  onTrainingExtraSelected: (extra: { id: TrainingExtra['id']; code: string }) => void;
}

/** A stored list (immutable or plain) as plain records; anything else as an empty list. */
function plainList<T>(value: unknown): T[] {
  // Tests for a toJS method instead of a class, so both immutable collections and plain arrays are
  // accepted.
  const plain =
    value && typeof (value as { toJS?: unknown }).toJS === 'function'
      ? (value as { toJS: () => unknown }).toJS()
      : value;
  // Entries that are not objects are dropped: [null, { id: 1 }, 3] becomes [{ id: 1 }]. The cast
  // to T checks no fields, so callers must still allow for missing ones.
  return Array.isArray(plain)
    ? (plain.filter((entry) => entry && typeof entry === 'object') as T[])
    : [];
}

/** The training extras of the current mode under their tags, with tag chips and a search. */
export function TrainingExtrasIndex({ onTrainingExtraSelected }: TrainingExtrasIndexProps) {
  const storedExtras = useSelector(selectTrainingExtrasWorkouts);
  const storedTags = useSelector(selectTrainingExtrasTags);
  const description = useSelector(selectTrainingExtrasActiveDescription);
  const mode = useSelector(selectExtrasMode);
  const [searchText, setSearchText] = useState('');
  // Holds an id although the chips work with names; null means that no tag filter applies.
  const [selectedTagId, setSelectedTagId] = useState<TrainingExtraTag['id'] | null>(null);

  // toJS builds new objects on each call, so without this memo the later memos that depend on tags
  // would run again on each render.
  const tags = useMemo(() => plainList<TrainingExtraTag>(storedTags), [storedTags]);
  // Tag names are added before the search because SEARCH_OPTIONS lists tagNames among its keys.
  const decorated = useMemo(
    () => decorateExtras(plainList<TrainingExtra>(storedExtras), tags),
    [storedExtras, tags],
  );
  const matches = useFuzzySearch(searchText, decorated, SEARCH_OPTIONS);
  // The hook runs on each render whatever the text, as hooks must; for an empty text its result is
  // passed over and the full list is used.
  const source = searchText !== '' ? matches : decorated;
  // Filters add up: searching "circles" can leave one extra under Lower and Upper, and choosing
  // Upper then keeps that group alone.
  const groups = useMemo(
    () => groupExtrasByTag(source, tags, selectedTagId),
    [source, tags, selectedTagId],
  );
  // A tag without a string name gets no chip, though its group can still be listed under an empty
  // title.
  const tagNames = useMemo(
    () => tags.map((tag) => tag.name).filter((name): name is string => typeof name === 'string'),
    [tags],
  );
  // Clearing a chip passes null, which tagIdForName returns as null, so all groups come back.
  const onFilterClick = useCallback(
    (name: string | null) => setSelectedTagId(tagIdForName(tags, name)),
    [tags],
  );
  // In standAlone mode the rows get undefined and draw no strip; in other modes they get at least
  // an empty array, so the strip is there even without movements.
  const showMovements = mode !== 'standAlone';

  // The "handled" setting lets chips and rows react to the first tap while the keyboard is open.
  // An extra with two tags is drawn once in each group, so its id is a unique key only within a
  // group, and the RoutineOption numbers start again at 1 in each group.
  return (
    <ScrollView
      testID="TrainingExtrasIndex"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {description ? (
        <Text allowFontScaling={false} style={styles.description}>
          {String(description)}
        </Text>
      ) : null}
      <FilterChips filters={tagNames} onFilterClick={onFilterClick} />
      <View style={styles.search}>
        <SearchInput onChange={setSearchText} />
      </View>
      <View style={styles.divider} />
      {groups.map((group) => (
        <View
          key={String(group.tagId)}
          style={styles.group}
          testID={`TrainingExtrasGroup-${group.tagId}`}
        >
          <Text
            allowFontScaling={false}
            style={styles.groupTitle}
            testID="TrainingExtrasGroupTitle"
          >
            {group.tag?.name ?? ''}
          </Text>
          {group.tag?.description ? (
            <Text allowFontScaling={false} style={styles.groupDescription}>
              {group.tag.description}
            </Text>
          ) : (
            <View style={styles.noDescription} />
          )}
          {group.extras.map((extra, index) => (
            <TrainingExtraOption
              key={String(extra.id)}
              testID={`RoutineOption${index + 1}`}
              name={extra.displayName}
              description={extra.description}
              movements={showMovements ? (extra.movementData ?? []) : undefined}
              onPress={() => onTrainingExtraSelected({ id: extra.id, code: extra.code })}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 13, paddingBottom: 40 },
  description: {
    ...TypeStyles.aktiv15Reg,
    color: Colors.g10,
    paddingHorizontal: PADDING_HORIZONTAL,
    marginBottom: 14,
  },
  search: { paddingHorizontal: PADDING_HORIZONTAL, marginBottom: 20 },
  divider: {
    height: 2,
    marginHorizontal: PADDING_HORIZONTAL,
    borderRadius: 1,
    backgroundColor: Colors.g3,
  },
  group: { paddingHorizontal: PADDING_HORIZONTAL },
  groupTitle: { ...TypeStyles.aktiv24XBold, color: Colors.black, marginTop: 16, marginBottom: 3 },
  groupDescription: { ...TypeStyles.aktiv15Reg, color: Colors.g10, marginTop: 3, marginBottom: 16 },
  noDescription: { height: 6 },
});
