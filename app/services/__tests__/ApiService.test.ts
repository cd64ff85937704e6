/*
 * Drives ApiService through its public calls against a real HTTP server on a loopback port, so the
 * assertions see the request as it arrives and the outcome as a caller gets it. The server chooses
 * its answer from the request path and records what it received in `seen`, which the tests read
 * back. Configuration, host root, context token and storage are shared state, so they are set
 * again before each test. Interceptors also outlive a test, and their removers are collected and
 * run afterwards.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiError } from 'app/services/ApiError';
import { ApiService } from 'app/services/ApiService';
import { BuildConfig } from 'app/services/BuildConfig';
import { ConfigService } from 'app/services/ConfigService';
import { isNetworkError } from 'app/services/isNetworkError';
import { StorageService } from 'app/services/StorageService';

/**
 * One request as the server received it, recorded only when its body has ended. `path` has lost
 * the leading `/api/` but keeps any query string.
 */
interface Seen {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

let server: http.Server;
let origin: string;
let seen: Seen[] = [];
const originalFetch = global.fetch;
/**
 * Copied while the module loads, before a test swaps the table, so overrides made by one test
 * cannot reach the next.
 */
const defaultTable = { ...ConfigService._table };

/**
 * Labels the body as JSON unless `headers` overrides it. The `text` path therefore sends malformed
 * JSON under a JSON content type.
 */
function answer(res: http.ServerResponse, status: number, body: string, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  res.end(body);
}

beforeAll(async () => {
  // The app's fetch in tests is the polyfill; the real network client talks to a real server.
  global.fetch = require('node-fetch');
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Without the `/api/` prefix the leading slash would stay, no special path would match, and
      // the request would get the echo answer at the end.
      const path = (req.url ?? '').replace(/^\/api\//, '');
      seen.push({ method: req.method ?? '', path, headers: req.headers, body });
      // The request is recorded but left open, so only the client can end it. The time-out test
      // depends on this.
      if (path.startsWith('hang')) return;
      if (path.startsWith('slow')) {
        // Taken before the delay, so it is this request's position in `seen`: two separate
        // requests get 1 and 2, while joined callers share one number. The 50 ms keep the first
        // request in flight while the second call is made.
        const hit = seen.length;
        setTimeout(() => answer(res, 200, JSON.stringify({ hit, body })), 50);
        return;
      }
      if (path === 'invalid') {
        // The list form of field errors; `route` is expected to turn it into `{ email: ['a', 'b']
        // }`.
        answer(res, 422, JSON.stringify({ errors: [{ place: 'email', issues: ['a', 'b'] }] }));
        return;
      }
      if (path === 'broken') return answer(res, 500, '{}');
      if (path === 'text') return answer(res, 200, 'not json');
      // The status is part of the path: `login/401` answers 401 with the same three login headers
      // that `login/200` sends.
      const login = /^login\/(\d+)/.exec(path);
      if (login) {
        answer(res, Number(login[1]), '{}', { 'access-token': 't', client: 'c', uid: 'u' });
        return;
      }
      answer(res, 200, JSON.stringify({ method: req.method, body }));
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  global.fetch = originalFetch;
  // The callback comes once open connections have ended, so a request left hanging by a test would
  // hold up the end of the suite.
  await new Promise((resolve) => server.close(resolve));
});

const interceptorRemovers: (() => void)[] = [];

beforeEach(async () => {
  seen = [];
  // ENV must not be `local` here, because a purge sends nothing in that environment.
  ConfigService._table = { ...defaultTable, ENV: 'qa' };
  BuildConfig.variant = 'DEBUG';
  ApiService.setAPIHostRoot(origin);
  ApiService.setContextToken(null);
  await StorageService.clear();
});

afterEach(() => {
  // `splice(0)` empties the list while returning its contents, so no remover runs again after a
  // later test.
  interceptorRemovers.splice(0).forEach((remove) => remove());
});

const headersOf = (index = 0) => seen[index].headers;

describe('route: building the request', () => {
  it('rejects without url and fetches nothing', async () => {
    // An empty url counts as a missing one. The check on `seen` shows that the rejection comes
    // before any traffic.
    await expect(ApiService.route({ url: '' })).rejects.toThrow('route requires a url option');
    expect(seen).toHaveLength(0);
  });

  // Only a plain GET may use the cache: any other method sends the pair even with skipCache false.
  // The assertions test that the headers are present, not what they hold.
  it.each([
    ['GET', false, false],
    ['GET', true, true],
    ['POST', false, true],
    ['PURGE', false, true],
  ])('%s with skipCache %s sends the no-cache pair: %s', async (method, skipCache, expected) => {
    await ApiService.route({ url: 'echo', method, skipCache });
    expect('if-none-match' in headersOf()).toBe(expected);
    expect('if-modified-since' in headersOf()).toBe(expected);
  });

  it('sends the context token only while one is set', async () => {
    ApiService.setContextToken('ctx-1');
    await ApiService.route({ url: 'echo' });
    // The calls are awaited one after the other, so index 0 is the request with the token and
    // index 1 the one without.
    ApiService.setContextToken(null);
    await ApiService.route({ url: 'echo' });
    expect(headersOf(0)['context-token']).toBe('ctx-1');
    expect(headersOf(1)['context-token']).toBeUndefined();
  });

  it('sends the default headers and the session cookie mode', async () => {
    await ApiService.route({ url: 'echo' });
    expect(headersOf()).toMatchObject({
      accept: 'application/json, application/vnd.brimlofit.core.v3',
      'content-type': 'application/json',
    });
    expect(headersOf()['client-app-type']).toMatch(/^[a-z]+-athlete$/);
  });

  it('sends a JSON body as JSON text and a form body as it is', async () => {
    await ApiService.route({ url: 'echo', method: 'POST', body: { a: 1 } });
    expect(seen[0].body).toBe('{"a":1}');
    // Asks for the built request directly, with no traffic: a multipart body must still be an
    // object here and not JSON text.
    const request = ApiService.buildRequest({
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: { file: 'x' },
    });
    expect(request.body).toEqual({ file: 'x' });
  });
});

describe('route: the staging credential', () => {
  // Merges into the table that beforeEach has just set. `extra` comes last so that a case can
  // blank the password.
  const staging = (extra: Partial<typeof defaultTable>) => {
    ConfigService._table = {
      ...ConfigService._table,
      STAGING_USER: 'stage',
      STAGING_PASSWORD: 'pässword',
      ...extra,
    };
  };
  const authorization = async () => {
    // Starts a fresh record so that index 0 is the request made here.
    seen = [];
    await ApiService.route({ url: 'echo' });
    return headersOf().authorization;
  };

  it('goes to a configured staging origin in non-release builds', async () => {
    // The configured origin ends in a slash and the host root does not, yet the two must match.
    // The non-ASCII password pins the encoding: `ä` has to become two UTF-8 bytes before base64,
    // where Latin-1 would give one.
    staging({ STAGING_ORIGINS: [`${origin}/`], PRODUCTION_ORIGIN: 'https://api.example.com' });
    expect(await authorization()).toBe(
      `Basic ${Buffer.from('stage:pässword', 'utf8').toString('base64')}`,
    );
  });

  // The settings are functions because this table is built while tests are being collected, when
  // `origin` is still unset; calling them inside the test reads the real address. In the
  // production case the origin is in both settings, and production wins.
  it.each([
    ['an unlisted host', () => ({ STAGING_ORIGINS: ['https://staging.example.com'] }), 'DEBUG'],
    [
      'the production origin',
      () => ({ STAGING_ORIGINS: [origin], PRODUCTION_ORIGIN: origin }),
      'DEBUG',
    ],
    ['a release build', () => ({ STAGING_ORIGINS: [origin] }), 'RELEASE'],
    ['no password', () => ({ STAGING_ORIGINS: [origin], STAGING_PASSWORD: '' }), 'DEBUG'],
    ['malformed origins', () => ({ STAGING_ORIGINS: [null, 3] }), 'DEBUG'],
  ] as const)('is never sent with %s', async (_name, extra, variant) => {
    staging(extra() as any);
    BuildConfig.variant = variant;
    // Reading the headers also proves that a request went out, so malformed origins must not make
    // the call fail.
    expect(await authorization()).toBeUndefined();
  });
});

describe('route: sharing requests in flight', () => {
  it('joins identical calls: one fetch, one request-interceptor run, one outcome', async () => {
    const intercept = jest.fn(() => true);
    interceptorRemovers.push(ApiService.addRequestInterceptor(intercept));
    const [a, b] = await Promise.all([
      ApiService.route({ url: 'slow' }),
      ApiService.route({ url: 'slow' }),
    ]);
    expect(seen).toHaveLength(1);
    expect(a).toEqual(b);
    expect(intercept).toHaveBeenCalledTimes(1);
    // The interceptor gets a single argument, in which the relative url has already become the
    // full address.
    expect(intercept.mock.calls[0]).toEqual([
      expect.objectContaining({ url: `${origin}/api/slow`, method: 'GET' }),
    ]);
  });

  // Method and url are equal here, so the body has to take part in deciding whether two calls are
  // identical.
  it('sends calls that differ in body separately', async () => {
    await Promise.all([
      ApiService.route({ url: 'slow', method: 'POST', body: { n: 1 } }),
      ApiService.route({ url: 'slow', method: 'POST', body: { n: 2 } }),
    ]);
    expect(seen).toHaveLength(2);
  });

  it('never joins two form uploads to the same address', async () => {
    const upload = (file: string) =>
      ApiService.route({
        url: 'slow',
        method: 'PUT',
        headers: { 'Content-Type': 'multipart/form-data' },
        body: { file },
      });
    const results = await Promise.all([upload('a.jpg'), upload('b.jpg')]);
    expect(seen).toHaveLength(2);
    // The server's `hit` is 1 for one upload and 2 for the other, so the results differ even if
    // both bodies arrive alike.
    expect(results[0]).not.toEqual(results[1]);
  });

  it('starts a new request once the previous answer has been read', async () => {
    await ApiService.route({ url: 'slow' });
    await ApiService.route({ url: 'slow' });
    expect(seen).toHaveLength(2);
    // An entry left in the buffer would hand later callers the old answer.
    expect(ApiService._requestBuffer.size).toBe(0);
  });
});

describe('route: answers', () => {
  it('rejects a 422 with the field errors, the response and the relative path', async () => {
    // Turns the rejection into a value to inspect; if the call resolved, the instance check below
    // would fail.
    const error = await ApiService.route({ url: 'invalid' }).catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ errors: { email: ['a', 'b'] }, url: 'invalid' });
    expect(error.response).toMatchObject({ status: 422, ok: false, url: `${origin}/api/invalid` });
  });

  it('rejects a 500 with the response and no field errors', async () => {
    const error = await ApiService.route({ url: 'broken' }).catch((e) => e);
    expect(error.response.status).toBe(500);
    expect(error.url).toBe('broken');
    // The property must be absent altogether, not merely undefined.
    expect('errors' in error).toBe(false);
  });

  it('resolves a 200 whose body is not JSON with null', async () => {
    await expect(ApiService.route({ url: 'text' })).resolves.toBeNull();
  });

  it.each([
    [200, 'true'],
    [401, null],
  ])('an answer %s with the login headers leaves IS_LOGGED_IN %s', async (status, stored) => {
    await ApiService.route({ url: `login/${status}` }).catch(() => undefined);
    // Gives a storage write that may still be pending a turn of the event loop to land before the
    // read. The 401 row expects null because storage was cleared beforehand.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await StorageService.getItem('IS_LOGGED_IN')).toBe(stored);
  });
});

describe('route: interceptors', () => {
  // Returning false only ends the chain: the 200 still resolves and the 500 still rejects.
  it('a response interceptor returning false skips the later ones; the status still decides', async () => {
    const later = jest.fn(() => true);
    const first = jest.fn((_response: unknown) => false);
    interceptorRemovers.push(ApiService.addResponseInterceptor(first));
    interceptorRemovers.push(ApiService.addResponseInterceptor(later));
    await expect(ApiService.route({ url: 'echo' })).resolves.toMatchObject({ method: 'GET' });
    await expect(ApiService.route({ url: 'broken' })).rejects.toBeInstanceOf(ApiError);
    expect(first).toHaveBeenCalledTimes(2);
    expect(first.mock.calls[1][0]).toMatchObject({ status: 500 });
    expect(later).not.toHaveBeenCalled();
  });

  it('adding one interceptor twice keeps it once', async () => {
    const intercept = jest.fn(() => true);
    interceptorRemovers.push(ApiService.addResponseInterceptor(intercept));
    // This remover is not kept; the one stored above is enough because the interceptor is
    // registered once.
    ApiService.addResponseInterceptor(intercept);
    await ApiService.route({ url: 'echo' });
    expect(intercept).toHaveBeenCalledTimes(1);
  });

  it('a throwing request interceptor fails the call before anything is sent', async () => {
    const failure = jest.fn(() => true);
    interceptorRemovers.push(ApiService.addNetworkFailureInterceptor(failure));
    interceptorRemovers.push(
      ApiService.addRequestInterceptor(() => {
        // The text is one that isNetworkError accepts, yet the failure interceptors stay silent:
        // what counts is that nothing was sent, not the wording.
        throw new Error('Network request failed');
      }),
    );
    const error = await ApiService.route({ url: 'echo' }).catch((e) => e);
    expect(isNetworkError(error)).toBe(true);
    expect(seen).toHaveLength(0);
    expect(failure).not.toHaveBeenCalled();
    expect(ApiService._requestBuffer.size).toBe(0);
  });

  it('an HTTP error status runs the failure interceptors with the ApiError', async () => {
    const failure = jest.fn(() => true);
    interceptorRemovers.push(ApiService.addNetworkFailureInterceptor(failure));
    const error = await ApiService.route({ url: 'broken' }).catch((e) => e);
    expect(failure).toHaveBeenCalledWith(error, expect.objectContaining({ method: 'GET' }));
  });

  it('a time-out aborts the request and runs the failure interceptors once', async () => {
    const failure = jest.fn(() => true);
    interceptorRemovers.push(ApiService.addNetworkFailureInterceptor(failure));
    const started = Date.now();
    await expect(ApiService.route({ url: 'hang', timeout: 200 })).rejects.toBeDefined();
    // 190 rather than 200 leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(failure).toHaveBeenCalledTimes(1);
  });
});

describe('a lost connection', () => {
  it.each(['Failed to fetch', 'Load failed', 'NetworkError when attempting to fetch resource.'])(
    'worded by a browser as %p reaches callers and failure interceptors as the phone error',
    async (message) => {
      const failure = jest.fn(() => true);
      interceptorRemovers.push(ApiService.addNetworkFailureInterceptor(failure));
      // Replaces fetch for one call only. Restoring it before the assertions keeps a failed
      // expectation from leaving the spy in place for later tests.
      const fetchSpy = jest
        .spyOn(globalThis, 'fetch')
        .mockRejectedValueOnce(new TypeError(message));
      const error = await ApiService.route({ url: 'echo' }).catch((e) => e);
      fetchSpy.mockRestore();
      expect(isNetworkError(error)).toBe(true);
      // The browser's own error stays reachable as the cause of the reworded one.
      expect(error.cause).toBeInstanceOf(TypeError);
      expect(failure).toHaveBeenCalledWith(error, expect.anything());
    },
  );
});

describe('purgeURLFromFastly', () => {
  it('sends nothing in the local environment', async () => {
    ConfigService._table = { ...ConfigService._table, ENV: 'local' };
    await expect(ApiService.purgeURLFromFastly('weeks')).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
  });

  it('elsewhere sends a PURGE with the no-cache pair', async () => {
    await ApiService.purgeURLFromFastly('weeks?person_id=3');
    expect(seen[0]).toMatchObject({ method: 'PURGE', path: 'weeks?person_id=3' });
    expect('if-none-match' in headersOf()).toBe(true);
  });
});

describe('isNetworkError', () => {
  // The message alone is not enough: the same text as a bare string is refused, and null must give
  // false rather than throw.
  it.each([
    [new Error('Network request failed'), true],
    ['Network request failed', false],
    [new Error('Timeout'), false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(isNetworkError(value)).toBe(expected);
  });
});
