import { snakeCase } from 'app/services/helpers/textHelpers';

type Params = Record<string, unknown>;

/** A copy without null or absent values (false, 0 and empty texts stay). */
export function compact<T extends Params>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record ?? {}).filter(([, value]) => value !== null && value !== undefined),
  ) as Partial<T>;
}

/** A copy with snake-case keys; values are not converted. */
export function snakeCaseKeys(record: Params): Params {
  return Object.fromEntries(
    Object.entries(record ?? {}).map(([key, value]) => [snakeCase(key), value]),
  );
}

// application/x-www-form-urlencoded: only letters, digits and *-._ stay; blanks become "+".
const formEncode = (text: string) =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/** The path with its query: snake-case keys, in key order, null and absent values dropped. */
export function withQueryParams(path: string, params: Params = {}): string {
  const entries = Object.entries(snakeCaseKeys(compact(params)));
  if (entries.length === 0) return path;
  const query = entries
    .map(([key, value]) => `${formEncode(key)}=${formEncode(String(value))}`)
    .join('&');
  return `${path}?${query}`;
}
