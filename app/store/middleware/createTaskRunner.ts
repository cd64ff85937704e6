import createSagaMiddleware from 'redux-saga';
import { logError } from 'app/services/LoggingService';

/**
 * The store's task runner. Its context carries what tasks need of the store's owner (the
 * persistor purge), so task modules need not import the store.
 */
export function createTaskRunner(context: { [key: string]: unknown } = {}) {
  return createSagaMiddleware({
    context,
    onError: (error) => logError(error, { groupingHash: 'UNCAUGHT_TASK_ERROR' }),
  });
}
