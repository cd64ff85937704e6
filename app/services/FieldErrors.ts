/** Validation issues of a 400 or 422 answer, by the name of the field they concern. */
export type FieldErrors = Record<string, string[]>;

/**
 * The field map of a 400/422 body {errors: [{place, issues}]}; a later entry for a place
 * replaces an earlier one. A body without an errors list stands in for the map itself.
 */
export function buildFieldErrors(body: unknown): FieldErrors | unknown {
  const entries = (body as { errors?: unknown } | null)?.errors;
  if (!Array.isArray(entries)) return body ?? null;
  const errors: FieldErrors = {};
  for (const entry of entries) {
    if (entry && typeof entry === 'object' && 'place' in entry) {
      const { place, issues } = entry as { place: unknown; issues: unknown };
      errors[String(place)] = Array.isArray(issues) ? issues.map(String) : [];
    }
  }
  return errors;
}
