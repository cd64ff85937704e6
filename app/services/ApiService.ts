/*
 * Turns a relative path and options into one HTTP call and resolves with the parsed JSON body, or
 * rejects. Each call builds its headers, joins an identical request already in flight if there is
 * one, runs the request interceptors, and then fetches under a timeout. The answer passes through
 * the response interceptors before its status decides the outcome, and failures of the sending
 * step reach the failure interceptors. Host root, context token, interceptors and the in-flight
 * table are static and shared by all callers, so the host root must be set before the first
 * request.
 */
import { NON_SECURE_STORAGE_KEYS } from 'app/constants';
import { reachability } from 'app/platform/reachability';
import { isReleaseBuild } from './BuildConfig';
import { ConfigService } from './ConfigService';
import { logError, logInfo } from './LoggingService';
import { StorageService } from './StorageService';
import { ApiError } from './ApiError';
import type { ApiResponse } from './ApiResponse';
import { buildFieldErrors } from './FieldErrors';
import { toBase64 } from './base64';
import { asNetworkError } from './isNetworkError';
import {
  RequestParams,
  SKIP_CACHE_HEADERS,
  headerValue,
  type HeaderOverrides,
  type Headers,
} from './RequestParams';

export { ApiError } from './ApiError';
export type { ApiResponse } from './ApiResponse';
export { isNetworkError } from './isNetworkError';
export { RequestParams, SKIP_CACHE_HEADERS } from './RequestParams';

export const DEFAULT_TIMEOUT_MS = 180000;
/**
 * An answer marks the user as logged in only if it carries all three of these headers.
 */
const LOGIN_HEADERS = ['access-token', 'client', 'uid'];

export interface RouteOptions {
  url: string;
  method?: string;
  headers?: HeaderOverrides;
  body?: unknown;
  skipCache?: boolean;
  timeout?: number;
}

/** What a request interceptor sees: the request as it will be sent, with its full address. */
export type OutgoingRequest = RequestParams & { url: string };
/**
 * An interceptor must return a true value to let the next one run; one that returns nothing ends
 * the chain.
 */
export type RequestInterceptor = (request: OutgoingRequest) => unknown;
export type ResponseInterceptor = (response: ApiResponse, request: RequestParams) => unknown;
export type NetworkFailureInterceptor = (error: unknown, request: RequestParams) => unknown;

/** Runs interceptors in insertion order until one returns a false value. */
function runInterceptors<A extends unknown[]>(set: Set<(...args: A) => unknown>, ...args: A) {
  // The copy fixes the list for this run, so an interceptor may add or remove others meanwhile.
  for (const interceptor of Array.from(set)) {
    if (!interceptor(...args)) return;
  }
}

/**
 * A set holds a function once, so adding the same one twice leaves one entry and either returned
 * remover deletes it.
 */
function addTo<F>(set: Set<F>, interceptor: F): () => void {
  set.add(interceptor);
  return () => {
    set.delete(interceptor);
  };
}

const stripTrailingSlashes = (root: string): string => root.replace(/\/+$/, '');
// A malformed setting (not a text, or empty) matches no host.
const sameOrigin = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  b !== '' &&
  stripTrailingSlashes(a).toLowerCase() === stripTrailingSlashes(b).toLowerCase();

async function readJson(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    // An empty body gives null without being parsed, since JSON.parse throws on an empty text.
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

// Forms travel as the platform builds them: it adds the multipart boundary itself, which a
// hand-set "multipart/form-data" header would lack.
function wireHeaders(request: RequestParams): Record<string, string> {
  const wire: Record<string, string> = {};
  const isForm = typeof FormData !== 'undefined' && request.body instanceof FormData;
  for (const [name, value] of Object.entries(request.headers)) {
    if (isForm && name.toLowerCase() === 'content-type') continue;
    wire[name] = value as string;
  }
  return wire;
}

/** The one road from the app to its HTTP JSON API. */
export class ApiService {
  static _hostRoot = '';
  static _hostAPIRoot = '';
  static _contextToken: string | null = null;
  /**
   * Requests in flight by key; an entry leaves on the answer or the failure, so this is no cache
   * of finished results.
   */
  static _requestBuffer = new Map<string, Promise<any>>();
  static _requestInterceptors = new Set<RequestInterceptor>();
  static _responseInterceptors = new Set<ResponseInterceptor>();
  static _networkFailureInterceptors = new Set<NetworkFailureInterceptor>();

  static setAPIHostRoot(hostRoot: string): void {
    ApiService._hostRoot = stripTrailingSlashes(hostRoot ?? '');
    // The root has lost its trailing slashes and this adds one after "api", so paths given to
    // `route` should not start with a slash.
    ApiService._hostAPIRoot = `${ApiService._hostRoot}/api/`;
  }

  static getAPIHostRoot(): string {
    return ApiService._hostAPIRoot;
  }

  static setContextToken(token: string | null): void {
    ApiService._contextToken = token ?? null;
  }

  static removeAccessToken(): Promise<void> {
    return StorageService.removeItem(NON_SECURE_STORAGE_KEYS.IS_LOGGED_IN);
  }

  static addRequestInterceptor(interceptor: RequestInterceptor): () => void {
    return addTo(ApiService._requestInterceptors, interceptor);
  }

  static addResponseInterceptor(interceptor: ResponseInterceptor): () => void {
    return addTo(ApiService._responseInterceptors, interceptor);
  }

  static addNetworkFailureInterceptor(interceptor: NetworkFailureInterceptor): () => void {
    return addTo(ApiService._networkFailureInterceptors, interceptor);
  }

  /**
   * The staging credential goes only to the configured staging servers, and never from a
   * store build: any other host would receive the password.
   */
  static stagingAuthorization(): string | null {
    if (isReleaseBuild()) return null;
    const production = ConfigService.get('PRODUCTION_ORIGIN');
    if (sameOrigin(ApiService._hostRoot, production)) return null;
    const stagingOrigins = ConfigService.get('STAGING_ORIGINS');
    const isStaging =
      Array.isArray(stagingOrigins) &&
      stagingOrigins.some((origin) => sameOrigin(ApiService._hostRoot, origin));
    const user = ConfigService.get('STAGING_USER');
    const password = ConfigService.get('STAGING_PASSWORD');
    if (!isStaging || !user || !password) return null;
    return `Basic ${toBase64(`${user}:${password}`)}`;
  }

  static buildRequest({ method = 'GET', headers, body, skipCache }: Omit<RouteOptions, 'url'>) {
    // Copied so that the additions below do not alter the caller's own headers object.
    const overrides: HeaderOverrides = { ...(headers ?? {}) };
    if (method !== 'GET' || skipCache) Object.assign(overrides, SKIP_CACHE_HEADERS);
    // Set after the caller's headers, so the stored context token wins over one given under the
    // same name.
    if (ApiService._contextToken) overrides['context-token'] = ApiService._contextToken;
    const authorization = ApiService.stagingAuthorization();
    if (authorization) overrides.Authorization = authorization;
    return new RequestParams(method, overrides, body);
  }

  static route<B = any>(options: RouteOptions): Promise<B> {
    // Bad options reject instead of throwing, so callers handle every failure through the promise.
    if (!options?.url) return Promise.reject(new Error('route requires a url option'));
    const { url, timeout = DEFAULT_TIMEOUT_MS } = options;
    let request: RequestParams;
    try {
      request = ApiService.buildRequest(options);
    } catch (error) {
      return Promise.reject(error);
    }
    const fullUrl = `${ApiService._hostAPIRoot}${url}`;
    // A form is never shared: two uploads to one address carry different files.
    const shareable = !request.hasRawBody;
    // Method, address and body make the key: two GETs of "activity_stream" share one fetch, two
    // POSTs with different bodies do not. Headers, skipCache and timeout are left out, so a
    // joining caller gets the first call's settings.
    const key = `${request.method}${fullUrl}${request.body === undefined ? '' : String(request.body)}`;
    if (shareable) {
      const inFlight = ApiService._requestBuffer.get(key);
      if (inFlight) return inFlight;
    }

    const controller = new AbortController();
    try {
      // Interceptors get a shallow copy that keeps the prototype and gains the full address;
      // assigning a field on it does not change what is sent.
      runInterceptors(
        ApiService._requestInterceptors,
        Object.assign(Object.create(Object.getPrototypeOf(request)), request, {
          url: fullUrl,
        }) as OutgoingRequest,
      );
    } catch (error) {
      // A throwing request interceptor cancels the call before the timer and the fetch start, and
      // failure interceptors are not told.
      return Promise.reject(error);
    }

    // The signal also covers reading the body, because the timer is cleared only once the whole
    // promise settles.
    const timer = setTimeout(() => controller.abort(), timeout);
    const entry: { promise?: Promise<B>; released: boolean } = { released: false };
    const release = () => {
      entry.released = true;
      // For an error status `release` runs twice, and between the two a response interceptor may
      // have started the same request again. Comparing promises keeps the second run from removing
      // that newer entry.
      if (shareable && entry.promise && ApiService._requestBuffer.get(key) === entry.promise) {
        ApiService._requestBuffer.delete(key);
      }
    };
    // `send` runs synchronously up to its first await, so `release` can be called before this
    // assignment; the `released` flag records that.
    const promise = ApiService.send<B>(url, fullUrl, request, controller.signal, release).finally(
      () => clearTimeout(timer),
    );
    entry.promise = promise;
    // A fetch that fails at once has already left the table.
    if (shareable && !entry.released) ApiService._requestBuffer.set(key, promise);
    return promise;
  }

  static async send<B>(
    url: string,
    fullUrl: string,
    request: RequestParams,
    signal: AbortSignal,
    release: () => void,
  ): Promise<B> {
    try {
      const response = await fetch(fullUrl, {
        method: request.method,
        headers: wireHeaders(request),
        body: request.body as any,
        cache: request.cache,
        credentials: request.credentials,
        signal,
      }).catch((error: unknown) => {
        // Browsers word a lost connection their own way; callers test for the phone's form.
        throw asNetworkError(error);
      });
      // Whatever its status, an answer shows the server can be reached.
      reachability.answered();
      const body = await readJson(response);
      const apiResponse: ApiResponse = {
        status: response.status,
        ok: response.ok,
        statusText: response.statusText,
        headers: response.headers,
        url: response.url || fullUrl,
        body,
      };
      // The flag is written without waiting, and a storage failure is dropped so that it cannot
      // fail the request.
      if (response.ok && LOGIN_HEADERS.every((name) => response.headers.get(name) != null)) {
        StorageService.setItem(NON_SECURE_STORAGE_KEYS.IS_LOGGED_IN, 'true').catch(() => {});
      }
      // Released before the interceptors run, so one that repeats the request starts a new fetch
      // instead of receiving this promise.
      release();
      runInterceptors(ApiService._responseInterceptors, apiResponse, request);
      if (response.ok) return body as B;
      // Only these two statuses pass a third argument; ApiError counts its arguments and otherwise
      // leaves `errors` unset.
      if (response.status === 400 || response.status === 422) {
        throw new ApiError(apiResponse, url, buildFieldErrors(body));
      }
      throw new ApiError(apiResponse, url);
    } catch (error) {
      release();
      // The caller gets the request's own failure, whatever a failure interceptor does.
      try {
        // ApiErrors and errors thrown by response interceptors land here too, so a failure
        // interceptor must check what kind of error it got.
        runInterceptors(ApiService._networkFailureInterceptors, error, request);
      } catch (interceptorError) {
        logError(interceptorError, { groupingHash: 'NETWORK_FAILURE_INTERCEPTOR_FAILED' });
      }
      throw error;
    }
  }

  /** Asks the CDN in front of the API to drop its copy of a path; skipped locally. */
  static async purgeURLFromFastly(url: string): Promise<unknown> {
    if (ConfigService.get('ENV') === 'local') return undefined;
    // A failed purge rejects to the caller and skips the log entry below.
    const response = await ApiService.route({ url, method: 'PURGE' });
    logInfo('Requested cache purge', {
      groupingHash: 'REQUESTED_FASTLY_PURGE',
      metadata: { relatedData: { response, url } },
    });
    return response;
  }
}

export type { Headers, HeaderOverrides };
export { headerValue };
export default ApiService;
