/** The stored login's two flags as the page read them: "IS_LOGGED_IN", then "access-token". */
export type PageLoginFlags = readonly [unknown, unknown];

/** Where the page's own script (public/index.html) leaves its read of the stored login. */
export const PAGE_LOGIN_READ_GLOBAL = '__brimloStoredLogin';

type PageGlobal = Record<string, Promise<PageLoginFlags | null> | undefined>;

let pageRead: Promise<PageLoginFlags | null> | null = null;
let taken = false;

/**
 * The flags the page read from the key-value store's database while the app's code was still
 * downloading; null where it had no answer (no page script, a database not set up or whose
 * earlier entries are not moved over yet, a failed read) or once forgotten.
 */
export function pageLoginRead(): Promise<PageLoginFlags | null> | null {
  if (!taken) {
    taken = true;
    const found = (globalThis as unknown as PageGlobal)[PAGE_LOGIN_READ_GLOBAL];
    pageRead = typeof found?.then === 'function' ? found.catch(() => null) : null;
  }
  return pageRead;
}

/** The page's answer only stands for the start-up: a sign-in or sign-out may follow it. */
export function forgetPageLoginRead(): void {
  taken = true;
  pageRead = null;
}
