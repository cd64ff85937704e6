/*
 * Checks where the login answer comes from at start-up: a yes or no left by the page wins, and
 * anything else sends readStoredLogin to the key-value store. load plants the page's answer and
 * loads both modules; the answer is picked up at the first readStoredLogin call.
 */
import { keyValueStore } from 'app/platform/keyValueStore';

type ReadModule = typeof import('../readStoredLogin');
type PageModule = typeof import('../pageLoginRead');

const GLOBAL = '__brimloStoredLogin';
const pageGlobal = globalThis as unknown as Record<string, unknown>;

// Each case loads the modules afresh: the page's answer is taken once per load of the app.
function load(pageAnswer: unknown): ReadModule & PageModule {
  if (pageAnswer === undefined) delete pageGlobal[GLOBAL];
  else if (pageAnswer === 'rejected') pageGlobal[GLOBAL] = Promise.reject(new Error('blocked'));
  else pageGlobal[GLOBAL] = pageAnswer;
  let modules!: ReadModule & PageModule;
  // A fresh registry resets the taken flag and the kept answer. Both modules are required in the
  // same one, so forgetPageLoginRead acts on the very state that readStoredLogin consults.
  jest.isolateModules(() => {
    modules = { ...require('../readStoredLogin'), ...require('../pageLoginRead') };
  });
  return modules;
}

beforeEach(async () => {
  await keyValueStore.clear();
  jest.mocked(keyValueStore.getItem).mockClear();
});
afterAll(() => delete pageGlobal[GLOBAL]);

describe('the stored login at start-up', () => {
  it.each([
    ['the page found a login', Promise.resolve(true), true],
    ['the page found none', Promise.resolve(false), false],
  ])('%s: its answer stands, without a read of its own', async (_case, answer, expected) => {
    // The store says yes in both cases, so the false of the second can only come from the page.
    await keyValueStore.setItem('IS_LOGGED_IN', 'true');
    jest.mocked(keyValueStore.getItem).mockClear();
    const { readStoredLogin } = load(answer);
    await expect(readStoredLogin()).resolves.toBe(expected);
    expect(keyValueStore.getItem).not.toHaveBeenCalled();
  });

  it.each([
    ['no page script', undefined],
    ['a page without an answer', Promise.resolve(null)],
    ['a page read that failed', 'rejected'],
    ['something else under the name', 'true'],
    // Only a yes or no is taken: stored entries handed over are not looked at.
    ['the page handed over the entries', Promise.resolve(['true', 'token'])],
  ])('%s: the app reads the store itself', async (_case, answer) => {
    await keyValueStore.setItem('IS_LOGGED_IN', 'true');
    const { readStoredLogin } = load(answer);
    await expect(readStoredLogin()).resolves.toBe(true);
    expect(keyValueStore.getItem).toHaveBeenCalledWith('IS_LOGGED_IN');
  });

  it('once forgotten, a sign-out written after the page read is seen', async () => {
    const { readStoredLogin, forgetPageLoginRead } = load(Promise.resolve(true));
    await expect(readStoredLogin()).resolves.toBe(true);
    forgetPageLoginRead();
    // The global still holds its yes, but taken stays true, so it is not picked up again and the
    // empty store answers.
    await expect(readStoredLogin()).resolves.toBe(false);
  });
});
