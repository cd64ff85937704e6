import { call } from 'redux-saga/effects';
import { logError } from 'app/services/LoggingService';

type Worker = (action: any) => any;

/** A worker that throws after all (a caller's callback, say) must not end its watcher. */
export const guarded = (worker: Worker, groupingHash = 'TASK_WORKER_FAILED'): Worker =>
  function* guardedWorker(action: any) {
    try {
      yield call(worker, action);
    } catch (error) {
      logError(error, { groupingHash, metadata: { relatedData: { actionType: action?.type } } });
    }
  };
