import { createMemorySecureStore } from 'app/platform/secureStore/memorySecureStore';

export type {
  SecureItemRecord,
  SecureItems,
  SecureStore,
  SecureStoreOptions,
} from 'app/platform/secureStore/types';

// A browser has no safe place for credentials, so they live only as long as the page.
export const secureStore = createMemorySecureStore();
