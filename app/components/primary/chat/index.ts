import { ChatModal } from './ChatModal';

export { Chat } from './Chat';
export type { ChatProps } from './Chat';
export { ChatDateSeparator } from './ChatDateSeparator';
export * from './chatConstants';
export { formattedNameList, getChannelTitle, getChatTitle } from './chatTitles';
export { CustomChannel } from './CustomChannel';
export { CustomChannelList } from './CustomChannelList';
export { CustomMessageSimple } from './CustomMessageSimple';
export { CustomReactionList } from './CustomReactionList';
export { MessageContent } from './MessageContent';
export { MessageHeader } from './MessageHeader';
export { getDateText, areEqual } from './messageLogic';
export { SendButton } from './SendButton';
export { SheetTitleBar } from './SheetTitleBar';
export { ChatModal };
export default ChatModal;
