import type { HttpCachePlatform } from '../types';

export type * from '../types';

export const httpCache: HttpCachePlatform = { clear: jest.fn(async () => undefined) };
