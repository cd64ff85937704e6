/**
 * Spies replace app registration, so nothing is mounted or run.
 */
export const appRegistry = {
  registerComponent: jest.fn(),
  registerRunnable: jest.fn(),
  runApplication: jest.fn(),
};
