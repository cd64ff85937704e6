/*
 * Lays out the sheet's top bar as one row of back control, title and close control, with an
 * optional centred row of children below. The bar holds no state: `showBack` and `headerText` come
 * from the caller, and presses go back through the two callbacks. On iOS a change of either value
 * also requests a layout animation.
 */
import React, { useEffect } from 'react';
import { LayoutAnimation } from 'react-native';
import styled from 'styled-components/native';
import { IS_IOS } from 'app/constants';
import { Images } from 'app/images';
import {
  BRIMLO_TITLE_BAR_HEIGHT,
  Colors,
  TypeStyledComponents,
  prepareStyledComponents,
} from 'app/theme';

export interface SheetTitleBarProps {
  showBack?: boolean;
  onBackPress?: () => void;
  onClosePress?: () => void;
  headerText: string;
  children?: React.ReactNode;
}

/**
 * A 24-point control becomes a touch target of up to 64 by 64 points, within its parent's bounds.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

const BarView = styled.View`
  min-height: ${BRIMLO_TITLE_BAR_HEIGHT}px;
  border-top-left-radius: 15px;
  border-top-right-radius: 15px;
  border-bottom-width: 1px;
  border-bottom-color: ${Colors.g3};
  padding: 12px 20px 8px 20px;
  justify-content: center;
`;

const RowView = styled.View`
  flex-direction: row;
  align-items: center;
`;

// Centred between the controls, as the sub-header under it is.
const TitleText = styled(TypeStyledComponents.Aktiv24XBoldText)`
  color: ${Colors.g33};
  max-width: 90%;
  flex-shrink: 1;
  text-align: center;
`;

/**
 * One sits on each side of the title and they share the free width equally, which centres the
 * title as long as both ends of the row are equally wide.
 */
const SpacerView = styled.View`
  flex: 1;
`;

// Stands in for the back control on the first card, so that the title stays centred.
const ControlPlaceholder = styled.View`
  width: 24px;
`;

/**
 * The 16-point image plus 4 points of padding on each side makes 24, the width of
 * `ControlPlaceholder`. Change one and the other must follow, or the title shifts when the back
 * control appears.
 */
const ControlTouchable = styled.TouchableOpacity`
  padding: 4px;
`;

const ControlImage = styled.Image`
  width: 16px;
  height: 16px;
`;

const ChildrenView = styled.View`
  flex-direction: row;
  justify-content: center;
`;

prepareStyledComponents({
  BarView,
  RowView,
  TitleText,
  SpacerView,
  ControlPlaceholder,
  ControlTouchable,
  ControlImage,
  ChildrenView,
});

/** The chat sheet's bar: back (on the channel card), the title, close. */
export function SheetTitleBar({
  showBack,
  onBackPress,
  onClosePress,
  headerText,
  children,
}: SheetTitleBarProps) {
  // `configureNext` covers only the next layout, so the request is repeated on mount and whenever
  // the back control or the title changes.
  useEffect(() => {
    if (IS_IOS) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [showBack, headerText]);
  return (
    <BarView>
      <RowView>
        {showBack ? (
          <ControlTouchable
            testID="SheetTitleBarBackButton"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={HIT_SLOP}
            onPress={onBackPress}
          >
            <ControlImage source={Images.arrows.leftChevronGray16} />
          </ControlTouchable>
        ) : (
          <ControlPlaceholder />
        )}
        <SpacerView />
        <TitleText testID="SheetTitleBarTitle" numberOfLines={1}>
          {headerText}
        </TitleText>
        <SpacerView />
        <ControlTouchable
          testID="SheetTitleBarCloseButton"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={HIT_SLOP}
          onPress={onClosePress}
        >
          <ControlImage source={Images.icons.closeXGray16} />
        </ControlTouchable>
      </RowView>
      {children ? <ChildrenView>{children}</ChildrenView> : null}
    </BarView>
  );
}

export default SheetTitleBar;
