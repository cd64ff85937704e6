import { Platform } from 'react-native';

// The chat UI kit: react-native-gifted-chat (maintained, runs on phones and through
// react-native-web), with react-native-keyboard-controller for the keyboard.
export { GiftedChat } from 'react-native-gifted-chat';
export type { BubbleProps, DayProps, IMessage, SendProps } from 'react-native-gifted-chat';

/** The kit's keyboard-avoiding view, kept clear of the chat sheet's frame and title bar. */
export const KEYBOARD_AVOIDING_PROPS =
  Platform.OS === 'ios'
    ? { keyboardVerticalOffset: 120, behavior: 'padding' as const }
    : { keyboardVerticalOffset: 100, behavior: 'position' as const };
