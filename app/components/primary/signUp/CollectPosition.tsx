/*
 * Asks for a position within the sport already chosen and submits it together with that sport's
 * id. The choice exists only when a sport is selected and has at least MIN_OPTIONS positions. That
 * one condition governs two places: render leaves the card blank without it, and the hook for
 * becoming current steps over the card when the person is going back.
 */
import React from 'react';
import { Keyboard, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from 'app/store/RootState';
import { adjustCardIdx, validateFields } from 'app/store/signUp/actions';
import { selectCurrentDirection } from 'app/store/signUp/selectors';
import { selectSelectedSportFields } from 'app/store/signUp/signUpFieldSelectors';
import type { SignUpDirection, SignUpPositionRecord } from 'app/domain/signUp/SignUpTypes';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { CardComponent } from './CardComponent';
import { CardHeadingText } from './cardViews';
import { MIN_OPTIONS, selectPositionsOfSelectedSport } from './optionCards';
import SignUpCardStyles from './SignUpCardStyles';
import type { SignUpCardProps } from './SignUpCardTypes';
import { TaggableOptionList } from './TaggableOptionList';

export interface CollectPositionProps extends SignUpCardProps {
  selectedSport: ReturnType<typeof selectSelectedSportFields>;
  positions: SignUpPositionRecord[];
  currentDirection: SignUpDirection;
  adjustCardIdx: (index: number) => unknown;
}

/** The position within the selected sport. */
export class CollectPosition extends CardComponent<CollectPositionProps> {
  /**
   * Going back with nothing to choose moves on to the card before: at index 5 it asks for index 4.
   * It returns early, leaving the keyboard and progress bar alone. Moving forward is not
   * redirected here.
   */
  onWillBecomeCurrentCard(next: CollectPositionProps): void {
    const hasChoice = Boolean(next.selectedSport) && next.positions.length >= MIN_OPTIONS;
    if (next.currentDirection === 'backward' && !hasChoice) {
      next.adjustCardIdx(next.index - 1);
      return;
    }
    Keyboard.dismiss();
    next.setHideProgressBar(false);
  }

  /**
   * The sport id goes along so that the position is sent with the sport it belongs to. The
   * optional access satisfies the types, as the list is not rendered without a sport.
   */
  handleSelect = (position: SignUpPositionRecord): void => {
    this.props.validateFields({
      selectedSportId: this.props.selectedSport?.id,
      selectedPositionId: fieldsOf(position).id,
      card: this.props.name,
    });
  };

  render() {
    const { width, selectedSport, positions } = this.props;
    // Must match hasChoice in the hook above, or going back could stop on an empty card. The outer
    // view is kept in either case, so the card still takes up its width.
    const shown = Boolean(selectedSport) && positions.length >= MIN_OPTIONS;
    return (
      <View style={[SignUpCardStyles.cardContainer, { width }]} testID="CollectPositionCard">
        {shown ? (
          <>
            <CardHeadingText>
              {selectedSport?.positionCaptionQuestion || 'What position do you want to train for?'}
            </CardHeadingText>
            <TaggableOptionList options={positions} onSelect={this.handleSelect} />
          </>
        ) : null}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  selectedSport: selectSelectedSportFields(state),
  positions: selectPositionsOfSelectedSport(state),
  currentDirection: selectCurrentDirection(state),
});

export default connect(mapStateToProps, { validateFields, adjustCardIdx })(CollectPosition);
