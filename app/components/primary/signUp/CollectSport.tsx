/*
 * Draws the sports of the chosen domain as a list and reports the pressed one's id through
 * validateFields. The store supplies the domain, its sports and the direction the user is moving
 * in. With fewer than MIN_OPTIONS sports the card draws only its empty container, and a user
 * coming backward is moved on to the card before it. MIN_OPTIONS decides both, so the two checks
 * must stay in step.
 */
import React from 'react';
import { Keyboard, View } from 'react-native';
import { connect } from 'react-redux';
import { DOMAINS, type DomainKey } from 'app/constants/domains';
import type { RootState } from 'app/store/RootState';
import { adjustCardIdx, validateFields } from 'app/store/signUp/actions';
import { selectCurrentDirection } from 'app/store/signUp/selectors';
import { selectSignUpProfileFields } from 'app/store/signUp/signUpFieldSelectors';
import type { SignUpDirection, SignUpSportRecord } from 'app/domain/signUp/SignUpTypes';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { CardComponent } from './CardComponent';
import { CardHeadingText, CardSubheadingText } from './cardViews';
import { MIN_OPTIONS, selectSportsOfSelectedDomain } from './optionCards';
import SignUpCardStyles from './SignUpCardStyles';
import type { SignUpCardProps } from './SignUpCardTypes';
import { TaggableOptionList } from './TaggableOptionList';

export interface CollectSportProps extends SignUpCardProps {
  selectedDomain: string | null;
  availableSports: SignUpSportRecord[];
  currentDirection: SignUpDirection;
  adjustCardIdx: (index: number) => unknown;
}

/** The sport or focus within the chosen domain. */
export class CollectSport extends CardComponent<CollectSportProps> {
  /**
   * Works on the props passed in, not on this.props, so that direction, sports and index all come
   * from the same set. The early return leaves the keyboard and progress bar alone while this card
   * is only being passed through.
   */
  onWillBecomeCurrentCard(next: CollectSportProps): void {
    if (next.currentDirection === 'backward' && next.availableSports.length < MIN_OPTIONS) {
      next.adjustCardIdx(next.index - 1);
      return;
    }
    Keyboard.dismiss();
    next.setHideProgressBar(false);
  }

  /**
   * An arrow property keeps `this` bound when the list calls it. The card's own name goes along
   * with the id.
   */
  handleSelect = (sport: SignUpSportRecord): void => {
    this.props.validateFields({ selectedSportId: fieldsOf(sport).id, card: this.props.name });
  };

  render() {
    const { width, availableSports, selectedDomain } = this.props;
    // The cast only satisfies the type checker, since selectedDomain may be null. A domain without
    // an entry gives empty heading texts through the optional chaining below.
    const domain = DOMAINS.get(selectedDomain as DomainKey);
    return (
      <View style={[SignUpCardStyles.cardContainer, { width }]} testID="CollectSportCard">
        {availableSports.length >= MIN_OPTIONS ? (
          <>
            <CardHeadingText>{domain?.activitySelectionQuestion ?? ''}</CardHeadingText>
            <CardSubheadingText>{domain?.activitySelectionDescription ?? ''}</CardSubheadingText>
            <TaggableOptionList options={availableSports} onSelect={this.handleSelect} />
          </>
        ) : null}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  selectedDomain: selectSignUpProfileFields(state)?.selectedDomain ?? null,
  availableSports: selectSportsOfSelectedDomain(state),
  currentDirection: selectCurrentDirection(state),
});

export default connect(mapStateToProps, { validateFields, adjustCardIdx })(CollectSport);
