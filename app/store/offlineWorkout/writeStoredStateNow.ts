import { call, getContext } from 'redux-saga/effects';

/**
 * Writes the store's state now, when the task runner offers it, instead of after the usual
 * write delay: what the server just confirmed must not be sent again after a stop.
 */
export function* writeStoredStateNow(): Generator<any, void, any> {
  const owner: { flushPersistor?: () => Promise<void> } | undefined =
    yield getContext('storeConfig');
  if (owner?.flushPersistor) yield call([owner, owner.flushPersistor]);
}
