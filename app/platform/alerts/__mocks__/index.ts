import type { AlertsPlatform } from '../types';

export type * from '../types';

export const alerts: AlertsPlatform = {
  showTextAlert: jest.fn(),
  show: jest.fn(),
};
