import { createActionCreator } from 'app/store/createActionCreator';
import {
  COMPLETE_ACTIVITY_ONLINE_FAILED,
  CREATE_CUSTOM_ACTIVITY_PERFORMANCE_ONLINE_FAILED,
  LOG_POST_ACTIVITY_ONLINE_FAILED,
  LOG_QUESTIONNAIRE_ONLINE_FAILED,
  SAVE_ACTIVITY_ONLINE_FAILED,
  SKIP_ACTIVITY_ONLINE_FAILED,
  UNCOMPLETE_ACTIVITY_ONLINE_FAILED,
} from 'app/store/workout/actionTypes';

/** Put when a sync has run to its end (not when a newer sync cancelled it). */
export const OFFLINE_SYNC_ENDED = 'OFFLINE_SYNC_ENDED';

/** The failures of the uploads a sync runs; any of them leaves training unsent. */
export const OFFLINE_UPLOAD_FAILURES = [
  SAVE_ACTIVITY_ONLINE_FAILED,
  COMPLETE_ACTIVITY_ONLINE_FAILED,
  SKIP_ACTIVITY_ONLINE_FAILED,
  UNCOMPLETE_ACTIVITY_ONLINE_FAILED,
  CREATE_CUSTOM_ACTIVITY_PERFORMANCE_ONLINE_FAILED,
  LOG_QUESTIONNAIRE_ONLINE_FAILED,
  LOG_POST_ACTIVITY_ONLINE_FAILED,
] as const;

export const offlineSyncEnded = createActionCreator<{ uploadsFailed: boolean }>(OFFLINE_SYNC_ENDED);
