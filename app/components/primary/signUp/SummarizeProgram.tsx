/*
 * Turns the sign-up profile into a read-only summary and starts the building of the programme.
 * `mapStateToProps` flattens the store's values into one record with fallbacks filled in,
 * `summaryTables` arranges that record into titled rows, and `UserData` draws them. The card
 * around them hides the progress bar when it becomes current and runs the store requests behind
 * its button in order, each waiting for the success of the one before. The EDIT link moves the
 * deck to the 'editFields' card.
 */
import React from 'react';
import { Keyboard, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { IS_IOS, UNIT_SYSTEM } from 'app/constants';
import GradientButton from 'app/components/primary/buttons/GradientButton';
import type { ActionCallbacks } from 'app/store/createActionCreator';
import type { RootState } from 'app/store/RootState';
import {
  adjustCardIdxByName,
  concludeSignup,
  getProgramDescriptors,
  validateFields,
} from 'app/store/signUp/actions';
import {
  selectPeriodizationReady,
  selectPositionNameFromSelectedSport,
} from 'app/store/signUp/selectors';
import {
  selectSelectedSportFields,
  selectSignUpProfileFields,
} from 'app/store/signUp/signUpFieldSelectors';
import type { SignUpCardName } from 'app/domain/signUp/SignUpTypes';
import { Colors, HAS_NOTCH, TypeStyles } from 'app/theme';
import {
  EXPERIENCE_LABELS,
  NONE,
  PASSWORD_BULLETS,
  heightText,
  shortDate,
  weightText,
} from './answerTexts';
import { CardComponent } from './CardComponent';
import { BREAK_LONG_WORDS } from 'app/platform/textWrap';
import { CardHeadingText, CardSubheadingText } from './cardViews';
import SignUpCardStyles from './SignUpCardStyles';
import type { SignUpCardProps } from './SignUpCardTypes';

/**
 * Mostly text ready to show. Height and weight stay raw because `summaryTables` formats them with
 * `unitSystem`. `sport` is null when none is chosen, while `selectedSport` then holds the fallback
 * label.
 */
export interface UserDataRecord {
  firstName: string;
  lastName: string;
  yob: string;
  email: string;
  gender?: string | null;
  height?: unknown;
  weight?: unknown;
  unitSystem: string;
  experience?: string;
  seasonStartSkipped: boolean;
  seasonStart: string;
  sport?: string | null;
  selectedSport: string;
  position?: string | null;
}

/**
 * A row with an empty `left` continues the row above it, and an empty `body` leaves just the title
 * line.
 */
interface Table {
  header: { title: string; edit?: boolean };
  body: { left: string; right: string }[];
}

// The answer is kept as the server's code ("MALE"); the summary shows it as a word ("Male").
const genderText = (gender?: string | null): string =>
  gender ? `${gender.charAt(0).toUpperCase()}${gender.slice(1).toLowerCase()}` : 'Undisclosed';

/** The five tables of the answers given so far. */
export function summaryTables(data: UserDataRecord): Table[] {
  // The table has one to three rows: a sport with a position and a peak date gives three, while no
  // position and a skipped date leave only 'Training For'. The position row has no label, so it
  // reads as a second line of the sport.
  const program = [{ left: 'Training For', right: data.selectedSport || NONE }];
  if (data.position) program.push({ left: '', right: data.position });
  if (!data.seasonStartSkipped) program.push({ left: 'Peak Date', right: data.seasonStart });
  const weight = weightText(data.weight, data.unitSystem);
  return [
    { header: { title: 'MY INFORMATION', edit: true }, body: [] },
    {
      header: { title: 'ACCOUNT' },
      body: [
        { left: 'Name', right: `${data.firstName} ${data.lastName}` },
        { left: 'Birth Year', right: data.yob },
        { left: 'Email', right: data.email || NONE },
        { left: 'Password', right: PASSWORD_BULLETS },
      ],
    },
    {
      header: { title: 'INFO' },
      body: [
        { left: 'Gender', right: genderText(data.gender) },
        { left: 'Height', right: heightText(data.height, data.unitSystem) },
        { left: 'Weight', right: weight || NONE },
      ],
    },
    { header: { title: 'PROGRAM' }, body: program },
    {
      header: { title: 'EXPERIENCE' },
      body: [{ left: 'Experience', right: data.experience || NONE }],
    },
  ];
}

const headerText = { ...TypeStyles.aktiv12MedCaps, color: Colors.g10 };
/**
 * The label never shrinks and the value may, so a long value wraps in the space left instead of
 * squeezing its label.
 */
const labelText = { ...TypeStyles.aktiv15Reg, color: Colors.g10, flexShrink: 0 };
const valueText = {
  ...TypeStyles.aktiv15Reg,
  color: Colors.g15,
  flexShrink: 1,
  // A long value (an email) wraps onto a further line before it reaches its label: the athlete
  // checks it here, so none of it is cut.
  marginLeft: 12,
  textAlign: 'right' as const,
  ...BREAK_LONG_WORDS,
};

/**
 * The action is renamed to `adjust` so it does not shadow the imported creator, which would not
 * dispatch by itself. What remains in `data` is the record.
 */
export function UserData({
  adjustCardIdxByName: adjust,
  ...data
}: UserDataRecord & { adjustCardIdxByName: (name: SignUpCardName) => unknown }) {
  const tables = summaryTables(data);
  // Only the outer corners of the first and last tables are rounded, so the five read as one block
  // with 2-point gaps. Titles serve as keys and must stay unique; row keys add the index because a
  // label can be empty.
  return (
    <View testID="SummaryUserData">
      {tables.map((table, position) => (
        <View
          key={table.header.title}
          style={{
            backgroundColor: Colors.g2,
            paddingHorizontal: 16,
            paddingVertical: 10,
            borderTopLeftRadius: position === 0 ? 8 : 0,
            borderTopRightRadius: position === 0 ? 8 : 0,
            borderBottomLeftRadius: position === tables.length - 1 ? 8 : 0,
            borderBottomRightRadius: position === tables.length - 1 ? 8 : 0,
            marginBottom: position === tables.length - 1 && HAS_NOTCH ? 60 : 2,
          }}
        >
          <View
            style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 }}
          >
            <Text allowFontScaling={false} style={headerText}>
              {table.header.title}
            </Text>
            {table.header.edit ? (
              <TouchableOpacity
                testID="SummaryEditButton"
                accessibilityRole="button"
                onPress={() => adjust('editFields')}
              >
                <Text allowFontScaling={false} style={{ ...headerText, color: Colors.torch }}>
                  EDIT
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
          {table.body.map((row, index) => (
            <View
              key={`${row.left}-${index}`}
              style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 }}
            >
              <Text allowFontScaling={false} style={labelText}>
                {row.left}
              </Text>
              <Text allowFontScaling={false} style={valueText}>
                {row.right}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export interface SummarizeProgramProps extends SignUpCardProps {
  userData: UserDataRecord;
  periodizationReady: boolean;
  /**
   * Tested for truthiness on press, so null, 0 and an empty string all count as no programme.
   */
  customProgramId?: unknown;
  adjustCardIdxByName: (name: SignUpCardName) => unknown;
  getProgramDescriptors: (callbacks?: ActionCallbacks) => unknown;
  concludeSignup: (callbacks?: ActionCallbacks) => unknown;
}

/** Everything answered, the way to change it, and the button that builds the programme. */
export class SummarizeProgram extends CardComponent<SummarizeProgramProps> {
  constructor(props: SummarizeProgramProps) {
    super(props);
    this.handleBuildMyProgramPress = this.handleBuildMyProgramPress.bind(this);
  }

  /**
   * SignUp creates a component for each card of its deck, so this one can mount while another is
   * current; without the test the bar would disappear during the earlier questions.
   */
  componentDidMount(): void {
    if (this.isCurrentCard) this.props.setHideProgressBar(true);
  }

  /**
   * Works from the incoming props, as `this.props` may still be the old ones. This card has no
   * inputs, so a keyboard left open by an earlier card would only cover the summary.
   */
  onWillBecomeCurrentCard(next: SummarizeProgramProps): void {
    next.setHideProgressBar(true);
    Keyboard.dismiss();
  }

  handleBuildMyProgramPress(): void {
    const props = this.props;
    // With a programme already there, the descriptors are fetched first and sign-up is concluded
    // only if that succeeds; a failure leaves the athlete on this card. The return keeps the
    // validation below from running as well.
    if (props.periodizationReady && props.customProgramId) {
      props.getProgramDescriptors({ success: () => props.concludeSignup() });
      return;
    }
    // Sends the card's name and no answers. Success fetches the descriptors, and this path does
    // not conclude sign-up itself.
    props.validateFields({ card: 'summary' }, { success: () => props.getProgramDescriptors() });
  }

  render() {
    // The list is 40 points narrower than the card, so a 375-point card shows 335 with 20 on each
    // side. Its bottom padding of 90 lets the last table scroll clear of the button, which floats
    // over the list.
    const { width, userData, periodizationReady } = this.props;
    return (
      <View
        style={[SignUpCardStyles.cardContainer, { width, paddingTop: 60 }]}
        testID="SummarizeProgramCard"
      >
        <CardHeadingText>Last step!</CardHeadingText>
        <CardSubheadingText>Everything look ok?</CardSubheadingText>
        <ScrollView
          style={{ flex: 1, width: width - 40, alignSelf: 'center' }}
          contentContainerStyle={{ paddingBottom: 90 }}
        >
          <UserData {...userData} adjustCardIdxByName={this.props.adjustCardIdxByName} />
        </ScrollView>
        <View
          style={{
            position: 'absolute',
            left: 20,
            right: 20,
            bottom: IS_IOS && HAS_NOTCH ? 30 : 20,
            backgroundColor: HAS_NOTCH ? 'white' : 'transparent',
          }}
        >
          <GradientButton
            testID="BuildProgramButton"
            text={periodizationReady ? 'View my program' : 'Build my program'}
            onPress={this.handleBuildMyProgramPress}
          />
        </View>
      </View>
    );
  }
}

export const mapStateToProps = (state: RootState) => {
  const profile = selectSignUpProfileFields(state);
  const sport = selectSelectedSportFields(state)?.name ?? null;
  // Without a profile the date counts as skipped, so the summary leaves out the 'Peak Date' row.
  const skipped = profile ? Boolean(profile.seasonStartSkipped) : true;
  // A missing profile or a null answer falls to label 0. A value that has no label gives
  // undefined, which `summaryTables` shows as NONE.
  const experience = profile ? profile.selectedTrainingExperience : 0;
  // The birth year is the last four characters of this text, so it depends on `shortDate` ending
  // in a four-digit year: '3/14/1990' gives '1990'. No date gives '-'.
  const dob = shortDate(profile?.dob);
  return {
    userData: {
      firstName: profile?.firstName ?? '',
      lastName: profile?.lastName ?? '',
      yob: dob ? dob.slice(-4) : '-',
      email: profile?.email ?? '',
      gender: profile?.gender ?? null,
      height: profile?.height,
      weight: profile?.weight,
      unitSystem: profile?.selectedUnitSystem ?? UNIT_SYSTEM.IMPERIAL,
      experience: EXPERIENCE_LABELS[(experience ?? 0) as 0 | 1 | 2 | 3],
      seasonStartSkipped: skipped,
      seasonStart: !profile ? '-' : skipped ? NONE : (shortDate(profile.seasonStart) ?? NONE),
      sport,
      selectedSport: sport ?? 'All Around Athlete',
      position: selectPositionNameFromSelectedSport(state, profile ? profile.positionId : -1),
    } satisfies UserDataRecord,
    periodizationReady: selectPeriodizationReady(state),
    customProgramId: profile?.customProgramId ?? undefined,
  };
};

/**
 * These bound actions win over props of the same name from the deck, so `validateFields` is the
 * one bound here. `setHideProgressBar` is not listed and still comes from the deck.
 */
export const SummarizeProgramContainer = connect(mapStateToProps, {
  adjustCardIdxByName,
  getProgramDescriptors,
  concludeSignup,
  validateFields,
})(SummarizeProgram);
// Replaces the default name `Connect(SummarizeProgram)` in developer tools.
SummarizeProgramContainer.displayName = 'SummarizeProgramContainer';

export default SummarizeProgramContainer;
