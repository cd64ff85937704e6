import * as T from './actionTypes';
import type { ActivityStreamResponse } from 'app/domain/activityStream/types';

/** One fetch of the stream. */
export const getGlobalActivityStream = () => ({
  type: T.GET_GLOBAL_ACTIVITY_STREAM_REQUESTED,
  payload: undefined,
});
export const getGlobalActivityStreamSucceeded = (payload: ActivityStreamResponse) => ({
  type: T.GET_GLOBAL_ACTIVITY_STREAM_SUCCEEDED,
  payload,
});
export const getGlobalActivityStreamFailed = (payload: unknown) => ({
  type: T.GET_GLOBAL_ACTIVITY_STREAM_FAILED,
  payload,
});
/** Starts the stream's polling (the stream screen, as it mounts). */
export const startActivityStream = () => ({ type: T.START_ACTIVITY_STREAM, payload: undefined });
/** Stops the activity stream's polling. */
export const stopActivityStream = () => ({ type: T.STOP_ACTIVITY_STREAM, payload: undefined });
/** The `createdAt` of the newest event the stream screen has put on screen. */
export const updateLastSeenGlobalEventTime = (payload: string) => ({
  type: T.UPDATE_LAST_SEEN_GLOBAL_EVENT_TIME,
  payload,
});
