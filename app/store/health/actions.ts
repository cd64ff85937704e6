import { READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_REQUESTED } from './actionTypes';

/** Asks for a read of new workouts from the phone's health store. */
export const readActivitesFromNativeHealthIntegration = () => ({
  type: READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_REQUESTED,
});
