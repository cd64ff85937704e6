/** Names the one container the app keeps its secure items in (iOS keychain service, Android store). */
export interface SecureStoreOptions {
  keychainService: string;
  sharedPreferencesName: string;
}

export interface SecureItemRecord {
  key: string;
  value: string;
}

/** All items of a container: a key-to-value map, or (iOS keychain form) a list holding the records. */
export type SecureItems = Record<string, string> | [SecureItemRecord[], ...unknown[]];

export interface SecureStore {
  setItem(key: string, value: string, options: SecureStoreOptions): Promise<void>;
  getItem(key: string, options: SecureStoreOptions): Promise<string | null>;
  deleteItem(key: string, options: SecureStoreOptions): Promise<void>;
  getAllItems(options: SecureStoreOptions): Promise<SecureItems>;
}
