/*
 * Renders the sign-up card that asks about lifting experience as a list where one tap is the whole
 * answer, with no Next button and no selection kept in the card. A tap goes through handlePress to
 * the validateFields action together with the card's name. The store connection supplies that
 * action alone, so width, name and setHideProgressBar come from whatever renders the card.
 */
import React from 'react';
import { Image, Keyboard, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { Images } from 'app/images';
import { validateFields } from 'app/store/signUp/actions';
import { CardComponent } from './CardComponent';
import { CardHeadingText } from './cardViews';
import { FIRST_ROW_SEPARATOR } from './optionCards';
import SignUpCardStyles from './SignUpCardStyles';
import type { SignUpCardProps } from './SignUpCardTypes';

/** The options in order; the id sent is the position. */
export const EXPERIENCE_OPTIONS = [
  { title: 'None', subText: "I'm new to lifting weights" },
  { title: 'Some', subText: "I've lifted weights before, but not on a regular program" },
  { title: '1 Year', subText: "I've been lifting regularly for about a year" },
  { title: '2+ Years', subText: "I've been lifting regularly for over 2 years" },
] as const;

/**
 * Built once outside render because it depends on no props. It ends up nested inside each row's
 * style array, which React Native flattens, skipping the false that rows after the first add.
 */
const rowStyle = [SignUpCardStyles.cardListItemContainer, { height: 84 }];

export class CollectExperience extends CardComponent<SignUpCardProps> {
  /**
   * There is no text field here, so a keyboard left open by an earlier card is closed.
   */
  onWillBecomeCurrentCard(next: SignUpCardProps): void {
    Keyboard.dismiss();
    next.setHideProgressBar(false);
  }

  /**
   * The id counts from 0 while the test ids count from 1: pressing '1 Year' sends 2, yet its
   * button is Experience3Button. Inserting or reordering options therefore changes what a sent id
   * means.
   */
  handlePress(selectedExperienceOptionId: number): void {
    this.props.validateFields({ selectedExperienceOptionId, card: this.props.name });
  }

  render() {
    return (
      <View
        style={[SignUpCardStyles.cardContainer, { width: this.props.width }]}
        testID="CollectExperienceCard"
      >
        <CardHeadingText>How much strength training experience do you have?</CardHeadingText>
        <ScrollView style={SignUpCardStyles.singleClickScrollList}>
          {EXPERIENCE_OPTIONS.map((option, id) => (
            <TouchableOpacity
              key={option.title}
              testID={`Experience${id + 1}Button`}
              accessibilityRole="button"
              onPress={() => this.handlePress(id)}
              style={[rowStyle, id === 0 && FIRST_ROW_SEPARATOR]}
            >
              <View style={SignUpCardStyles.cardListItemTextContainer}>
                <Text allowFontScaling={false} style={SignUpCardStyles.cardListItemHeading}>
                  {option.title}
                </Text>
                <Text allowFontScaling={false} style={SignUpCardStyles.cardListItemSubText}>
                  {option.subText}
                </Text>
              </View>
              <View style={SignUpCardStyles.cardListItemChevronContainer}>
                <Image source={Images.arrows.rightChevron} />
              </View>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}

export default connect(null, { validateFields })(CollectExperience);
