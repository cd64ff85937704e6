/**
 * Frozen tab labels and positions for the activity preview, with lower-case names listed in tab
 * order.
 */
export const ACTIVITY_TAB = Object.freeze({
  SUMMARY: Object.freeze({ LABEL_TEXT: 'Summary', INDEX: 0 }),
  DETAILS: Object.freeze({ LABEL_TEXT: 'Details', INDEX: 1 }),
});

export type ActivityTabName = 'summary' | 'details';

export const DEFAULT_TAB_OPTIONS: readonly ActivityTabName[] = Object.freeze([
  'summary',
  'details',
]);
