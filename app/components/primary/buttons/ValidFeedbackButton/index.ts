export type { ValidFeedbackButtonProps } from './ValidFeedbackButton';
export { default } from './ValidFeedbackButton';
