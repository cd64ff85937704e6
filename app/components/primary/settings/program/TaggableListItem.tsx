/*
 * Draws one pressable row from its props: texts and tags stacked on the left, a chevron on the
 * right. The tags are handed on to TrainingTagList, and a press goes straight to the caller's
 * onPress, since the row keeps no state of its own.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { Images } from 'app/images';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';
import type { TrainingTag } from './programWizard';
import { TrainingTagList } from './TrainingTagList';

export interface TaggableListItemProps {
  name?: string;
  description?: string;
  trainingTags?: TrainingTag[];
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 16px 20px;
  background-color: ${Colors.white};
  border-bottom-width: 2px;
  border-bottom-color: ${Colors.g2};
`;
/**
 * Takes all the width the chevron leaves, so a long name wraps inside this column instead of
 * pushing the chevron out.
 */
const Texts = styled.View`
  flex: 1;
  padding-right: 10px;
`;
const Name = styled(TypeStyledComponents.Aktiv17MedText)``;
const Description = styled(TypeStyledComponents.MediumBodyText)`
  color: ${Colors.g10};
  margin-top: 4px;
`;
const Chevron = styled.Image``;
prepareStyledComponents({ Row, Texts, Name, Description, Chevron });

/** A pressable row with a name, an optional description, its training tags and a chevron. */
export function TaggableListItem({
  name,
  description,
  trainingTags,
  onPress,
  style,
  testID,
}: TaggableListItemProps) {
  // Description and tags are left out entirely when empty, so a row with only a name is just one
  // text high plus its padding.
  return (
    <Row onPress={onPress} style={style} testID={testID} accessibilityRole="button">
      <Texts>
        <Name>{name}</Name>
        {description ? <Description>{description}</Description> : null}
        {trainingTags && trainingTags.length > 0 ? <TrainingTagList data={trainingTags} /> : null}
      </Texts>
      <Chevron source={Images.arrows.rightChevron} resizeMode="contain" />
    </Row>
  );
}

export default TaggableListItem;
