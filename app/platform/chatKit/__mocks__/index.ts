export type { BubbleProps, DayProps, IMessage, SendProps } from 'react-native-gifted-chat';
export { GiftedChat } from './GiftedChatStandIn';
