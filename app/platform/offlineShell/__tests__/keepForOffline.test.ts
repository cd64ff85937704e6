import { OFFLINE_WORKER_PATH, REGISTER_AFTER_LOAD_MS, offlineShell } from '../index.web';

// The browser's page as the adapter sees it: its load state, its network, its events and its
// workers.
function stubPage(readyState: 'loading' | 'complete', { onLine = true, fails = 0 } = {}) {
  let failures = fails;
  const register = jest.fn(() =>
    failures-- > 0 ? Promise.reject(new Error('script fetch failed')) : Promise.resolve(),
  );
  const listeners: Record<string, (() => void)[]> = {};
  const navigator = { serviceWorker: { register }, onLine };
  const globals = {
    navigator,
    document: { readyState },
    window: {
      addEventListener: (type: string, listener: () => void) =>
        (listeners[type] ??= []).push(listener),
    },
  };
  for (const [name, value] of Object.entries(globals)) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  const fire = (type: string) =>
    (listeners[type] ?? []).splice(0).forEach((listener) => listener());
  return {
    register,
    load: () => fire('load'),
    online: () => {
      navigator.onLine = true;
      fire('online');
    },
    offline: () => {
      navigator.onLine = false;
    },
  };
}

describe('the offline worker registration', () => {
  const saved = ['navigator', 'document', 'window'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
  );
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as any)[name];
    }
  });

  it.each([
    ['still loading', 'loading' as const],
    ['loaded already', 'complete' as const],
  ])(
    'waits for the start screen of a page %s before the install fetches the build',
    (_name, state) => {
      const page = stubPage(state);
      offlineShell.keepForOffline();
      if (state === 'loading') {
        jest.advanceTimersByTime(REGISTER_AFTER_LOAD_MS * 10);
        expect(page.register).not.toHaveBeenCalled();
        page.load();
      }
      jest.advanceTimersByTime(REGISTER_AFTER_LOAD_MS - 1);
      expect(page.register).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(page.register).toHaveBeenCalledTimes(1);
      expect(page.register).toHaveBeenCalledWith(OFFLINE_WORKER_PATH, { scope: '/' });
    },
  );
  it('without a network waits for it, and tries a failed registration again when it returns', async () => {
    const page = stubPage('complete', { onLine: false, fails: 1 });
    const onError = jest.fn();
    offlineShell.keepForOffline(onError);
    jest.runAllTimers();
    expect(page.register).not.toHaveBeenCalled();

    page.online();
    expect(page.register).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    await Promise.resolve();
    expect(onError).toHaveBeenCalledTimes(1);

    page.offline();
    page.online();
    expect(page.register).toHaveBeenCalledTimes(2);
    await Promise.resolve();
    page.online();
    expect(page.register).toHaveBeenCalledTimes(2);
  });
});
