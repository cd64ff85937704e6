/*
 * Draws a dark title bar with a back button on the left, the given title in the centre and the
 * right item hidden. Pressing back pops to the fixed `RESUME_SIGNUP` route, whatever screen came
 * before.
 */
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { HIT_SLOP_10PX, ROUTES } from 'app/constants';
import { ThreeItemTitleBar } from 'app/components/primary/titleBars';
import { Images } from 'app/images';
import { popTo } from 'app/shell/router/navigation';
import { Colors, HAS_NOTCH, TypeStyledComponents, prepareStyledComponents } from 'app/theme';

const BackButton = styled(TouchableOpacity)`
  width: 30px;
  height: 30px;
  justify-content: center;
`;
const BackImage = styled.Image`
  width: 10px;
  height: 17px;
`;
const TitleText = styled(TypeStyledComponents.ScreenTitle)`
  color: ${Colors.white};
  text-align: center;
`;

prepareStyledComponents({ BackButton, BackImage, TitleText });

/**
 * Padding counts inside the height: without a notch 76 - 22 leaves 54 for the content, with one
 * the full 66 is free. Change the two values together.
 */
const bar = {
  backgroundColor: 'rgb(32, 33, 37)',
  marginTop: 0,
  paddingTop: HAS_NOTCH ? 0 : 22,
  height: HAS_NOTCH ? 66 : 76,
};

export interface TitleBarWithReturnToEnticementProps {
  title?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The stream's title bar while the context is pending set-up: back returns to the sign-up resume. */
export function TitleBarWithReturnToEnticement({
  title,
  style,
}: TitleBarWithReturnToEnticementProps) {
  // `style` comes after `bar` in the array, so a caller can override its colour or size. `hitSlop`
  // widens the touch area beyond the 30 by 30 button.
  return (
    <ThreeItemTitleBar
      hideRightItem
      containerStyle={[bar, style]}
      centerContainerStyle={{ flex: 1.5 }}
    >
      <BackButton
        hitSlop={HIT_SLOP_10PX}
        testID="TitleBarBackButton"
        onPress={() => popTo(ROUTES.RESUME_SIGNUP)}
      >
        <BackImage source={Images.arrows.leftChevronWhite} />
      </BackButton>
      <TitleText>{title}</TitleText>
    </ThreeItemTitleBar>
  );
}

export default TitleBarWithReturnToEnticement;
