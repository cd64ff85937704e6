import React from 'react';
import { Switch, type StyleProp, type TextStyle } from 'react-native';
import styled from 'styled-components/native';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';

export interface ListItemWithToggleProps {
  caption?: React.ReactNode;
  /** Shown as given: the parent owns the value. */
  toggled: boolean;
  onToggle?: (value: boolean) => void;
  captionStyleOverride?: StyleProp<TextStyle>;
  /** Test id of the switch. */
  testID?: string;
}

const RowView = styled.View`
  height: 64px;
  flex-direction: row;
  align-items: center;
  padding: 0 20px;
  background-color: white;
  border-bottom-width: 1px;
  border-bottom-color: ${Colors.g2};
`;

const CaptionView = styled.View`
  flex: 5;
  padding-right: 10px;
`;

const SwitchView = styled.View`
  flex: 1;
  align-items: flex-end;
`;

// A caption cut to its lines is clipped at its box, and the type's line is no taller than its
// letters: room above and below keeps the descenders ("p", "g") whole.
const CaptionText = styled(TypeStyledComponents.ListItem)`
  padding-vertical: 3px;
`;

prepareStyledComponents({ RowView, CaptionView, SwitchView, CaptionText });

// react-native-web colours the thumb of a switch that is on from its own prop; phones ignore it.
const WEB_THUMB = { activeThumbColor: 'white' } as object;

/** A settings row: the caption on the left, the platform's switch on the right. */
export function ListItemWithToggle({
  caption,
  toggled,
  onToggle,
  captionStyleOverride,
  testID,
}: ListItemWithToggleProps) {
  return (
    <RowView>
      <CaptionView>
        <CaptionText style={captionStyleOverride} numberOfLines={2}>
          {caption}
        </CaptionText>
      </CaptionView>
      <SwitchView>
        <Switch
          testID={testID}
          value={toggled}
          onValueChange={onToggle}
          trackColor={{ false: Colors.g6, true: Colors.torch }}
          thumbColor="white"
          {...WEB_THUMB}
          accessibilityLabel={typeof caption === 'string' ? caption : undefined}
        />
      </SwitchView>
    </RowView>
  );
}

export default ListItemWithToggle;
