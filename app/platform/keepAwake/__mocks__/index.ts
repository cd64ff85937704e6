export type * from '../types';

export const keepAwake = { activate: jest.fn(), deactivate: jest.fn() };
