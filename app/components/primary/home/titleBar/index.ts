export { MainTitleBar } from './MainTitleBar';
export { ChatIndicator } from './ChatIndicator';
export { ContextLogo } from './ContextLogo';
export { TitleBarItem } from './TitleBarItem';
export {
  TITLE_BAR_TOTAL_HEIGHT,
  CHAT_OFFLINE_TEXT,
  ACTIVITY_STREAM_OFFLINE_TEXT,
} from './titleBarLayout';
