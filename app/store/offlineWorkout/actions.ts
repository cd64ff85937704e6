/*
 * Builds the actions through which screens, sagas and reducers talk about offline training:
 * downloads, syncs, staleness checks and the removal of sent or old work. Each creator ties one
 * action type to the shape of its payload, so a wrong payload fails at compile time. Nothing here
 * changes state or starts a request by itself.
 */
import { createActionCreator } from 'app/store/createActionCreator';
import * as T from 'app/store/offlineWorkout/actionTypes';
import type {
  OfflineActivityAddress,
  PostActivityPayload,
  RecordedQuestionnaire,
} from 'app/store/offlineWorkout/types';
import type { UnsentTraining } from 'app/store/offlineWorkout/unsentTraining';

interface DownloadRequest {
  weekId: number;
  dayNum: number;
  activityId: string;
  sessionId: string;
  dayId: string;
}
/**
 * The three keys that lead to one entry in the offline weeks. The session and day ids of a
 * download request are not needed to find it again.
 */
type ActivityKey = Pick<OfflineActivityAddress, 'weekId' | 'dayNum' | 'activityId'>;

export const enableOfflineModeForActivity = createActionCreator<DownloadRequest>(
  T.ENABLE_OFFLINE_MODE_FOR_ACTIVITY_REQUESTED,
);
/**
 * Repeats the whole request beside the token, so whoever handles the result knows which activity
 * it belongs to without looking at the focus.
 */
export const enableOfflineModeForActivitySucceeded = createActionCreator<
  DownloadRequest & { contextToken: string }
>(T.ENABLE_OFFLINE_MODE_FOR_ACTIVITY_SUCCEEDED);
export const enableOfflineModeForActivityFailed = createActionCreator<unknown>(
  T.ENABLE_OFFLINE_MODE_FOR_ACTIVITY_FAILED,
);
export const enableOfflineModeForActivityRefused = createActionCreator<undefined>(
  T.ENABLE_OFFLINE_MODE_FOR_ACTIVITY_REFUSED,
);
export const enableOfflineModeForFocusedDay = createActionCreator<undefined>(
  T.ENABLE_OFFLINE_MODE_FOR_FOCUSED_DAY,
);
/**
 * Despite the type's name, the payload names a single activity, not a whole day.
 */
export const updateOfflineActivity = createActionCreator<ActivityKey>(T.UPDATE_OFFLINE_DAY);
export const syncOfflineActivities = createActionCreator<undefined>(T.SYNC_OFFLINE_ACTIVITIES);
/** Work kept because no server could be reached: synced again after a while, online or not. */
export const retryOfflineSyncLater = createActionCreator<undefined>(T.RETRY_OFFLINE_SYNC_LATER);
export const getActivitiesStaleBeforeDate = createActionCreator<{
  customProgramMembershipId: number | string;
}>(T.GET_ACTIVITIES_STALE_BEFORE_DATE_REQUESTED);
export const getActivitiesStaleBeforeDateSucceeded = createActionCreator<{
  staleBeforeDate: string | null;
}>(T.GET_ACTIVITIES_STALE_BEFORE_DATE_SUCCEEDED);
export const getActivitiesStaleBeforeDateFailed = createActionCreator<unknown>(
  T.GET_ACTIVITIES_STALE_BEFORE_DATE_FAILED,
);

/**
 * Kept private so that callers go through the wrapper below. Its default is worked out on each
 * call and applies only when the argument is left out: no argument stamps the current time, while
 * an explicit null stays null.
 */
const refreshed = createActionCreator<{ refreshedAt: Date | null }>(
  T.OFFLINE_ACTIVITY_DATA_REFRESHED,
);
/** Null clears the last check, so the next sync checks every download again. */
export const offlineActivityDataRefreshed = (refreshedAt: Date | null = new Date()) =>
  refreshed({ refreshedAt });

export const purgeOfflineActivity = createActionCreator<ActivityKey>(T.PURGE_OFFLINE_ACTIVITY);
/**
 * This and the next one carry the whole record, so one of several queued records can be singled
 * out.
 */
export const clearOfflineQuestionnaire = createActionCreator<RecordedQuestionnaire>(
  T.CLEAR_OFFLINE_QUESTIONNAIRE,
);
export const clearOfflinePostWorkout = createActionCreator<PostActivityPayload>(
  T.CLEAR_OFFLINE_POST_WORKOUT,
);

/** The training set aside when the server ended this person's session, given back. */
export const unsentTrainingRestored = createActionCreator<UnsentTraining>(
  T.UNSENT_TRAINING_RESTORED,
);
