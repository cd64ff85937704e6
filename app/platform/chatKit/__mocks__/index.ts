export type { BubbleProps, DayProps, IMessage, SendProps } from 'react-native-gifted-chat';
export { GiftedChat } from './GiftedChatStandIn';

export const KEYBOARD_AVOIDING_PROPS = undefined;
