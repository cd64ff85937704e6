import React from 'react';
import {
  KeyboardAvoidingView,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import styled from 'styled-components/native';
import { IS_IOS, UNIT_SYSTEM } from 'app/constants';
import AnimatedInput from 'app/components/primary/inputs/AnimatedInput';
import ConvertUnits from 'app/components/primary/inputs/ConvertUnits';
import ValidFeedbackButton from 'app/components/primary/buttons/ValidFeedbackButton';
import { DateTimePicker } from 'app/platform/dateTimePicker';
import {
  BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET,
  Colors,
  HAS_NOTCH,
  NOTCH_SAFE_HEIGHT,
  TypeStyledComponents,
  prepareStyledComponents,
  valueForScreenSize,
} from 'app/theme';
import type { EditableItem, FormState } from './EditableItem';
import { ErrorText } from './ErrorText';
import { SelectItem } from './SelectItem';

export type FormErrors = Record<string, string | string[] | null | undefined> | null;

export interface EditableDataListProps {
  editableItems: EditableItem[];
  caption?: React.ReactNode;
  /** Messages by field id: a text or a list of texts. */
  errors?: FormErrors;
  validator?: (form: FormState) => boolean;
  initializeButtonAsValid?: boolean;
  doneButtonText?: string;
  hideButton?: boolean;
  onFormComplete?: (form: FormState) => void;
  titleBar?: () => React.ReactNode;
  renderDescription?: () => React.ReactNode;
  keyboardVerticalOffset?: number;
  /** Given to every field in place of the field's own test id. */
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  errorContainerStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

interface State {
  form: FormState;
}

/** Earliest birth or event day the date picker offers, in local time. */
export const EARLIEST_PICKER_DATE = () => new Date(1940, 0, 1);
const DEFAULT_MAX_LENGTH = 99;

const Container = styled.View<{ withTitleBar: boolean }>`
  flex: 1;
  padding-top: ${({ withTitleBar }) => (withTitleBar ? BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET : 0)}px;
`;
const ContentContainer = styled.View`
  flex: 1;
  background-color: ${Colors.g2};
`;
const CaptionContainer = styled.View`
  padding: 20px;
`;
const CaptionText = styled(TypeStyledComponents.LargeDisplayHeading)``;
const ItemsContainer = styled.View``;
const ErrorsContainer = styled.View`
  flex: 1;
  padding: 20px;
  padding-top: ${valueForScreenSize(5, 5, 10, 20)}px;
`;
const ButtonContainer = styled.View`
  flex: 1;
  padding: 20px;
  padding-bottom: ${IS_IOS && HAS_NOTCH ? 20 + NOTCH_SAFE_HEIGHT : 20}px;
  justify-content: flex-end;
`;
const ConvertUnitsFrame = styled.View`
  height: 100px;
`;
const ConvertUnitsLabelText = styled(TypeStyledComponents.ButtonLabel)`
  color: ${Colors.g8};
  top: -25px;
`;

prepareStyledComponents({
  Container,
  ContentContainer,
  CaptionContainer,
  CaptionText,
  ItemsContainer,
  ErrorsContainer,
  ButtonContainer,
  ConvertUnitsFrame,
  ConvertUnitsLabelText,
});

const messagesOf = (entry: unknown): string[] => {
  if (Array.isArray(entry)) return entry.filter((m) => typeof m === 'string' && m !== '');
  return typeof entry === 'string' && entry !== '' ? [entry] : [];
};

/** The starting form state; the list writes read dates back into the "datepicker" records. */
export function buildInitialForm(items: EditableItem[], buttonIsValid: boolean): FormState {
  const form = { buttonIsValid } as FormState;
  items.forEach((item) => {
    if (item.inputType === 'datepicker' && !(item.value instanceof Date)) {
      const read = item.value == null ? new Date() : new Date(item.value);
      item.value = Number.isNaN(read.getTime()) ? new Date() : read;
    }
  });
  items.forEach((item) => {
    if (item.id && !form[item.id]) form[item.id] = item.value;
  });
  // A field with the id "date" stands there; else the time the form was built.
  if (!items.some((item) => item.id === 'date')) form.date = new Date();
  const selected = items.find((item) => item.selected);
  if (selected) {
    form.selectedListItem = selected;
    if (selected.id) form[selected.id] = selected.value;
  }
  return form;
}

/**
 * A one-screen form: caption, fields described by records, error messages and a Done button
 * that hands the collected values to the screen. The list never blocks Done; the screen checks.
 */
export class EditableDataList extends React.Component<EditableDataListProps, State> {
  constructor(props: EditableDataListProps) {
    super(props);
    this.state = {
      form: buildInitialForm(props.editableItems, props.initializeButtonAsValid ?? true),
    };
    this.getErrorStateForInput = this.getErrorStateForInput.bind(this);
    this.handleSelectItemOnPress = this.handleSelectItemOnPress.bind(this);
    this.handleDonePress = this.handleDonePress.bind(this);
    this.handleValidation = this.handleValidation.bind(this);
    this.handleAnimatedInputChange = this.handleAnimatedInputChange.bind(this);
    this.handleDateChange = this.handleDateChange.bind(this);
    this.renderItem = this.renderItem.bind(this);
  }

  getErrorStateForInput(id?: string): boolean {
    if (!id || !this.props.errors) return false;
    return messagesOf(this.props.errors[id]).length > 0;
  }

  private update(change: (form: FormState) => FormState): void {
    this.setState(({ form }) => ({ form: this.handleValidation(change(form)) }));
  }

  handleSelectItemOnPress(item: EditableItem): void {
    this.update((form) => {
      if (form.selectedListItem) form.selectedListItem.selected = false;
      item.selected = true;
      const next: FormState = { ...form, selectedListItem: item };
      if (item.id) next[item.id] = item.value;
      return next;
    });
  }

  handleDonePress(): void {
    this.props.onFormComplete?.(this.state.form);
  }

  /** The form with `buttonIsValid` following the validator's answer. */
  handleValidation(form: FormState = this.state.form): FormState {
    if (!this.props.validator) return form;
    const answer = Boolean(this.props.validator(form));
    return answer === form.buttonIsValid ? form : { ...form, buttonIsValid: answer };
  }

  handleAnimatedInputChange(value: unknown, item: EditableItem): void {
    this.update((form) => (item.id ? { ...form, [item.id]: value } : form));
  }

  handleDateChange(item: EditableItem, date: Date): void {
    item.value = date;
    this.update((form) => (item.id ? { ...form, [item.id]: date } : form));
  }

  renderItem(item: EditableItem, n: number): React.ReactNode {
    const { testID } = this.props;
    const { form } = this.state;
    const keyboardType = item.keyboardType ?? 'default';
    const returnKeyType = keyboardType === 'numeric' ? undefined : 'done';
    const onSubmitEditing = this.handleDonePress;
    const onChangeText = (value: unknown) => this.handleAnimatedInputChange(value, item);
    switch (item.inputType) {
      case 'text':
        return (
          <AnimatedInput
            key={n}
            testID={testID ?? `EditableDataListAnimatedInput${n}`}
            errorState={this.getErrorStateForInput(item.id)}
            useWideInputs={item.useWideInputs}
            value={item.id && form[item.id] ? form[item.id] : undefined}
            focusAnimationDelay={100}
            autoFocus={item.autoFocus}
            maxLength={item.maxLength ?? DEFAULT_MAX_LENGTH}
            placeholder={item.placeholder}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            secureTextEntry={item.secureTextEntry}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing}
          />
        );
      case 'convertUnits':
        return (
          <ConvertUnitsFrame key={n} style={item.containerStyle}>
            <ConvertUnits
              animatedInput
              testID={testID ?? `EditableDataListAnimatedInput${n}`}
              value={item.value}
              maxLength={item.maxLength ?? DEFAULT_MAX_LENGTH}
              unitSystem={item.unitSystem ?? UNIT_SYSTEM.IMPERIAL}
              unitType={item.unitType}
              placeholder={item.placeholder}
              keyboardType={keyboardType}
              returnKeyType={returnKeyType}
              focusAnimationDelay={100}
              autoFocus={item.autoFocus}
              onChangeText={onChangeText}
              onSubmitEditing={onSubmitEditing}
            />
            <ConvertUnitsLabelText style={item.labelStyle}>{item.label}</ConvertUnitsLabelText>
          </ConvertUnitsFrame>
        );
      case 'datepicker': {
        const mode = item.as ?? 'date';
        return (
          <DateTimePicker
            key={n}
            testID={testID}
            display="spinner"
            value={item.value}
            mode={mode}
            minimumDate={mode === 'date' ? EARLIEST_PICKER_DATE() : undefined}
            onChange={(date) => this.handleDateChange(item, date)}
          />
        );
      }
      case 'yearpicker':
        return (
          <AnimatedInput
            key={n}
            testID={testID ?? `EditableDataListYearInput${n}`}
            errorState={this.getErrorStateForInput(item.id)}
            useWideInputs={item.useWideInputs}
            value={item.id ? form[item.id] : undefined}
            focusAnimationDelay={100}
            autoFocus={item.autoFocus}
            maxLength={4}
            placeholder={item.placeholder ?? 'YYYY'}
            keyboardType="numeric"
            returnKeyType="next"
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing}
          />
        );
      case 'select-item':
        return (
          <SelectItem
            key={n}
            caption={item.caption}
            subCaption={item.subCaption}
            selected={item === form.selectedListItem}
            onPress={() => this.handleSelectItemOnPress(item)}
          />
        );
      default:
        return null;
    }
  }

  private renderErrors(): React.ReactNode {
    const { errors, errorStyle } = this.props;
    if (!errors) return null;
    return Object.entries(errors).flatMap(([id, entry]) =>
      messagesOf(entry).map((message, index) => (
        <ErrorText key={`${id}-${index}`} style={errorStyle}>
          {message}
        </ErrorText>
      )),
    );
  }

  render() {
    const {
      editableItems,
      caption,
      doneButtonText = 'Done',
      hideButton = false,
      titleBar,
      renderDescription,
      keyboardVerticalOffset = 64,
      contentContainerStyle,
      itemsContainerStyle,
      errorContainerStyle,
      buttonContainerStyle,
      children,
    } = this.props;
    return (
      <Container withTitleBar={Boolean(titleBar)}>
        {titleBar?.()}
        <KeyboardAvoidingView
          behavior="padding"
          keyboardVerticalOffset={keyboardVerticalOffset}
          style={[{ flex: 1, backgroundColor: Colors.g2 }, contentContainerStyle]}
        >
          <ContentContainer style={contentContainerStyle}>
            {caption ? (
              <CaptionContainer>
                <CaptionText>{caption}</CaptionText>
              </CaptionContainer>
            ) : null}
            <ItemsContainer style={itemsContainerStyle}>
              {editableItems.map(this.renderItem)}
            </ItemsContainer>
            <ErrorsContainer style={errorContainerStyle}>
              {this.renderErrors()}
              {renderDescription?.()}
            </ErrorsContainer>
            <ButtonContainer style={buttonContainerStyle}>
              {hideButton ? null : (
                <View>
                  <ValidFeedbackButton
                    testID="EditableDataListDoneButton"
                    buttonText={doneButtonText}
                    isValid={this.state.form.buttonIsValid}
                    onPress={this.handleDonePress}
                  />
                </View>
              )}
              {children}
            </ButtonContainer>
          </ContentContainer>
        </KeyboardAvoidingView>
      </Container>
    );
  }
}

export default EditableDataList;
