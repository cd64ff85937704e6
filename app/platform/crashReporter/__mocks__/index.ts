import type { CrashReporterClient, CrashReportEvent } from 'app/platform/crashReporter/types';

export type {
  CrashReportCallback,
  CrashReportEvent,
  CrashReporterClient,
} from 'app/platform/crashReporter/types';

/** The event a test's notify callback produced, for assertions. */
export interface RecordedEvent extends CrashReportEvent {
  metadata: Record<string, any>;
}

/** Builds the event handed to a notify callback; tests read what the callback set. */
export function makeEvent(): RecordedEvent {
  return {
    severity: 'warning',
    groupingHash: undefined,
    metadata: {},
    addMetadata(section: string, values: Record<string, any>) {
      this.metadata[section] = values;
    },
  };
}

export const crashReporter = {
  start: jest.fn(),
  setUser: jest.fn(),
  leaveBreadcrumb: jest.fn(),
  // Runs the callback on a fresh event and returns it, so tests can see what was set.
  notify: jest.fn((_error: Error | string, onError?: (event: CrashReportEvent) => unknown) => {
    const event = makeEvent();
    onError?.(event);
    return event;
  }),
} satisfies CrashReporterClient;
