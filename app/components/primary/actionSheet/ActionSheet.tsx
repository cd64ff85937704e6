import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  StatusBar,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import styled from 'styled-components/native';
import { BRIMLO_MAX_SAFE_INTEGER, IS_ANDROID, IS_IOS } from 'app/constants';
import {
  Colors,
  HAS_NOTCH,
  NOTCH_SAFE_HEIGHT,
  TypeStyledComponents,
  prepareStyledComponents,
  scaleFont,
  screenSize,
} from 'app/theme';
import PillButton, { THEMES } from 'app/components/primary/buttons/PillButton';
import { WithMultilineTextAdjustment } from './WithMultilineTextAdjustment';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';

const MainContainer = styled.View<{ adjustForX?: boolean }>`
  position: absolute;
  top: ${({ adjustForX }) => (adjustForX ? -NOTCH_SAFE_HEIGHT : 0)}px;
  bottom: 0px;
  width: 100%;
  z-index: ${BRIMLO_MAX_SAFE_INTEGER};
  elevation: ${BRIMLO_MAX_SAFE_INTEGER};
`;

const notchedOverlayHeight = IS_IOS
  ? screenSize.dims.height
  : screenSize.dims.height + NOTCH_SAFE_HEIGHT;

const AnimatedOverlayContainer = styled(Animated.View)`
  z-index: 10;
  elevation: 10;
  background-color: rgba(32, 33, 37, 0.96);
  justify-content: flex-end;
  ${HAS_NOTCH ? `height: ${notchedOverlayHeight}px;` : 'flex: 1;'}
`;

const MessageContainer = styled.View`
  flex: 1;
  padding-horizontal: 60px;
  justify-content: center;
`;

const ImageContainer = styled.View`
  align-items: center;
  margin-bottom: 16px;
`;

const HeadingText = styled(TypeStyledComponents.Aktiv24XBoldText)`
  color: white;
  text-align: center;
  margin-bottom: 4px;
`;

const BodyTextBase = styled(TypeStyledComponents.Aktiv17RegText)`
  color: ${Colors.g5};
`;
prepareStyledComponents({ BodyText: BodyTextBase });
const BodyText = WithMultilineTextAdjustment(BodyTextBase, { textAlign: 'center' });

const AnimatedButtonContainer = styled(Animated.View)<{ hasChildren: boolean }>`
  padding: 10px;
  padding-bottom: ${({ hasChildren }) =>
    hasChildren ? (HAS_NOTCH ? 24 : 0) : HAS_NOTCH ? 10 + NOTCH_SAFE_HEIGHT : 10}px;
`;

const ChildrenContainer = styled.View`
  padding: 16px;
`;

const TertiaryButtonText = styled(TypeStyledComponents.Aktiv17MedText)`
  line-height: ${scaleFont(25)}px;
  letter-spacing: 0px;
  text-align: center;
  color: #fff;
`;

const ButtonText = styled(TypeStyledComponents.Aktiv20XBoldText)<{ destructive?: boolean }>`
  font-size: ${scaleFont(18)}px;
  color: ${({ destructive }) => (destructive ? Colors.torch : 'white')};
`;

prepareStyledComponents({
  MainContainer,
  AnimatedOverlayContainer,
  MessageContainer,
  ImageContainer,
  HeadingText,
  AnimatedButtonContainer,
  TopChildrenContainer: ChildrenContainer,
  TertiaryButtonText,
  ButtonText,
});

const optionStyle: ViewStyle = {
  height: 56,
  justifyContent: 'center',
  alignItems: 'center',
};
const optionContainerStyle: ViewStyle = {
  width: screenSize.dims.width - 60,
  alignSelf: 'center',
  marginBottom: 10,
};
const tertiaryStyle: ViewStyle = { backgroundColor: 'transparent', borderColor: 'transparent' };

const hiddenStyle: ViewStyle = { display: 'none' };

const SPRING = { tension: 10, useNativeDriver: USE_NATIVE_DRIVER } as const;

export interface ActionSheetProps {
  open?: boolean;
  options: string[];
  onOptionPress?: (index: number) => void;
  messageHeading?: string;
  messageBody?: string;
  renderMessage?: () => React.ReactNode;
  imgSrc?: ImageSourcePropType;
  mainActionIndex?: number;
  tertiaryActionIndex?: number;
  destructiveButtonIndex?: number;
  forceFullScreen?: boolean;
  adjustForX?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  messageContainerStyle?: StyleProp<ViewStyle>;
  messageHeadingStyle?: StyleProp<TextStyle>;
  messageBodyStyle?: StyleProp<TextStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function themeFor(index: number, mainActionIndex?: number, tertiaryActionIndex?: number) {
  if (index === mainActionIndex) return THEMES.RED_FILL;
  if (index === tertiaryActionIndex) return THEMES.NO_OUTLINE;
  return THEMES.GREY_FILL;
}

/**
 * The full-screen choice sheet. It has no cancel of its own: every option only reports its
 * index, and the owner closes the sheet through `open`.
 */
export function ActionSheet({
  open,
  options,
  onOptionPress,
  messageHeading,
  messageBody,
  renderMessage,
  imgSrc,
  mainActionIndex,
  tertiaryActionIndex,
  destructiveButtonIndex,
  forceFullScreen,
  adjustForX,
  children,
  style,
  overlayStyle,
  messageContainerStyle,
  messageHeadingStyle,
  messageBodyStyle,
  buttonTextStyle,
  testID,
}: ActionSheetProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [modalVisible, setModalVisible] = useState(!!open);
  // A closed sheet drawn in place stays mounted for its fade; once faded it leaves the layout,
  // so keyboard focus and screen readers cannot reach its buttons.
  const [faded, setFaded] = useState(!open);

  useEffect(() => {
    if (open === undefined) return undefined;
    const toggleStatusBar = IS_ANDROID && forceFullScreen;
    let timer: ReturnType<typeof setTimeout>;
    if (open) {
      Keyboard.dismiss();
      if (toggleStatusBar) StatusBar.setHidden(true);
      progress.setValue(0);
      setFaded(false);
      timer = setTimeout(() => {
        setModalVisible(true);
        Animated.spring(progress, { ...SPRING, toValue: 1 }).start();
      }, 0);
    } else {
      if (toggleStatusBar) StatusBar.setHidden(false);
      timer = setTimeout(() => {
        Animated.spring(progress, { ...SPRING, toValue: 0 }).start(({ finished }) => {
          if (finished) setFaded(true);
        });
        setModalVisible(false);
      }, 0);
    }
    // A change within the same turn supersedes the pending step, so open-then-close ends closed.
    return () => clearTimeout(timer);
    // The status-bar handling follows the value of `forceFullScreen` at the time of the change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, progress]);

  const hasChildren = React.Children.count(children) > 0;
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-120, HAS_NOTCH ? 24 : 0],
  });

  const sheet = (
    <MainContainer
      testID={testID}
      adjustForX={adjustForX}
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      style={[style, faded && !open ? hiddenStyle : null]}
    >
      <AnimatedOverlayContainer style={[{ opacity: progress }, overlayStyle]}>
        <MessageContainer style={messageContainerStyle}>
          <ImageContainer>{imgSrc ? <Animated.Image source={imgSrc} /> : null}</ImageContainer>
          {messageHeading ? (
            <HeadingText style={messageHeadingStyle}>{messageHeading}</HeadingText>
          ) : null}
          {messageBody ? <BodyText style={messageBodyStyle}>{messageBody}</BodyText> : null}
          {renderMessage ? renderMessage() : null}
        </MessageContainer>
        <AnimatedButtonContainer
          testID="ActionSheetButtons"
          hasChildren={hasChildren}
          style={{ transform: [{ translateY }] }}
        >
          {options.map((label, index) => {
            const tertiary = index === tertiaryActionIndex;
            return (
              <PillButton
                key={label}
                testID={`ActionSheetButton${index}`}
                theme={themeFor(index, mainActionIndex, tertiaryActionIndex)}
                style={tertiary ? [optionStyle, tertiaryStyle] : optionStyle}
                containerStyle={
                  tertiary ? [optionContainerStyle, tertiaryStyle] : optionContainerStyle
                }
                onPress={() => onOptionPress?.(index)}
              >
                {tertiary ? (
                  <TertiaryButtonText>{label}</TertiaryButtonText>
                ) : (
                  <ButtonText
                    destructive={index === destructiveButtonIndex}
                    style={buttonTextStyle}
                  >
                    {label}
                  </ButtonText>
                )}
              </PillButton>
            );
          })}
        </AnimatedButtonContainer>
        <ChildrenContainer>{children}</ChildrenContainer>
      </AnimatedOverlayContainer>
    </MainContainer>
  );

  if (forceFullScreen) {
    return (
      <Modal transparent animationType="fade" visible={modalVisible}>
        {sheet}
      </Modal>
    );
  }
  return sheet;
}

export default ActionSheet;
