import { call, getContext } from 'redux-saga/effects';

/**
 * Deletes the persisted state through the store's owner, which the task runner hands to every
 * task as the `storeConfig` context: tasks never import the store that runs them.
 */
export function* purgePersistedStateSaga() {
  const owner: { purgePersistor?: () => Promise<void> } | undefined =
    yield getContext('storeConfig');
  if (!owner?.purgePersistor) throw new Error('No store owner to purge the persisted state');
  yield call([owner, owner.purgePersistor]);
}
