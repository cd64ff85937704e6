import React from 'react';
import { Animated, Image, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import styled from 'styled-components/native';
import { IS_IOS } from 'app/constants';
import { Images } from 'app/images';
import type { RootState } from 'app/store/RootState';
import {
  adjustCardIdx,
  adjustCardIdxByName,
  setHideProgressBar,
  titleBarNextPressed,
} from 'app/store/signUp/actions';
import {
  selectAgreesToTos,
  selectCurrentCardIdx,
  selectCurrentCardName,
  selectShowLogo,
  selectShowNextButton,
} from 'app/store/signUp/selectors';
import { selectCurrentCardFields } from 'app/store/signUp/signUpFieldSelectors';
import type { SignUpCardName } from 'app/domain/signUp/SignUpTypes';
import { signOut } from 'app/store/user/actions';
import {
  Colors,
  HAS_NOTCH,
  NOTCH_SAFE_HEIGHT,
  TypeStyledComponents,
  prepareStyledComponents,
  valueForScreenSize,
} from 'app/theme';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';

const FADE_MS = 100;

const titleBarMarginTop = IS_IOS ? (HAS_NOTCH ? 10 : 30) : NOTCH_SAFE_HEIGHT;

export const TitleBarContainerView = styled(Animated.View)`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  flex-direction: row;
  align-items: center;
  background-color: transparent;
  margin-top: ${titleBarMarginTop}px;
`;

const Slot = styled.View`
  flex: 1;
`;

export const LogoContainerView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const NextButtonContainerView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const BackTouchable = styled.TouchableOpacity`
  height: 45px;
  width: 70px;
  padding-left: 10px;
  justify-content: center;
  align-items: flex-start;
`;

const ChevronHolder = styled.View`
  width: 31px;
  height: 31px;
  border-radius: 15.5px;
  background-color: ${Colors.g10};
  align-items: center;
  justify-content: center;
`;

export const NextButtonText = styled(TypeStyledComponents.Aktiv12MedCapsText)<{ valid: boolean }>`
  color: ${(props: { valid: boolean }) => (props.valid ? Colors.torch : Colors.g6)};
`;

prepareStyledComponents({
  TitleBarContainerView,
  Slot,
  LogoContainerView,
  NextButtonContainerView,
  BackTouchable,
  ChevronHolder,
  NextButtonText,
});

export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <BackTouchable
      testID="SignupBackButton"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <ChevronHolder>
        <Image source={Images.arrows.leftChevron} />
      </ChevronHolder>
    </BackTouchable>
  );
}

export function Logo() {
  return (
    <LogoContainerView>
      <Image source={Images.logos.orangeBkgdLogo} testID="SignupLogo" />
    </LogoContainerView>
  );
}

export function NextButton({
  show,
  valid,
  onPress,
}: {
  show: boolean;
  valid: boolean;
  onPress: () => void;
}) {
  if (!show) return null;
  return (
    <TouchableOpacity testID="SignupTitleBarNext" onPress={onPress} accessibilityRole="button">
      <NextButtonText valid={valid}>Next</NextButtonText>
    </TouchableOpacity>
  );
}

export interface TitleBarProps {
  showLogo: boolean;
  /** The current card's entry of the deck (an immutable record), absent off the deck. */
  currentCard?: unknown;
  agreesToTos: boolean;
  currentCardIdx: number;
  showNextButton: boolean;
  currentCardName: SignUpCardName | null;
  signOut: () => unknown;
  adjustCardIdx: (index: number) => unknown;
  adjustCardIdxByName: (name: SignUpCardName) => unknown;
  titleBarNextPressed: (pressed: boolean) => unknown;
  setHideProgressBar: (hide: boolean) => unknown;
}

interface TitleBarState {
  visible: boolean;
}

/** The sign-up deck's bar: back, the logo and, on the smallest phones, the cards' Next. */
export class TitleBar extends React.Component<TitleBarProps, TitleBarState> {
  opacity: Animated.Value;

  constructor(props: TitleBarProps) {
    super(props);
    this.state = { visible: props.showLogo };
    this.opacity = new Animated.Value(props.showLogo ? 1 : 0);
    this.handleBackPress = this.handleBackPress.bind(this);
    this.handleNextPress = this.handleNextPress.bind(this);
  }

  componentDidUpdate(previous: TitleBarProps): void {
    if (previous.showLogo !== this.props.showLogo) this.toggleVisibility(this.props.showLogo);
  }

  toggleVisibility(show: boolean): void {
    if (show) {
      this.setState({ visible: true });
      Animated.timing(this.opacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      return;
    }
    Animated.timing(this.opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished && !this.props.showLogo) this.setState({ visible: false });
    });
  }

  handleBackPress(): void {
    const { currentCardIdx, currentCardName } = this.props;
    if (!this.state.visible) return;
    if (currentCardIdx === 0) {
      this.props.signOut();
      return;
    }
    if (currentCardName === 'summary') this.props.setHideProgressBar(false);
    if (currentCardName === 'editFields') {
      this.props.adjustCardIdxByName('summary');
      return;
    }
    this.props.adjustCardIdx(currentCardIdx - 1);
  }

  handleNextPress(): void {
    this.props.titleBarNextPressed(true);
  }

  render() {
    const { showNextButton, currentCard, agreesToTos } = this.props;
    const next = valueForScreenSize<React.ReactNode>(
      <NextButton
        show={showNextButton}
        valid={Boolean(currentCard) && agreesToTos}
        onPress={this.handleNextPress}
      />,
      null,
    );
    return (
      <TitleBarContainerView
        testID="SignupTitleBar"
        style={{ opacity: this.opacity, zIndex: this.state.visible ? 100 : 0 }}
      >
        <Slot>
          <BackButton onPress={this.handleBackPress} />
        </Slot>
        <Logo />
        <NextButtonContainerView>{next}</NextButtonContainerView>
      </TitleBarContainerView>
    );
  }
}

const mapStateToProps = (state: RootState) => {
  const index = selectCurrentCardIdx(state);
  return {
    showLogo: selectShowLogo(state) !== false,
    currentCard: selectCurrentCardFields(state) ?? undefined,
    agreesToTos: selectAgreesToTos(state),
    currentCardIdx: index,
    showNextButton: selectShowNextButton(state),
    currentCardName: selectCurrentCardName(state),
  };
};

export const TitleBarContainer = connect(mapStateToProps, {
  signOut,
  adjustCardIdx,
  adjustCardIdxByName,
  titleBarNextPressed,
  setHideProgressBar,
})(TitleBar);

export default TitleBarContainer;
