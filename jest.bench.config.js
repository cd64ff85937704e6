// Benchmarks of the state layer: `npm run bench`. Kept apart from the tests, which never run them.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 600000,
  // The stores made for timing keep their write timers; they end with the run.
  forceExit: true,
};
