/*
 * Lays out a caption and a native switch in a row of fixed height. It keeps no state of its own:
 * the position comes in as `toggled` and a flip goes out through `onToggle`.
 */
import React from 'react';
import { Switch, type StyleProp, type TextStyle } from 'react-native';
import styled from 'styled-components/native';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';

export interface ListItemWithToggleProps {
  caption?: React.ReactNode;
  /**
   * The switch is controlled, so it falls back to this value after a flip unless the parent passes
   * the new one.
   */
  toggled: boolean;
  onToggle?: (value: boolean) => void;
  captionStyleOverride?: StyleProp<TextStyle>;
  /** The switch's test id. */
  testID?: string;
}

const Row = styled.View`
  height: 64px;
  flex-direction: row;
  align-items: center;
  padding: 0 20px;
  background-color: ${Colors.white};
  border-bottom-width: 1px;
  border-bottom-color: ${Colors.g2};
`;
/**
 * Caption and switch share the width five to one: a 360-wide row has 320 left inside its padding,
 * about 267 for the caption and 53 for the switch.
 */
const CaptionView = styled.View`
  flex: 5;
  padding-right: 10px;
`;
const SwitchView = styled.View`
  flex: 1;
  align-items: flex-end;
`;
const CaptionText = styled(TypeStyledComponents.ListItem)``;

prepareStyledComponents({ Row, CaptionView, SwitchView, CaptionText });

/** A settings row with a switch; the parent owns the value and passes it back as `toggled`. */
export function ListItemWithToggle({
  caption,
  toggled,
  onToggle,
  captionStyleOverride,
  testID,
}: ListItemWithToggleProps) {
  return (
    <Row>
      <CaptionView>
        <CaptionText style={captionStyleOverride}>{caption}</CaptionText>
      </CaptionView>
      <SwitchView>
        <Switch
          testID={testID}
          value={toggled}
          onValueChange={onToggle}
          trackColor={{ false: Colors.g8, true: Colors.torch }}
          accessibilityLabel={typeof caption === 'string' ? caption : undefined}
        />
      </SwitchView>
    </Row>
  );
}

export default ListItemWithToggle;
