/*
 * Explains a list's training tags through a popup with one row per distinct tag, chip on the left
 * and description on the right. Raw entries go through `plain`, which converts or rejects each
 * one, then `distinctTags` drops repeats before the component draws them. Without a usable tag
 * nothing is rendered, not even the link.
 */
import React from 'react';
import { View } from 'react-native';
import { Colors, TypeStyledComponents } from 'app/theme';
import PopupHelper, { PopupLinkText, TagDescriptionText } from './PopupHelper';
import TrainingTag, { type SportTrainingTag } from './TrainingTag';

/**
 * Entries with a `toJS` method, such as Immutable maps, are converted first, so an Immutable list
 * turns into an array and is rejected like a plain one. A missing or empty name also gives null.
 */
const plain = (tag: any): SportTrainingTag | null => {
  const record = tag?.toJS ? tag.toJS() : tag;
  return record && typeof record === 'object' && !Array.isArray(record) && record.name
    ? (record as SportTrainingTag)
    : null;
};

/** Each tag once (by id, else by name), in first-seen order; empty entries dropped. */
export function distinctTags(data: readonly unknown[] | null | undefined): SportTrainingTag[] {
  const seen = new Set<unknown>();
  const tags: SportTrainingTag[] = [];
  for (const entry of data ?? []) {
    const tag = plain(entry);
    if (!tag) continue;
    // `??` keeps an id of 0 as a real key. Ids 3, 5, 3 give two tags, and the first 3 supplies the
    // name and description.
    const key = tag.id ?? tag.name;
    if (seen.has(key)) continue;
    seen.add(key);
    tags.push(tag);
  }
  return tags;
}

const rowStyle = { flexDirection: 'row', alignItems: 'center', marginBottom: 14 } as const;
const HeadingText = TypeStyledComponents.Aktiv17MedText;

/** Under a tagged list: a link that opens what each tag of the list means. */
export function TrainingTagLegend({ data }: { data: readonly unknown[] | null | undefined }) {
  const tags = distinctTags(data);
  if (tags.length === 0) return null;
  return (
    <PopupHelper renderHeader={() => <PopupLinkText>What do these tags mean?</PopupLinkText>}>
      <HeadingText style={{ color: Colors.g15, marginBottom: 14 }}>Training tags</HeadingText>
      {tags.map((tag) => (
        <View key={String(tag.id ?? tag.name)} style={rowStyle}>
          <View style={{ width: 110, alignItems: 'flex-start' }}>
            <TrainingTag theme={tag.theme} name={tag.name} />
          </View>
          <TagDescriptionText style={{ flex: 1 }}>{tag.description ?? ''}</TagDescriptionText>
        </View>
      ))}
    </PopupHelper>
  );
}

export default TrainingTagLegend;
