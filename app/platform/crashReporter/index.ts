import Bugsnag from '@bugsnag/react-native';

import type { CrashReporterClient } from 'app/platform/crashReporter/types';

export type {
  CrashReportCallback,
  CrashReportEvent,
  CrashReporterClient,
} from 'app/platform/crashReporter/types';

// The access key and release stage come from the native project configuration, so the
// client is started without arguments.
export const crashReporter: CrashReporterClient = {
  start: () => {
    Bugsnag.start();
  },
  setUser: (id, email, name) => Bugsnag.setUser(id, email, name),
  leaveBreadcrumb: (message, data) => Bugsnag.leaveBreadcrumb(message, data),
  notify: (error, onError) => Bugsnag.notify(error, onError as any),
};
