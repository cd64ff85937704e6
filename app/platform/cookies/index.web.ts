import type { CookiesPlatform } from './types';

export type * from './types';

// Script can only see and expire the cookies not marked HttpOnly; the server's sign-out ends
// the HttpOnly session cookie itself.
function expireVisibleCookies(): void {
  if (typeof document === 'undefined' || !document.cookie) return;
  for (const entry of document.cookie.split(';')) {
    const name = entry.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
}

export const cookies: CookiesPlatform = {
  clearAll: async () => expireVisibleCookies(),
};
