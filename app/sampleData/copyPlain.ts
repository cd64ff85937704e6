/** A deep copy of plain values (records, lists, texts, numbers, booleans, nulls, dates). */
export function copyPlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => copyPlain(item)) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    Object.entries(value as Record<string, unknown>).forEach(([key, field]) => {
      copy[key] = copyPlain(field);
    });
    return copy as T;
  }
  return value;
}
