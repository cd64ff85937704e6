/*
 * Asks for a year of birth and sends it as 1 January of that year. The input starts with the
 * stored year or a default, and every change updates both the text and its validity, which the
 * frame receives for its next button. The hooks for becoming and no longer being the current card
 * focus and blur the input, with the focused flag keeping them in balance. The frame's button and
 * the title bar end in the same handler, which checks the year again before sending.
 */
import React from 'react';
import type { TextInput } from 'react-native';
import { connect } from 'react-redux';
import AnimatedInput from 'app/components/primary/inputs/AnimatedInput';
import { selectText } from 'app/platform/textSelection';
import type { RootState } from 'app/store/RootState';
import { validateFields } from 'app/store/signUp/actions';
import { selectSignUpProfileFields } from 'app/store/signUp/signUpFieldSelectors';
import { calendarDateText, readCalendarDay } from './calendarDate';
import { BaseCard } from './CardComponent';
import { InputCardFrame } from './InputCardFrame';
import type { SignUpCardProps } from './SignUpCardTypes';

const FIRST_YEAR = 1900;
/**
 * Shown when no stored date can be read. It passes the year check, so going on without typing
 * sends this year.
 */
const DEFAULT_YEAR = '2000';

/** A text starting with a year from 1900 to the phone's current year. */
export function isYearValid(text: string, now: Date = new Date()): boolean {
  // parseInt reads only the leading digits: '1990x' counts as 1990, an unfinished '199' falls
  // below the lower bound, and an empty text gives NaN.
  const year = parseInt(text, 10);
  return !Number.isNaN(year) && year >= FIRST_YEAR && year <= now.getFullYear();
}

/** The year a stored date of birth falls in, read as a calendar day (not as an instant). */
export function yearOfStoredDate(date: unknown): string | null {
  // Taken as an instant, 2000-01-01 at midnight UTC would fall in 1999 on a phone west of
  // Greenwich.
  const day = readCalendarDay(date);
  return day ? String(day.getFullYear()) : null;
}

export interface CollectYearOfBirthProps extends SignUpCardProps {
  date?: string;
}

interface CollectYearOfBirthState {
  yearOfBirth: string;
  cardIsValid: boolean;
}

/** Asks for the year of birth; the server gets 1 January of that year as a calendar date. */
export class CollectYearOfBirth extends BaseCard<CollectYearOfBirthProps, CollectYearOfBirthState> {
  /**
   * True from the first focus of a visit until the card is left, so a repeated call doesn't select
   * the text again while the user is typing.
   */
  focused = false;
  input: TextInput | null = null;

  constructor(props: CollectYearOfBirthProps) {
    super(props);
    // Validity starts as false even for a good year; it is worked out when the card becomes
    // current.
    this.state = { yearOfBirth: yearOfStoredDate(props.date) ?? DEFAULT_YEAR, cardIsValid: false };
    this.getInputRef = this.getInputRef.bind(this);
    this.handleDateChange = this.handleDateChange.bind(this);
    this.handleNextButtonPress = this.handleNextButtonPress.bind(this);
  }

  get nextButtonValid(): boolean {
    return this.state.cardIsValid;
  }

  onWillBecomeCurrentCard(): void {
    this.props.setHideProgressBar(false);
    // Runs before the early return, so validity is refreshed on every call, even when the input
    // already has focus.
    this.validateCard(this.state.yearOfBirth);
    if (this.focused) return;
    this.input?.focus();
    // Typing replaces the whole year.
    selectText(this.input, 0, this.state.yearOfBirth.length);
    this.focused = true;
  }

  onWillNoLongerBeCurrentCard(): void {
    if (!this.focused) return;
    // Clearing the flag lets the next visit focus the input and select the year again.
    this.focused = false;
    this.input?.blur();
  }

  getInputRef(input: TextInput | null): void {
    this.input = input;
  }

  validateCard(text: string): void {
    this.setState({ cardIsValid: isYearValid(text) });
  }

  /**
   * Keeps invalid text too, because a year is invalid while it is being typed: '19' must stay in
   * the input to become '1987'.
   */
  handleDateChange(text: string): void {
    this.validateCard(text);
    this.setState({ yearOfBirth: text });
  }

  handleNextButtonPress(): void {
    const { yearOfBirth } = this.state;
    // Checks the text itself and not cardIsValid, since this handler can also be reached from the
    // title bar, past the button's own state.
    if (!isYearValid(yearOfBirth)) return;
    // A calendar date: an instant of local midnight would fall in the year before east of UTC.
    const selectedDateOfBirth = calendarDateText(parseInt(yearOfBirth, 10), 1, 1);
    this.props.validateFields({ selectedDateOfBirth, card: this.props.name });
  }

  handleTitleBarNextPress(): void {
    this.handleNextButtonPress();
  }

  render() {
    const { width, errors } = this.props;
    const { yearOfBirth } = this.state;
    const hasErrors = Boolean(errors?.selectedDateOfBirth?.length);
    return (
      <InputCardFrame
        testID="CollectYearOfBirthCard"
        nextTestID="DOBNextButton"
        heading="What year were you born?"
        fieldKey="selectedDateOfBirth"
        width={width}
        errors={errors}
        nextButtonValid={this.nextButtonValid}
        onNextButtonPress={this.handleNextButtonPress}
      >
        <AnimatedInput
          testID="CollectYearOfBirth"
          value={yearOfBirth}
          placeholder="YYYY"
          maxLength={4}
          keyboardType="numeric"
          returnKeyType="next"
          focusAnimationDelay={200}
          autoFocus={false}
          errorState={hasErrors}
          onChangeText={this.handleDateChange}
          getRef={this.getInputRef}
        />
      </InputCardFrame>
    );
  }
}

/**
 * A null date of birth becomes undefined to fit the optional prop, and the card then starts with
 * the default year.
 */
const mapStateToProps = (state: RootState) => {
  return { date: selectSignUpProfileFields(state)?.dob ?? undefined };
};

export const CollectYearOfBirthContainer = connect(mapStateToProps, { validateFields })(
  CollectYearOfBirth,
);

export default CollectYearOfBirthContainer;
