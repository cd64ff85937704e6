/*
 * Asks for the body weight in the user's unit while keeping it in pounds throughout. Typed text
 * goes through weightTyped into pounds, is stored in the state and in weightToSend, and comes back
 * to the input through weightDisplay. Submitting from the keyboard and pressing the next button
 * share one handler, which sends weightToSend. The plain CollectWeight component only draws;
 * CollectWeightCard holds the values and is connected to the store.
 */
import React from 'react';
import type { TextInput } from 'react-native';
import { connect } from 'react-redux';
import { UNIT_SYSTEM } from 'app/constants';
import AnimatedInput from 'app/components/primary/inputs/AnimatedInput';
import type { RootState } from 'app/store/RootState';
import { validateFields } from 'app/store/signUp/actions';
import { selectSignUpProfileFields } from 'app/store/signUp/signUpFieldSelectors';
import { weightDisplay, weightTyped } from './bodyMeasures';
import { BodyMeasureCard } from './BodyMeasureCard';
import { InputCardFrame } from './InputCardFrame';
import type { SignUpCardProps, SignUpFieldErrors } from './SignUpCardTypes';

/**
 * Any value other than METRIC, undefined included, counts as imperial.
 */
const isMetric = (unitSystem: unknown) => unitSystem === UNIT_SYSTEM.METRIC;

export interface CollectWeightBodyProps {
  width: number;
  /**
   * Pounds as text, even when the unit system is metric; the conversion to kilograms happens only
   * where the input is drawn.
   */
  weight: string;
  errors: SignUpFieldErrors;
  getInputRef: (input: TextInput | null) => void;
  isValidating: boolean;
  errorState: boolean;
  onChange: (text: string) => void;
  onSubmitEditing: () => void;
  onNextButtonPress: () => void;
  unitSystem: string;
}

export function CollectWeight(props: CollectWeightBodyProps) {
  const metric = isMetric(props.unitSystem);
  return (
    <InputCardFrame
      testID="CollectWeightCard"
      nextTestID="WeightNextButton"
      heading="What's your weight?"
      fieldKey="weight"
      width={props.width}
      errors={props.errors}
      onNextButtonPress={props.onNextButtonPress}
    >
      <AnimatedInput
        testID="WeightInput"
        placeholder={metric ? 'Kilograms' : 'Pounds'}
        value={weightDisplay(props.weight, metric)}
        maxLength={3}
        keyboardType="numeric"
        returnKeyType="next"
        focusAnimationDelay={200}
        autoFocus={false}
        disableOn={props.isValidating}
        errorState={props.errorState}
        onChangeText={props.onChange}
        onSubmitEditing={props.onSubmitEditing}
        getRef={props.getInputRef}
      />
    </InputCardFrame>
  );
}

export interface CollectWeightProps extends SignUpCardProps {
  /**
   * Pounds from the profile, where 0 stands for no weight given yet.
   */
  weight: number;
  unitSystem: string;
}

/** The body weight in pounds or kilograms; the server gets pounds. */
export class CollectWeightCard extends BodyMeasureCard<CollectWeightProps, { weight: string }> {
  /** The pounds to send, as text. */
  weightToSend: string;

  constructor(props: CollectWeightProps) {
    super(props);
    // A weight of 0 becomes an empty text so that the placeholder can show, while weightToSend
    // falls back to '0'. A stored 180 gives '180' in both places.
    const stored = props.weight ? String(props.weight) : '';
    this.state = { weight: stored };
    this.weightToSend = stored || '0';
    this.handleChange = this.handleChange.bind(this);
  }

  handleChange(text: string): void {
    // The unit is read at each change, so the text is converted by the system in force at that
    // moment.
    const pounds = weightTyped(text, isMetric(this.props.unitSystem));
    // The field is set at once, whereas setState may be applied later. A press right after typing
    // therefore still sends the latest text.
    this.weightToSend = pounds;
    this.setState({ weight: pounds });
  }

  /**
   * Sends the pounds without checking them here. If nothing is stored or typed, that is '0', and
   * any messages come back through the errors prop.
   */
  handleNextButtonPress(): void {
    this.props.validateFields({ weight: this.weightToSend, card: this.props.name });
  }

  render() {
    const { width, errors, isValidating, unitSystem } = this.props;
    return (
      <CollectWeight
        width={width}
        weight={this.state.weight}
        errors={errors}
        getInputRef={this.getInputRef}
        isValidating={isValidating}
        errorState={Boolean(errors?.weight?.length)}
        onChange={this.handleChange}
        onSubmitEditing={this.handleNextButtonPress}
        onNextButtonPress={this.handleNextButtonPress}
        unitSystem={unitSystem}
      />
    );
  }
}

/**
 * Until a unit system is chosen the card works in pounds.
 */
const mapStateToProps = (state: RootState) => {
  const profile = selectSignUpProfileFields(state);
  return {
    weight: profile?.weight ?? 0,
    unitSystem: profile?.selectedUnitSystem ?? UNIT_SYSTEM.IMPERIAL,
  };
};

export const CollectWeightContainer = connect(mapStateToProps, { validateFields })(
  CollectWeightCard,
);

export default CollectWeightContainer;
