import { chunkLoading } from 'app/platform/chunkLoading';
import { rootReducers } from 'app/store/rootReducer';
import { rootSaga } from 'app/store/rootSaga';
import { newStoreConfig } from 'app/store/StoreConfig';

export { rootReducer } from 'app/store/rootReducer';

/**
 * The owner of the app's one store, created when this module first loads. A web build fetches
 * the slices to preload once a signed-in first scene is chosen (app/shell/start/useFirstScene.ts):
 * its chunk loader is not set up yet here, and a new user's start screen needs none of them.
 */
export const storeConfig = newStoreConfig(rootReducers, rootSaga, {
  preloadAtStart: !chunkLoading.splitsCode,
});

export const Store = storeConfig.store;

export default Store;
