/*
 * Lays out a row of figures, each with a caption beneath that `splitCaption` breaks into lines.
 * Font sizes are worked out once, when the module loads, from the screen and platform, and are
 * built into the styled components. Callers can pass further styles for the figures, the captions
 * and the cells, which then apply to the whole row.
 */
import React from 'react';
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { screenSize } from 'app/theme';
import {
  Colors,
  TypeStyledComponents,
  prepareStyledComponents,
  scaleFont,
  valueForScreenSize,
} from 'app/theme';
import { splitCaption, type DataRowCell } from './streamCardContent';

// Screens 360 wide and 640 to 692 high get smaller figures.
const isShortAndroidSize =
  screenSize.dims.width === 360 && screenSize.dims.height >= 640 && screenSize.dims.height <= 692;

/**
 * The 360-wide case is tested first and bypasses the size table; in that table only the last entry
 * depends on the platform, 24 on iOS and 21 elsewhere.
 */
const topSize = isShortAndroidSize
  ? 18
  : valueForScreenSize(17, 17, 21, 21, Platform.OS === 'ios' ? 24 : 21);
/**
 * On a 360 by 640 screen the figure size and its line height are both 18, before `scaleFont` is
 * applied to each.
 */
const topLineHeight = isShortAndroidSize ? 18 : valueForScreenSize(21, 21, 26, 26, 26);
const captionSize = isShortAndroidSize ? 9 : valueForScreenSize(7, 7, 9, 10, 10);

const ContainerView = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 5px;
`;
const ItemContainerView = styled.View`
  flex: 1;
`;
const TopLabelContainerView = styled.View``;
const TopLabelText = styled(TypeStyledComponents.XLDisplayNumbers)`
  color: ${Colors.g15};
  text-align: left;
  font-size: ${scaleFont(topSize)}px;
  line-height: ${scaleFont(topLineHeight)}px;
`;
const SubLabelContainerView = styled.View`
  margin-top: ${valueForScreenSize(0, 0, 2, 2, 5)}px;
`;
const SubLabelText = styled(TypeStyledComponents.CapsLabelMedium)`
  color: ${Colors.g9};
  text-align: left;
  letter-spacing: 1px;
  font-size: ${scaleFont(captionSize)}px;
  line-height: ${valueForScreenSize(10, 10, 10, 10, 12)}px;
`;

prepareStyledComponents({
  ContainerView,
  ItemContainerView,
  TopLabelContainerView,
  TopLabelText,
  SubLabelContainerView,
  SubLabelText,
});

export interface FormattedDataRowProps {
  items: readonly DataRowCell[];
  topLabelStyle?: StyleProp<TextStyle>;
  bottomLabelStyle?: StyleProp<TextStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
}

/** Figures side by side in cells of equal width, each over its two-line caption. */
export function FormattedDataRow({
  items,
  topLabelStyle,
  bottomLabelStyle,
  itemContainerStyle,
}: FormattedDataRowProps) {
  return (
    <ContainerView>
      {items.map((item, index) => {
        // Each cell but the last has a line on its right: with three items, cells 0 and 1 get one
        // and cell 2 does not.
        const divider =
          index < items.length - 1
            ? { borderRightWidth: 2, borderRightColor: Colors.g2, borderStyle: 'solid' as const }
            : null;
        // The caption is the key, so captions within one row must differ. The caller's container
        // style comes last in the array and wins over the padding and divider.
        return (
          <ItemContainerView
            key={item.subLabel}
            style={[index > 0 ? { paddingLeft: 10 } : null, divider, itemContainerStyle]}
          >
            <TopLabelContainerView>
              <TopLabelText style={topLabelStyle}>{item.topLabel}</TopLabelText>
            </TopLabelContainerView>
            <SubLabelContainerView>
              {splitCaption(item.subLabel).map((line) => (
                <SubLabelText key={line} style={bottomLabelStyle}>
                  {line}
                </SubLabelText>
              ))}
            </SubLabelContainerView>
          </ItemContainerView>
        );
      })}
    </ContainerView>
  );
}

export default FormattedDataRow;
