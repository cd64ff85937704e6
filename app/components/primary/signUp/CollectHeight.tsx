/*
 * Collects a height as text, in two fields for feet and inches or one for centimetres, and submits
 * it as a single number. The class holds the typed texts as state, passes each edit through the
 * bodyMeasures helpers and converts the texts when Next or the return key is pressed; the function
 * component draws the fields from those texts. The class also keeps this.input, which it shares
 * with its base class, pointed at the first field of the unit system in use.
 */
import React from 'react';
import type { TextInput } from 'react-native';
import { connect } from 'react-redux';
import { UNIT_SYSTEM } from 'app/constants';
import AnimatedInput from 'app/components/primary/inputs/AnimatedInput';
import type { RootState } from 'app/store/RootState';
import { validateFields } from 'app/store/signUp/actions';
import { selectSignUpProfileFields } from 'app/store/signUp/signUpFieldSelectors';
import {
  feetTyped,
  heightDisplay,
  heightTextsFor,
  heightToSend,
  secondFieldTyped,
  type HeightTexts,
} from './bodyMeasures';
import { BodyMeasureCard } from './BodyMeasureCard';
import { InputCardFrame } from './InputCardFrame';
import type { SignUpCardProps, SignUpFieldErrors } from './SignUpCardTypes';

/**
 * Anything but the metric constant, undefined included, is treated as feet and inches.
 */
const isMetric = (unitSystem: unknown) => unitSystem === UNIT_SYSTEM.METRIC;

export interface CollectHeightBodyProps extends HeightTexts {
  width: number;
  isValidating: boolean;
  unitSystem: string;
  errors: SignUpFieldErrors;
  getFeetInputRef: (input: TextInput | null) => void;
  getSecondInputRef: (input: TextInput | null) => void;
  onNextButtonPress: () => void;
  onSubmitEditing: () => void;
  onFeetChanged: (text: string) => void;
  onInchesOrMetersChanged: (text: string) => void;
}

/**
 * The second field keeps its child position in both layouts, with null standing in for the feet
 * field in metric. On a unit switch React can therefore keep the same field and change just its
 * placeholder, value, length limit and the like.
 */
export function CollectHeight(props: CollectHeightBodyProps) {
  const metric = isMetric(props.unitSystem);
  const shown = heightDisplay(props);
  return (
    <InputCardFrame
      testID="CollectHeightCard"
      nextTestID="HeightNextButton"
      heading="What's your height?"
      fieldKey="height"
      width={props.width}
      errors={props.errors}
      onNextButtonPress={props.onNextButtonPress}
    >
      {metric ? null : (
        <AnimatedInput
          testID="HeightFeetInput"
          placeholder="Feet"
          value={shown.feet}
          maxLength={1}
          keyboardType="numeric"
          focusAnimationDelay={200}
          autoFocus={false}
          disableOn={props.isValidating}
          onChangeText={props.onFeetChanged}
          onSubmitEditing={props.onSubmitEditing}
          getRef={props.getFeetInputRef}
        />
      )}
      <AnimatedInput
        testID="InchesCentimetersInput"
        placeholder={metric ? 'Centimeters' : 'Inches'}
        value={metric ? shown.centimeters : shown.inches}
        maxLength={metric ? 4 : 2}
        keyboardType="numeric"
        autoFocus={false}
        disableOn={props.isValidating}
        onChangeText={props.onInchesOrMetersChanged}
        onSubmitEditing={props.onSubmitEditing}
        getRef={props.getSecondInputRef}
      />
    </InputCardFrame>
  );
}

export interface CollectHeightProps extends SignUpCardProps {
  heightInInches: number | null;
  unitSystem: string;
}

/** The height in feet and inches or in centimetres; the server gets whole inches. */
export class CollectHeightCard extends BodyMeasureCard<CollectHeightProps, HeightTexts> {
  constructor(props: CollectHeightProps) {
    super(props);
    // Seeds the texts from the stored height. From then on the fields show this state, not the
    // prop, so typing is not undone by a re-render.
    this.state = heightTextsFor(props.heightInInches, true);
    this.handleFeetChanged = this.handleFeetChanged.bind(this);
    this.handleInchesOrMetersChanged = this.handleInchesOrMetersChanged.bind(this);
    this.getFeetRef = this.getFeetRef.bind(this);
    this.getSecondRef = this.getSecondRef.bind(this);
  }

  // The card's first field is the feet, or in centimetres the one field. The card can be
  // mounted before the unit system is chosen, so the field is picked when it is needed, not
  // when the fields mount.
  feetInput: TextInput | null = null;
  /**
   * Both refs are kept side by side, since either may be the first field depending on the unit
   * system.
   */
  secondInput: TextInput | null = null;

  /**
   * In metric the single field is chosen even if a feet ref is still held. Otherwise feet comes
   * first, and the second field stands in while the feet field is not mounted.
   */
  private pickInput(unitSystem: unknown): void {
    this.input = isMetric(unitSystem) ? this.secondInput : (this.feetInput ?? this.secondInput);
  }

  /**
   * Also receives null when the field goes away; picking again then drops the stale field from
   * this.input.
   */
  getFeetRef(input: TextInput | null): void {
    this.feetInput = input;
    this.pickInput(this.props.unitSystem);
  }

  getSecondRef(input: TextInput | null): void {
    this.secondInput = input;
    this.pickInput(this.props.unitSystem);
  }

  /**
   * A switch of units need not fire the second field's ref again, so the choice is repeated here.
   * It comes before the base class's update, which then already sees the right this.input.
   */
  componentDidUpdate(previous: CollectHeightProps): void {
    if (previous.unitSystem !== this.props.unitSystem) this.pickInput(this.props.unitSystem);
    super.componentDidUpdate(previous);
  }

  onWillBecomeCurrentCard(next: CollectHeightProps): void {
    // Uses the incoming unit system, because this.props may still hold the one from before the
    // change. The order matters: the base class's hook runs with this.input already set.
    this.pickInput(next.unitSystem);
    super.onWillBecomeCurrentCard(next);
    // In metric the texts are rebuilt from the stored height each time the card comes up,
    // replacing what was typed. In feet and inches the typed texts stay.
    if (isMetric(next.unitSystem)) this.setState(heightTextsFor(next.heightInInches));
  }

  /**
   * The updater form gives the helper the latest texts, so quick successive edits build on each
   * other.
   */
  handleFeetChanged(text: string): void {
    this.setState((texts) => feetTyped(text, texts));
  }

  /**
   * One handler serves inches and centimetres. The unit system is read when the text arrives,
   * before the updater runs, so the text is interpreted in the units it was typed in.
   */
  handleInchesOrMetersChanged(text: string): void {
    const metric = isMetric(this.props.unitSystem);
    this.setState((texts) => secondFieldTyped(text, texts, metric));
  }

  /**
   * The return key in either field lands here too, so pressing it in the feet field submits the
   * whole height rather than moving to inches.
   */
  handleNextButtonPress(): void {
    const height = heightToSend(this.state, isMetric(this.props.unitSystem));
    this.props.validateFields({ height, card: this.props.name });
  }

  render() {
    const { width, isValidating, unitSystem, errors } = this.props;
    return (
      <CollectHeight
        {...this.state}
        width={width}
        isValidating={isValidating}
        unitSystem={unitSystem}
        errors={errors}
        getFeetInputRef={this.getFeetRef}
        getSecondInputRef={this.getSecondRef}
        onNextButtonPress={this.handleNextButtonPress}
        onSubmitEditing={this.handleNextButtonPress}
        onFeetChanged={this.handleFeetChanged}
        onInchesOrMetersChanged={this.handleInchesOrMetersChanged}
      />
    );
  }
}

/**
 * Without a profile the height is null and the units are imperial, so the card can render before
 * either is stored.
 */
const mapStateToProps = (state: RootState) => {
  const profile = selectSignUpProfileFields(state);
  return {
    heightInInches: profile?.height ?? null,
    unitSystem: profile?.selectedUnitSystem ?? UNIT_SYSTEM.IMPERIAL,
  };
};

export const CollectHeightContainer = connect(mapStateToProps, { validateFields })(
  CollectHeightCard,
);

export default CollectHeightContainer;
