/*
 * Replaces the key-value store in tests with one module-level map that all operations share.
 * Entries therefore outlive a single test unless it clears them or loads the module anew.
 */
import type { KeyValueStore } from 'app/platform/keyValueStore/types';

export type { KeyValueEntry, KeyValuePair, KeyValueStore } from 'app/platform/keyValueStore/types';

const entries = new Map<string, string>();

/**
 * Objects merge key by key at every depth; anything else, arrays included, is replaced by the
 * source. So {"n":{"p":1}} with {"n":{"q":2}} gives {"n":{"p":1,"q":2}}, but [1,2] with [3] gives
 * [3].
 */
function mergeJson(target: any, source: any): any {
  if (!isRecord(target) || !isRecord(source)) return source;
  const merged: Record<string, any> = { ...target };
  for (const [key, value] of Object.entries(source)) merged[key] = mergeJson(target[key], value);
  return merged;
}

function isRecord(value: unknown): value is Record<string, any> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A missing key takes the text as it is, unparsed; only a merge onto an existing entry needs both
 * sides to be valid JSON, and rejects otherwise.
 */
async function mergeItem(key: string, value: string): Promise<void> {
  const current = entries.get(key);
  entries.set(
    key,
    current === undefined
      ? value
      : JSON.stringify(mergeJson(JSON.parse(current), JSON.parse(value))),
  );
}

/** An in-memory store with the plain store's operations; each is a jest.fn to spy on. */
export const keyValueStore = {
  getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    entries.set(key, String(value));
  }),
  removeItem: jest.fn(async (key: string) => {
    entries.delete(key);
  }),
  mergeItem: jest.fn(mergeItem),
  clear: jest.fn(async () => {
    entries.clear();
  }),
  getAllKeys: jest.fn(async () => [...entries.keys()]),
  multiGet: jest.fn(async (keys: readonly string[]) =>
    keys.map((key): [string, string | null] => [key, entries.get(key) ?? null]),
  ),
  multiSet: jest.fn(async (pairs: ReadonlyArray<readonly [string, string]>) => {
    for (const [key, value] of pairs) entries.set(key, String(value));
  }),
  multiRemove: jest.fn(async (keys: readonly string[]) => {
    for (const key of keys) entries.delete(key);
  }),
  multiMerge: jest.fn(async (pairs: ReadonlyArray<readonly [string, string]>) => {
    // Pairs run in order, so a key listed twice merges onto its own earlier result. The inner
    // function is called directly, so the mergeItem spy does not count these.
    for (const [key, value] of pairs) await mergeItem(key, value);
  }),
} satisfies KeyValueStore;
