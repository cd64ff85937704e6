import { OFFLINE_WORKER_PATH, offlineShell } from '../index.web';

// The browser's page as the adapter sees it: its load state, its network, its events, the
// files it has fetched and its workers.
function stubPage(
  readyState: 'loading' | 'complete',
  { onLine = true, fails = 0, controlled = false } = {},
) {
  // Counts down per call: with `fails` at 1 the first registration rejects and leaves the counter
  // at 0, so the next one resolves.
  let failures = fails;
  const register = jest.fn(() =>
    failures-- > 0 ? Promise.reject(new Error('script fetch failed')) : Promise.resolve(),
  );
  const listeners: Record<string, (() => void)[]> = {};
  const on = (type: string, listener: () => void, options?: { once?: boolean }) => {
    const list = (listeners[type] ??= []);
    const once = () => {
      list.splice(list.indexOf(once), 1);
      listener();
    };
    list.push(options?.once ? once : listener);
  };
  const postMessage = jest.fn();
  const serviceWorker = {
    register,
    controller: controlled ? { postMessage } : null,
    addEventListener: on,
  };
  const navigator = { serviceWorker, onLine };
  const origin = 'https://app.brimlofit.test';
  const globals = {
    navigator,
    document: { readyState },
    window: { addEventListener: on },
    location: { origin, href: `${origin}/` },
    performance: {
      // Two of the four match the adapter's build-file pattern: /sample-assets/ does not begin
      // with /assets/, and /api/ is neither folder. So `first` in the message holds two paths, in
      // this order.
      getEntriesByType: () =>
        [
          '/_expo/static/js/web/index-0123.js',
          '/assets/app/platform/fontFiles/Inter_500Medium.0123.woff2',
          '/api/auth/contexts',
          '/sample-assets/squat.png',
        ].map((pathname) => ({ name: `${origin}${pathname}` })),
    },
  };
  for (const [name, value] of Object.entries(globals)) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  // By default the list is emptied before its listeners run, so one added during the event, such
  // as a retry, waits for the next firing. A lasting listener goes with the rest unless `keep` is
  // passed.
  const fire = (type: string, keep = false) =>
    (keep ? [...(listeners[type] ?? [])] : (listeners[type] ?? []).splice(0)).forEach((listener) =>
      listener(),
    );
  return {
    register,
    postMessage,
    load: () => fire('load'),
    online: () => {
      navigator.onLine = true;
      fire('online');
    },
    offline: () => {
      navigator.onLine = false;
    },
    takeOver: () => {
      serviceWorker.controller = { postMessage };
      fire('controllerchange');
    },
  };
}

describe('the offline worker registration', () => {
  const saved = ['navigator', 'document', 'window', 'location', 'performance'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
  );
  afterEach(() => {
    // A global the runtime lacked has no descriptor and is deleted instead of restored, or the
    // stub would leak into later tests.
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as any)[name];
    }
  });

  it.each([
    ['still loading', 'loading' as const],
    ['loaded already', 'complete' as const],
  ])('registers as soon as a page %s has loaded', (_name, state) => {
    const page = stubPage(state);
    offlineShell.keepForOffline();
    if (state === 'loading') {
      expect(page.register).not.toHaveBeenCalled();
      page.load();
    }
    expect(page.register).toHaveBeenCalledTimes(1);
    expect(page.register).toHaveBeenCalledWith(OFFLINE_WORKER_PATH, { scope: '/' });
  });

  it('once the worker controls the page, has it keep the files the first screen used, then the build; again when the network returns', () => {
    const page = stubPage('complete');
    offlineShell.keepForOffline();
    expect(page.postMessage).not.toHaveBeenCalled();
    page.takeOver();
    const first = [
      '/_expo/static/js/web/index-0123.js',
      '/assets/app/platform/fontFiles/Inter_500Medium.0123.woff2',
    ];
    expect(page.postMessage).toHaveBeenCalledWith({ type: 'keep', first });
    page.offline();
    page.online();
    expect(page.postMessage).toHaveBeenCalledTimes(2);
    offlineShell.networkReturned();
    expect(page.postMessage).toHaveBeenCalledTimes(3);
  });

  it('a page a worker controls already asks at once', () => {
    const page = stubPage('loading', { controlled: true });
    offlineShell.keepForOffline();
    // The load event has not fired, so asking the worker does not wait for registration.
    expect(page.postMessage).toHaveBeenCalledTimes(1);
  });

  it('without a network waits for it, and tries a failed registration again when it returns', async () => {
    const page = stubPage('complete', { onLine: false, fails: 1 });
    const onError = jest.fn();
    offlineShell.keepForOffline(onError);
    expect(page.register).not.toHaveBeenCalled();

    page.online();
    expect(page.register).toHaveBeenCalledTimes(1);
    // The rejection reaches the adapter's catch handler in a microtask, which reports it and adds
    // the listener for the next online event.
    await Promise.resolve();
    await Promise.resolve();
    expect(onError).toHaveBeenCalledTimes(1);

    page.offline();
    page.online();
    expect(page.register).toHaveBeenCalledTimes(2);
    await Promise.resolve();
    // The second registration succeeded, so no retry is waiting and the count stays at 2.
    page.online();
    expect(page.register).toHaveBeenCalledTimes(2);
  });
});
