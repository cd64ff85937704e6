import {
  ANDROID_HEALTH_CONNECT_ACTIVITY_ID_FORMATTED_NAME,
  ANDROID_HEALTH_CONNECT_ACTIVITY_ID_TO_MOVEMENT,
  HEALTH_KIT_ACTIVITY_TO_MOVEMENT,
} from 'app/constants/healthActivities';
import { getBundleId, getManufacturer, getModel } from 'app/platform/deviceInfo';
import {
  health,
  type HealthActivityRecord,
  type HealthConnectPermission,
  type HealthConnectSession,
  type HealthKitWorkout,
} from 'app/platform/health';
import { NativeHealthIntegration } from './NativeHealthIntegration';

export interface HealthPermissions {
  read: boolean;
  write: boolean;
}

export const NOT_AVAILABLE_TEXT = 'Health Integration is not available on this platform';
export const HEALTH_CONNECT_WORKOUT_TITLE = 'Brimlo Workout';
const STRENGTH_TRAINING = 70;
const RECORDING_METHOD_AUTOMATICALLY_RECORDED = 2;
const DEVICE_TYPE_PHONE = 2;
const EXERCISE_SESSION_PERMISSIONS: HealthConnectPermission[] = [
  { accessType: 'read', recordType: 'ExerciseSession' },
  { accessType: 'write', recordType: 'ExerciseSession' },
];

/** The app's one door to the phone's health store; holds no state. */
export class HealthIntegrationService {
  static get serviceName(): string {
    return health.serviceName;
  }

  /** Key of this store's entry in the profile's `healthIntegrationData`; empty without a store. */
  static get serviceKey(): string {
    return health.kind ?? '';
  }

  static getCustomMovementNameFromHealthKitActivityName(activityName: string): string {
    return HEALTH_KIT_ACTIVITY_TO_MOVEMENT[activityName] ?? activityName;
  }

  static getCustomMovementNameFromAndroidHealthConnectExerciseType(exerciseType: number): string {
    return ANDROID_HEALTH_CONNECT_ACTIVITY_ID_TO_MOVEMENT[exerciseType] ?? 'Unknown';
  }

  static getFormattedActivityNameFromAndroidHealthConnectExerciseType(
    exerciseType: number,
  ): string {
    return ANDROID_HEALTH_CONNECT_ACTIVITY_ID_FORMATTED_NAME[exerciseType] ?? 'Unknown';
  }

  /** Asks the store for permission every time; the store decides whether to show its screen. */
  static async initialize(): Promise<HealthPermissions> {
    if (health.kind === 'appleHealth' && health.healthKit) {
      await health.healthKit.requestAuthorization();
      return { read: true, write: true };
    }
    if (health.kind === 'androidHealthConnect' && health.healthConnect) {
      if (!(await health.healthConnect.initialize())) throw 'Initialization failed';
      const granted = await health.healthConnect.requestPermission(EXERCISE_SESSION_PERMISSIONS);
      const permissions = { read: false, write: false };
      for (const entry of granted ?? []) {
        if (entry?.accessType === 'read') permissions.read = true;
        if (entry?.accessType === 'write') permissions.write = true;
      }
      return permissions;
    }
    throw NOT_AVAILABLE_TEXT;
  }

  static async isAvailable(): Promise<boolean> {
    if (health.kind === 'appleHealth' && health.healthKit) {
      return Boolean(await health.healthKit.isAvailable());
    }
    if (health.kind === 'androidHealthConnect' && health.healthConnect) {
      return (await health.healthConnect.isSdkAvailable()) === true;
    }
    throw NOT_AVAILABLE_TEXT;
  }

  /** Exercise sessions between the start time and `endTime` (now when absent). */
  static async getAndroidHealthWorkouts(
    startTime: string,
    endTime: string = new Date().toISOString(),
  ): Promise<{ records: HealthConnectSession[] }> {
    if (health.kind !== 'androidHealthConnect' || !health.healthConnect) {
      throw 'Android Health is only available on Android';
    }
    return health.healthConnect.readExerciseSessions(startTime, endTime);
  }

  /** Workouts since the start date, up to `endDate` when one is given. */
  static async getAppleHealthWorkouts(
    startDate?: Date | string | null,
    endDate?: Date | string | null,
  ): Promise<{ data: HealthKitWorkout[] }> {
    if (health.kind !== 'appleHealth' || !health.healthKit) {
      throw 'Apple Health is only available on iOS';
    }
    const iso = (date?: Date | string | null) => (date ? new Date(date).toISOString() : undefined);
    return health.healthKit.queryWorkouts(iso(startDate), iso(endDate));
  }

  /**
   * Hands one workout to the store and resolves at once; what the store makes of it is not
   * reported. The record's id keys the write, so the same activity written again replaces itself.
   */
  static async recordActivity(record: HealthActivityRecord): Promise<void> {
    if (health.kind === 'androidHealthConnect' && health.healthConnect) {
      const manufacturer = await getManufacturer();
      const session = {
        recordType: 'ExerciseSession' as const,
        exerciseType: STRENGTH_TRAINING,
        // Throws on a time that is not valid, before anything is inserted.
        startTime: new Date(record.startTime).toISOString(),
        endTime: new Date(record.endTime).toISOString(),
        notes: record.notes ?? undefined,
        title: HEALTH_CONNECT_WORKOUT_TITLE,
        metadata: {
          recordingMethod: RECORDING_METHOD_AUTOMATICALLY_RECORDED,
          id: record.id ?? '',
          clientRecordId: record.id ?? '',
          dataOrigin: getBundleId(),
          device: { manufacturer, model: getModel(), type: DEVICE_TYPE_PHONE },
        },
      };
      health.healthConnect.insertExerciseSession(session).catch(() => undefined);
      return;
    }
    if (health.kind === 'appleHealth') {
      NativeHealthIntegration.recordActivity(record).catch(() => undefined);
      return;
    }
    throw new Error(NOT_AVAILABLE_TEXT);
  }

  static async openHealthAppSettings(): Promise<void> {
    if (health.kind === 'appleHealth') await health.healthKit?.openSettings();
    else if (health.kind === 'androidHealthConnect') health.healthConnect?.openSettings();
  }
}

export default HealthIntegrationService;
