import { createActionCreator } from 'app/store/createActionCreator';
import {
  READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_REQUESTED,
  WRITE_ACTIVITY_TO_NATIVE_HEALTH_INTEGRATION_REQUESTED,
} from './actionTypes';

/** Asks for a read of new workouts from the phone's health store. */
export const readActivitesFromNativeHealthIntegration = () => ({
  type: READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_REQUESTED,
});

/** Hands one completed activity's summary to the health-store export. */
export const writeActivityToNativeHealthIntegration = createActionCreator<
  Record<string, unknown> & { activityId?: string; weekId?: number; dayNum?: number }
>(WRITE_ACTIVITY_TO_NATIVE_HEALTH_INTEGRATION_REQUESTED);
