/*
 * Fills a three-part bar with a back button, a title of up to two lines and a close button. Both
 * buttons go through `runBarButton`, which puts the keyboard away if asked and then runs the
 * caller's handler or, without one, pops the scene. The bar keeps no state, so its look follows
 * from the props and the shared style constants.
 */
import React from 'react';
import { Keyboard, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { HIT_SLOP_10PX } from 'app/constants';
import { Images } from 'app/images';
import { pop } from 'app/shell/router/navigation';
import { TitleBarButton, ThreeItemTitleBar } from 'app/components/primary/titleBars';
import {
  BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET,
  Colors,
  TypeStyledComponents,
  prepareStyledComponents,
} from 'app/theme';

export interface TitleBarWithCloseProps {
  showBack?: boolean;
  /** Back presses closer than this to the last accepted one are ignored. */
  backThrottleTime?: number;
  /**
   * Only the back button is given a throttle time; the close button runs on whatever
   * `TitleBarButton` does by default.
   */
  showClose?: boolean;
  headerText?: string;
  /**
   * A handler replaces the default `pop()`, so it has to navigate itself if the scene is to be
   * left.
   */
  onBackPress?: () => void;
  onClosePress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  dismissKeyboardOnBack?: boolean;
  dismissKeyboardOnClose?: boolean;
  closeIcon?: ImageSourcePropType;
}

const SLOT = 30;

const ButtonSlot = styled.View`
  width: ${SLOT}px;
  height: ${SLOT}px;
  justify-content: center;
  align-items: center;
`;
const HeaderText = styled(TypeStyledComponents.ScreenTitle)`
  color: ${Colors.white};
  text-align: center;
`;
const ButtonImage = styled.Image`
  resize-mode: contain;
`;

prepareStyledComponents({ ButtonSlot, HeaderText, ButtonImage });

/**
 * Placed before `containerStyle` in the style array, so the caller's keys win: `{ height: 80 }`
 * changes the height and keeps this background.
 */
const band = {
  backgroundColor: Colors.g15,
  marginTop: 0,
  height: BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET,
};
/**
 * Without `as const` the value would widen to `string`, which the style type does not accept.
 */
const rightSlot = { alignItems: 'flex-end' as const, paddingRight: 20 };
// The buttons need little room; long titles get the rest.
const centreSlot = { flex: 3 };

/**
 * The keyboard goes first because the handler or `pop()` may leave the scene. With `onBackPress`
 * given, only that handler runs; with none, `pop()` runs once.
 */
function runBarButton(dismissKeyboard: boolean, handler?: () => void) {
  if (dismissKeyboard) Keyboard.dismiss();
  if (handler) {
    handler();
    return;
  }
  pop();
}

/**
 * The settings scenes' bar: back, an upper-case title and close. A hidden button keeps its slot,
 * so the title stays centred.
 */
export function TitleBarWithClose({
  showBack = true,
  backThrottleTime = 1000,
  showClose = true,
  headerText,
  onBackPress,
  onClosePress,
  containerStyle,
  dismissKeyboardOnBack = true,
  dismissKeyboardOnClose = true,
  closeIcon = Images.icons.closeXLight,
}: TitleBarWithCloseProps) {
  // A missing or empty `headerText` still renders the text element, so the bar receives three
  // children in either case and the close slot stays last.
  return (
    <ThreeItemTitleBar
      containerStyle={[band, containerStyle]}
      centerContainerStyle={centreSlot}
      rightContainerStyle={rightSlot}
    >
      <ButtonSlot>
        {showBack ? (
          <TitleBarButton
            testID="TitleBarBackButton"
            hitSlop={HIT_SLOP_10PX}
            throttleTime={backThrottleTime}
            onPress={() => runBarButton(dismissKeyboardOnBack, onBackPress)}
          >
            <ButtonImage source={Images.arrows.leftChevronWhite} />
          </TitleBarButton>
        ) : null}
      </ButtonSlot>
      <HeaderText numberOfLines={2}>{headerText ? headerText.toUpperCase() : null}</HeaderText>
      <ButtonSlot>
        {showClose ? (
          <TitleBarButton
            testID="TitleBarCloseButton"
            hitSlop={HIT_SLOP_10PX}
            onPress={() => runBarButton(dismissKeyboardOnClose, onClosePress)}
          >
            <ButtonImage source={closeIcon} />
          </TitleBarButton>
        ) : null}
      </ButtonSlot>
    </ThreeItemTitleBar>
  );
}

export default TitleBarWithClose;
