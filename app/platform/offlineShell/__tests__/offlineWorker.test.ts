/*
 * Runs the real worker script in a Node vm context and checks which requests it answers, what it
 * keeps and what it drops. startWorker fills in the build list, evaluates the script so that it
 * registers its listeners, and returns handles that fire those listeners and wait for the promises
 * they hand over. The script's cache calls end up in the `kept` and `pictures` maps and its
 * fetches in `network`, so a test can seed these, go offline or cut a path between events, and
 * then compare what is left. Each startWorker call has its own state, so tests do not affect one
 * another.
 */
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
  text(): Promise<string>;
}

/**
 * A 206 counts as `ok` here, as it does in a browser, so `ok` alone cannot tell a whole file from
 * a part. The body is a plain string and can be read more than once, unlike a real response's.
 */
const answer = (body: string, status = 200, type = 'basic'): Answer => ({
  status,
  ok: status >= 200 && status < 300,
  type,
  body,
  clone: () => answer(body, status, type),
  text: async () => body,
});

interface FakeRequest {
  method: string;
  url: string;
  mode: string;
  destination: string;
  headers: { has(name: string): boolean };
}

/**
 * The defaults describe a plain GET from a script. Tests change only the trait that matters:
 * `mode` 'navigate' for opening a page, `destination` for images and video, `range` for a request
 * for part of a file.
 */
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
 * The same name as PICTURES_CACHE in index.web.ts, where the page stores the pictures. cacheOf
 * chooses the pictures map by this exact string, so the names must change together.
 */
const PICTURES = 'brimlo-training-pictures-v1';

/**
 * The worker as a build ships it, with `list` as its build's files, run against stand-ins for
 * the browser's worker scope: its events, its caches (named ones in `cacheNames`, this one's
 * entries in `kept`) and the network.
 */
function startWorker({ list = [] as string[], cacheNames = [CACHE] } = {}) {
  // Without this check a reworded placeholder would make the replace below do nothing, and the
  // worker would run with an empty list whatever the test passed.
  expect(WORKER_SOURCE).toContain(LIST_PLACEHOLDER);
  const source = WORKER_SOURCE.replace(
    LIST_PLACEHOLDER,
    `const BUILD_LIST = ${JSON.stringify(list)};`,
  );
  const listeners: Record<string, (event: any) => void> = {};
  // Turns paths and requests into one absolute address, so both forms find the same entry. URL
  // parsing also encodes: '/a b.png' and '/a%20b.png' give the same key.
  const keyOf = (item: string | FakeRequest) =>
    new URL(typeof item === 'string' ? item : item.url, ORIGIN).href;
  const cacheOver = (entries: Map<string, Answer>) => ({
    match: async (item: string | FakeRequest) => entries.get(keyOf(item)),
    put: async (item: string | FakeRequest, value: Answer) => {
      // As the browser's cache does: a part of a file cannot be kept.
      if (value.status === 206) throw new TypeError('Partial response');
      entries.set(keyOf(item), value);
    },
    // Fetches and stores in one step, as the browser's cache does. It does not write to
    // `network.served`, so files added this way are absent from the fetch counts.
    add: async (item: string) => {
      if (!network.online) throw new TypeError('Failed to fetch');
      entries.set(keyOf(item), network.answers.get(keyOf(item)) ?? answer('page at install'));
    },
    keys: async () => [...entries.keys()].map((url) => ({ url })),
    delete: async (item: { url: string }) => entries.delete(item.url),
  });
  const kept = new Map<string, Answer>();
  const pictures = new Map<string, Answer>();
  // Every name but PICTURES shares the `kept` map, including an older shell cache's name. Deleting
  // a name only takes it out of `names`; the entries stay, so tests check names and entries
  // separately.
  const cacheOf = (name: string) => cacheOver(name === PICTURES ? pictures : kept);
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
    // Recorded only once the fetch has got through, so offline and cut requests leave no trace,
    // while a 404 is still listed.
    network.served.push(url);
    return network.answers.get(url) ?? answer(`network ${url}`);
  };
  const scope = {
    self: {
      location: { origin: ORIGIN },
      // Holds one listener per event type; a second one for the same type would replace the first.
      addEventListener: (type: string, listener: (event: any) => void) => {
        listeners[type] = listener;
      },
      skipWaiting: jest.fn(async () => undefined),
      clients: { claim: jest.fn(async () => undefined) },
    },
    caches: {
      open: async (name: string) => {
        names.add(name);
        return cacheOf(name);
      },
      keys: async () => [...names],
      delete: async (name: string) => names.delete(name),
    },
    fetch,
    URL,
  };
  // The script sees only the globals in `scope` besides the language's own, so a browser feature
  // the worker starts to use has to be added there first.
  vm.runInNewContext(source, scope);

  /** What the worker answers, or null when it leaves the request to the browser. */
  const send = async (item: FakeRequest): Promise<Answer | null> => {
    // The listener must call respondWith before it returns, as the browser requires; a later call
    // would be missed and read as null.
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
    // A rejected promise makes the await throw, so an install or activation that fails also fails
    // its test. An event that never calls waitUntil counts as finished.
    let done: Promise<unknown> = Promise.resolve();
    listeners[type]({ waitUntil: (promise: Promise<unknown>) => (done = promise) });
    await done;
  };
  /** The page's message, handled to its end. */
  const message = async (data: unknown) => {
    let done: Promise<unknown> = Promise.resolve();
    listeners.message({ data, waitUntil: (promise: Promise<unknown>) => (done = promise) });
    await done;
  };
  // Drops the origin and sorts, so comparisons do not depend on the order in which files were
  // stored; expected lists must be sorted too.
  const keptPaths = () => [...kept.keys()].map((url) => new URL(url).pathname).sort();
  return {
    send,
    lifecycle,
    message,
    kept,
    pictures,
    keptPaths,
    names,
    network,
    self: scope.self,
  };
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
    ['a part of a build file', request('/assets/app/intro.mp4', { range: true })],
    ['a video among the build files', request('/assets/app/intro.mp4', { destination: 'video' })],
    ['a file outside the build', request('/metadata.json')],
  ])('leaves %s to the network untouched', async (_name, item) => {
    const worker = startWorker();
    // Null means respondWith was not called. Several cases use a build file's path and differ in
    // one trait, such as the other site's origin or the range header, so the path alone must not
    // decide.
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
    // Two fetches for two visits: the copy stored by the first visit was not used while the
    // network was up.
    expect(worker.network.served).toEqual([page.url, page.url]);

    worker.network.online = false;
    // Every address of the app is the same page.
    expect((await worker.send(request('/my-info', { mode: 'navigate' })))?.body).toBe('newer page');
  });

  const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123.js';
  const PLAYER = '/_expo/static/js/web/workoutPlayer-89abcdef0123456789ab.js';
  const FACE = '/assets/app/platform/fontFiles/Inter_500Medium.0123456789abcdef0123.woff2';
  const ICON = '/assets/node_modules/@react-navigation/elements/back-icon.0123456789abcdef.png';

  // Names one script and one stylesheet. The stylesheet is missing from the build list in the next
  // test, so finding it kept after install shows that the worker reads the page's text for files.
  const PAGE_TEXT = `<html><script src="${SCRIPT}" defer></script><link href="/assets/app/a.0123456789abcdef.css" rel="stylesheet"></html>`;
  const STYLE = '/assets/app/a.0123456789abcdef.css';

  it("keeps the page and its own files at install, then the first screen's files and every listed one when the page asks, leaving out what fails", async () => {
    const worker = startWorker({ list: [SCRIPT, PLAYER, FACE, ICON] });
    worker.network.answers.set(`${ORIGIN}/`, answer(PAGE_TEXT));
    await worker.lifecycle('install');
    // The install is quick, so the worker takes over while the first screen still loads.
    expect(worker.keptPaths()).toEqual(['/', SCRIPT, STYLE].sort());
    expect(worker.self.skipWaiting).toHaveBeenCalled();

    // Two kinds of failure at once: PLAYER's fetch throws, while ICON's succeeds with a 404.
    // Neither may be kept, and neither may stop the other files.
    worker.network.cut.add(PLAYER);
    worker.network.answers.set(new URL(ICON, ORIGIN).href, answer('not found', 404));
    worker.network.served.length = 0;
    await worker.message({ type: 'keep', first: [FACE, '/api/auth/contexts'] });
    // FACE is third in the build list, so being fetched first shows that `first` goes ahead of the
    // list. The API path sent with it is not kept.
    expect(worker.network.served[0]).toBe(`${ORIGIN}${FACE}`);
    expect(worker.keptPaths()).toEqual(['/', FACE, SCRIPT, STYLE].sort());

    // Asked again (the network is back), only what is missing is fetched.
    worker.network.cut.clear();
    worker.network.answers.delete(new URL(ICON, ORIGIN).href);
    worker.network.served.length = 0;
    await worker.message({ type: 'keep', first: [] });
    expect(worker.network.served.sort()).toEqual([`${ORIGIN}${ICON}`, `${ORIGIN}${PLAYER}`].sort());
    worker.network.online = false;
    expect((await worker.send(request(PLAYER)))?.body).toBe(`network ${ORIGIN}${PLAYER}`);
    expect((await worker.send(request(ICON)))?.body).toBe(`network ${ORIGIN}${ICON}`);
  });

  it('installs without a network, and fetches only the files not kept yet', async () => {
    const offline = startWorker({ list: [SCRIPT, PLAYER] });
    offline.network.online = false;
    // The await also checks that install resolves when nothing can be fetched.
    await offline.lifecycle('install');
    expect(offline.keptPaths()).toEqual([]);
    expect(offline.self.skipWaiting).toHaveBeenCalled();
    await offline.message({ type: 'keep', first: [SCRIPT] });
    expect(offline.keptPaths()).toEqual([]);

    const next = startWorker({ list: [SCRIPT, PLAYER] });
    // A body unlike any network answer, so the last check can tell that the stored copy was not
    // overwritten.
    next.kept.set(new URL(SCRIPT, ORIGIN).href, answer('kept by the last build'));
    // This message has no `first`, which the worker must accept.
    await next.message({ type: 'keep' });
    expect(next.network.served).toEqual([`${ORIGIN}${PLAYER}`]);
    expect(next.kept.get(new URL(SCRIPT, ORIGIN).href)?.body).toBe('kept by the last build');
  });

  it.each([
    ['of this site', '/sample-assets/squat.png'],
    ['of another site', 'https://media.brimlofit.test/squat-small.jpg'],
  ])(
    'answers a training picture %s from the pictures kept with its day, else the network',
    async (_name, address) => {
      const worker = startWorker();
      const picture = request(address, { destination: 'image' });
      expect((await worker.send(picture))?.body).toBe(`network ${picture.url}`);
      // Puts the picture in the cache by hand, in the place of the page's keepPictures.
      worker.pictures.set(picture.url, answer('kept picture'));
      worker.network.online = false;
      expect((await worker.send(picture))?.body).toBe('kept picture');
      // A new build's worker leaves them.
      await worker.lifecycle('activate');
      expect(worker.pictures.size).toBe(1);
    },
  );

  const OLD_SCRIPT = '/_expo/static/js/web/index-fedcba9876543210fedc.js';
  // `before` seeds the shell cache and `after` is what activation must leave. The page '/'
  // survives without being listed, and an empty list means nothing is known about the build, so no
  // file is dropped.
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
    // The older cache name goes in all three cases, even with an empty list.
    expect([...worker.names]).toEqual([CACHE]);
    expect(worker.self.clients.claim).toHaveBeenCalled();
  });
});
