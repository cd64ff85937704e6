import { createActionCreator } from 'app/store/createActionCreator';
import {
  READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_FAILED,
  READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_REQUESTED,
  READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_SUCCEEDED,
  WRITE_ACTIVITY_TO_NATIVE_HEALTH_INTEGRATION_FAILED,
  WRITE_ACTIVITY_TO_NATIVE_HEALTH_INTEGRATION_REQUESTED,
  WRITE_ACTIVITY_TO_NATIVE_HEALTH_INTEGRATION_SUCCEEDED,
} from './actionTypes';

/** What the export receives: a fetched activity summary with the activity's place added. */
export type HealthExportSummary = Record<string, unknown> & {
  activityId?: string;
  weekId?: number;
  dayNum?: number;
};

/** Asks for a read of new workouts from the phone's health store. */
export const readActivitesFromNativeHealthIntegration = () => ({
  type: READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_REQUESTED,
});
export const readActivitesFromNativeHealthIntegrationSucceeded = () => ({
  type: READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_SUCCEEDED,
});
export const readActivitesFromNativeHealthIntegrationFailed = (error: unknown) => ({
  type: READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_FAILED,
  payload: error,
});

/** Hands one completed activity's summary to the health-store export. */
export const writeActivityToNativeHealthIntegration = createActionCreator<HealthExportSummary>(
  WRITE_ACTIVITY_TO_NATIVE_HEALTH_INTEGRATION_REQUESTED,
);
export const writeActivityToNativeHealthIntegrationSucceeded = () => ({
  type: WRITE_ACTIVITY_TO_NATIVE_HEALTH_INTEGRATION_SUCCEEDED,
});
export const writeActivityToNativeHealthIntegrationFailed = (error: unknown) => ({
  type: WRITE_ACTIVITY_TO_NATIVE_HEALTH_INTEGRATION_FAILED,
  payload: error,
});
