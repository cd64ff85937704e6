/** The event about to be sent; the notify callback may set its severity and grouping hash. */
export interface CrashReportEvent {
  severity: string;
  groupingHash?: string;
  addMetadata(section: string, values: Record<string, any>): void;
}

export type CrashReportCallback = (event: CrashReportEvent) => void | boolean;

/** What the app uses of a crash reporter. */
export interface CrashReporterClient {
  start(): void;
  setUser(id?: string | null, email?: string | null, name?: string | null): void;
  leaveBreadcrumb(message: string, data?: Record<string, any>): void;
  notify(error: Error | string, onError?: CrashReportCallback): unknown;
}
