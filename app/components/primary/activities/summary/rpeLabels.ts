/** The word for session RPE n is entry n − 1. */
export const RPE_LABELS: readonly string[] = Object.freeze([
  'No effort',
  'Very easy',
  'Easy',
  'Comfortable',
  'Moderate',
  'Somewhat Hard',
  'Hard',
  'Very Hard',
  'Almost Max Effort',
  'Max Effort',
]);
