import { newStoreConfig } from 'app/store/StoreConfig';

export { rootReducer } from 'app/store/rootReducer';

/** The owner of the app's one store, created when this module first loads. */
export const storeConfig = newStoreConfig();

export const Store = storeConfig.store;

export default Store;
