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

function startWorker() {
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
    add: async (item: string) => kept.set(keyOf(item), answer('page at install')),
  };
  const network = { online: true, served: [] as string[], answers: new Map<string, Answer>() };
  const fetch = async (item: FakeRequest) => {
    if (!network.online) throw new TypeError('Failed to fetch');
    network.served.push(item.url);
    return network.answers.get(item.url) ?? answer(`network ${item.url}`);
  };
  const scope = {
    self: {
      location: { origin: ORIGIN },
      addEventListener: (type: string, listener: (event: any) => void) => {
        listeners[type] = listener;
      },
      skipWaiting: async () => undefined,
      clients: { claim: async () => undefined },
    },
    caches: { open: async () => cache, keys: async () => [], delete: async () => true },
    fetch,
    URL,
  };
  vm.runInNewContext(WORKER_SOURCE, scope);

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
  return { send, kept, network };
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
});
