/*
 * Fills the crash reporter contract in the browser, where only `notify` has an effect: it builds a
 * short-lived event, lets the callback fill it in and prints the result as a console warning.
 */
import type { CrashReporterClient, CrashReportEvent } from 'app/platform/crashReporter/types';

export type {
  CrashReportCallback,
  CrashReportEvent,
  CrashReporterClient,
} from 'app/platform/crashReporter/types';

// The browser build has no crash reporter: reports go to the console only.
export const crashReporter: CrashReporterClient = {
  start: () => undefined,
  setUser: () => undefined,
  leaveBreadcrumb: () => undefined,
  notify: (error, onError) => {
    const event: CrashReportEvent & { metadata: Record<string, any> } = {
      severity: 'warning',
      metadata: {},
      addMetadata(section, values) {
        this.metadata[section] = values;
      },
    };
    // Only an explicit `false` cancels the report; a callback that returns nothing still lets it
    // through.
    if (onError?.(event) === false) return;
    console.warn('[crash report]', event.severity, error, event.groupingHash ?? '', event.metadata);
  },
};
