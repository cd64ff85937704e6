/*
 * Renders one pressable row: an option's name with an optional line under it, then its tag chips,
 * then a chevron. It holds no state, and a press anywhere on the row goes straight to the caller's
 * `onPress`. The text column takes whatever width the chips and the chevron leave.
 */
import React from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { Images } from 'app/images';
import {
  Colors,
  TypeStyledComponents,
  prepareStyledComponents,
  scaleFont,
  valueForScreenSize,
} from 'app/theme';
import { ItemSubheadingText } from './cardViews';
import type { SportTrainingTag } from './TrainingTag';
import TrainingTagList from './TrainingTagList';

export const TitleText = styled(TypeStyledComponents.Aktiv17MedText)`
  color: ${Colors.g15};
  line-height: ${scaleFont(25.5)}px;
`;

prepareStyledComponents({ TitleText });

/**
 * The caller's `style` follows this one in the array, so its keys win over the same keys here.
 */
const containerStyle: ViewStyle = {
  backgroundColor: 'white',
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: 2,
  minHeight: valueForScreenSize(48, 52, 56),
  paddingHorizontal: 18,
  paddingVertical: 10,
};

export interface TaggableListItemProps {
  name: string;
  description?: string | null;
  /**
   * When left out, no chip list is mounted; an empty array is truthy and still mounts one, without
   * chips.
   */
  trainingTags?: readonly SportTrainingTag[];
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An option row whose option carries training tags. */
export function TaggableListItem({
  name,
  description,
  trainingTags,
  onPress,
  style,
  testID,
}: TaggableListItemProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} accessibilityRole="button">
      <View style={[containerStyle, style]}>
        <View style={{ flex: 1 }}>
          <TitleText>{name}</TitleText>
          {description ? <ItemSubheadingText>{description}</ItemSubheadingText> : null}
        </View>
        {trainingTags ? <TrainingTagList data={trainingTags} /> : null}
        <Image source={Images.arrows.rightChevron} style={{ marginLeft: 20 }} />
      </View>
    </TouchableOpacity>
  );
}

export default TaggableListItem;
