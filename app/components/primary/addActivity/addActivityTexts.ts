/**
 * Fixed wording for the add-activity screens, kept together so they can share it.
 */
export const ADD_ROUTINE_TITLE = 'ADD ACTIVITY';
export const SUPPLEMENTAL_ROUTINES_DESCRIPTION =
  'From injury prevention to cool-downs, add variety and focus to your training day.';
export const TITLE = 'DETAILS';
export const ADD_TO_START_LABEL = 'Add to Start';
export const ADD_TO_END_LABEL = 'Add to End';
