/*
 * Slides its children up by the keyboard's height when the keyboard shows and back down when it
 * hides. Both handlers animate one shared offset, which the inner view applies as translateY, so
 * the content moves without a new layout. The listeners live from construction to unmount.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  type EmitterSubscription,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IS_ANDROID, IS_IOS } from 'app/constants';
import { HAS_NOTCH } from 'app/theme';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';

export interface BrimloKeyboardAvoidingViewProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export const HIDE_WITHOUT_EVENT_MS = 200;
const EXTRA_PADDING = IS_ANDROID && HAS_NOTCH ? 40 : 0;
const easeOut = Easing.out(Easing.quad);

/** Slides its content up over the keyboard; touches on its own area reach what lies behind. */
export class BrimloKeyboardAvoidingView extends React.Component<BrimloKeyboardAvoidingViewProps> {
  offset = new Animated.Value(0);
  private subscriptions: EmitterSubscription[] = [];

  constructor(props: BrimloKeyboardAvoidingViewProps) {
    super(props);
    this.handleShow = this.handleShow.bind(this);
    this.handleHide = this.handleHide.bind(this);
    // iOS announces the keyboard before it moves, so the content can travel along with it;
    // elsewhere the handlers run once the keyboard has moved.
    const [show, hide] = IS_IOS
      ? (['keyboardWillShow', 'keyboardWillHide'] as const)
      : (['keyboardDidShow', 'keyboardDidHide'] as const);
    this.subscriptions = [
      Keyboard.addListener(show, this.handleShow),
      Keyboard.addListener(hide, this.handleHide),
    ];
  }

  componentWillUnmount(): void {
    // Without the removal the keyboard module would keep calling the handlers of an unmounted
    // view.
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  handleShow(event: KeyboardEvent): void {
    const height = event?.endCoordinates?.height ?? 0;
    // A 300 point keyboard with padding 40 gives -340. An event of 250 ms animates for 200; the
    // lower bound of 0 covers a missing or very short duration.
    Animated.timing(this.offset, {
      toValue: -height - EXTRA_PADDING,
      duration: Math.max((event?.duration ?? 0) - 50, 0),
      easing: easeOut,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  handleHide(event?: KeyboardEvent): void {
    // The || also replaces a duration of 0, so the content still glides down instead of jumping.
    Animated.timing(this.offset, {
      toValue: 0,
      duration: event?.duration || HIDE_WITHOUT_EVENT_MS,
      easing: easeOut,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  render() {
    const { style, contentContainerStyle, children } = this.props;
    return (
      <Animated.View style={style} pointerEvents="box-none">
        <Animated.View
          pointerEvents="box-none"
          style={[contentContainerStyle, { transform: [{ translateY: this.offset }] }]}
        >
          {children}
        </Animated.View>
      </Animated.View>
    );
  }
}

export default BrimloKeyboardAvoidingView;
