type Plain = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Field by field and recursively: what the override gives wins, what it lacks keeps the base's;
 * lists are merged position by position, the longer list's extra entries staying.
 */
export function deepMerge(base: unknown, override: unknown): unknown {
  if (override === undefined) return base;
  if (Array.isArray(base) && Array.isArray(override)) {
    const length = Math.max(base.length, override.length);
    return Array.from({ length }, (_, i) =>
      i < override.length ? deepMerge(base[i], override[i]) : base[i],
    );
  }
  if (isPlainObject(base) && isPlainObject(override)) {
    const merged: Plain = { ...base };
    Object.keys(override).forEach((key) => {
      merged[key] = deepMerge(base[key], override[key]);
    });
    return merged;
  }
  return override;
}

interface Labelled {
  label?: unknown;
  [field: string]: unknown;
}

/** Keyed by label in order of first appearance; a later group of one label replaces the earlier. */
const byLabel = (groups: unknown): Map<unknown, Labelled> => {
  const keyed = new Map<unknown, Labelled>();
  (Array.isArray(groups) ? groups : []).forEach((group) => {
    if (isPlainObject(group)) keyed.set(group.label, group);
  });
  return keyed;
};

/**
 * The default replacement groups with the package's groups merged into those of the same
 * label; package-only labels follow the default ones.
 */
export function mergeSwapCategories(defaults: unknown, packageGroups: unknown): Labelled[] {
  const merged = byLabel(defaults);
  byLabel(packageGroups).forEach((group, label) => {
    merged.set(
      label,
      merged.has(label) ? (deepMerge(merged.get(label), group) as Labelled) : group,
    );
  });
  return [...merged.values()];
}
