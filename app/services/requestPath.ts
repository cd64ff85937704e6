/** An id that is missing (null, absent, empty text) cannot name a resource. */
export class MissingPathValueError extends Error {
  constructor(name: string) {
    super(`Cannot send the request: ${name} is missing`);
    this.name = 'MissingPathValueError';
  }
}

const isMissing = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  (typeof value === 'string' && value.trim() === '') ||
  (typeof value === 'number' && !Number.isFinite(value));

/**
 * One path segment from an id: encoded so that an id holding "/", "?" or "#" cannot change
 * which resource is addressed. Throws `MissingPathValueError` when the id is missing.
 */
export function pathSegment(value: unknown, name: string): string {
  if (isMissing(value)) throw new MissingPathValueError(name);
  return encodeURIComponent(String(value));
}

/**
 * A query value that names a resource must be there: "person_id=undefined" would address
 * nobody. Throws `MissingPathValueError` when it is missing; the query builder encodes it.
 */
export function requiredValue<T>(value: T, name: string): T {
  if (isMissing(value)) throw new MissingPathValueError(name);
  return value;
}

/** Runs a request builder, turning a thrown path error into a rejection like any failed request. */
export function guardedRequest<T>(build: () => Promise<T>): Promise<T> {
  try {
    return build();
  } catch (error) {
    return Promise.reject(error);
  }
}
