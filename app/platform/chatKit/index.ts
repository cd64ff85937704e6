// The chat UI kit: react-native-gifted-chat (maintained, runs on phones and through
// react-native-web), with react-native-keyboard-controller for the keyboard.
export { GiftedChat } from 'react-native-gifted-chat';
export type { BubbleProps, DayProps, IMessage, SendProps } from 'react-native-gifted-chat';
