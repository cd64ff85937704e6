/** A sample record: plain values, as the app holds a parsed JSON body. */
export type SampleRecord = Record<string, any>;

/** Fields a caller sets over an example; not validated. */
export type Overrides = Record<string, unknown>;

/**
 * The example with the caller's fields set over it, shallowly: each given field replaces the
 * example's whole (also with null), nested records are never merged.
 */
export function withOverrides<T extends SampleRecord>(
  example: T,
  overrides: Overrides | null | undefined = {},
): T {
  return { ...example, ...(overrides ?? {}) } as T;
}
