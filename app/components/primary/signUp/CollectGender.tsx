/*
 * Shows the gender question as rows that answer and submit in one tap. The pressed row's value
 * runs through handleChangedText into the validateFields prop, along with the card's name. The
 * card keeps no state for the choice, so the list does not mark an earlier answer.
 */
import React from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import CardListRow from './CardListRow';
import { CardComponent } from './CardComponent';
import { CardHeadingText, CardSubheadingText } from './cardViews';
import SignUpCardStyles from './SignUpCardStyles';
import type { SignUpCardProps } from './SignUpCardTypes';

/**
 * The testID doubles as the React key, so it has to stay unique within the list.
 */
const OPTIONS: { label: string; testID: string; selectedGender: 'MALE' | 'FEMALE' | null }[] = [
  { label: 'Male', testID: 'GenderMaleButton', selectedGender: 'MALE' },
  { label: 'Female', testID: 'GenderFemaleButton', selectedGender: 'FEMALE' },
  // No gender at all, not a third value.
  { label: 'Prefer not to use gender', testID: 'GenderNeutralButton', selectedGender: null },
];

export class CollectGender extends CardComponent<SignUpCardProps> {
  onWillBecomeCurrentCard(next: SignUpCardProps): void {
    Keyboard.dismiss();
    next.setHideProgressBar(false);
  }

  /**
   * The "Prefer not to use gender" row still sends the selectedGender key, set to null, which
   * keeps that answer distinct from a payload without the key.
   */
  handleChangedText(selectedGender: 'MALE' | 'FEMALE' | null): void {
    this.props.validateFields({ selectedGender, card: this.props.name });
  }

  render() {
    return (
      <View
        style={[SignUpCardStyles.cardContainer, { width: this.props.width }]}
        testID="CollectGenderCard"
      >
        <CardHeadingText style={{ marginBottom: 5 }}>
          What gender would you like your training tailored to?
        </CardHeadingText>
        <CardSubheadingText>
          We&apos;ll use this info to make minor adjustments to your workouts.
        </CardSubheadingText>
        <ScrollView style={SignUpCardStyles.singleClickScrollList}>
          {OPTIONS.map((option, index) => (
            <CardListRow
              key={option.testID}
              first={index === 0}
              label={option.label}
              testID={option.testID}
              onPress={() => this.handleChangedText(option.selectedGender)}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Exported without connect, so validateFields must be handed in as a prop by whatever renders the
 * card.
 */
export default CollectGender;
