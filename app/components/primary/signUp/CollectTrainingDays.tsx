/*
 * Asks how many workouts per week the user wants and sends the pressed number through
 * validateFields. The options come from the store as a sorted array of numbers, and their count
 * decides both what is drawn and what happens on focus. With too few options the card stays blank,
 * and a user moving backward is passed on to the card before. Below the options stands a
 * disclaimer that depends on the domain and on whether the season start was skipped.
 */
import React from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import type { RootState } from 'app/store/RootState';
import { adjustCardIdx, validateFields } from 'app/store/signUp/actions';
import { selectAvailableDaysPerWeek, selectCurrentDirection } from 'app/store/signUp/selectors';
import { selectSignUpProfileFields } from 'app/store/signUp/signUpFieldSelectors';
import type { SignUpDirection } from 'app/domain/signUp/SignUpTypes';
import CardListRow from './CardListRow';
import { CardHeadingText, CardSubheadingText } from './cardViews';
import { MIN_OPTIONS } from './optionCards';
import SignUpCardStyles from './SignUpCardStyles';
import type { SignUpCardProps } from './SignUpCardTypes';
import { useFocusDetection } from './useFocusDetection';

export const IN_SEASON_DISCLAIMER =
  'In-season training is always reduced to two workouts per week to account for the additional strain of regular competition and practice.';
export const TRAINING_EXTRAS_DISCLAIMER =
  'You can also supplement your training with optional routines, like Core Strength and Met Con workouts, from our Training Extras menu.';

export interface CollectTrainingDaysProps extends SignUpCardProps {
  /**
   * Ascending numbers; each is also used as the React key of its row, so duplicates would clash.
   */
  availableDaysPerWeek: number[];
  selectedDomain: string | null;
  seasonStartSkipped: boolean;
  currentDirection: SignUpDirection;
  adjustCardIdx: (index: number) => unknown;
}

/**
 * The in-season text needs both the domain 'SPORT' and a season start that was not skipped.
 * 'SPORT' with a skipped start, any other domain, or null gives the text about training extras.
 */
export function TrainingDisclaimer({
  selectedDomain,
  seasonStartSkipped,
}: Pick<CollectTrainingDaysProps, 'selectedDomain' | 'seasonStartSkipped'>) {
  return (
    <CardSubheadingText multilineWrapperStyle={{ marginTop: 15 }} style={{ marginTop: 15 }}>
      {selectedDomain === 'SPORT' && !seasonStartSkipped
        ? IN_SEASON_DISCLAIMER
        : TRAINING_EXTRAS_DISCLAIMER}
    </CardSubheadingText>
  );
}

export function WorkoutFrequencyOption({ days, onPress }: { days: number; onPress: () => void }) {
  return (
    <CardListRow
      label={`${days} workouts per week`}
      testID={`${days}DaysButton`}
      onPress={onPress}
    />
  );
}

/** The number of workouts per week, from the options the server offers. */
export function CollectTrainingDays(props: CollectTrainingDaysProps) {
  const { availableDaysPerWeek, index, currentCardIdx, width } = props;
  // Shared by the focus handler and the render below, so a card that is stepped over backward is
  // exactly one that would be blank.
  const hasChoice = availableDaysPerWeek.length >= MIN_OPTIONS;
  useFocusDetection(index, currentCardIdx, {
    onFocus: () => {
      if (props.currentDirection === 'backward' && !hasChoice) props.adjustCardIdx(index - 1);
      else Keyboard.dismiss();
    },
  });
  // The parameter name doubles as the field name in the payload, so renaming it changes what is
  // sent.
  const send = (selectedDaysPerWeek: number) =>
    props.validateFields({ selectedDaysPerWeek, card: props.name });
  return (
    <View style={[SignUpCardStyles.cardContainer, { width }]} testID="CollectTrainingDaysCard">
      {hasChoice ? (
        <>
          <CardHeadingText>How many workouts would you like per week?</CardHeadingText>
          <ScrollView style={SignUpCardStyles.singleClickScrollList}>
            {availableDaysPerWeek.map((days) => (
              <WorkoutFrequencyOption key={days} days={days} onPress={() => send(days)} />
            ))}
            <TrainingDisclaimer
              selectedDomain={props.selectedDomain}
              seasonStartSkipped={props.seasonStartSkipped}
            />
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * The memoized selector returns the same array until the available days change; building it in
 * mapStateToProps would hand connect a new array on every store update and force a render. The
 * numeric comparison puts 2 before 10, where the default text sort would put 10 first. Sorting in
 * place is harmless because the mapped array is new.
 */
const selectSortedDays = createSelector([selectAvailableDaysPerWeek], (days): number[] =>
  days
    .toArray()
    .map(Number)
    .sort((a, b) => a - b),
);

/**
 * Without a profile the domain becomes null and the skipped flag false, which selects the training
 * extras text.
 */
const mapStateToProps = (state: RootState) => {
  const profile = selectSignUpProfileFields(state);
  return {
    availableDaysPerWeek: selectSortedDays(state),
    selectedDomain: profile?.selectedDomain ?? null,
    seasonStartSkipped: Boolean(profile?.seasonStartSkipped),
    currentDirection: selectCurrentDirection(state),
  };
};

export default connect(mapStateToProps, { validateFields, adjustCardIdx })(CollectTrainingDays);
