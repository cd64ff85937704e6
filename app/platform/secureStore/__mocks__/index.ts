import { createMemorySecureStore } from 'app/platform/secureStore/memorySecureStore';
import type { SecureStore } from 'app/platform/secureStore/types';

export type {
  SecureItemRecord,
  SecureItems,
  SecureStore,
  SecureStoreOptions,
} from 'app/platform/secureStore/types';

const memory = createMemorySecureStore();

/** The in-memory secure store, each operation a jest.fn to spy on or override. */
export const secureStore = {
  setItem: jest.fn(memory.setItem),
  getItem: jest.fn(memory.getItem),
  deleteItem: jest.fn(memory.deleteItem),
  getAllItems: jest.fn(memory.getAllItems),
} satisfies SecureStore;
