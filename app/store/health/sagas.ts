import type { Task } from 'redux-saga';
import { actionChannel, call, delay, fork, put, race, select, take } from 'redux-saga/effects';
import { DEFAULT_TIMEOUT_MS } from 'app/services/ApiService';
import {
  HealthIntegrationService,
  type HealthPermissions,
} from 'app/services/HealthIntegrationService';
import { splitOnCapitalLetters, timeOf } from 'app/services/helpers';
import { getBundleId } from 'app/platform/deviceInfo';
import type { ActionWithCallbacks } from 'app/store/createActionCreator';
import { updateUser } from 'app/store/user/actions';
import {
  selectIsHealthImportSwitchedOn,
  selectIsHealthIntegrationReadFeatureToggleEnabled,
  selectIsHealthIntegrationUserToggleWriteEnabled,
  selectUserProfile,
} from 'app/store/user/selectors';
import { createCustomActivityPerformance } from 'app/store/workout/actions';
import { selectActivityMovements } from 'app/store/workout/movementSelectors';
import {
  READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_REQUESTED,
  WRITE_ACTIVITY_TO_NATIVE_HEALTH_INTEGRATION_REQUESTED,
} from './actionTypes';
import {
  readActivitesFromNativeHealthIntegrationFailed,
  readActivitesFromNativeHealthIntegrationSucceeded,
  writeActivityToNativeHealthIntegrationFailed,
  writeActivityToNativeHealthIntegrationSucceeded,
  type HealthExportSummary,
} from './actions';

export const NOT_ENABLED_TEXT = 'Health integration is not enabled';
export const NOT_AVAILABLE_TEXT = 'Health integration is not available';
export const NO_PROFILE_TEXT = 'No profile found';
export const NOT_AUTHORIZED_TEXT = 'Native health integration is not authroized';
/** How long an imported creation may take before the run gives up on it: past the API's own. */
export const CREATION_WAIT_MS = DEFAULT_TIMEOUT_MS + 5000;

/** One store workout ready to become a custom activity performance. */
interface ImportItem {
  end: string;
  sourceId: string | undefined;
  movementName: string;
  duration: number;
  notes: string;
}

type Profile = { getIn(path: unknown[]): unknown; get(key: string): unknown } | null;

/*
 * The end of the newest workout each user's store has handed over, kept beside the profile's
 * `syncedAt` while a stamp's answer may still be on its way (or lost), so a following run never
 * offers the same workouts again.
 */
const importedUpTo = new Map<string, number>();

/** Tests start without a remembered import. */
export function resetHealthImportMemory(): void {
  importedUpTo.clear();
}

const fieldOf = (record: unknown, key: string): unknown => {
  const entry = record as { get?: (k: string) => unknown } | null | undefined;
  if (entry && typeof entry.get === 'function') return entry.get(key);
  return (entry as Record<string, unknown> | null | undefined)?.[key];
};

function healthKitItems(workouts: unknown[]): ImportItem[] {
  return workouts.map((workout: any) => ({
    end: workout?.end,
    sourceId: workout?.sourceId,
    movementName: HealthIntegrationService.getCustomMovementNameFromHealthKitActivityName(
      String(workout?.activityName ?? ''),
    ),
    duration: workout?.duration,
    notes: `${splitOnCapitalLetters(String(workout?.activityName ?? ''))} - Recorded from ${workout?.sourceName ?? ''}`,
  }));
}

function healthConnectItems(sessions: unknown[]): ImportItem[] {
  return sessions.map((session: any) => {
    const type = Number(session?.exerciseType);
    const title = session?.title ? `- ${session.title}` : '';
    return {
      end: session?.endTime,
      sourceId: session?.metadata?.dataOrigin,
      movementName:
        HealthIntegrationService.getCustomMovementNameFromAndroidHealthConnectExerciseType(type),
      duration: (timeOf(session?.endTime) - timeOf(session?.startTime)) / 1000,
      notes: `${HealthIntegrationService.getFormattedActivityNameFromAndroidHealthConnectExerciseType(type)} ${title}\n${session?.notes ?? ''}`,
    };
  });
}

/** Puts one creation and waits for its own outcome (its callbacks), however it ends. */
function* createImportedActivity(performance: Record<string, unknown>): Generator<any, void, any> {
  let settle: (result: { ok: boolean; error?: unknown }) => void = () => undefined;
  const outcome = new Promise<{ ok: boolean; error?: unknown }>((resolve) => {
    settle = resolve;
  });
  yield put(
    createCustomActivityPerformance(performance, {
      success: () => settle({ ok: true }),
      failure: (error: unknown) => settle({ ok: false, error }),
    }),
  );
  // A creation the one-at-a-time worker dropped never answers; the run must not wait for ever.
  const { result, timedOut } = yield race({
    result: call(() => outcome),
    timedOut: delay(CREATION_WAIT_MS),
  });
  if (timedOut) throw new Error('The imported activity was not created in time');
  if (!result?.ok) throw result?.error ?? new Error('The imported activity was not created');
}

/** Puts a partial `healthIntegrationData` of this store; not waited for. */
function* stamp(key: string, entry: Record<string, unknown>): Generator<any, void, any> {
  yield put(updateUser({ healthIntegrationData: { [key]: entry } }));
}

export function* readActivitiesFromNativeHealthIntegrationSaga(): Generator<any, void, any> {
  try {
    const featureOn: boolean = yield select(selectIsHealthIntegrationReadFeatureToggleEnabled);
    const switchedOn: boolean = yield select(selectIsHealthImportSwitchedOn);
    if (!featureOn || !switchedOn) throw NOT_ENABLED_TEXT;
    if (!(yield call([HealthIntegrationService, HealthIntegrationService.isAvailable]))) {
      throw NOT_AVAILABLE_TEXT;
    }
    const permissions: HealthPermissions = yield call([
      HealthIntegrationService,
      HealthIntegrationService.initialize,
    ]);
    const profile: Profile = yield select(selectUserProfile);
    if (!profile) throw NO_PROFILE_TEXT;
    yield call(importFromStore, profile, permissions);
    yield put(readActivitesFromNativeHealthIntegrationSucceeded());
  } catch (error) {
    yield put(readActivitesFromNativeHealthIntegrationFailed(error));
  }
}

/**
 * Imports what the store recorded after the last import and up to the moment the read began.
 * `syncedAt` follows each created workout, so a run that fails part-way resumes after the last
 * workout it created; a workout that lands in the store during the read is read next time.
 */
function* importFromStore(
  profile: NonNullable<Profile>,
  permissions: HealthPermissions,
): Generator<any, void, any> {
  const key = HealthIntegrationService.serviceKey;
  const entry = profile.getIn(['healthIntegrationData', key]);
  const memoryKey = `${String(profile.get('userId'))}:${key}`;
  const stored = timeOf(fieldOf(entry, 'syncedAt'));
  const remembered = importedUpTo.get(memoryKey) ?? NaN;
  const from = Number.isNaN(remembered)
    ? stored
    : Number.isNaN(stored)
      ? remembered
      : Math.max(stored, remembered);
  const readUntil = new Date();

  if (!Number.isNaN(from)) {
    const since = new Date(from).toISOString();
    const items: ImportItem[] =
      key === 'appleHealth'
        ? healthKitItems(
            (yield call(
              [HealthIntegrationService, HealthIntegrationService.getAppleHealthWorkouts],
              since,
              readUntil,
            ))?.data ?? [],
          )
        : healthConnectItems(
            (yield call(
              [HealthIntegrationService, HealthIntegrationService.getAndroidHealthWorkouts],
              since,
              readUntil.toISOString(),
            ))?.records ?? [],
          );
    const movements: Record<string, any>[] = yield select(selectActivityMovements);
    const byName = new Map(movements.map((movement) => [movement?.name, movement]));
    const bundleId = getBundleId();
    // In the order they ended, and only those that ended inside this run's window.
    const due = items
      .filter((item) => timeOf(item.end) > from && timeOf(item.end) <= readUntil.getTime())
      .sort((a, b) => timeOf(a.end) - timeOf(b.end));
    for (const [index, item] of due.entries()) {
      if (item.sourceId !== bundleId) {
        const movement = byName.get(item.movementName) ?? byName.get('Custom');
        if (!movement) throw new Error(`No activity movement for ${item.movementName}`);
        yield call(createImportedActivity, {
          movementId: movement.id,
          duration: item.duration,
          concludedAt: item.end,
          notes: item.notes,
        });
      }
      // Moving past a workout that shares its end with the next one would skip that one.
      const next = due[index + 1];
      if (!next || timeOf(next.end) > timeOf(item.end)) {
        importedUpTo.set(memoryKey, timeOf(item.end));
        yield call(stamp, key, { syncedAt: new Date(item.end).toISOString() });
      }
    }
  }

  importedUpTo.set(memoryKey, Math.max(readUntil.getTime(), importedUpTo.get(memoryKey) ?? 0));
  // The user's switches stay as they set them; a first run fills in only what is missing.
  const current: Profile = yield select(selectUserProfile);
  const now = current?.getIn(['healthIntegrationData', key]);
  const finalStamp: Record<string, unknown> = { syncedAt: readUntil.toISOString() };
  const granted = key === 'appleHealth' ? { read: true, write: true } : permissions;
  if (typeof fieldOf(now, 'readEnabled') !== 'boolean') finalStamp.readEnabled = granted.read;
  if (typeof fieldOf(now, 'writeEnabled') !== 'boolean') finalStamp.writeEnabled = granted.write;
  yield call(stamp, key, finalStamp);
}

/** The record's id: the activity's own, else its week and day. */
export function healthRecordId(summary: HealthExportSummary): string | undefined {
  if (summary.activityId != null && summary.activityId !== '') return String(summary.activityId);
  if (summary.weekId != null) return `${summary.weekId}/${summary.dayNum}`;
  return undefined;
}

export function* writeActivityToNativeHealthIntegrationSaga({
  payload,
}: ActionWithCallbacks<HealthExportSummary>): Generator<any, void, any> {
  try {
    if (!(yield select(selectIsHealthIntegrationUserToggleWriteEnabled))) {
      throw NOT_AUTHORIZED_TEXT;
    }
    const summary = payload ?? {};
    yield call([HealthIntegrationService, HealthIntegrationService.initialize]);
    yield call([HealthIntegrationService, HealthIntegrationService.recordActivity], {
      id: healthRecordId(summary),
      endTime: timeOf(summary.completedAt),
      calories: summary.calories as number | undefined,
      duration: summary.duration as number | undefined,
      startTime: timeOf(summary.startedAt),
      notes: summary.workoutNote as string | undefined,
    });
    yield put(writeActivityToNativeHealthIntegrationSucceeded());
  } catch (error) {
    yield put(writeActivityToNativeHealthIntegrationFailed(error));
  }
}

/** One import at a time: a request during a run is dropped, whatever else the app puts meanwhile. */
function* watchImportRequests(): Generator<any, void, any> {
  let running: Task | null = null;
  while (true) {
    yield take(READ_ACTIVITIES_FROM_NATIVE_HEALTH_INTEGRATION_REQUESTED);
    if (running?.isRunning()) continue;
    running = yield fork(readActivitiesFromNativeHealthIntegrationSaga);
  }
}

/** Writes one after another; none is dropped, since each completed activity is asked for once. */
function* watchExportRequests(): Generator<any, void, any> {
  const requests = yield actionChannel(WRITE_ACTIVITY_TO_NATIVE_HEALTH_INTEGRATION_REQUESTED);
  while (true) {
    const action = yield take(requests);
    yield call(writeActivityToNativeHealthIntegrationSaga, action);
  }
}

/**
 * The health task set's requests, loaded with the training code; what asks for an import on
 * another slice's action (app/store/health/watchers.ts) starts with the store.
 */
export function* healthSaga(): Generator<any, void, any> {
  yield fork(watchImportRequests);
  yield fork(watchExportRequests);
}
