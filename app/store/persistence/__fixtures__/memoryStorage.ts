/**
 * A storage backend held in memory. `entries` is the storage itself (not a copy): a test seeds
 * it, looks into it, or starts a second store on a copy of it.
 */
export function memoryStorage(entries: { [key: string]: string } = {}) {
  return {
    entries,
    getItem: jest.fn(async (key: string) => entries[key] ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      entries[key] = value;
    }),
    removeItem: jest.fn(async (key: string) => {
      delete entries[key];
    }),
  };
}
