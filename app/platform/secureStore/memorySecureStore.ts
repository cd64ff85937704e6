/*
 * Finds an item by container name, then key. A container is created on first use, even by a read
 * or delete, so an unknown one acts as empty.
 */
import type { SecureStore } from 'app/platform/secureStore/types';

/** A secure store held in memory, one map per container; nothing outlives the process. */
export function createMemorySecureStore(): SecureStore {
  const containers = new Map<string, Map<string, string>>();
  const container = (name: string) => {
    let items = containers.get(name);
    if (!items) {
      items = new Map();
      containers.set(name, items);
    }
    return items;
  };
  return {
    async setItem(key, value, options) {
      container(options.keychainService).set(key, String(value));
    },
    async getItem(key, options) {
      // `??` turns only a missing key into null; a stored empty string comes back as it is.
      return container(options.keychainService).get(key) ?? null;
    },
    async deleteItem(key, options) {
      container(options.keychainService).delete(key);
    },
    async getAllItems(options) {
      return Object.fromEntries(container(options.keychainService));
    },
  };
}
