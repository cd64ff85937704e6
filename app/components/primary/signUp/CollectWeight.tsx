import React from 'react';
import { View, type TextInput } from 'react-native';
import { connect } from 'react-redux';
import { UNIT_SYSTEM } from 'app/constants';
import AnimatedInput from 'app/components/primary/inputs/AnimatedInput';
import type { RootState } from 'app/store/RootState';
import { validateFields } from 'app/store/signUp/actions';
import { selectSignUpProfile } from 'app/store/signUp/selectors';
import { weightDisplay, weightTyped } from './bodyMeasures';
import BrimloKeyboardAvoidingView from './BrimloKeyboardAvoidingView';
import { BaseCard } from './CardComponent';
import { CardHeadingText } from './cardViews';
import NextButton from './NextButton';
import SignUpCardStyles from './SignUpCardStyles';
import type { SignUpCardProps, SignUpFieldErrors } from './SignUpCardTypes';
import ValidationErrors from './ValidationErrors';

const isMetric = (unitSystem: unknown) => unitSystem === UNIT_SYSTEM.METRIC;

export interface CollectWeightBodyProps {
  width: number;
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
    <View
      style={[SignUpCardStyles.cardContainer, { width: props.width }]}
      testID="CollectWeightCard"
    >
      <CardHeadingText>What&apos;s your weight?</CardHeadingText>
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
      <ValidationErrors
        fieldKey="weight"
        errors={props.errors}
        contentContainerStyle={SignUpCardStyles.errorContainer}
        textStyle={SignUpCardStyles.errorTextTorch}
      />
      <BrimloKeyboardAvoidingView
        style={SignUpCardStyles.keyboardAvoidingView}
        contentContainerStyle={SignUpCardStyles.keyboardAvoidingViewContainer}
      >
        <NextButton testID="WeightNextButton" nextButtonValid onPress={props.onNextButtonPress} />
      </BrimloKeyboardAvoidingView>
    </View>
  );
}

export interface CollectWeightProps extends SignUpCardProps {
  weight: number;
  unitSystem: string;
}

/** The body weight in pounds or kilograms; the server gets pounds. */
export class CollectWeightCard extends BaseCard<CollectWeightProps, { weight: string }> {
  /** The pounds to send, as text. */
  weightToSend: string;
  focused = false;
  input: TextInput | null = null;

  constructor(props: CollectWeightProps) {
    super(props);
    const stored = props.weight ? String(props.weight) : '';
    this.state = { weight: stored };
    this.weightToSend = stored || '0';
    this.getInputRef = this.getInputRef.bind(this);
    this.handleChange = this.handleChange.bind(this);
    this.handleNextButtonPress = this.handleNextButtonPress.bind(this);
  }

  componentDidMount(): void {
    if (this.isCurrentCard) {
      if (this.input) {
        this.input.focus();
        this.focused = true;
      }
    } else {
      this.input?.blur();
    }
  }

  onWillBecomeCurrentCard(next: CollectWeightProps): void {
    next.setHideProgressBar(false);
    if (!this.focused && this.input) {
      this.input.focus();
      this.focused = true;
    }
  }

  onWillNoLongerBeCurrentCard(): void {
    if (!this.focused || !this.input) return;
    this.input.blur();
    this.focused = false;
  }

  getInputRef(input: TextInput | null): void {
    this.input = input;
  }

  handleChange(text: string): void {
    const pounds = weightTyped(text, isMetric(this.props.unitSystem));
    this.weightToSend = pounds;
    this.setState({ weight: pounds });
  }

  handleNextButtonPress(): void {
    this.props.validateFields({ weight: this.weightToSend, card: this.props.name });
  }

  handleTitleBarNextPress(): void {
    this.handleNextButtonPress();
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

const mapStateToProps = (state: RootState) => {
  const profile = selectSignUpProfile(state);
  return {
    weight: profile?.get('weight') ?? 0,
    unitSystem: profile?.get('selectedUnitSystem') ?? UNIT_SYSTEM.IMPERIAL,
  };
};

export const CollectWeightContainer = connect(mapStateToProps, { validateFields })(
  CollectWeightCard,
);

export default CollectWeightContainer;
