import { call, delay, getContext, put, race, select } from 'redux-saga/effects';
import { UNSENT_TRAINING_KEY_PREFIX } from 'app/constants';
import { logError, logInfo } from 'app/services/LoggingService';
import { StorageService } from 'app/services/StorageService';
import type { RootState } from 'app/store/RootState';
import { unsentTrainingRestored } from 'app/store/offlineWorkout/actions';
import {
  isTrainingOf,
  mergeUnsentTraining,
  selectUnsentTraining,
  type TrainingAddress,
  type UnsentTraining,
  unsentTrainingOf,
} from 'app/store/offlineWorkout/unsentTraining';
import { decodeState, encodeState } from 'app/store/persistence/immutableCodec';
import { selectCurrentContextToken, selectPersonId, selectUserId } from 'app/store/user/selectors';
import { saveActivityOnline } from 'app/store/workout/actions';
import { loadTrainingTasks } from 'app/store/injection/trainingTasks';
import type { TrainingTasks } from 'app/store/injection/workoutTaskSet';
import { isPresent } from 'app/services/helpers/isPresent';

export const unsentTrainingKeyOf = (personId: unknown) =>
  `${UNSENT_TRAINING_KEY_PREFIX}${String(personId)}`;

/** A save of given-back sets holds the sign-in for at most this long; the sets stay if late. */
export const SAVE_RESTORED_MS = 15000;

type Stored = { record: UnsentTraining | null; text: string | null };

/** The person's stored record; `text` without `record` when it cannot be read. */
function* readStored(key: string): Generator<any, Stored, any> {
  const text: string | null | undefined = yield call([StorageService, StorageService.getItem], key);
  if (!text) return { record: null, text: null };
  try {
    return { record: unsentTrainingOf(decodeState(text)), text };
  } catch {
    return { record: null, text };
  }
}

// Set-asides write one after another: each reads the stored record and writes it back merged,
// and two at once (the sign-out's, and a completion kept just after it) would each write over
// the other's part.
let writes: Promise<void> = Promise.resolve();

function* inTurn(write: () => Generator<any, void, any>): Generator<any, void, any> {
  const before = writes;
  let done: () => void = () => undefined;
  writes = new Promise<void>((resolve) => {
    done = resolve;
  });
  try {
    yield call(() => before);
    yield call(write);
  } finally {
    done();
  }
}

/**
 * Run when the server ended the session, before the sign-out resets the training slices:
 * keeps what the server has not taken under the person's own key (merged with a record an
 * earlier ending left there). Nothing is written when nothing is unsent. The state (`from`, else
 * the store's) is read at once, before an earlier set-aside has finished writing, as the reset
 * may follow soon.
 */
export function* setAsideUnsentTrainingSaga(from?: RootState): Generator<any, void, any> {
  try {
    const state: RootState = from ?? (yield select((whole: RootState) => whole));
    const fresh = selectUnsentTraining(state);
    if (!fresh) return;
    yield call(inTurn, () => writeSetAside(fresh));
  } catch (error) {
    logError(error, { groupingHash: 'UNSENT_TRAINING_SET_ASIDE_FAILED' });
  }
}

function* writeSetAside(fresh: UnsentTraining): Generator<any, void, any> {
  const key = unsentTrainingKeyOf(fresh.personId);
  const { record: older, text } = yield call(readStored, key);
  // An earlier record that cannot be read is kept beside, never overwritten.
  if (text && !older) {
    yield call([StorageService, StorageService.setItem], `backup:${key}`, text);
  }
  const record =
    older && isTrainingOf(older, fresh.personId, fresh.userId)
      ? mergeUnsentTraining(older, fresh)
      : fresh;
  yield call([StorageService, StorageService.setItem], key, encodeState(record));
  logInfo('Unsent training set aside', {
    groupingHash: 'UNSENT_TRAINING_SET_ASIDE',
    metadata: { activities: record.activities.length, underWay: record.underWay.length },
  });
}

/** Writes the store's state now, when the task runner offers it (so the record can go). */
function* writeStoredStateNow(): Generator<any, void, any> {
  const owner: { flushPersistor?: () => Promise<void> } | undefined =
    yield getContext('storeConfig');
  if (owner?.flushPersistor) yield call([owner, owner.flushPersistor]);
}

/**
 * Run once the signed-in person is known, before the training loads: gives back what was set
 * aside for this person (and only this person) and removes the record. A record of another
 * context waits for a sign-in in that context. Gives the activities under way to save.
 */
export function* restoreUnsentTrainingSaga(): Generator<any, TrainingAddress[], any> {
  try {
    const personId = yield select(selectPersonId);
    if (!isPresent(personId)) return [];
    const key = unsentTrainingKeyOf(personId);
    const { record, text } = yield call(readStored, key);
    if (!record) {
      // Left where it is: it may still be read by hand; it is never put into the state.
      if (text)
        logError('Unreadable set-aside training', { groupingHash: 'UNSENT_TRAINING_UNREADABLE' });
      return [];
    }
    if (!isTrainingOf(record, personId, yield select(selectUserId))) return [];
    const contextToken: string | null = yield select(selectCurrentContextToken);
    if (record.contextToken && contextToken && record.contextToken !== contextToken) {
      logInfo('Set-aside training waits for its context', {
        groupingHash: 'UNSENT_TRAINING_OTHER_CONTEXT',
      });
      return [];
    }
    yield put(unsentTrainingRestored(record));
    try {
      yield call(writeStoredStateNow);
    } catch (error) {
      logError(error, { groupingHash: 'UNSENT_TRAINING_WRITE_FAILED' });
    }
    yield call([StorageService, StorageService.removeItem], key);
    return record.underWay;
  } catch (error) {
    logError(error, { groupingHash: 'UNSENT_TRAINING_RESTORE_FAILED' });
    return [];
  }
}

/**
 * Saves the given-back activities that were under way, one after another. A save that fails
 * or is late leaves the sets on the phone, locked, for the athlete's next save of it.
 */
export function* saveRestoredActivitiesSaga(
  addresses: TrainingAddress[],
): Generator<any, void, any> {
  if (addresses.length === 0) return;
  let tasks: TrainingTasks;
  try {
    tasks = yield call(loadTrainingTasks);
  } catch (error) {
    // Without the training code nothing is saved: as after a failed save, the sets stay.
    logError(error, { groupingHash: 'RESTORED_ACTIVITIES_NOT_SAVED' });
    return;
  }
  for (const address of addresses) {
    yield race({
      saved: call(
        tasks.saveActivityOnlineSaga,
        saveActivityOnline({ ...address, fetchSummaries: false }) as any,
      ),
      late: delay(SAVE_RESTORED_MS),
    });
  }
}
