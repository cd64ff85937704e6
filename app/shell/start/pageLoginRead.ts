/**
 * Whether the page found a stored login ("IS_LOGGED_IN" or an older build's plain
 * "access-token" filled). The page hands over this answer only, never the entries themselves.
 */
export type PageLoginAnswer = boolean;

/** Where the page's own script (public/index.html) leaves its read of the stored login. */
export const PAGE_LOGIN_READ_GLOBAL = '__brimloStoredLogin';

type PageGlobal = Record<string, Promise<unknown> | undefined>;

let pageRead: Promise<PageLoginAnswer | null> | null = null;
let taken = false;

/**
 * Whether a login is stored, as the page read it from the key-value store's database while the
 * app's code was still downloading; null where it had no answer (no page script, a database not
 * set up or whose earlier entries are not moved over yet, a failed read, anything but a yes or
 * no) or once forgotten.
 */
export function pageLoginRead(): Promise<PageLoginAnswer | null> | null {
  if (!taken) {
    taken = true;
    const found = (globalThis as unknown as PageGlobal)[PAGE_LOGIN_READ_GLOBAL];
    pageRead =
      typeof found?.then === 'function'
        ? found.then(
            (answer) => (typeof answer === 'boolean' ? answer : null),
            () => null,
          )
        : null;
  }
  return pageRead;
}

/** The page's answer only stands for the start-up: a sign-in or sign-out may follow it. */
export function forgetPageLoginRead(): void {
  taken = true;
  pageRead = null;
}
