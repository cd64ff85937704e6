import { ChatModal } from './ChatModal';

export type { ChatModalProps } from './ChatModal';
export { ChatModal };
export default ChatModal;
