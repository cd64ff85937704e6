export { StartButton } from './StartButton';
export { StartButtonView, START_BUTTON_HEIGHT } from './StartButtonView';
