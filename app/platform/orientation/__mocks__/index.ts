/**
 * Records portrait lock calls for tests and resolves at once.
 */
export const orientation = {
  lockPortraitUp: jest.fn(() => Promise.resolve()),
};
