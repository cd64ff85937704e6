/** The two health stores the app exchanges workouts with; also their keys in the profile. */
export type HealthStoreKind = 'appleHealth' | 'androidHealthConnect';

/** A HealthKit workout as the app reads it. */
export interface HealthKitWorkout {
  /** The workout activity type's name without its prefix ("AmericanFootball"). */
  activityName: string;
  /** Bundle id of the app that saved the workout. */
  sourceId: string;
  sourceName: string;
  /** Seconds. */
  duration: number;
  /** ISO 8601. */
  end: string;
}

/** A Health Connect exercise session as the app reads it. */
export interface HealthConnectSession {
  exerciseType: number;
  startTime: string;
  endTime: string;
  title?: string;
  notes?: string;
  metadata?: { dataOrigin?: string; id?: string; clientRecordId?: string };
}

/** A Health Connect exercise session as the app writes it. */
export interface HealthConnectSessionInput {
  recordType: 'ExerciseSession';
  exerciseType: number;
  startTime: string;
  endTime: string;
  title: string;
  notes?: string;
  metadata: {
    recordingMethod: number;
    id: string;
    clientRecordId: string;
    dataOrigin: string;
    device: { manufacturer: string; model: string; type: number };
  };
}

export interface HealthConnectPermission {
  accessType: 'read' | 'write';
  recordType: string;
}

/** One completed workout handed to the health store; times in epoch milliseconds. */
export interface HealthActivityRecord {
  id?: string;
  startTime: number;
  endTime: number;
  calories?: number | null;
  /** Seconds. */
  duration?: number | null;
  notes?: string | null;
}

/** The app's own iOS module that saves one workout with the app as its source. */
export interface NativeHealthIntegrationManager {
  IS_AVAILABLE: boolean;
  authorize(): Promise<void>;
  recordActivity(record: HealthActivityRecord): Promise<void>;
}

export interface HealthKitBinding {
  isAvailable(): Promise<boolean>;
  /** Read and write permission for workouts; rejects with HealthKit's error. */
  requestAuthorization(): Promise<void>;
  /** Workouts between the two dates (ISO 8601); an absent bound is open. */
  queryWorkouts(startDate?: string, endDate?: string): Promise<{ data: HealthKitWorkout[] }>;
  readonly nativeModule: NativeHealthIntegrationManager | null;
  openSettings(): Promise<void>;
}

export interface HealthConnectBinding {
  isSdkAvailable(): Promise<boolean>;
  initialize(): Promise<boolean>;
  /** Answers the permissions granted. */
  requestPermission(permissions: HealthConnectPermission[]): Promise<HealthConnectPermission[]>;
  readExerciseSessions(
    startTime: string,
    endTime: string,
  ): Promise<{ records: HealthConnectSession[] }>;
  insertExerciseSession(record: HealthConnectSessionInput): Promise<unknown>;
  openSettings(): void;
}

/** This phone's health store: one of the two bindings, or none (`kind` null). */
export interface HealthPlatform {
  readonly kind: HealthStoreKind | null;
  /** The store's name as the user knows it. */
  readonly serviceName: string;
  readonly healthKit?: HealthKitBinding;
  readonly healthConnect?: HealthConnectBinding;
}
