/*
 * Lists the training goals on offer and sends the pressed one for validation straight away,
 * without a Next button or local state. With fewer than MIN_OPTIONS goals there is nothing to
 * choose: the card shows an empty frame, and an athlete coming backward is passed on to the card
 * before it. Otherwise, becoming current, at mount or later, settles the keyboard, progress bar
 * and status bar.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';
import { DOMAINS, type DomainKey } from 'app/constants/domains';
import { statusBar } from 'app/platform/statusBar';
import type { RootState } from 'app/store/RootState';
import { adjustCardIdx, validateFields } from 'app/store/signUp/actions';
import { selectCurrentDirection } from 'app/store/signUp/selectors';
import type { SignUpDirection } from 'app/domain/signUp/SignUpTypes';
import { Images } from 'app/images';
import { CardComponent } from './CardComponent';
import { CardHeadingText, CardSubheadingText } from './cardViews';
import { FIRST_ROW_SEPARATOR, MIN_OPTIONS, selectSignUpDomains } from './optionCards';
import SignUpCardStyles from './SignUpCardStyles';
import type { SignUpCardProps } from './SignUpCardTypes';

/**
 * The goals and the direction come from the store; the direction matters only at the moment the
 * card becomes current.
 */
export interface CollectDomainProps extends SignUpCardProps {
  availableDomains: string[];
  currentDirection: SignUpDirection;
  adjustCardIdx: (index: number) => unknown;
}

// A list row that grows with its two lines of text.
const rowStyle: ViewStyle = {
  ...SignUpCardStyles.cardListItemContainer,
  height: 'auto',
  minHeight: SignUpCardStyles.cardListItemContainer.height,
  paddingVertical: 10,
};

/** What the programme is for: general fitness, a sport or a tactical occupation. */
export class CollectDomain extends CardComponent<CollectDomainProps> {
  /**
   * Decides what render shows. The backward skip tests the same limit, so the two must change
   * together.
   */
  get hasChoice(): boolean {
    return this.props.availableDomains.length >= MIN_OPTIONS;
  }

  componentDidMount(): void {
    // The base hooks don't fire at mount, so a card that starts out as the current one settles
    // here.
    if (this.isCurrentCard) this.settleAsCurrent();
  }

  onWillBecomeCurrentCard(next: CollectDomainProps): void {
    // Without this step, going back would stop on an empty frame. At index 3 the deck is sent to
    // 2, so the athlete sees a single move back.
    if (next.currentDirection === 'backward' && next.availableDomains.length < MIN_OPTIONS) {
      next.adjustCardIdx(next.index - 1);
      // Returns before settling, which leaves the keyboard and the bars to the card the deck lands
      // on.
      return;
    }
    this.settleAsCurrent();
  }

  /**
   * Closes a keyboard that an earlier card may have left open and brings back the progress bar and
   * the dark status bar style.
   */
  settleAsCurrent(): void {
    Keyboard.dismiss();
    this.props.setHideProgressBar(false);
    statusBar.setStyle('dark', true);
  }

  handlePress(selectedDomain: string): void {
    // The card's name goes along so that the answer can be matched to its card. The card doesn't
    // move the deck itself here.
    this.props.validateFields({ selectedDomain, card: this.props.name });
  }

  render() {
    const { width, availableDomains } = this.props;
    return (
      <View style={[SignUpCardStyles.cardContainer, { width }]} testID="CollectDomainCard">
        {this.hasChoice ? (
          <>
            <CardHeadingText>What&apos;s your training goal?</CardHeadingText>
            <CardSubheadingText>
              Brimlo will build the perfect workout plan based on your goal.
            </CardSubheadingText>
            <ScrollView style={SignUpCardStyles.singleClickScrollList}>
              {availableDomains.map((key, index) => {
                // The cast doesn't prove that the key is known. For one that DOMAINS lacks, the
                // row drops the icon and shows the key itself as its label, so it can still be
                // pressed.
                const domain = DOMAINS.get(key as DomainKey);
                return (
                  <TouchableOpacity
                    key={key}
                    testID={`${key}Button`}
                    accessibilityRole="button"
                    activeOpacity={0.2}
                    onPress={() => this.handlePress(key)}
                    style={[rowStyle, index === 0 && FIRST_ROW_SEPARATOR]}
                  >
                    {domain ? (
                      <Image
                        source={domain.icon}
                        style={{ width: 40, height: 40, marginRight: 14 }}
                      />
                    ) : null}
                    <View style={SignUpCardStyles.cardListItemTextContainer}>
                      <Text allowFontScaling={false} style={SignUpCardStyles.cardListItemHeading}>
                        {domain?.name ?? key}
                      </Text>
                      {domain?.subText ? (
                        <Text allowFontScaling={false} style={SignUpCardStyles.cardListItemSubText}>
                          {domain.subText}
                        </Text>
                      ) : null}
                    </View>
                    <View style={SignUpCardStyles.cardListItemChevronContainer}>
                      <Image source={Images.arrows.rightChevron} />
                    </View>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * Both values are read from the store on each change, so the hook sees the direction of the move
 * that made the card current.
 */
const mapStateToProps = (state: RootState) => ({
  availableDomains: selectSignUpDomains(state),
  currentDirection: selectCurrentDirection(state),
});

/**
 * The connected validateFields and adjustCardIdx dispatch to the store when called as props.
 */
export default connect(mapStateToProps, { validateFields, adjustCardIdx })(CollectDomain);
