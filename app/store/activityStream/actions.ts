import { STOP_ACTIVITY_STREAM } from './actionTypes';

/** Stops the activity stream's polling. */
export const stopActivityStream = () => ({ type: STOP_ACTIVITY_STREAM });
