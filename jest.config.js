// Test workers inherit this: they collect their garbage when a file ends (jest.afterEnv.ts).
if (!/--expose-gc\b/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --expose-gc`.trim();
}

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  moduleNameMapper: {
    '^app/(.*)$': '<rootDir>/app/$1',
    '^server/(.*)$': '<rootDir>/server/$1',
  },
  // Mocks beside app modules are found by their place (jest.mock of the module's path); kept out
  // of the haste map, their shared file name "index" is no duplicate to warn about.
  modulePathIgnorePatterns: ['<rootDir>/app/.*/__mocks__/'],
  // Component suites load much of the app on their first test: a file's first test took 20 s and
  // more on this 15-core machine under a load of 60, so the limit leaves room for a machine four
  // times slower than a quiet one.
  testTimeout: 80000,
  // A worker whose heap is still past this after a file (and after the collection in
  // jest.afterEnv.ts) holds on to something for good: it is started afresh, so fourteen of them
  // fit a machine shared with other work.
  workerIdleMemoryLimit: '1536MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|immutable|styled-components|react-native-svg|react-native-toast-message))',
  ],
};
