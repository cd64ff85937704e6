import React from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import type { Map } from 'immutable';
import { connect } from 'react-redux';
import { DOMAINS, type DomainKey } from 'app/constants/domains';
import type { RootState } from 'app/store/RootState';
import { adjustCardIdx, validateFields } from 'app/store/signUp/actions';
import { selectCurrentDirection, selectSignUpProfile } from 'app/store/signUp/selectors';
import type { SignUpDirection } from 'app/domain/signUp/SignUpTypes';
import { CardComponent } from './CardComponent';
import { CardHeadingText, CardSubheadingText } from './cardViews';
import {
  FIRST_ROW_SEPARATOR,
  MIN_OPTIONS,
  legendTags,
  optionTitle,
  plainTags,
  selectSportsOfSelectedDomain,
} from './optionCards';
import SignUpCardStyles from './SignUpCardStyles';
import type { SignUpCardProps } from './SignUpCardTypes';
import TaggableListItem from './TaggableListItem';
import TrainingTagLegend from './TrainingTagLegend';

export interface CollectSportProps extends SignUpCardProps {
  selectedDomain: string | null;
  availableSports: Map<string, any>[];
  currentDirection: SignUpDirection;
  adjustCardIdx: (index: number) => unknown;
}

/** The sport or focus within the chosen domain. */
export class CollectSport extends CardComponent<CollectSportProps> {
  onWillBecomeCurrentCard(next: CollectSportProps): void {
    if (next.currentDirection === 'backward' && next.availableSports.length < MIN_OPTIONS) {
      next.adjustCardIdx(next.index - 1);
      return;
    }
    Keyboard.dismiss();
    next.setHideProgressBar(false);
  }

  handlePress(sport: Map<string, any>): void {
    this.props.validateFields({ selectedSportId: sport.get('id'), card: this.props.name });
  }

  render() {
    const { width, availableSports, selectedDomain } = this.props;
    const domain = DOMAINS.get(selectedDomain as DomainKey);
    return (
      <View style={[SignUpCardStyles.cardContainer, { width }]} testID="CollectSportCard">
        {availableSports.length >= MIN_OPTIONS ? (
          <>
            <CardHeadingText>{domain?.activitySelectionQuestion ?? ''}</CardHeadingText>
            <CardSubheadingText>{domain?.activitySelectionDescription ?? ''}</CardSubheadingText>
            <ScrollView style={SignUpCardStyles.singleClickScrollList}>
              {availableSports.map((sport, index) => (
                <TaggableListItem
                  key={String(sport.get('id'))}
                  testID={`${sport.get('name')}Button`}
                  name={optionTitle(sport)}
                  description={sport.get('selectionSubcopy')}
                  trainingTags={plainTags(sport)}
                  onPress={() => this.handlePress(sport)}
                  style={index === 0 ? FIRST_ROW_SEPARATOR : undefined}
                />
              ))}
            </ScrollView>
            <TrainingTagLegend data={legendTags(availableSports)} />
          </>
        ) : null}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  selectedDomain: selectSignUpProfile(state)?.get('selectedDomain') ?? null,
  availableSports: selectSportsOfSelectedDomain(state),
  currentDirection: selectCurrentDirection(state),
});

export default connect(mapStateToProps, { validateFields, adjustCardIdx })(CollectSport);
