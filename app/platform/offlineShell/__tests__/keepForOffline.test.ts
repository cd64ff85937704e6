import { OFFLINE_WORKER_PATH, REGISTER_AFTER_LOAD_MS, offlineShell } from '../index.web';

// The browser's page as the adapter sees it: its load state, its load event and its workers.
function stubPage(readyState: 'loading' | 'complete') {
  const register = jest.fn(() => Promise.resolve());
  const onLoad: (() => void)[] = [];
  const globals = {
    navigator: { serviceWorker: { register } },
    document: { readyState },
    window: { addEventListener: (_type: string, listener: () => void) => onLoad.push(listener) },
  };
  for (const [name, value] of Object.entries(globals)) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  return { register, load: () => onLoad.splice(0).forEach((listener) => listener()) };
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
});
