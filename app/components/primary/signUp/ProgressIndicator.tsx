/*
 * Animates a bar's width to the number of cards passed times the width of one section. The section
 * width comes from the track's first usable layout and the card index from the parent, while the
 * store supplies only the hide flag. Layout and card changes both end in `updateProgressBar`, so
 * it does not matter which comes first.
 */
import React from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from 'app/store/RootState';
import { selectHideProgressBar } from 'app/store/signUp/selectors';
import SignUpCardStyles from './SignUpCardStyles';

const FILL_MS = 400;
/** Cards after the questionnaire (edit list, build animation) and the first card: no section. */
const CARDS_WITHOUT_SECTION = 3;

export interface ProgressIndicatorProps {
  cardsLength: number;
  currentCardIdx: number;
  hideProgressBar?: boolean;
}

/**
 * Hiding flattens the views instead of unmounting them, so the measured section and the bar's
 * current width survive until it shows again.
 */
const HIDDEN = { height: 0 } as const;

/** A thin bar filled one section per questionnaire card passed. */
export class ProgressIndicator extends React.Component<ProgressIndicatorProps> {
  width = new Animated.Value(0);
  /**
   * Zero means the track has not been measured; until then the bar's target is 0 for any card.
   */
  sectionWidth = 0;

  constructor(props: ProgressIndicatorProps) {
    super(props);
    this.handleLayout = this.handleLayout.bind(this);
  }

  /**
   * An index at or past the deck's length leaves the bar where it is.
   */
  componentDidUpdate(previous: ProgressIndicatorProps): void {
    const { currentCardIdx, cardsLength } = this.props;
    if (currentCardIdx !== previous.currentCardIdx && currentCardIdx < cardsLength) {
      this.updateProgressBar();
    }
  }

  /** The track is measured once; a zero width (not laid out yet) waits for the next layout. */
  handleLayout(event: LayoutChangeEvent): void {
    if (this.sectionWidth > 0) return;
    const trackWidth = event.nativeEvent.layout.width;
    if (!trackWidth) return;
    // With 10 cards on a 350-point track a section is 350 / 7 = 50, so index 3 fills 150. The
    // floor of 1 keeps a deck of three cards or fewer from dividing by zero or a negative number.
    // A later change of `cardsLength` does not resize the section.
    this.sectionWidth = trackWidth / Math.max(this.props.cardsLength - CARDS_WITHOUT_SECTION, 1);
    this.updateProgressBar();
  }

  /**
   * A negative index counts as 0. The native driver cannot animate `width`, hence
   * `useNativeDriver: false`.
   */
  updateProgressBar(): void {
    const index = Math.max(this.props.currentCardIdx, 0);
    Animated.timing(this.width, {
      toValue: this.sectionWidth * index,
      duration: FILL_MS,
      useNativeDriver: false,
    }).start();
  }

  render() {
    const hidden = Boolean(this.props.hideProgressBar);
    return (
      <View style={hidden ? HIDDEN : undefined} testID="SignupProgressIndicator">
        <View
          style={[
            SignUpCardStyles.indicatorContainer,
            hidden && { height: 0, marginTop: 0, marginBottom: 0 },
          ]}
          onLayout={this.handleLayout}
          testID="SignupProgressTrack"
        >
          <Animated.View
            style={[SignUpCardStyles.indicatorBar, { width: this.width }, hidden && HIDDEN]}
            testID="SignupProgressBar"
          />
          <View style={[SignUpCardStyles.indicatorHead, hidden && HIDDEN]} />
        </View>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  hideProgressBar: Boolean(selectHideProgressBar(state)),
});

export const ProgressIndicatorContainer = connect(mapStateToProps)(ProgressIndicator);

export default ProgressIndicatorContainer;
