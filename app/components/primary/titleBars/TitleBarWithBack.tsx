import React from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { HIT_SLOP_10PX, IS_IOS } from 'app/constants';
import { Images } from 'app/images';
import { pop } from 'app/shell/router/navigation';
import {
  BRIMLO_TITLE_BAR_HEIGHT,
  Colors,
  HAS_NOTCH,
  NOTCH_SAFE_HEIGHT,
  TypeStyledComponents,
  prepareStyledComponents,
} from 'app/theme';
import { ThreeItemTitleBar } from './ThreeItemTitleBar';
import { withPressThrottle } from 'app/components/primary/buttons/withPressThrottle';
import { titleBarWithBackFrame } from './titleBarWithBackFrame';

export interface TitleBarWithBackProps {
  title?: React.ReactNode;
  /** Laid over the band's own style. */
  style?: StyleProp<ViewStyle>;
  onBackPress?: () => void;
  /** "dark": dark chevron and title for a light band; anything else the light ones. */
  theme?: string;
}

const BackTouchableOpacity = withPressThrottle(styled.TouchableOpacity`
  width: 30px;
  height: 30px;
  justify-content: center;
`);

const TitleText = styled(TypeStyledComponents.ScreenTitle)<{ dark: boolean }>`
  color: ${({ dark }) => (dark ? Colors.g33 : Colors.white)};
  text-align: center;
  width: ${Dimensions.get('window').width * 0.65}px;
`;

const BackImage = styled.Image`
  resize-mode: contain;
`;

prepareStyledComponents({ TitleText, BackImage });

const band = {
  backgroundColor: Colors.g15,
  marginTop: 0,
  ...titleBarWithBackFrame({
    isIOS: IS_IOS,
    hasNotch: HAS_NOTCH,
    notchSafeHeight: NOTCH_SAFE_HEIGHT,
    titleBarHeight: BRIMLO_TITLE_BAR_HEIGHT,
  }),
};

/** Back chevron and a centred title on a dark band: the settings-like screens' bar. */
export function TitleBarWithBack({
  title,
  style,
  onBackPress,
  theme = 'light',
}: TitleBarWithBackProps) {
  const dark = theme === 'dark';
  return (
    <ThreeItemTitleBar hideRightItem containerStyle={[band, style]}>
      <BackTouchableOpacity
        hitSlop={HIT_SLOP_10PX}
        testID="TitleBarBackButton"
        onPress={() => (onBackPress ? onBackPress() : pop())}
      >
        <BackImage source={dark ? Images.arrows.leftChevronDark : Images.arrows.leftChevron} />
      </BackTouchableOpacity>
      <TitleText dark={dark}>{title}</TitleText>
    </ThreeItemTitleBar>
  );
}

export default TitleBarWithBack;
