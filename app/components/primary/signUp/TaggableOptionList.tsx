/*
 * Turns sign-up options into a scrolling column of rows, where a press hands the row's own option
 * object back through `onSelect`. The tags of the whole list go once to the legend, which sits
 * outside the scroll view and so stays in place while the rows move.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { fieldsOf } from 'app/domain/workout/typedMap';
import {
  FIRST_ROW_SEPARATOR,
  legendTags,
  optionTitle,
  plainTags,
  type SignUpOption,
} from './optionCards';
import SignUpCardStyles from './SignUpCardStyles';
import TaggableListItem from './TaggableListItem';
import TrainingTagLegend from './TrainingTagLegend';

export interface TaggableOptionListProps<O extends SignUpOption> {
  options: O[];
  onSelect: (option: O) => void;
}

/** The sport and position cards' single-tap list: one row per option, then the tags' legend. */
export function TaggableOptionList<O extends SignUpOption>({
  options,
  onSelect,
}: TaggableOptionListProps<O>) {
  return (
    <>
      <ScrollView style={SignUpCardStyles.singleClickScrollList}>
        {options.map((option, index) => {
          // `id` becomes the React key, so it must be unique within `options`. `name` only builds
          // the test id; the visible title comes from `optionTitle`.
          const fields = fieldsOf(option as SignUpOption);
          return (
            <TaggableListItem
              key={String(fields.id)}
              testID={`${fields.name}Button`}
              name={optionTitle(option)}
              description={fields.selectionSubcopy}
              trainingTags={plainTags(option)}
              onPress={() => onSelect(option)}
              style={index === 0 ? FIRST_ROW_SEPARATOR : undefined}
            />
          );
        })}
      </ScrollView>
      <TrainingTagLegend data={legendTags(options)} />
    </>
  );
}
