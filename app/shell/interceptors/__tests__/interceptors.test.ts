/*
 * Drives the API service and its interceptors with real HTTP calls to a server on the loopback
 * interface, while the store is replaced by an array of dispatched actions. A test puts an answer
 * under a path, routes a call to it, then compares the actions, breadcrumbs and outcome. The
 * interceptors are registered once for the whole run, and beforeEach opens a new session and
 * empties the recordings. That sign-in matters: the sign-out on a 401 happens once per session, so
 * tests sharing one would affect each other.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { TRAINING_OUT_OF_SYNC_MESSAGE } from 'app/constants';
import { ApiError } from 'app/services/ApiError';
import { ApiService } from 'app/services/ApiService';
import { ConfigService } from 'app/services/ConfigService';
import { isNetworkError } from 'app/services/isNetworkError';
import { LoggingService } from 'app/services/LoggingService';
import { StorageService } from 'app/services/StorageService';
import { initializeApiService } from 'app/shell/interceptors';

type Action = { type: string; payload?: any };
/**
 * The store mock reads this array only when something is dispatched. It is emptied in place
 * between tests, because the mock keeps pointing at this same array.
 */
const dispatched: Action[] = [];
jest.mock('app/store/Store', () => ({
  Store: { dispatch: (action: Action) => dispatched.push(action) },
}));

/**
 * What is left out falls back to status 200, body '{}' and no extra headers; a path without an
 * entry gets all three defaults.
 */
interface Answer {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
}

// The server answers each path with what the test put under it.
let answers: Record<string, Answer> = {};
let server: http.Server;
let origin: string;
/**
 * Kept, like the configuration table below, so afterAll can put the shared globals back.
 */
const originalFetch = global.fetch;
const defaultTable = { ...ConfigService._table };

beforeAll(async () => {
  global.fetch = require('node-fetch');
  server = http.createServer((req, res) => {
    // The request body has to be consumed, or 'end' would not fire and the call would never be
    // answered.
    req.resume();
    req.on('end', () => {
      // Strips the '/api/' prefix but keeps the query, so '/api/people/7' is looked up as
      // 'people/7' and a key with '?person_id=7' must include it.
      const path = (req.url ?? '').replace(/^\/api\//, '');
      const { status = 200, body = '{}', headers = {} } = answers[path] ?? {};
      res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
      res.end(body);
    });
  });
  // Port 0 lets the system pick a free port, so the origin can only be built once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Must come before initializeApiService, which takes the host root from this table.
  ConfigService._table = { ...defaultTable, APP_BASE_PATH: origin, ENV: 'qa' };
  initializeApiService();
});

afterAll(async () => {
  global.fetch = originalFetch;
  ConfigService._table = defaultTable;
  ApiService._requestInterceptors.clear();
  ApiService._responseInterceptors.clear();
  ApiService._networkFailureInterceptors.clear();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * These three headers are what makes an answer open a session; the sign-out test below shows that
 * an answer without them does not.
 */
const LOGIN_ANSWER: Answer = { headers: { 'access-token': 't', client: 'c', uid: 'u' } };

let breadcrumbs: jest.SpyInstance;
beforeEach(async () => {
  // Each test in a session of its own: a 401 ends a session once.
  answers = { 'auth/sign_in': LOGIN_ANSWER };
  // Runs before the recordings are reset and the breadcrumb spy is set, so nothing the sign-in
  // dispatches or logs is counted in a test.
  await ApiService.route({ url: 'auth/sign_in', method: 'POST' }).catch(() => {});
  answers = {};
  dispatched.length = 0;
  breadcrumbs = jest.spyOn(LoggingService, 'leaveBreadcrumb').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const types = () => dispatched.map((action) => action.type);
const responseCrumbs = () => breadcrumbs.mock.calls.filter(([title]) => title === 'API response');
/**
 * Turns a rejection into a value, so a test can go on to inspect the error, and Promise.all waits
 * for all calls instead of stopping at the first failure.
 */
const settle = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error) => ({ error }),
  );

// A failure handler registered twice would show as a second NETWORK_FAILURE in the list.
it('sets the host root from the configuration; a second start registers nothing twice', async () => {
  expect(ApiService.getAPIHostRoot()).toBe(`${origin}/api/`);
  initializeApiService();
  answers['people/7'] = { status: 401 };
  await settle(ApiService.route({ url: 'people/7' }));
  expect(types()).toEqual(['STOP_TASKS', 'START_TASKS', 'SIGN_OUT_REQUESTED', 'NETWORK_FAILURE']);
});

describe('status interceptors', () => {
  const sheet = (key: unknown) => ({ actionSheetKey: key });
  // The paths matter as much as the statuses: a 404 reloads on these workout and program paths,
  // while the pass-through table further down has 404s that do not.
  it.each([
    [456, 'people/7', ['APP_UPDATE_REQUIRED', 'SET_GLOBAL_ACTION_SHEET_OPTIONS', 'STOP_TASKS']],
    [401, 'people/7', ['STOP_TASKS', 'START_TASKS', 'SIGN_OUT_REQUESTED']],
    [403, 'account', ['STOP_TASKS', 'START_TASKS', 'SIGN_OUT_REQUESTED']],
    [404, 'workout_weeks/12/3/workout_summary?person_id=7', ['NUCLEAR_RELOAD']],
    [404, 'custom_programs/5/swaps/9', ['NUCLEAR_RELOAD']],
    [
      503,
      'release_gates',
      [
        'SET_LOADING_OVERLAY_IS_OPEN',
        'SET_GLOBAL_ACTION_SHEET_OPTIONS',
        'STOP_TASKS',
        'START_TASKS',
      ],
    ],
  ])('%i on %s acts, ends the chain and still fails the call', async (status, path, acted) => {
    // The header asks for a rating prompt on each of these answers, so a PROMPT_APP_RATING in the
    // list would reveal that a later interceptor still ran.
    answers[path] = { status, headers: { 'Client-Mode': '{"promptToRate":{"value":true}}' } };
    const outcome = await settle(ApiService.route({ url: path }));
    expect((outcome as { error: ApiError }).error).toBeInstanceOf(ApiError);
    // No breadcrumb, no rating prompt: the chain ended; the failure handler still ran last.
    expect(types()).toEqual([...acted, 'NETWORK_FAILURE']);
    expect(responseCrumbs()).toEqual([]);
  });

  it('passes the sheet keys and the out-of-sync message', async () => {
    answers['a'] = { status: 456 };
    answers['b'] = { status: 503 };
    answers['workout_weeks/1/2/3/conclude'] = { status: 404 };
    await settle(ApiService.route({ url: 'a' }));
    await settle(ApiService.route({ url: 'b' }));
    await settle(ApiService.route({ url: 'workout_weeks/1/2/3/conclude', method: 'POST' }));
    // Leaves out the actions without payload, such as STOP_TASKS. The calls are awaited one by
    // one, so the order is fixed: one payload from the 456, two from the 503 and one from the 404.
    const payloads = dispatched.filter((action) => action.payload !== undefined);
    expect(payloads).toEqual([
      { type: 'SET_GLOBAL_ACTION_SHEET_OPTIONS', payload: { ...sheet(456), parameters: {} } },
      { type: 'SET_LOADING_OVERLAY_IS_OPEN', payload: false },
      { type: 'SET_GLOBAL_ACTION_SHEET_OPTIONS', payload: { ...sheet(503), parameters: {} } },
      { type: 'NUCLEAR_RELOAD', payload: TRAINING_OUT_OF_SYNC_MESSAGE },
    ]);
  });

  it('signs out once for every call the ended session fails, and again in the next session', async () => {
    for (const path of ['people/7', 'account', 'workout_weeks/3', 'auth/sign_out']) {
      answers[path] = { status: 401 };
    }
    // Three calls fail side by side and the sign-out request fails after them, all with 401, yet
    // they belong to one session and must give a single SIGN_OUT_REQUESTED.
    await Promise.all(
      ['people/7', 'account', 'workout_weeks/3'].map((url) => settle(ApiService.route({ url }))),
    );
    await settle(ApiService.route({ url: 'auth/sign_out', method: 'DELETE' }));
    const signOuts = () => types().filter((type) => type === 'SIGN_OUT_REQUESTED').length;
    expect(signOuts()).toBe(1);
    expect(types().filter((type) => type === 'STOP_TASKS')).toHaveLength(1);
    // An answer without the login headers opens no session.
    answers['auth/contexts'] = {};
    // Succeeds with 200 but has no login headers, so the 401 that follows still falls in the ended
    // session and the count stays at 1. Only the sign-in after it allows a second sign-out.
    await settle(ApiService.route({ url: 'auth/contexts' }));
    await settle(ApiService.route({ url: 'people/7' }));
    expect(signOuts()).toBe(1);
    answers['auth/sign_in'] = LOGIN_ANSWER;
    await settle(ApiService.route({ url: 'auth/sign_in', method: 'POST' }));
    await settle(ApiService.route({ url: 'people/7' }));
    expect(signOuts()).toBe(2);
  });

  it('a 401 signs out after removing the stored login flag', async () => {
    // Stored first, so that reading null afterwards proves a removal and not a flag that was never
    // set.
    await StorageService.setItem('IS_LOGGED_IN', 'true');
    answers['people/7'] = { status: 401 };
    await settle(ApiService.route({ url: 'people/7' }));
    expect(await StorageService.getItem('IS_LOGGED_IN')).toBeNull();
    // Told apart from a deliberate sign-out: this one keeps the training the server refused.
    expect(dispatched.find((action) => action.type === 'SIGN_OUT_REQUESTED')?.payload).toEqual({
      sessionEnded: true,
    });
  });

  // Near misses of the handled cases: a 401 from the sign-in call itself is a refused login and
  // not an ended session, and these 404 paths are not among those that reload.
  it.each([
    [401, 'auth/sign_in'],
    [404, 'movements/12'],
    [404, 'workout_weeks/12'],
    [500, 'workout_weeks/12/3?person_id=7'],
  ])('%i on %s passes the chain: a breadcrumb and the failure only', async (status, path) => {
    answers[path] = { status };
    const outcome = await settle(ApiService.route({ url: path, method: 'POST' }));
    expect((outcome as { error: ApiError }).error.response.status).toBe(status);
    expect(types()).toEqual(['NETWORK_FAILURE']);
    expect(responseCrumbs()).toEqual([
      ['API response', { type: 'request', method: 'POST', url: `${origin}/api/${path}`, status }],
    ]);
  });

  // The snake_case version fields are renamed while the policies list is passed on unchanged. A
  // body that cannot be read as an object still opens the sheet, with null for each value.
  it.each([
    [
      'the versions of the body',
      '{"tos_version":"3","privacy_policy_version":"4","policies":[{"latestVersion":2}]}',
      { tosVersion: '3', privacyPolicyVersion: '4', policies: [{ latestVersion: 2 }] },
    ],
    ['no versions for a body that is not JSON', 'Unavailable', nullVersions()],
    ['no versions for a JSON body that is not an object', '[1,2]', nullVersions()],
  ])('451 opens the policy sheet with %s', async (_, body, parameters) => {
    answers['people/7'] = { status: 451, body };
    const outcome = await settle(ApiService.route({ url: 'people/7' }));
    expect((outcome as { error: ApiError }).error).toBeInstanceOf(ApiError);
    // Compares the whole sequence, so the order counts too: the loading overlay is closed before
    // the sheet opens.
    expect(dispatched).toEqual([
      { type: 'SET_LOADING_OVERLAY_IS_OPEN', payload: false },
      {
        type: 'SET_GLOBAL_ACTION_SHEET_OPTIONS',
        payload: { actionSheetKey: 451, options: undefined, parameters },
      },
      { type: 'STOP_TASKS' },
      { type: 'START_TASKS' },
      { type: 'NETWORK_FAILURE' },
    ]);
  });
});

/**
 * Has to stay a function declaration: the table above calls it while the tests are being
 * collected, when a const defined here would not be initialised yet.
 */
function nullVersions() {
  return { tosVersion: null, privacyPolicyVersion: null, policies: null };
}

describe('breadcrumbs, rating prompt and network failures', () => {
  it('leaves a request and a response breadcrumb for a good call', async () => {
    await ApiService.route({ url: 'ok' });
    expect(breadcrumbs.mock.calls).toEqual([
      ['API request', { type: 'request', method: 'GET', url: `${origin}/api/ok` }],
      ['API response', { type: 'request', method: 'GET', url: `${origin}/api/ok`, status: 200 }],
    ]);
  });

  // The spy throws for both the request and the response breadcrumb, and the parsed body must
  // still arrive.
  it('a failing breadcrumb never fails the call', async () => {
    breadcrumbs.mockImplementation(() => {
      throw new Error('trail full');
    });
    answers['ok'] = { body: '{"fine":true}' };
    await expect(ApiService.route({ url: 'ok' })).resolves.toEqual({ fine: true });
  });

  // The prompt needs an object whose promptToRate.value is truthy. The array and 'null' rows parse
  // as JSON but have no such property, and no malformed header may disturb the call's result.
  it.each([
    ['{"promptToRate":{"value":true}}', ['PROMPT_APP_RATING']],
    ['{"promptToRate":{"value":false}}', []],
    ['{"promptToRate":true}', []],
    ['not json', []],
    ['[{"promptToRate":{"value":true}}]', []],
    ['null', []],
  ])('"Client-Mode" %s on a good call', async (clientMode, expected) => {
    answers['ok'] = { body: '{"fine":true}', headers: { 'Client-Mode': clientMode } };
    await expect(ApiService.route({ url: 'ok' })).resolves.toEqual({ fine: true });
    expect(types()).toEqual(expected);
  });

  // The value 1 shows that truthiness is enough. Of the three calls the first and last carry the
  // header, hence two prompts with no once-only limit.
  it('prompts on every response that carries the header, and never without it', async () => {
    answers['rate'] = { headers: { 'Client-Mode': '{"promptToRate":{"value":1}}' } };
    await ApiService.route({ url: 'rate' });
    await ApiService.route({ url: 'ok' });
    await ApiService.route({ url: 'rate' });
    expect(types()).toEqual(['PROMPT_APP_RATING', 'PROMPT_APP_RATING']);
  });

  it('a request that cannot reach the server dispatches NETWORK_FAILURE and fails', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    try {
      const outcome = await settle(ApiService.route({ url: 'ok' }));
      expect(isNetworkError((outcome as { error: unknown }).error)).toBe(true);
      expect(types()).toEqual(['NETWORK_FAILURE']);
    } finally {
      // Put back even when an expectation fails. restoreAllMocks would not do it, since fetch was
      // replaced by plain assignment, and later tests need the real server again.
      global.fetch = require('node-fetch');
    }
  });
});

describe('workout-week re-sync over real responses', () => {
  it('a malformed "Surrogate-Key-Versions" never fails the call; a changed version re-fetches', async () => {
    // The four answers build on each other: 'a' is broken JSON, 'b' is valid JSON but a string,
    // 'c' records version 1 for the key and 'd' brings version 2. Only the step from 1 to 2 is a
    // change, hence a single re-fetch.
    const withVersions = (text: string) => ({ headers: { 'Surrogate-Key-Versions': text } });
    answers['a'] = withVersions('{"custom_programs@41":1');
    answers['b'] = withVersions('"custom_programs@41"');
    answers['c'] = withVersions('{"custom_programs@41":1}');
    answers['d'] = withVersions('{"custom_programs@41":2}');
    // Awaited in turn, because a version is compared with the one seen before it; parallel calls
    // could arrive in another order.
    for (const path of ['a', 'b', 'c', 'd']) await ApiService.route({ url: path });
    expect(dispatched).toEqual([
      {
        type: 'GET_WORKOUT_WEEKS_REQUESTED',
        payload: { retainPreviousFocus: true },
        callbacks: {},
      },
    ]);
  });
});
