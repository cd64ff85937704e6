import type { CookiesPlatform } from '../types';

export type * from '../types';

export const cookies: CookiesPlatform = { clearAll: jest.fn(async () => undefined) };
