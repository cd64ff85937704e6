import type { RequestParams } from 'app/services/ApiService';
import { getWorkoutWeeks } from 'app/store/workout/actions';
import { readJsonObjectHeader } from './readHeaders';
import type { InterceptorDispatch, ResponseInterceptor } from './types';

export const SURROGATE_KEY_VERSIONS_HEADER = 'Surrogate-Key-Versions';

/** Header-driven week re-fetches come at most this often; one held back is not made up. */
export const MIN_TIME_BETWEEN_WEEKS_SYNC = 5000;

const PROGRAM_KEY = /custom_programs@\d/;
const MUTATING_METHODS = ['POST', 'PUT', 'PATCH', 'DELETE'];
// The app's own writes that bump a programme's version without changing its weeks for the
// screens: the sign-up answers and the seed update of a custom programme.
const EXCLUDED_WRITE_URLS = [/sign_up/, /custom_programs\/\d+\/update_seed/];

export function isExcludedWrite(method: string | undefined, url: string | undefined): boolean {
  if (!MUTATING_METHODS.includes(String(method ?? '').toUpperCase())) return false;
  const address = String(url ?? '');
  return EXCLUDED_WRITE_URLS.some((expression) => expression.test(address));
}

// Versions are JSON values: texts and numbers compare by value and type, the rest by their text.
function sameVersion(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== typeof b || a === null || b === null || typeof a !== 'object') return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * A new version of a custom programme's surrogate key means its workout weeks changed on the
 * server: re-fetch them once, keeping the focus. The versions and the time of the last re-fetch
 * live as long as this interceptor, that is the whole process.
 */
export function synchronizeWorkoutWeeks(
  dispatch: InterceptorDispatch,
  now: () => number = Date.now,
): ResponseInterceptor {
  const versions = new Map<string, unknown>();
  let lastSync = 0;
  return (response, request?: RequestParams) => {
    const surrogateKeys = readJsonObjectHeader(response?.headers, SURROGATE_KEY_VERSIONS_HEADER);
    if (surrogateKeys === null) return true;
    const excluded = isExcludedWrite(request?.method, response.url);
    for (const [key, version] of Object.entries(surrogateKeys)) {
      if (!PROGRAM_KEY.test(key)) continue;
      const time = now();
      const previous = versions.get(key);
      const changed =
        previous !== undefined && previous !== null && !sameVersion(previous, version);
      if (changed && !excluded && time - lastSync > MIN_TIME_BETWEEN_WEEKS_SYNC) {
        lastSync = time;
        dispatch(getWorkoutWeeks({ retainPreviousFocus: true }));
      }
      versions.set(key, version);
    }
    return true;
  };
}
