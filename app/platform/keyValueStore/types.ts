/**
 * Sets the contract that the phone and browser stores share: texts go in as pairs and come back as
 * entries, where null marks a key without a value.
 */
export type KeyValuePair = [string, string];
export type KeyValueEntry = [string, string | null];

/** The plain key-value store of texts (the operations and names of AsyncStorage). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * In the IndexedDB form, {"a":1} merged with {"b":2} gives {"a":1,"b":2}; arrays and plain
   * values are replaced whole.
   */
  mergeItem(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly KeyValueEntry[]>;
  multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  multiMerge(pairs: ReadonlyArray<readonly [string, string]>): Promise<void>;
}
