/** The phones draw the slider's thumb with their own shadow: nothing to add. */
export const SLIDER_THUMB_EDGE: object = {};
