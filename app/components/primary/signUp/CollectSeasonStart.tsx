/*
 * Asks for the start date of the competitive season or accepts that there is none, and submits
 * either as seasonStartTime. The date sits in state with a pristine flag telling a stored or
 * picked date from a mere starting value. The platform's picker form decides how that flag is
 * used: a dialog picker must have a real date before Next works, while an inline spinner submits
 * the date it is showing. seasonCardApplies decides both whether the content is drawn and whether
 * going back skips the card.
 */
import React from 'react';
import { Keyboard, View } from 'react-native';
import { connect } from 'react-redux';
import * as datePicker from 'app/platform/dateTimePicker';
import type { RootState } from 'app/store/RootState';
import { adjustCardIdx, validateFields } from 'app/store/signUp/actions';
import { selectCurrentDirection } from 'app/store/signUp/selectors';
import {
  selectSelectedSportFields,
  selectSignUpProfileFields,
} from 'app/store/signUp/signUpFieldSelectors';
import type { SignUpDirection } from 'app/domain/signUp/SignUpTypes';
import { Colors, TypeStyles } from 'app/theme';
import AndroidDatePicker from './AndroidDatePicker';
import { localCalendarDateText, readCalendarDay, startOfLocalDay } from './calendarDate';
import { BaseCard } from './CardComponent';
import { CardHeadingText } from './cardViews';
import NextButton from './NextButton';
import NoSeasonButton from './NoSeasonButton';
import SignUpCardStyles from './SignUpCardStyles';
import type { SignUpCardProps } from './SignUpCardTypes';
import ValidationErrors from './ValidationErrors';

export interface CollectSeasonStartProps extends SignUpCardProps {
  selectedSport: ReturnType<typeof selectSelectedSportFields>;
  date?: string;
  seasonStartSkipped?: boolean;
  currentDirection: SignUpDirection;
  adjustCardIdx: (index: number) => unknown;
}

/**
 * While isPristine is true, date is just a starting point for the picker, not an answer.
 */
interface CollectSeasonStartState {
  date: Date;
  isPristine: boolean;
}

/** The card asks only for a sport whose season it can use, or while no answer is stored. */
export function seasonCardApplies(
  sport: ReturnType<typeof selectSelectedSportFields> | undefined,
  seasonStartSkipped: boolean | undefined,
): boolean {
  if (!sport) return false;
  // With season dates disallowed, the card is hidden only once seasonStartSkipped is true; false
  // or undefined keeps it. With dates allowed it shows whatever was skipped before.
  return !(!sport.allowSeasonDates && seasonStartSkipped);
}

const errorTextStyle = { ...TypeStyles.aktiv13Reg, color: Colors.torch };

/** When the competitive season starts, or that there is no specific date. */
export class CollectSeasonStart extends BaseCard<CollectSeasonStartProps, CollectSeasonStartState> {
  constructor(props: CollectSeasonStartProps) {
    super(props);
    // A stored day that can be read counts as an answer, so Next works at once when the person
    // returns. Otherwise the picker starts from startOfLocalDay() and the card stays pristine.
    const stored = readCalendarDay(props.date);
    this.state = { date: stored ?? startOfLocalDay(), isPristine: !stored };
    this.handleDateChange = this.handleDateChange.bind(this);
    this.handleNextButtonPress = this.handleNextButtonPress.bind(this);
    this.handleNoSeasonPress = this.handleNoSeasonPress.bind(this);
  }

  get picksInDialog(): boolean {
    return datePicker.DATE_PICKER_FORM === 'dialog';
  }

  /**
   * Going back onto a card that does not apply asks for the previous index and stops there, so the
   * keyboard and progress bar are left as they are. The check uses the incoming props, in step
   * with the direction they carry.
   */
  onWillBecomeCurrentCard(next: CollectSeasonStartProps): void {
    if (
      next.currentDirection === 'backward' &&
      !seasonCardApplies(next.selectedSport, next.seasonStartSkipped)
    ) {
      next.adjustCardIdx(next.index - 1);
      return;
    }
    Keyboard.dismiss();
    next.setHideProgressBar(false);
  }

  /**
   * A call without a date changes nothing, so an earlier pick and the pristine flag both survive
   * it.
   */
  handleDateChange(date?: Date): void {
    if (!date) return;
    this.setState({ date, isPristine: false });
  }

  handleNextButtonPress(): void {
    // A dialog picker has no value to send until one is stored or picked.
    if (this.picksInDialog && this.state.isPristine) return;
    // The day the athlete picked, as a calendar date: an instant of local midnight would be the
    // day before on the server east of UTC.
    const seasonStartTime = localCalendarDateText(this.state.date);
    // For example, local midnight on 3 March at UTC+2 is 22:00 on 2 March in UTC; sending the
    // calendar text keeps it 3 March.
    this.props.validateFields({ seasonStartTime, card: this.props.name });
  }

  handleTitleBarNextPress(): void {
    this.handleNextButtonPress();
  }

  /**
   * An explicit null is the answer "no date". It ignores the picker and the pristine flag, so it
   * works even after a date was picked.
   */
  handleNoSeasonPress(): void {
    this.props.validateFields({ seasonStartTime: null, card: this.props.name });
  }

  /**
   * Both forms share the same date and handler. Just the dialog form receives isPristine, to tell
   * a placeholder from a chosen date; the spinner has a date on view from the start.
   */
  renderPicker(): React.ReactNode {
    const { date, isPristine } = this.state;
    if (this.picksInDialog) {
      return (
        <AndroidDatePicker
          testID="SeasonDatePicker"
          selectedDate={date}
          onDateChange={this.handleDateChange}
          placeholderText="Choose Date"
          isPristine={isPristine}
        />
      );
    }
    return (
      <View style={{ alignItems: 'center' }}>
        <datePicker.DateTimePicker
          testID="SeasonDatePicker"
          mode="date"
          display="spinner"
          value={date}
          onChange={this.handleDateChange}
        />
      </View>
    );
  }

  render() {
    const { width, errors, selectedSport, seasonStartSkipped } = this.props;
    // The same test as in the hook, so a card that going back would stop on is one that has
    // content.
    const shown = seasonCardApplies(selectedSport, seasonStartSkipped);
    return (
      <View style={[SignUpCardStyles.cardContainer, { width }]} testID="CollectSeasonStartCard">
        {shown ? (
          <>
            <CardHeadingText>
              {selectedSport?.competitiveStartDateCaption ||
                'When does your competitive season start?'}
            </CardHeadingText>
            {this.renderPicker()}
            <ValidationErrors
              fieldKey="seasonStartTime"
              errors={errors}
              contentContainerStyle={{ marginHorizontal: 20 }}
              textStyle={errorTextStyle}
            />
            <View style={{ flex: 1, justifyContent: 'flex-end' }}>
              <NextButton
                testID="SeasonStartNextButton"
                nextButtonValid={!this.picksInDialog || !this.state.isPristine}
                onPress={this.handleNextButtonPress}
              />
              <View style={{ marginBottom: SignUpCardStyles.nextButtonContainer.marginBottom }}>
                <NoSeasonButton onPress={this.handleNoSeasonPress} />
              </View>
            </View>
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * Null from the profile becomes undefined to fit the optional props, while a stored false for
 * seasonStartSkipped passes through unchanged.
 */
const mapStateToProps = (state: RootState) => {
  const profile = selectSignUpProfileFields(state);
  return {
    selectedSport: selectSelectedSportFields(state),
    date: profile?.seasonStart ?? undefined,
    seasonStartSkipped: profile?.seasonStartSkipped ?? undefined,
    currentDirection: selectCurrentDirection(state),
  };
};

export default connect(mapStateToProps, { validateFields, adjustCardIdx })(CollectSeasonStart);
