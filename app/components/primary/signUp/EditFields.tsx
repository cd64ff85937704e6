/*
 * Lists the sign-up answers as rows, each leading back to the card where the answer was given,
 * with a Done button that goes to the summary. The deck's card names set which rows appear and in
 * what order; rowNames filters them, destinationOf finds the target and valueOf the text on the
 * right. Most texts are prepared in mapStateToProps, while height, weight and training days are
 * formatted when drawn. Navigation goes by card name, not by index.
 */
import React from 'react';
import { Image, Keyboard, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { Set as ImmutableSet } from 'immutable';
import { connect } from 'react-redux';
import { IS_IOS, UNIT_SYSTEM } from 'app/constants';
import GradientButton from 'app/components/primary/buttons/GradientButton';
import { Images } from 'app/images';
import type { RootState } from 'app/store/RootState';
import { adjustCardIdxByName } from 'app/store/signUp/actions';
import {
  selectAvailableDaysPerWeek,
  selectCardNames,
  selectPositionNameFromSelectedSport,
} from 'app/store/signUp/selectors';
import {
  selectSelectedSportFields,
  selectSignUpProfileFields,
} from 'app/store/signUp/signUpFieldSelectors';
import type { SignUpCardName } from 'app/domain/signUp/SignUpTypes';
import {
  filterSignUpSportsByGender,
  selectAvailableDomains,
} from 'app/store/signUp/sportSelectors';
import { Colors, HAS_NOTCH, TypeStyles, screenSize } from 'app/theme';
import {
  EXPERIENCE_LABELS,
  NONE,
  PASSWORD_BULLETS,
  genderText,
  heightText,
  shortDate,
  weightText,
} from './answerTexts';
import { CardComponent } from './CardComponent';
import SignUpCardStyles from './SignUpCardStyles';
import type { SignUpCardProps } from './SignUpCardTypes';

/**
 * A card name without a label here gets no row, so a new card stays out of the list until it is
 * given one.
 */
export const ROW_LABELS: Partial<Record<SignUpCardName, string>> = {
  name: 'Name',
  dob: 'Birthday',
  email: 'Email',
  password: 'Password',
  unitSystem: 'Unit System',
  gender: 'Gender',
  height: 'Height',
  weight: 'Weight',
  sport: 'Training For',
  seasonStart: 'Season',
  experience: 'Experience',
  trainingDays: 'Frequency',
  equipment: 'Equipment',
};

/**
 * Domain and position have no rows because the sport row stands for them and can lead to either.
 * The other three hold no answer to edit.
 */
const NEVER_LISTED: SignUpCardName[] = [
  'editFields',
  'summary',
  'buildingAnimation',
  'position',
  'domain',
];

export interface EditFieldsProps extends SignUpCardProps {
  cardNames: SignUpCardName[];
  /** First name, a blank, last name (the card's own `name` is its deck name). */
  fullName: string;
  dob: string;
  email: string;
  password: string;
  gender: string;
  /**
   * Height and weight stay as stored, because their text depends on the unit system and is built
   * in valueOf.
   */
  height: unknown;
  weight: unknown;
  unitSystem: string;
  sport: string;
  seasonStart: string;
  experience: string;
  trainingDays: unknown;
  selectedSport: ReturnType<typeof selectSelectedSportFields>;
  /**
   * For this and the next two collections the card uses only the size, to tell whether there is a
   * real choice.
   */
  availableDomains: ImmutableSet<string>;
  availableSports: { size: number };
  availableDaysPerWeek: { size: number };
  adjustCardIdxByName: (name: SignUpCardName) => unknown;
}

/** The answers so far, one row per card; a row leads back to its card. */
export class EditFields extends CardComponent<EditFieldsProps> {
  /**
   * Hides the progress bar, unlike the question cards, which show it again when they become
   * current.
   */
  onWillBecomeCurrentCard(next: EditFieldsProps): void {
    Keyboard.dismiss();
    next.setHideProgressBar(true);
  }

  /**
   * Keeps the deck's order. Cards missing from the deck get no row, whatever the profile holds.
   */
  rowNames(): SignUpCardName[] {
    const { cardNames, selectedSport, availableDaysPerWeek } = this.props;
    return cardNames.filter((name) => {
      if (NEVER_LISTED.includes(name)) return false;
      // A sport that doesn't allow season dates drops the row. With no sport selected the row
      // stays, and its value comes from the fallback in mapStateToProps.
      if (name === 'seasonStart' && selectedSport && !selectedSport.allowSeasonDates) {
        return false;
      }
      // With a single option there is nothing to change, so a row would lead nowhere useful.
      if (name === 'trainingDays' && availableDaysPerWeek.size < 2) return false;
      return Boolean(ROW_LABELS[name]);
    });
  }

  /** Where a row leads; null for a sport row with nothing to choose. */
  destinationOf(name: SignUpCardName): SignUpCardName | null {
    // Only the sport row needs a search; every other row leads to the card of its own name.
    if (name !== 'sport') return name;
    const { availableDomains, availableSports, selectedSport } = this.props;
    // The order runs from the broadest choice to the narrowest, so the user starts at the first
    // card with something to pick. Three domains lead to 'domain'; one domain with four sports
    // leads to 'sport'; one of each with two positions leads to 'position'; one of everything
    // gives null.
    if (availableDomains.size > 1) return 'domain';
    if (availableSports.size > 1) return 'sport';
    const positions = selectedSport?.availablePositions;
    if (positions && positions.size > 1) return 'position';
    return null;
  }

  /**
   * The named cases need formatting or a differently named prop. The default reads the prop with
   * the same name as the card, so 'dob' shows p.dob; a new card needs a matching prop or its own
   * case, or its value stays blank.
   */
  valueOf(name: SignUpCardName): string {
    const p = this.props;
    switch (name) {
      case 'name':
        return p.fullName;
      case 'height':
        return heightText(p.height, p.unitSystem);
      case 'weight':
        return weightText(p.weight, p.unitSystem);
      case 'trainingDays':
        return `${p.trainingDays} workouts per week`;
      // Equipment has no summary text, so its row shows just the label and the chevron.
      case 'equipment':
        return '';
      default:
        return String((p as unknown as Record<string, unknown>)[name] ?? '');
    }
  }

  render() {
    const { width } = this.props;
    return (
      <View
        style={{ width, paddingTop: 90, flex: 1, backgroundColor: 'white' }}
        testID="EditFieldsCard"
      >
        <Text
          allowFontScaling={false}
          style={[SignUpCardStyles.cardHeading, { textAlign: 'center' }]}
        >
          Edit Information
        </Text>
        <ScrollView testID="EditInfoScrollView" style={SignUpCardStyles.scrollList}>
          {this.rowNames().map((name, position) => {
            // Null disables the press and leaves out the chevron, but the row still shows its
            // value.
            const destination = this.destinationOf(name);
            return (
              <TouchableOpacity
                key={name}
                testID={`EditField-${name}`}
                accessibilityRole="button"
                activeOpacity={0.2}
                disabled={!destination}
                onPress={() => destination && this.props.adjustCardIdxByName(destination)}
                style={[
                  SignUpCardStyles.cardListItemContainer,
                  position === 0 && { borderTopWidth: 2, borderTopColor: 'rgb(245, 246, 248)' },
                ]}
              >
                <Text
                  allowFontScaling={false}
                  style={{ ...TypeStyles.aktiv17Med, color: Colors.g15, flex: 1 }}
                >
                  {ROW_LABELS[name]}
                </Text>
                <Text
                  allowFontScaling={false}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={{
                    ...TypeStyles.aktiv17Med,
                    color: Colors.g7,
                    flex: 2,
                    textAlign: 'right',
                  }}
                >
                  {this.valueOf(name)}
                </Text>
                <View style={SignUpCardStyles.cardListItemChevronContainer}>
                  {destination ? <Image source={Images.arrows.rightChevron} /> : null}
                </View>
              </TouchableOpacity>
            );
          })}
          <View style={SignUpCardStyles.cardListItemContainer} />
        </ScrollView>
        <View
          style={{
            position: 'absolute',
            left: 0,
            bottom: IS_IOS && HAS_NOTCH ? 30 : 0,
            width: screenSize.dims.width,
            height: 65,
            paddingHorizontal: 20,
            paddingBottom: 10,
            backgroundColor: 'white',
            shadowColor: 'white',
            shadowOffset: { width: 0, height: -10 },
            shadowRadius: 20,
            shadowOpacity: 1,
            justifyContent: 'flex-end',
          }}
        >
          <GradientButton
            testID="EditFieldsDoneButton"
            text="Done"
            style={{ height: 50, borderRadius: 4 }}
            onPress={() => this.props.adjustCardIdxByName('summary')}
          />
        </View>
      </View>
    );
  }
}

/**
 * Turns the profile into display texts, with a fallback for each one that may be missing. It runs
 * on store updates, so the answers follow edits made on the other cards.
 */
const mapStateToProps = (state: RootState) => {
  const profile = selectSignUpProfileFields(state);
  const sport = selectSelectedSportFields(state);
  // The position is added in brackets when there is one: 'Soccer' with 'Goalkeeper' reads 'Soccer
  // (Goalkeeper)', and without a position just 'Soccer'.
  const positionName = selectPositionNameFromSelectedSport(state, profile?.positionId);
  // May be undefined or outside the labelled levels despite the cast below; the lookup then finds
  // nothing and the row reads 'Beginner'.
  const experience = profile?.selectedTrainingExperience;
  // Stands in when no sport is selected, so the row is never empty for that reason.
  const sportName = sport?.name ?? 'All-Around Athlete';
  return {
    cardNames: selectCardNames(state),
    fullName: `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`,
    dob: shortDate(profile?.dob) ?? '',
    email: profile?.email ?? '',
    password: PASSWORD_BULLETS,
    gender: genderText(profile?.gender),
    height: profile?.height,
    weight: profile?.weight,
    unitSystem: profile?.selectedUnitSystem ?? UNIT_SYSTEM.IMPERIAL,
    sport: positionName ? `${sportName} (${positionName})` : sportName,
    // Skipped, or never asked (no sport): no day to show.
    seasonStart: profile?.seasonStartSkipped ? NONE : (shortDate(profile?.seasonStart) ?? NONE),
    experience: EXPERIENCE_LABELS[experience as 0 | 1 | 2 | 3] ?? 'Beginner',
    trainingDays: profile?.selectedDaysPerWeek,
    selectedSport: sport,
    availableDomains: selectAvailableDomains(state),
    availableSports: filterSignUpSportsByGender(state),
    availableDaysPerWeek: selectAvailableDaysPerWeek(state),
  };
};

export const EditFieldsContainer = connect(mapStateToProps, { adjustCardIdxByName })(EditFields);

export default EditFieldsContainer;
