export { RPE_LABELS } from 'app/components/primary/activities/summary/rpeLabels';

/** The texts of the post-workout form. */
export const POST_WORKOUT_COPY = Object.freeze({
  TITLE: 'Activity Feedback',
  HELPER_TEXT: "If you're working with a coach, they'll be able to see this info.",
  RPE_INPUT: Object.freeze({
    label: 'How hard was that workout?',
    scaleLabels: Object.freeze(['No Effort', 'Moderate', 'Max Effort']),
  }),
  SENTIMENT_INPUT: 'How did you enjoy it?',
  NOTES_INPUT: 'Add Notes',
  NOTES_PLACEHOLDER: 'How did it go? How did you feel?',
  SKIP_BUTTON_TEXT: 'Skip',
  DONE_BUTTON_TEXT: 'Done',
});

/** Room kept below the content on iOS while the keyboard shows, on top of its height. */
export const DONE_BUTTON_EXTRA_PADDING = 110;
