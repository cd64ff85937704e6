export { AxielFeedback, FEEDBACK_ITEMS } from './AxielFeedback';
export type { AxielFeedbackInput, OneRepMaxData, MovementSummaryData } from './AxielFeedback';
export { SelectionFeedback } from './SelectionFeedback';
export { FeedbackDisplay } from './FeedbackDisplay';
export { OneRepMaxDisplay } from './OneRepMaxDisplay';
export { MovementSummary } from './MovementSummary';
