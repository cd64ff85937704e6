/**
 * Button labels for removing, edit, reset and skip actions on an activity, and for each action the
 * message that it needs a connection.
 */
export const REMOVE_BUTTON_TEXT = 'Remove Activity';
export const EDIT_BUTTON_TEXT = 'Edit Activity';
export const RESET_BUTTON_TEXT = 'Reset Activity';
export const SKIP_BUTTON_TEXT = 'Skip Activity';
export const REMOVE_OFFLINE_MESSAGE = 'You must be online to remove an activity.';
export const OFFLINE_EDIT_MESSAGE = 'You must be online to edit this activity.';
export const RESET_OFFLINE_MESSAGE = 'You must be online to reset an activity.';
export const SKIP_OFFLINE_MESSAGE = 'You must be online to skip an activity.';
