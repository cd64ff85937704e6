import {
  WorkoutActivityType,
  deleteObjects,
  isHealthDataAvailableAsync,
  queryWorkoutSamplesWithAnchor,
  requestAuthorization,
  saveWorkoutSample,
} from '@kingstinct/react-native-healthkit';
import { Linking, NativeModules } from 'react-native';
import type {
  HealthActivityRecord,
  HealthKitBinding,
  HealthKitWorkout,
  NativeHealthIntegrationManager,
} from './types';

const WORKOUT_TYPE = 'HKWorkoutTypeIdentifier' as const;
// Where the app keeps its own id on a workout it saved, so a second save replaces the first.
const EXTERNAL_ID_KEY = 'HKExternalUUID';

/** "americanFootball" (the kit's enum name) as HealthKit names it without its prefix. */
const activityNameOf = (type: number): string => {
  const name = (WorkoutActivityType as unknown as Record<number, string>)[type] ?? 'other';
  return name.charAt(0).toUpperCase() + name.slice(1);
};

/*
 * The app's own module for writing: one strength-training workout from the record, with the app
 * as its source and the record's id as its external id. Used when the build carries no native
 * NativeHealthIntegrationManager of its own.
 */
const healthKitWriter: NativeHealthIntegrationManager = {
  IS_AVAILABLE: true,
  authorize: async () => {
    await requestAuthorization({ toShare: [WORKOUT_TYPE], toRead: [WORKOUT_TYPE] });
  },
  recordActivity: async (record: HealthActivityRecord) => {
    const id = String(record.id);
    await deleteObjects(WORKOUT_TYPE, {
      metadata: { withMetadataKey: EXTERNAL_ID_KEY, operatorType: 'equalTo', value: id },
    } as never);
    await saveWorkoutSample(
      WorkoutActivityType.traditionalStrengthTraining,
      [],
      new Date(record.startTime),
      new Date(record.endTime),
      record.calories ? { energyBurned: record.calories } : undefined,
      { [EXTERNAL_ID_KEY]: id, ...(record.notes ? { notes: record.notes } : {}) },
    );
  },
};

export const healthKitBinding: HealthKitBinding = {
  isAvailable: () => isHealthDataAvailableAsync(),
  requestAuthorization: async () => {
    await requestAuthorization({ toShare: [WORKOUT_TYPE], toRead: [WORKOUT_TYPE] });
  },
  queryWorkouts: async (startDate, endDate) => {
    const answer = await queryWorkoutSamplesWithAnchor({
      limit: 0,
      filter: {
        date: {
          ...(startDate ? { startDate: new Date(startDate) } : {}),
          ...(endDate ? { endDate: new Date(endDate) } : {}),
        },
      },
    } as never);
    const data = answer.workouts.map((workout): HealthKitWorkout => ({
      activityName: activityNameOf(workout.workoutActivityType),
      sourceId: workout.sourceRevision?.source?.bundleIdentifier ?? '',
      sourceName: workout.sourceRevision?.source?.name ?? '',
      duration: workout.duration?.quantity ?? 0,
      end: new Date(workout.endDate).toISOString(),
    }));
    return { data };
  },
  nativeModule:
    (NativeModules.NativeHealthIntegrationManager as NativeHealthIntegrationManager | undefined) ??
    healthKitWriter,
  openSettings: async () => {
    await Linking.openURL('x-apple-health://sources');
  },
};
