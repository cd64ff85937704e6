// The logging road under test, set up for every test file in jest.setup.ts. Reports still reach
// the crash reporter (its mock records them), but a development build's console copy of each is
// dropped, as a release build does, so a run prints only what no test expected. The named
// functions are spies for tests that check what was reported; the class methods stay plain
// functions, so `jest.spyOn(LoggingService, ...)` makes a new spy in each test as it does on the
// real class. A test of the console copy itself calls `jest.unmock('app/services/LoggingService')`.
import type * as Real from '../LoggingService';

const actual = jest.requireActual<typeof Real>('../LoggingService');

type DevGlobal = { __DEV__?: boolean };

function asReleaseBuild<R>(report: () => R): R {
  const dev = (globalThis as DevGlobal).__DEV__;
  (globalThis as DevGlobal).__DEV__ = false;
  try {
    return report();
  } finally {
    (globalThis as DevGlobal).__DEV__ = dev;
  }
}

export type { LogMetadata, LogOptions } from '../LoggingService';

export class LoggingService {
  static get client() {
    return actual.LoggingService.client;
  }

  static set client(client) {
    actual.LoggingService.client = client;
  }

  static init: typeof Real.LoggingService.init = (client) => actual.LoggingService.init(client);

  static setUser: typeof Real.LoggingService.setUser = (...args) =>
    asReleaseBuild(() => actual.LoggingService.setUser(...args));

  static leaveBreadcrumb: typeof Real.LoggingService.leaveBreadcrumb = (...args) =>
    asReleaseBuild(() => actual.LoggingService.leaveBreadcrumb(...args));

  static logError: typeof Real.LoggingService.logError = (...args) =>
    asReleaseBuild(() => actual.LoggingService.logError(...args));

  static logInfo: typeof Real.LoggingService.logInfo = (...args) =>
    asReleaseBuild(() => actual.LoggingService.logInfo(...args));
}

export const logError = jest.fn<unknown, Parameters<typeof Real.logError>>((...args) =>
  LoggingService.logError(...args),
);
export const logInfo = jest.fn<unknown, Parameters<typeof Real.logInfo>>((...args) =>
  LoggingService.logInfo(...args),
);
export const leaveBreadcrumb = jest.fn<void, Parameters<typeof Real.leaveBreadcrumb>>((...args) =>
  LoggingService.leaveBreadcrumb(...args),
);
export const setUser = jest.fn<void, Parameters<typeof Real.setUser>>((...args) =>
  LoggingService.setUser(...args),
);

export default LoggingService;
