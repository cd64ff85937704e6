import React from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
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
  availableSports: SignUpSportRecord[];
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

  handlePress(sport: SignUpSportRecord): void {
    this.props.validateFields({ selectedSportId: fieldsOf(sport).id, card: this.props.name });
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
              {availableSports.map((sport, index) => {
                const fields = fieldsOf(sport);
                return (
                  <TaggableListItem
                    key={String(fields.id)}
                    testID={`${fields.name}Button`}
                    name={optionTitle(sport)}
                    description={fields.selectionSubcopy}
                    trainingTags={plainTags(sport)}
                    onPress={() => this.handlePress(sport)}
                    style={index === 0 ? FIRST_ROW_SEPARATOR : undefined}
                  />
                );
              })}
            </ScrollView>
            <TrainingTagLegend data={legendTags(availableSports)} />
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
