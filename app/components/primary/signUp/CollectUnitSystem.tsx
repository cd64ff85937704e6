/*
 * Offers two rows, one per unit system, and a press on either sends the matching UNIT_SYSTEM value
 * together with the card's name through validateFields. The card keeps no state of its own and has
 * no next button. Unlike the cards that are connected to the store in their own module, it is
 * exported plain, so whatever renders it must supply validateFields, setHideProgressBar, width and
 * name.
 */
import React from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { UNIT_SYSTEM } from 'app/constants';
import CardListRow from './CardListRow';
import { CardComponent } from './CardComponent';
import { CardHeadingText } from './cardViews';
import SignUpCardStyles from './SignUpCardStyles';
import type { SignUpCardProps } from './SignUpCardTypes';

/** Feet and pounds, or metres and kilograms: one press answers. */
export class CollectUnitSystem extends CardComponent<SignUpCardProps> {
  constructor(props: SignUpCardProps) {
    super(props);
    // Both handlers are passed to the rows as bare functions, so without binding `this` would be
    // lost on a press.
    this.handleImperialPress = this.handleImperialPress.bind(this);
    this.handleMetricPress = this.handleMetricPress.bind(this);
  }

  /**
   * Closes a keyboard left open by an earlier card, as there is nothing to type here, and brings
   * the progress bar back if it was hidden.
   */
  onWillBecomeCurrentCard(next: SignUpCardProps): void {
    Keyboard.dismiss();
    next.setHideProgressBar(false);
  }

  handleImperialPress(): void {
    this.props.validateFields({ selectedUnitSystem: UNIT_SYSTEM.IMPERIAL, card: this.props.name });
  }

  handleMetricPress(): void {
    this.props.validateFields({ selectedUnitSystem: UNIT_SYSTEM.METRIC, card: this.props.name });
  }

  render() {
    return (
      <View
        style={[SignUpCardStyles.cardContainer, { width: this.props.width }]}
        testID="CollectUnitSystemCard"
      >
        <CardHeadingText>Choose your units</CardHeadingText>
        <ScrollView style={SignUpCardStyles.singleClickScrollList}>
          <CardListRow
            first
            label="Feet/Pounds"
            testID="UnitsImperialButton"
            onPress={this.handleImperialPress}
          />
          <CardListRow
            label="Meters/Kilograms"
            testID="UnitsMetricButton"
            onPress={this.handleMetricPress}
          />
        </ScrollView>
      </View>
    );
  }
}

export default CollectUnitSystem;
