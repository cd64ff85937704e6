/*
 * Lays a back button, a logo and an optional right item into the three slots of ThreeItemTitleBar,
 * and keeps no state of its own. The right item is chosen first, text before picture, and is then
 * wrapped in a button only when there is both a handler and something to show. A back press goes
 * to the caller's handler if there is one, otherwise it pops the scene.
 */
import React from 'react';
import {
  Image,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { HIT_SLOP_10PX } from 'app/constants';
import { Images } from 'app/images';
import { pop } from 'app/shell/router/navigation';
import { ThreeItemTitleBar, type ThreeItemTitleBarProps } from './ThreeItemTitleBar';
import { TitleBarButton } from './TitleBarButton';

export interface LogoTitleBarProps {
  /** False empties the whole bar, back button and right item included. */
  showLogo?: boolean;
  backImage?: ImageSourcePropType;
  /**
   * Replaces the default pop instead of adding to it, so a handler that should leave the screen
   * has to navigate itself.
   */
  onBackPress?: () => void;
  logoImage?: ImageSourcePropType;
  /** When non-empty it wins over `rightImage`. */
  rightText?: string;
  /**
   * Colours the right text only; `rightTextStyle` is applied after it, so a colour given there
   * wins.
   */
  textColor?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  rightImage?: ImageSourcePropType;
  rightImageStyle?: StyleProp<ImageStyle>;
  onRightPress?: () => void;
  containerStyle?: ThreeItemTitleBarProps['containerStyle'];
  leftContainerStyle?: ThreeItemTitleBarProps['leftContainerStyle'];
  rightContainerStyle?: ThreeItemTitleBarProps['rightContainerStyle'];
  leftTouchableOpacityStyle?: StyleProp<ViewStyle>;
  rightTouchableOpacityStyle?: StyleProp<ViewStyle>;
}

/** Back chevron, logo and an optional right text or picture: the logged-out screens' bar. */
export function LogoTitleBar({
  showLogo = true,
  backImage,
  onBackPress,
  logoImage,
  rightText,
  textColor = '#fff',
  rightTextStyle,
  rightImage,
  rightImageStyle,
  onRightPress,
  containerStyle,
  leftContainerStyle,
  rightContainerStyle,
  leftTouchableOpacityStyle,
  rightTouchableOpacityStyle,
}: LogoTitleBarProps) {
  // An empty string is falsy, so `rightText=""` together with a `rightImage` gives the picture.
  const rightContent = rightText ? (
    <Text allowFontScaling={false} style={[{ color: textColor }, rightTextStyle]}>
      {rightText}
    </Text>
  ) : (
    <Image source={rightImage} style={rightImageStyle} testID="RightImage" />
  );
  // Slots are filled by position, so the three children must keep this order; the JSX comment
  // between them does not count as a child.
  return (
    <ThreeItemTitleBar
      hideAll={!showLogo}
      containerStyle={containerStyle}
      leftContainerStyle={leftContainerStyle}
      rightContainerStyle={rightContainerStyle}
    >
      <TitleBarButton
        testID="BackButton"
        accessibilityLabel="Back"
        hitSlop={HIT_SLOP_10PX}
        style={leftTouchableOpacityStyle}
        onPress={() => (onBackPress ? onBackPress() : pop())}
      >
        <Image source={backImage ?? Images.arrows.leftChevron} />
      </TitleBarButton>
      <Image source={logoImage ?? Images.logos.orangeBkgdLogo} />
      {/* A right button with nothing to show is no stop for the keyboard either. */}
      {onRightPress && (rightText || rightImage) ? (
        <TitleBarButton
          testID="RightButton"
          hitSlop={HIT_SLOP_10PX}
          style={rightTouchableOpacityStyle}
          onPress={() => onRightPress()}
        >
          {rightContent}
        </TitleBarButton>
      ) : (
        rightContent
      )}
    </ThreeItemTitleBar>
  );
}

export default LogoTitleBar;
