import { ChatModal } from './ChatModal';

// The sheet's content (channel list, channel, message parts) is loaded by ChatModal on demand.
export * from './chatConstants';
export { formattedNameList, getChannelTitle, getChatTitle } from './chatTitles';
export { ChatModal };
export default ChatModal;
