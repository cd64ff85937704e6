/*
 * Lays out a screen as a card on a darker backdrop, with an optional title bar drawn inside the
 * card ahead of the content. The sizes that depend on the device, corner radius and top padding,
 * are worked out once at load and built into the styles. TitleBar is a separate component that a
 * screen passes in through the titleBar prop, so a screen can supply a different bar or none.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { ThreeItemTitleBar, TITLE_BAR_HEIGHT } from 'app/components/primary/titleBars';
import { IS_ANDROID } from 'app/constants';
import {
  Colors,
  HAS_NOTCH,
  NOTCH_SAFE_HEIGHT,
  TypeStyledComponents,
  prepareStyledComponents,
  scaleFont,
} from 'app/theme';

export const CARD_RADIUS = HAS_NOTCH ? 16 : 0;
/**
 * Android devices without a notch get extra space above the card; elsewhere it is 0.
 */
export const BACKDROP_TOP_PADDING = IS_ANDROID && !HAS_NOTCH ? NOTCH_SAFE_HEIGHT : 0;

const Wrapper = styled.View`
  flex: 1;
  background-color: ${Colors.g15};
  padding-top: ${BACKDROP_TOP_PADDING}px;
`;

/**
 * The hidden overflow clips children to the rounded corners. The top padding is there even when no
 * title bar is passed.
 */
const Container = styled.View`
  flex: 1;
  background-color: white;
  overflow: hidden;
  border-radius: ${CARD_RADIUS}px;
  padding-top: ${TITLE_BAR_HEIGHT}px;
`;

/**
 * The minimum size keeps the control pressable when it has no image to give it a size.
 */
export const TitleBarTouchableOpacity = styled.TouchableOpacity`
  flex: 1;
  min-width: 40px;
  min-height: 30px;
  justify-content: center;
  padding: 0 20px;
`;

// No flex of its own: the bar's centre slot has no height for it to fill.
const TitleBarTextContainer = styled.View`
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;

const TitleBarText = styled(TypeStyledComponents.Aktiv14MedCapsText)`
  color: ${Colors.g33};
  font-size: ${scaleFont(14)}px;
  line-height: ${scaleFont(20)}px;
  text-align: center;
  font-weight: 800;
  letter-spacing: 0px;
  text-transform: uppercase;
`;

// BackImage is declared further down, so adding it to this list means moving its declaration above
// this call.
prepareStyledComponents({
  Wrapper,
  Container,
  TitleBarTouchableOpacity,
  TitleBarTextContainer,
  TitleBarText,
});

/**
 * The shadow fields draw the bar's shadow on iOS and elevation does so on Android. Side paddings
 * are 0 because the touchable brings its own 20px.
 */
export const Styles = StyleSheet.create({
  titleBarContainer: {
    backgroundColor: 'white',
    marginTop: 0,
    shadowColor: 'black',
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  titleBarCenterContainer: { flex: 3 },
  leftContainer: { paddingLeft: 0 },
  rightContainer: { paddingRight: 0 },
});

export interface TitleBarProps {
  backImageSource?: ImageSourcePropType;
  title: string;
  onPressBack?: () => void;
  end?: React.ReactNode;
}

/** White bar with a back control, a centred title in capitals and an optional right control. */
export function TitleBar({ backImageSource, title, onPressBack, end }: TitleBarProps) {
  // The children go in as left, centre and right, so their order matters. A missing end control is
  // passed as null in the third place.
  return (
    <ThreeItemTitleBar
      containerStyle={Styles.titleBarContainer}
      centerContainerStyle={Styles.titleBarCenterContainer}
      leftContainerStyle={Styles.leftContainer}
      rightContainerStyle={Styles.rightContainer}
    >
      <TitleBarTouchableOpacity testID="BackButton" onPress={onPressBack}>
        {backImageSource ? <BackImage source={backImageSource} resizeMode="contain" /> : null}
      </TitleBarTouchableOpacity>
      <TitleBarTextContainer>
        <TitleBarText numberOfLines={1}>{title}</TitleBarText>
      </TitleBarTextContainer>
      {end ?? null}
    </ThreeItemTitleBar>
  );
}

/**
 * Used by TitleBar above, which works because its body first runs at render, after this module has
 * loaded.
 */
const BackImage = styled.Image``;

export interface ScreenLayoutProps {
  titleBar?: React.ReactNode;
  children?: React.ReactNode;
  /**
   * testID and style go to the white card, not to the backdrop.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The content as a white card under a white title bar, on a dark backdrop. */
export default function ScreenLayout({ titleBar, children, testID, style }: ScreenLayoutProps) {
  return (
    <Wrapper>
      <Container testID={testID} style={style}>
        {titleBar}
        {children}
      </Container>
    </Wrapper>
  );
}

export { ScreenLayout };
