/*
 * Turns a list of training tags into a wrapping line of chips, or into nothing when there are
 * none.
 */
import React from 'react';
import styled from 'styled-components/native';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';
import type { TrainingTag } from './programWizard';

const Chips = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 6px 0;
`;
const Chip = styled.View`
  background-color: ${Colors.g3};
  border-radius: 12px;
  padding: 4px 10px;
  margin: 4px 6px 0 0;
`;
const ChipText = styled(TypeStyledComponents.CapsLabelSmall)`
  color: ${Colors.g11};
`;
prepareStyledComponents({ Chips, Chip, ChipText });

/** Training tags as chips. */
export function TrainingTagList({ data }: { data?: TrainingTag[] | null }) {
  // Returning before the container is drawn keeps its 6px vertical padding from showing as a gap.
  if (!data || data.length === 0) return null;
  // The index in each key keeps repeated tags apart: two tags with id 7 in front become 7-0 and
  // 7-1.
  return (
    <Chips>
      {data.map((tag, index) => (
        <Chip key={`${tag.id ?? tag.name ?? ''}-${index}`}>
          <ChipText>{String(tag.name ?? '')}</ChipText>
        </Chip>
      ))}
    </Chips>
  );
}

export default TrainingTagList;
