/*
 * Passes storage calls on to two platform stores: a plain one for ordinary values and a secure one
 * whose calls carry the same container options. The plain methods forward their arguments
 * unchanged. The secure batch methods are built from the single-item ones, and clearing the secure
 * store lists its items before removing them.
 */
import { KEYCHAIN_NAME } from 'app/constants';
import { keyValueStore } from 'app/platform/keyValueStore';
import type { KeyValueStore } from 'app/platform/keyValueStore';
import { secureStore } from 'app/platform/secureStore';
import type { SecureItems, SecureStoreOptions } from 'app/platform/secureStore';

// Every secure call names the same container, so iOS and Android keep the app's items together.
const secureOptions = (): SecureStoreOptions => ({
  keychainService: KEYCHAIN_NAME,
  sharedPreferencesName: KEYCHAIN_NAME,
});

/** A key-to-value map from either answer shape of the secure store. */
function toItemMap(items: SecureItems | null | undefined): Record<string, string> {
  // The array shape holds the records one level down: [[{ key: "a", value: "1" }]] becomes { a:
  // "1" }. An empty array gives an empty map, and for a repeated key the later record wins.
  if (Array.isArray(items)) {
    const records = Array.isArray(items[0]) ? items[0] : [];
    const map: Record<string, string> = {};
    for (const record of records) {
      if (record && typeof record.key === 'string') map[record.key] = record.value;
    }
    return map;
  }
  return items && typeof items === 'object' ? { ...items } : {};
}

/**
 * One facade over the plain key-value store and the secure store. Failures are not caught
 * here: each caller decides what a failed read or write means.
 */
export class StorageService {
  static getItem: KeyValueStore['getItem'] = (key) => keyValueStore.getItem(key);
  static setItem: KeyValueStore['setItem'] = (key, value) => keyValueStore.setItem(key, value);
  static removeItem: KeyValueStore['removeItem'] = (key) => keyValueStore.removeItem(key);
  static mergeItem: KeyValueStore['mergeItem'] = (key, value) =>
    keyValueStore.mergeItem(key, value);
  static clear: KeyValueStore['clear'] = () => keyValueStore.clear();
  static getAllKeys: KeyValueStore['getAllKeys'] = () => keyValueStore.getAllKeys();
  static multiGet: KeyValueStore['multiGet'] = (keys) => keyValueStore.multiGet(keys);
  static multiSet: KeyValueStore['multiSet'] = (pairs) => keyValueStore.multiSet(pairs);
  static multiRemove: KeyValueStore['multiRemove'] = (keys) => keyValueStore.multiRemove(keys);
  static multiMerge: KeyValueStore['multiMerge'] = (pairs) => keyValueStore.multiMerge(pairs);

  static setSecureItem(key: string, value: string): Promise<void> {
    return secureStore.setItem(key, value, secureOptions());
  }

  static async getSecureItem(key: string): Promise<string | undefined> {
    const value = await secureStore.getItem(key, secureOptions());
    // Turns a null answer into undefined; an empty string is kept.
    return value ?? undefined;
  }

  static removeSecureItem(key: string): Promise<void> {
    return secureStore.deleteItem(key, secureOptions());
  }

  /**
   * The writes run side by side and are not a transaction: when one fails the call rejects, though
   * others may already be stored.
   */
  static async multiSetSecure(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
    await Promise.all(pairs.map(([key, value]) => StorageService.setSecureItem(key, value)));
  }

  /**
   * Answers in the order of the keys, with undefined for a missing item. One failed read rejects
   * the whole call.
   */
  static multiGetSecure(keys: readonly string[]): Promise<Array<string | undefined>> {
    return Promise.all(keys.map((key) => StorageService.getSecureItem(key)));
  }

  static async multiRemoveSecure(keys: readonly string[]): Promise<void> {
    await Promise.all(keys.map((key) => StorageService.removeSecureItem(key)));
  }

  /**
   * Resolves with the values as well as the keys, despite its name.
   */
  static async getAllSecureKeys(): Promise<Record<string, string>> {
    return toItemMap(await secureStore.getAllItems(secureOptions()));
  }

  /**
   * Clears only what the store lists for this app's container; the plain store is left alone.
   */
  static async clearSecureStorage(): Promise<void> {
    const items = await StorageService.getAllSecureKeys();
    await StorageService.multiRemoveSecure(Object.keys(items));
  }
}

export default StorageService;
