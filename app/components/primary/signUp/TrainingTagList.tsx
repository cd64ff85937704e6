import React from 'react';
import { View } from 'react-native';
import TrainingTag, { type SportTrainingTag } from './TrainingTag';

// At most about half the row, so the option's own text keeps its words whole; chips wrap.
const rowStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
  gap: 4,
  maxWidth: '45%',
  marginLeft: 8,
} as const;

/** The chips of one option row, between its text and its chevron. */
export function TrainingTagList({ data }: { data: readonly SportTrainingTag[] }) {
  return (
    <View style={rowStyle} testID="TrainingTagList">
      {data.map((tag, index) => (
        <TrainingTag
          key={`${tag?.id ?? index}-${index}`}
          theme={tag?.theme}
          name={tag?.name ?? ''}
        />
      ))}
    </View>
  );
}

export default TrainingTagList;
