/*
 * Draws one tappable radio row from its props and keeps no state of its own. The caller decides
 * which row is selected and learns of a tap through `onPress`, so a group stays exclusive only if
 * the caller passes `selected` to a single row.
 */
import React from 'react';
import styled from 'styled-components/native';
import { Images } from 'app/images';
import { Colors, TypeStyledComponents, prepareStyledComponents, scaleFont } from 'app/theme';

export interface SelectItemProps {
  onPress?: () => void;
  caption?: React.ReactNode;
  subCaption?: React.ReactNode;
  selected?: boolean;
}

const Container = styled.TouchableOpacity`
  padding: 16px 20px;
  min-height: 60px;
  flex-direction: row;
  align-items: center;
  border-bottom-width: 2px;
  border-bottom-color: ${Colors.g2};
  background-color: white;
`;

const CaptionContainer = styled.View`
  flex: 9;
`;

const CaptionText = styled(TypeStyledComponents.Aktiv17MedText)`
  color: ${Colors.g15};
  margin-bottom: 3px;
  line-height: ${scaleFont(25.5)}px;
`;

const SubCaptionText = styled(TypeStyledComponents.Aktiv15RegText)`
  color: ${Colors.g10};
`;

/**
 * Stays mounted when the row is not selected; with the caption's flex of 9 against 1 here, the
 * text keeps its width when the check appears or goes.
 */
const SpacerView = styled.View`
  flex: 1;
  margin-right: 4px;
  margin-left: 20px;
  align-items: center;
  justify-content: center;
`;

const CheckImage = styled.Image``;

prepareStyledComponents({ Container, CaptionContainer, CaptionText, SubCaptionText, SpacerView });

/** A radio row: caption, optional sub-caption, and a check mark when chosen. */
export function SelectItem({ onPress, caption, subCaption, selected = false }: SelectItemProps) {
  // The role and state expose the choice to screen readers, and let tests find the chosen row
  // without looking for the image.
  return (
    <Container onPress={onPress} accessibilityRole="radio" accessibilityState={{ selected }}>
      <CaptionContainer>
        <CaptionText>{caption}</CaptionText>
        {subCaption ? <SubCaptionText>{subCaption}</SubCaptionText> : null}
      </CaptionContainer>
      <SpacerView>
        {selected ? (
          <CheckImage source={Images.icons.radioCheckTorch} testID="SelectItemCheck" />
        ) : null}
      </SpacerView>
    </Container>
  );
}

export default SelectItem;
