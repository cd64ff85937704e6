import React from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Images } from 'app/images';
import { Colors, TypeStyles, valueForScreenSize } from 'app/theme';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { NO_FOCUS_OUTLINE } from 'app/platform/focusOutline';

const TORCH = 'rgb(255, 53, 16)';
const ERROR_YELLOW = 'rgb(255, 196, 0)';
/** Room kept after the label for its margin (8) and the warning picture (24). */
const WARNING_RESERVE = 32;
/** Room between the end of the typed text and the label at the right end. */
const LABEL_GAP = 8;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];
type SubmitEvent = Parameters<NonNullable<TextInputProps['onSubmitEditing']>>[0];

/** What the field's and the label's handles must offer. */
interface Measurable {
  measure?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

export interface AnimatedInputProps {
  value?: string | number | null;
  placeholder?: string;
  onChangeText: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onSubmitEditing?: (event: SubmitEvent) => void;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  maxLength?: number;
  secureTextEntry?: boolean;
  /** The password manager's and the browser's autofill hint ("new-password", "email", ...). */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  autoFocus?: boolean | null;
  errorState?: boolean;
  disableOn?: boolean;
  getRef?: (handle: TextInput | null) => void;
  focusAnimationDelay?: number;
  useWideInputs?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** What assistive technology reads for the field; the placeholder when not given. */
  accessibilityLabel?: string;
}

interface State {
  inputVal: string;
  inputWidth: number;
}

const elastic = Easing.elastic(1);

/**
 * The form text field: a line over a grey rule, with a label that slides to the right end when
 * the field is focused or filled and an underline that slides in while focused.
 */
export class AnimatedInput extends React.Component<AnimatedInputProps, State> {
  static getDerivedStateFromProps(props: AnimatedInputProps): Partial<State> | null {
    // A truthy value controls the field; a missing, empty or 0 value leaves the typed text.
    return props.value ? { inputVal: String(props.value) } : null;
  }

  isFocused = false;
  inputRef: (TextInput & Measurable) | null = null;
  placeholderRef: (View & Measurable) | null = null;
  placeholderWidth: number | undefined = undefined;
  bottomLineOffsetX = new Animated.Value(-1000);
  placeholderOffsetX = new Animated.Value(0);
  private readonly startsFilled: boolean;

  constructor(props: AnimatedInputProps) {
    super(props);
    this.state = { inputVal: props.value ? String(props.value) : '', inputWidth: 0 };
    this.startsFilled = Boolean(this.state.inputVal);
    this.handleFocus = this.handleFocus.bind(this);
    this.handleBlur = this.handleBlur.bind(this);
    this.handlePlaceholderPress = this.handlePlaceholderPress.bind(this);
    this.getInputRef = this.getInputRef.bind(this);
    this.getPlaceholderRef = this.getPlaceholderRef.bind(this);
    this.getElementWidths = this.getElementWidths.bind(this);
    this.handleTextChange = this.handleTextChange.bind(this);
    this.handleSubmitEditing = this.handleSubmitEditing.bind(this);
    this.handleLayout = this.handleLayout.bind(this);
    this.renderWarningImage = this.renderWarningImage.bind(this);
  }

  private reserve(): number {
    const width = this.placeholderWidth ?? 0;
    return this.props.errorState ? width + WARNING_RESERVE : width;
  }

  private animatePlaceholder(toValue: number, delay = 0): void {
    Animated.timing(this.placeholderOffsetX, {
      toValue,
      duration: 250,
      easing: elastic,
      delay,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  handleFocus(event?: FocusEvent): void {
    this.isFocused = true;
    if (event && this.props.onFocus) this.props.onFocus(event);
    if (!this.state.inputWidth || !this.placeholderWidth) {
      this.getElementWidths(() => this.handleFocus());
      return;
    }
    const delay = this.props.focusAnimationDelay ?? 0;
    this.bottomLineOffsetX.setValue(-this.state.inputWidth);
    Animated.timing(this.bottomLineOffsetX, {
      toValue: 0,
      duration: 150,
      easing: Easing.linear,
      delay,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    this.animatePlaceholder(this.state.inputWidth - this.reserve(), delay);
  }

  handleBlur(event: BlurEvent): void {
    this.isFocused = false;
    this.props.onBlur?.(event);
    Animated.timing(this.bottomLineOffsetX, {
      toValue: -this.state.inputWidth,
      duration: 150,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    if (!this.state.inputVal) this.animatePlaceholder(0);
  }

  handlePlaceholderPress(): void {
    this.inputRef?.focus();
  }

  getInputRef(handle: TextInput | null): void {
    this.inputRef = handle as (TextInput & Measurable) | null;
    this.props.getRef?.(handle);
  }

  getPlaceholderRef(handle: View | null): void {
    this.placeholderRef = handle as (View & Measurable) | null;
  }

  getElementWidths(then: (inputWidth: number, placeholderWidth: number) => void): void {
    const input = this.inputRef;
    if (!input?.measure) return;
    input.measure((_x, _y, inputWidth) => {
      const placeholder = this.placeholderRef;
      if (!placeholder?.measure) return;
      placeholder.measure((_px, _py, placeholderWidth) => {
        if (inputWidth == null || placeholderWidth == null) return;
        this.placeholderWidth = placeholderWidth;
        // The continuation must see the widths this measuring found, not a later render's.
        this.setState({ inputWidth }, () => then(inputWidth, placeholderWidth));
      });
    });
  }

  handleTextChange(text: string): void {
    if (this.props.disableOn) {
      this.forceUpdate();
      return;
    }
    // Text that arrives without a focus (autofill) moves the label out of its way too.
    if (!this.isFocused && !this.state.inputVal && text && this.placeholderWidth) {
      const { inputWidth } = this.state;
      if (inputWidth) this.animatePlaceholder(inputWidth - this.reserve());
    }
    this.setState({ inputVal: text });
    this.props.onChangeText(text);
  }

  handleSubmitEditing(event: SubmitEvent): void {
    this.props.onSubmitEditing?.(event);
  }

  handleLayout(event?: LayoutChangeEvent): void {
    // The label's own layout gives its width as drawn: a web font that arrives after the first
    // measuring makes it wider, and a label placed by the old width ran past the field's end.
    const laidOutWidth = event?.nativeEvent?.layout?.width;
    if (laidOutWidth) this.placeholderWidth = laidOutWidth;
    // A field focused on mount may have been focused before its label could be measured.
    if (!this.state.inputVal && !this.isFocused) return;
    this.getElementWidths(() => this.handleFocus());
    const reserve = this.reserve();
    const { inputWidth } = this.state;
    this.animatePlaceholder(inputWidth && reserve ? inputWidth - reserve : 0);
  }

  renderWarningImage(): React.ReactNode {
    if (!this.props.errorState) return null;
    const { inputWidth, inputVal } = this.state;
    const known =
      (this.isFocused || Boolean(inputVal)) &&
      inputWidth &&
      typeof this.placeholderWidth === 'number';
    this.animatePlaceholder(
      known ? inputWidth - (this.placeholderWidth as number) - WARNING_RESERVE : 0,
    );
    return <Animated.Image source={Images.icons.warningTriangle} testID="AnimatedInputWarning" />;
  }

  render() {
    const {
      placeholder,
      keyboardType = 'default',
      returnKeyType = 'default',
      autoCapitalize = 'none',
      maxLength,
      secureTextEntry = false,
      autoComplete,
      textContentType,
      autoFocus,
      errorState = false,
      useWideInputs = false,
      containerStyle,
      inputStyle,
      placeholderStyle,
      testID = 'TextInput',
      accessibilityLabel = placeholder,
    } = this.props;
    const { inputVal, inputWidth } = this.state;
    // While the label sits at the right end, the text stops short of it instead of running under.
    const labelAtEnd = (this.isFocused || Boolean(inputVal)) && this.placeholderWidth;
    const textRoom = labelAtEnd ? { paddingRight: this.reserve() + LABEL_GAP } : null;
    return (
      <View style={containerStyle}>
        <View style={useWideInputs ? styles.inputContainerWide : styles.inputContainer}>
          <TextInput
            ref={this.getInputRef}
            testID={testID}
            style={[styles.textInput, inputStyle, textRoom]}
            accessibilityLabel={accessibilityLabel}
            value={inputVal}
            onChangeText={this.handleTextChange}
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
            onSubmitEditing={this.handleSubmitEditing}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            autoCapitalize={autoCapitalize}
            maxLength={maxLength || undefined}
            secureTextEntry={secureTextEntry}
            autoComplete={autoComplete}
            textContentType={textContentType}
            autoFocus={autoFocus ?? this.startsFilled}
            autoCorrect={false}
            selectionColor={TORCH}
            allowFontScaling={false}
          />
          <Animated.View
            style={[
              styles.placeholderContainer,
              { transform: [{ translateX: this.placeholderOffsetX }] },
            ]}
            pointerEvents="box-none"
          >
            {/* The field itself carries the label's text; the label is no stop of its own. */}
            <TouchableWithoutFeedback
              accessible={false}
              focusable={false}
              onPress={this.handlePlaceholderPress}
            >
              <Animated.Text
                ref={this.getPlaceholderRef as never}
                onLayout={this.handleLayout}
                allowFontScaling={false}
                style={[
                  styles.placeholderText,
                  placeholderStyle,
                  { color: errorState ? ERROR_YELLOW : Colors.g7 },
                ]}
              >
                {placeholder}
              </Animated.Text>
            </TouchableWithoutFeedback>
            {this.renderWarningImage()}
          </Animated.View>
          <View style={styles.bottomLineContainer}>
            <Animated.View
              style={[
                styles.bottomLine,
                { width: inputWidth, transform: [{ translateX: this.bottomLineOffsetX }] },
              ]}
            />
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  inputContainer: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.g4,
    marginBottom: valueForScreenSize(6, 12, 20),
    marginHorizontal: 20,
  },
  inputContainerWide: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.g4,
    marginBottom: valueForScreenSize(6, 12, 3),
    marginHorizontal: 3,
  },
  // Focus shows as the kit's own underline, not as the browser's outline around the field.
  textInput: { ...TypeStyles.listItem, height: 40, ...NO_FOCUS_OUTLINE },
  placeholderContainer: { position: 'absolute', top: 10, flexDirection: 'row' },
  placeholderText: { marginRight: 8, ...TypeStyles.listItem },
  bottomLineContainer: {
    position: 'relative',
    bottom: -1,
    height: 2,
    alignSelf: 'flex-start',
    borderRadius: 2,
    backgroundColor: Colors.g3,
    overflow: 'hidden',
    maxWidth: '100%',
  },
  bottomLine: { height: 2, backgroundColor: TORCH },
});

export default AnimatedInput;
