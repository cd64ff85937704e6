// The chat UI kit: react-native-gifted-chat, which runs through react-native-web too.
export { GiftedChat } from 'react-native-gifted-chat';
export type { BubbleProps, DayProps, IMessage, SendProps } from 'react-native-gifted-chat';

/** A browser's keyboard does not cover the page: nothing to avoid. */
export const KEYBOARD_AVOIDING_PROPS = undefined;
