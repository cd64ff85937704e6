import type { SoftInputPlatform } from '../types';

export type * from '../types';

export const softInput = { setMode: jest.fn() } as SoftInputPlatform & { setMode: jest.Mock };
