import type {
  HealthActivityRecord,
  HealthConnectPermission,
  HealthConnectSession,
  HealthConnectSessionInput,
  HealthKitWorkout,
  HealthPlatform,
  HealthStoreKind,
} from './types';

/** One workout in the in-memory store, in a form both store shapes are read from. */
export interface MemoryWorkout {
  /** The writer's own id: a second write with the same id replaces the first. */
  id: string;
  /** HealthKit's activity name ("Running"); read through Health Connect as exercise type 0. */
  activityName?: string;
  /** Health Connect's exercise type; read through HealthKit as "Other". */
  exerciseType?: number;
  start: string;
  end: string;
  title?: string;
  notes?: string;
  calories?: number | null;
  /** The bundle id or package name of the app that wrote it. */
  sourceId: string;
  sourceName: string;
}

export interface MemoryHealthStoreOptions {
  kind?: HealthStoreKind | null;
  serviceName?: string;
  available?: boolean;
  /** What the store grants when asked; both by default. */
  grants?: { read: boolean; write: boolean };
  workouts?: MemoryWorkout[];
  /** The app's own bundle id, the source of the workouts it writes. */
  appBundleId?: string;
}

const time = (text: string) => new Date(text).getTime();

/**
 * A health store held in memory with the operations of both phone stores; the browser and the
 * tests use it where no phone store exists. `kind` chooses which store it stands in for.
 */
export class MemoryHealthStore implements HealthPlatform {
  kind: HealthStoreKind | null;
  serviceName: string;
  available: boolean;
  grants: { read: boolean; write: boolean };
  workouts: MemoryWorkout[];
  appBundleId: string;
  /** Failures to answer once, by operation name; tests script them. */
  failNext: Partial<Record<'read' | 'authorize' | 'write', unknown>> = {};
  settingsOpened = 0;
  /** Called after each read, before it answers; tests use it to record a workout mid-run. */
  onRead: (() => void) | null = null;

  constructor(options: MemoryHealthStoreOptions = {}) {
    this.kind = 'androidHealthConnect';
    this.serviceName = '';
    this.available = true;
    this.grants = { read: true, write: true };
    this.workouts = [];
    this.appBundleId = '';
    this.reset(options);
  }

  /** Starts again from the options: no failures scripted, nothing opened, no read hook. */
  reset(options: MemoryHealthStoreOptions = {}): void {
    this.kind = options.kind === undefined ? 'androidHealthConnect' : options.kind;
    this.serviceName = options.serviceName ?? 'Health app';
    this.available = options.available ?? true;
    this.grants = options.grants ?? { read: true, write: true };
    this.workouts = [...(options.workouts ?? [])];
    this.appBundleId = options.appBundleId ?? 'com.brimlofit.app';
    this.failNext = {};
    this.settingsOpened = 0;
    this.onRead = null;
  }

  /** Adds or replaces (by id) one workout. */
  save(workout: MemoryWorkout): void {
    const index = this.workouts.findIndex((stored) => stored.id === workout.id);
    if (index >= 0) this.workouts[index] = workout;
    else this.workouts.push(workout);
  }

  private takeFailure(operation: 'read' | 'authorize' | 'write'): void {
    if (!(operation in this.failNext)) return;
    const failure = this.failNext[operation];
    delete this.failNext[operation];
    throw failure;
  }

  private between(startTime: string | undefined, endTime: string | undefined): MemoryWorkout[] {
    const from = startTime ? time(startTime) : -Infinity;
    const to = endTime ? time(endTime) : Infinity;
    return this.workouts
      .filter((workout) => time(workout.end) >= from && time(workout.start) <= to)
      .sort((a, b) => time(a.end) - time(b.end));
  }

  private read(startTime?: string, endTime?: string): MemoryWorkout[] {
    this.takeFailure('read');
    const found = this.between(startTime, endTime);
    this.onRead?.();
    return found;
  }

  readonly healthKit = {
    isAvailable: async () => this.available,
    requestAuthorization: async () => this.takeFailure('authorize'),
    queryWorkouts: async (startDate?: string, endDate?: string) => ({
      data: this.read(startDate, endDate).map((workout): HealthKitWorkout => ({
        activityName: workout.activityName ?? 'Other',
        sourceId: workout.sourceId,
        sourceName: workout.sourceName,
        duration: (time(workout.end) - time(workout.start)) / 1000,
        end: workout.end,
      })),
    }),
    nativeModule: {
      IS_AVAILABLE: true,
      authorize: async () => undefined,
      recordActivity: async (record: HealthActivityRecord) => {
        this.takeFailure('write');
        this.save({
          id: String(record.id),
          activityName: 'TraditionalStrengthTraining',
          start: new Date(record.startTime).toISOString(),
          end: new Date(record.endTime).toISOString(),
          notes: record.notes ?? undefined,
          calories: record.calories,
          sourceId: this.appBundleId,
          sourceName: 'BrimloFit',
        });
      },
    },
    openSettings: async () => {
      this.settingsOpened += 1;
    },
  };

  readonly healthConnect = {
    isSdkAvailable: async () => this.available,
    initialize: async () => this.available,
    requestPermission: async (permissions: HealthConnectPermission[]) => {
      this.takeFailure('authorize');
      return permissions.filter((permission) => this.grants[permission.accessType]);
    },
    readExerciseSessions: async (startTime: string, endTime: string) => ({
      records: this.read(startTime, endTime).map((workout): HealthConnectSession => ({
        exerciseType: workout.exerciseType ?? 0,
        startTime: workout.start,
        endTime: workout.end,
        title: workout.title,
        notes: workout.notes,
        metadata: { dataOrigin: workout.sourceId, id: workout.id, clientRecordId: workout.id },
      })),
    }),
    insertExerciseSession: async (record: HealthConnectSessionInput) => {
      this.takeFailure('write');
      this.save({
        id: record.metadata.clientRecordId || `hc-${this.workouts.length + 1}`,
        exerciseType: record.exerciseType,
        start: record.startTime,
        end: record.endTime,
        title: record.title,
        notes: record.notes,
        sourceId: record.metadata.dataOrigin,
        sourceName: 'BrimloFit',
      });
      return [record.metadata.clientRecordId];
    },
    openSettings: () => {
      this.settingsOpened += 1;
    },
  };
}
