/**
 * Fixed texts for the equipment question, its hint and its button.
 */
export const HEADER_TEXT = 'What workout equipment do you have?';
export const HELPER_TEXT_COPY = 'Not sure? You can always change this later.';
export const NEXT_BUTTON_TEXT = 'Next';
