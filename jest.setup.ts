// Every platform adapter is replaced by its jest mock (app/platform/<kind>/__mocks__),
// so no test touches a phone SDK.
export {};
jest.mock('app/platform/crashReporter');
jest.mock('app/platform/keyValueStore');
jest.mock('app/platform/secureStore');
jest.mock('app/platform/deviceInfo');
jest.mock('app/platform/appState');
jest.mock('app/platform/notifications');
jest.mock('app/platform/customerMessaging');
jest.mock('app/platform/attribution');
jest.mock('app/platform/reachability');
jest.mock('app/platform/alerts');
jest.mock('app/platform/toast');
jest.mock('app/platform/statusBar');
jest.mock('app/platform/httpCache');
jest.mock('app/platform/offlineShell');
jest.mock('app/platform/fileSystem');
jest.mock('app/platform/sound');
jest.mock('app/platform/backButton');
jest.mock('app/platform/dateTimePicker');
jest.mock('app/platform/cookies');
jest.mock('app/platform/chat');
jest.mock('app/platform/health');
jest.mock('app/platform/chatKit');
jest.mock('app/platform/clipboard');
jest.mock('app/platform/orientation');
jest.mock('app/platform/deepLinks');
jest.mock('app/platform/video');
jest.mock('app/platform/webView');
jest.mock('app/platform/appRegistry');
jest.mock('app/platform/imageSize');
jest.mock('app/platform/keepAwake');
jest.mock('app/platform/imagePicker');
jest.mock('app/platform/share');
jest.mock('app/platform/vectorAnimation');
jest.mock('app/platform/cardLift');
jest.mock('app/platform/overlayLayer');
jest.mock('app/platform/layoutSize');
jest.mock('app/platform/softInput');
jest.mock('app/platform/gradient');
jest.mock('app/platform/afterFirstPaint');

// Reports reach the crash reporter's mock without a console copy (see the mock for why).
jest.mock('app/services/LoggingService');

// The React Native preset makes `performance.now` a jest.fn, which keeps every call it answers.
// React's development build reads the clock for each rendered component, so a test that renders
// the whole app piles up millions of recorded calls and slows to a halt (or runs out of memory).
// A plain function keeps the same clock (and follows fake timers, which replace Date.now).
globalThis.performance.now = () => Date.now();

// The drawer library reads React Native's deprecated InteractionManager unless the platform
// reports version 0.82 or later, and the preset's native-module mock reports 1000.0: the warning
// that read prints comes from the library, never from this app's code, so only that one is dropped.
const INTERACTION_MANAGER_DEPRECATED =
  /^InteractionManager has been deprecated and will be removed/;
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && INTERACTION_MANAGER_DEPRECATED.test(args[0])) return;
  warn(...args);
};
