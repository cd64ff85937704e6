import type { ToastPlatform } from '../types';

export type * from '../types';

export const toast: ToastPlatform = { show: jest.fn() };
export const ToastHost = (): null => null;
