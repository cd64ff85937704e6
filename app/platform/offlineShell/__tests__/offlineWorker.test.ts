import { readFileSync } from 'fs';
import path from 'path';
import vm from 'vm';

// The worker the web target ships (public/offlineWorker.js), run against stand-ins for the
// browser's worker scope: its fetch handler, its cache and the network.
const WORKER_SOURCE = readFileSync(
  path.join(__dirname, '..', '..', '..', '..', 'public', 'offlineWorker.js'),
  'utf8',
);
const ORIGIN = 'https://app.brimlofit.test';

interface Answer {
  status: number;
  ok: boolean;
  type: string;
  body: string;
  clone(): Answer;
}

const answer = (body: string, status = 200, type = 'basic'): Answer => ({
  status,
  ok: status >= 200 && status < 300,
  type,
  body,
  clone: () => answer(body, status, type),
});

interface FakeRequest {
  method: string;
  url: string;
  mode: string;
  destination: string;
  headers: { has(name: string): boolean };
}

const request = (
  address: string,
  { method = 'GET', mode = 'cors', destination = '', range = false } = {},
): FakeRequest => ({
  method,
  url: new URL(address, ORIGIN).href,
  mode,
  destination,
  headers: { has: (name: string) => range && name.toLowerCase() === 'range' },
});

/** The source worker's empty list, which the web build fills (scripts/listOfflineFiles.mjs). */
const LIST_PLACEHOLDER = 'const BUILD_LIST = [];';
const CACHE = 'brimlo-app-shell-v2';

/**
 * The worker as a build ships it, with `list` as its build's files, run against stand-ins for
 * the browser's worker scope: its events, its caches (named ones in `cacheNames`, this one's
 * entries in `kept`) and the network.
 */
function startWorker({ list = [] as string[], cacheNames = [CACHE] } = {}) {
  expect(WORKER_SOURCE).toContain(LIST_PLACEHOLDER);
  const source = WORKER_SOURCE.replace(
    LIST_PLACEHOLDER,
    `const BUILD_LIST = ${JSON.stringify(list)};`,
  );
  const listeners: Record<string, (event: any) => void> = {};
  const kept = new Map<string, Answer>();
  const keyOf = (item: string | FakeRequest) =>
    new URL(typeof item === 'string' ? item : item.url, ORIGIN).href;
  const cache = {
    match: async (item: string | FakeRequest) => kept.get(keyOf(item)),
    put: async (item: string | FakeRequest, value: Answer) => {
      // As the browser's cache does: a part of a file cannot be kept.
      if (value.status === 206) throw new TypeError('Partial response');
      kept.set(keyOf(item), value);
    },
    add: async (item: string) => {
      if (!network.online) throw new TypeError('Failed to fetch');
      kept.set(keyOf(item), answer('page at install'));
    },
    keys: async () => [...kept.keys()].map((url) => ({ url })),
    delete: async (item: { url: string }) => kept.delete(item.url),
  };
  const names = new Set(cacheNames);
  const network = {
    online: true,
    served: [] as string[],
    answers: new Map<string, Answer>(),
    /** Paths whose fetch fails as a cut line does. */
    cut: new Set<string>(),
  };
  const fetch = async (item: string | FakeRequest) => {
    const url = keyOf(item);
    if (!network.online || network.cut.has(new URL(url).pathname)) {
      throw new TypeError('Failed to fetch');
    }
    network.served.push(url);
    return network.answers.get(url) ?? answer(`network ${url}`);
  };
  const scope = {
    self: {
      location: { origin: ORIGIN },
      addEventListener: (type: string, listener: (event: any) => void) => {
        listeners[type] = listener;
      },
      skipWaiting: jest.fn(async () => undefined),
      clients: { claim: jest.fn(async () => undefined) },
    },
    caches: {
      open: async (name: string) => {
        names.add(name);
        return cache;
      },
      keys: async () => [...names],
      delete: async (name: string) => names.delete(name),
    },
    fetch,
    URL,
  };
  vm.runInNewContext(source, scope);

  /** What the worker answers, or null when it leaves the request to the browser. */
  const send = async (item: FakeRequest): Promise<Answer | null> => {
    let answered: Promise<Answer> | null = null;
    listeners.fetch({
      request: item,
      respondWith: (promise: Promise<Answer>) => {
        answered = promise;
      },
    });
    return answered;
  };
  /** Runs a lifecycle event ('install', 'activate') to its end. */
  const lifecycle = async (type: string) => {
    let done: Promise<unknown> = Promise.resolve();
    listeners[type]({ waitUntil: (promise: Promise<unknown>) => (done = promise) });
    await done;
  };
  const keptPaths = () => [...kept.keys()].map((url) => new URL(url).pathname).sort();
  return { send, lifecycle, kept, keptPaths, names, network, self: scope.self };
}

describe('the offline worker', () => {
  it.each([
    ['an API read', request('/api/workout_weeks/1/daily?day_num=1')],
    ['an API write', request('/api/auth/sign_in', { method: 'POST' })],
    ['an API address opened as a page', request('/api/people/1', { mode: 'navigate' })],
    ['the chat', request('/chat/channels')],
    ['the sample admin', request('/__sample/faults')],
    ['the worker itself', request('/offlineWorker.js')],
    ['another site', request('https://cdn.brimlofit.test/_expo/static/js/web/a-1.js')],
    ['a training video', request('/sample-assets/squat.mp4', { destination: 'video' })],
    ['a training picture', request('/sample-assets/squat.png', { destination: 'image' })],
    ['a part of a build file', request('/assets/app/intro.mp4', { range: true })],
    ['a video among the build files', request('/assets/app/intro.mp4', { destination: 'video' })],
    ['a file outside the build', request('/metadata.json')],
  ])('leaves %s to the network untouched', async (_name, item) => {
    const worker = startWorker();
    expect(await worker.send(item)).toBeNull();
    expect(worker.kept.size).toBe(0);
  });

  it("serves the build's files from the copy once fetched, keeping only whole answers", async () => {
    const worker = startWorker();
    const script = request('/_expo/static/js/web/index-0123456789abcdef0123.js');
    expect((await worker.send(script))?.body).toBe(`network ${script.url}`);
    worker.network.online = false;
    expect((await worker.send(script))?.body).toBe(`network ${script.url}`);

    worker.network.online = true;
    const missing = request('/assets/app/images/gone.png');
    worker.network.answers.set(missing.url, answer('not found', 404));
    expect((await worker.send(missing))?.status).toBe(404);
    const partial = request('/assets/app/images/half.png');
    worker.network.answers.set(partial.url, answer('part', 206));
    expect((await worker.send(partial))?.status).toBe(206);
    expect([...worker.kept.keys()]).toEqual([script.url]);
  });

  it('takes the page from the network while there is one, and its copy without', async () => {
    const worker = startWorker();
    const page = request('/home', { mode: 'navigate' });
    worker.network.answers.set(page.url, answer('fresh page'));
    expect((await worker.send(page))?.body).toBe('fresh page');
    worker.network.answers.set(page.url, answer('newer page'));
    expect((await worker.send(page))?.body).toBe('newer page');
    expect(worker.network.served).toEqual([page.url, page.url]);

    worker.network.online = false;
    // Every address of the app is the same page.
    expect((await worker.send(request('/my-info', { mode: 'navigate' })))?.body).toBe('newer page');
  });

  const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123.js';
  const PLAYER = '/_expo/static/js/web/workoutPlayer-89abcdef0123456789ab.js';
  const FACE = '/assets/app/platform/fontFiles/Inter_500Medium.0123456789abcdef0123.woff2';
  const ICON = '/assets/node_modules/@react-navigation/elements/back-icon.0123456789abcdef.png';

  it('keeps every listed file at install, leaving out what fails without failing itself', async () => {
    const worker = startWorker({ list: [SCRIPT, PLAYER, FACE, ICON] });
    worker.network.cut.add(PLAYER);
    worker.network.answers.set(new URL(FACE, ORIGIN).href, answer('not found', 404));
    await worker.lifecycle('install');
    expect(worker.keptPaths()).toEqual(['/', ICON, SCRIPT].sort());
    expect(worker.self.skipWaiting).toHaveBeenCalled();

    // What the install could not fetch is kept when the app fetches it.
    worker.network.cut.clear();
    expect((await worker.send(request(PLAYER)))?.body).toBe(`network ${ORIGIN}${PLAYER}`);
    worker.network.online = false;
    expect((await worker.send(request(PLAYER)))?.body).toBe(`network ${ORIGIN}${PLAYER}`);
    expect((await worker.send(request(ICON)))?.body).toBe(`network ${ORIGIN}${ICON}`);
  });

  it('installs without a network, and fetches only the files not kept yet', async () => {
    const offline = startWorker({ list: [SCRIPT, PLAYER] });
    offline.network.online = false;
    await offline.lifecycle('install');
    expect(offline.keptPaths()).toEqual([]);
    expect(offline.self.skipWaiting).toHaveBeenCalled();

    const next = startWorker({ list: [SCRIPT, PLAYER] });
    next.kept.set(new URL(SCRIPT, ORIGIN).href, answer('kept by the last build'));
    await next.lifecycle('install');
    expect(next.network.served).toEqual([`${ORIGIN}${PLAYER}`]);
    expect(next.kept.get(new URL(SCRIPT, ORIGIN).href)?.body).toBe('kept by the last build');
  });

  const OLD_SCRIPT = '/_expo/static/js/web/index-fedcba9876543210fedc.js';
  it.each([
    {
      name: "an older build's files go, the current build's and the page stay",
      list: [SCRIPT, ICON],
      before: ['/', SCRIPT, OLD_SCRIPT, ICON, '/assets/app/images/old.fedcba9876543210.png'],
      after: ['/', ICON, SCRIPT],
    },
    {
      name: 'a listed name with a space matches the copy the page fetched',
      list: ['/assets/app/images/my%20pic.0123456789abcdef.png'],
      before: ['/assets/app/images/my pic.0123456789abcdef.png', OLD_SCRIPT],
      after: ['/assets/app/images/my%20pic.0123456789abcdef.png'],
    },
    {
      name: 'an unlisted worker (the source as it is) drops nothing',
      list: [],
      before: ['/', SCRIPT, OLD_SCRIPT],
      after: ['/', OLD_SCRIPT, SCRIPT],
    },
  ])('at activation: $name', async ({ list, before, after }) => {
    const worker = startWorker({ list, cacheNames: ['brimlo-app-shell-v1', CACHE] });
    for (const pathname of before)
      worker.kept.set(new URL(pathname, ORIGIN).href, answer(pathname));
    await worker.lifecycle('activate');
    expect(worker.keptPaths()).toEqual([...after].sort());
    expect([...worker.names]).toEqual([CACHE]);
    expect(worker.self.clients.claim).toHaveBeenCalled();
  });
});
