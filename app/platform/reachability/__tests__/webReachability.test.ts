/*
 * Drives the browser probe logic against stubbed globals, with fake timers standing in for the
 * retry waits. Each test calls `stubBrowser` before it adds a listener, because the module looks
 * up `window`, `navigator` and `fetch` when it is called, then steers the `onLine` flag,
 * `network.up` and `fire`. Every test loads its own copy of the module, so listeners and probe
 * results do not carry over.
 */
import type { ReachabilityState } from '../types';

// The browser's reachability: the device's flag, and a real request that must get through.

function stubBrowser({ onLine = true } = {}) {
  const listeners: Record<string, (() => void)[]> = {};
  const on = (type: string, listener: () => void) => (listeners[type] ??= []).push(listener);
  const navigator = { onLine };
  const network = { up: true, probes: 0 };
  const globals = {
    navigator,
    window: { addEventListener: on },
    document: { addEventListener: on, visibilityState: 'visible' },
    fetch: jest.fn(async () => {
      network.probes += 1;
      if (!network.up) throw new TypeError('Failed to fetch');
      return { status: 200, text: async () => '' };
    }),
  };
  // Defined rather than assigned, so a global that has only a getter is replaced too;
  // `configurable` lets `afterEach` restore or delete it.
  for (const [name, value] of Object.entries(globals)) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  const fire = (type: string) => [...(listeners[type] ?? [])].forEach((listener) => listener());
  return { navigator, network, fire };
}

/**
 * Advancing fake timers does not run promise callbacks; these turns let a probe's fetch, body read
 * and follow-up finish.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('reachability in the browser', () => {
  const saved = ['navigator', 'window', 'document', 'fetch'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
  );
  let web: typeof import('../index.web');
  let networkReturned: jest.Mock;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.isolateModules(() => {
      web = require('../index.web');
      // Required in the same isolated registry as the module, so this is the very function that
      // module calls.
      networkReturned = require('app/platform/offlineShell').offlineShell.networkReturned;
    });
  });
  afterEach(() => {
    // Must come before the real timers return: the pending retry was set with the fake ones.
    web.resetReachability();
    jest.useRealTimers();
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as any)[name];
    }
  });

  it('reads a device that counts as online but whose requests fail as not connected, and sees the network return without any event', async () => {
    const browser = stubBrowser();
    browser.network.up = false;
    const seen: ReachabilityState[] = [];
    web.reachability.addListener((state) => seen.push(state));
    expect(await web.reachability.fetch()).toMatchObject({ isConnected: false });

    // Still failing: asked again after a while, nothing more told.
    jest.advanceTimersByTime(web.PROBE_AGAIN_MS[0]);
    await settle();
    expect(browser.network.probes).toBe(2);
    expect(seen.map((state) => state.isConnected)).toEqual([false]);

    browser.network.up = true;
    // The second failure moved the wait from 2000 to 4000 ms, so the third probe is the one that
    // gets through.
    jest.advanceTimersByTime(web.PROBE_AGAIN_MS[1]);
    await settle();
    expect(seen.map((state) => state.isConnected)).toEqual([false, true]);
    // What the offline copy could not fetch is fetched now.
    expect(networkReturned).toHaveBeenCalledTimes(1);
    // Reachable: no more probes without a reason.
    jest.advanceTimersByTime(60_000);
    await settle();
    expect(browser.network.probes).toBe(3);
  });

  it('takes any answer from the server as reachable at once, without waiting for the next probe', async () => {
    const browser = stubBrowser();
    browser.network.up = false;
    const seen: boolean[] = [];
    web.reachability.addListener((state) => seen.push(state.isConnected));
    await web.reachability.fetch();
    browser.network.up = true;
    web.reachability.answered();
    // `answered` tells the listeners synchronously, so nothing has to settle first.
    expect(seen).toEqual([false, true]);
    expect(networkReturned).toHaveBeenCalledTimes(1);
    // The retry that was due is dropped: no probe needed now.
    jest.advanceTimersByTime(60_000);
    await settle();
    expect(browser.network.probes).toBe(1);
    web.reachability.answered();
    expect(seen).toEqual([false, true]);
  });

  it('follows the device flag at once, and checks it with a request when it comes back', async () => {
    const browser = stubBrowser();
    const seen: boolean[] = [];
    web.reachability.addListener((state) => seen.push(state.isConnected));
    expect(await web.reachability.fetch()).toMatchObject({ isConnected: true });
    browser.navigator.onLine = false;
    browser.network.up = false;
    browser.fire('offline');
    expect(seen).toEqual([false]);
    browser.navigator.onLine = true;
    // Going offline set the probe result back to null, which counts as connected, so the event
    // itself tells true; the failed probe then tells false.
    browser.fire('online');
    await settle();
    // The device says online, the request does not get through.
    expect(seen).toEqual([false, true, false]);
  });
});
