/** Where one value of a split slice's map field is kept: the field and the map key. */
export type PartAddress = [field: string, key: string | number];

export interface StorageKeys {
  /** A slice's own entry. */
  slice(slice: string): string;
  /** A split slice's entry listing its parts. */
  parts(slice: string): string;
  /** One part of a split slice: one value of one of its map fields. */
  part(slice: string, address: PartAddress): string;
}

/** The storage keys under `prefix`; stored data depends on them, so they never change. */
export function storageKeysOf(prefix: string): StorageKeys {
  const slice = (name: string) => `${prefix}${name}`;
  return {
    slice,
    parts: (name) => `${slice(name)}|parts`,
    part: (name, [field, key]) => `${slice(name)}|${field}|${JSON.stringify(key)}`,
  };
}
