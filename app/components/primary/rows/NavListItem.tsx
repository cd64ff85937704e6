import React from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { IS_ANDROID } from 'app/constants';
import { Images } from 'app/images';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';

export interface NavListItemProps {
  caption?: React.ReactNode;
  /** Called with `identifier`. */
  onPress?: (identifier?: unknown) => void;
  identifier?: unknown;
  subCaption?: React.ReactNode;
  /** Sub-caption beside the chevron instead of under the caption. */
  horizontalSubCaption?: boolean;
  noChevron?: boolean;
  withAndroidChevron?: boolean;
  children?: React.ReactNode;
  captionStyle?: StyleProp<TextStyle>;
  subCaptionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

const ListItemView = styled.View<{ hasSubCaption: boolean }>`
  padding: 20px;
  height: ${({ hasSubCaption }) => (IS_ANDROID && hasSubCaption ? 80 : 60)}px;
  flex-direction: row;
  align-items: center;
  border-bottom-width: 2px;
  border-bottom-color: ${Colors.g2};
  background-color: white;
`;

const CaptionView = styled.View<{ fill: boolean }>`
  ${({ fill }) => (fill ? 'flex: 1;' : '')}
`;

const CaptionText = styled(TypeStyledComponents.ListItem)``;

const HorizontalSubAndChevronView = styled.View`
  flex-direction: row;
  align-items: center;
`;

const SubcaptionText = IS_ANDROID
  ? styled(TypeStyledComponents.MediumBodyText)<{ noChevron?: boolean }>`
      color: ${Colors.torch};
      margin-top: 3px;
    `
  : styled(TypeStyledComponents.ListItem)<{ noChevron?: boolean }>`
      color: ${Colors.g8};
      margin-right: ${({ noChevron }) => (noChevron ? 0 : 15)}px;
    `;

const ChevronImage = styled.Image``;

prepareStyledComponents({
  ListItemView,
  CaptionView,
  CaptionText,
  HorizontalSubAndChevronView,
  SubcaptionText,
});

/** A row of settings and menu lists: caption, optional sub-caption and content, chevron. */
export function NavListItem({
  caption,
  onPress,
  identifier,
  subCaption,
  horizontalSubCaption = false,
  noChevron = false,
  withAndroidChevron = false,
  children,
  captionStyle,
  subCaptionStyle,
  containerStyle,
  disabled = false,
  testID,
}: NavListItemProps) {
  const hasSubCaption = subCaption !== undefined && subCaption !== null && subCaption !== '';
  const showChevron = !noChevron && (!IS_ANDROID || withAndroidChevron);
  return (
    <TouchableOpacity
      disabled={!onPress || disabled}
      onPress={() => onPress?.(identifier)}
      accessibilityRole="button"
    >
      <ListItemView hasSubCaption={hasSubCaption} style={containerStyle} testID={testID}>
        <CaptionView fill={!children}>
          <CaptionText style={captionStyle}>{caption}</CaptionText>
          {hasSubCaption && !horizontalSubCaption ? (
            <SubcaptionText noChevron={noChevron} style={subCaptionStyle}>
              {subCaption}
            </SubcaptionText>
          ) : null}
        </CaptionView>
        {children}
        <HorizontalSubAndChevronView>
          {hasSubCaption && horizontalSubCaption ? (
            <SubcaptionText noChevron={noChevron} style={subCaptionStyle}>
              {subCaption}
            </SubcaptionText>
          ) : null}
          {showChevron ? (
            <ChevronImage
              source={Images.arrows.rightChevron}
              resizeMode="contain"
              testID="NavListItemImage"
            />
          ) : null}
        </HorizontalSubAndChevronView>
      </ListItemView>
    </TouchableOpacity>
  );
}

export default NavListItem;
