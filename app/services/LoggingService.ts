/*
 * Redacts errors, info texts, breadcrumbs and metadata, then hands them to the crash reporter
 * client; development builds also print the reports to the console. The exported functions at the
 * bottom forward to LoggingService, whose methods share one replaceable static client. logError
 * and logInfo build the report first and give notify a callback, in which applyOptions adds the
 * grouping hash and metadata to the event.
 */
import { crashReporter } from 'app/platform/crashReporter';
import type { CrashReportEvent, CrashReporterClient } from 'app/platform/crashReporter';
import { redactError, redactSecrets, stripSignupToken } from 'app/services/helpers/redactSecrets';

/** Sections of crash-report metadata, each a plain object (most callers use `relatedData`). */
export type LogMetadata = Record<string, any>;

export interface LogOptions {
  groupingHash?: string;
  metadata?: LogMetadata;
}

/**
 * The typeof test keeps a runtime that has no __DEV__ global from throwing a ReferenceError here.
 */
const isDevBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

function printInDev(...values: unknown[]): void {
  if (isDevBuild()) console.log(...values);
}

function printFailure(failure: unknown): void {
  if (isDevBuild()) console.log('Logging error in LoggingService', failure);
}

// Everything handed to the reporter passes through here first, so no secret leaves the app.
function applyOptions(event: CrashReportEvent, options: LogOptions | undefined): void {
  if (!options) return;
  if (options.groupingHash) event.groupingHash = options.groupingHash;
  const metadata = options.metadata;
  if (!metadata || typeof metadata !== 'object') return;
  for (const [section, values] of Object.entries(metadata)) {
    const safe = redactSecrets(values);
    // A section must be an object, so a bare value is wrapped: if redaction leaves it as it is,
    // metadata {attempt: 3} becomes section attempt with {value: 3}. Null needs its own test
    // because typeof null is 'object'.
    event.addMetadata(section, safe !== null && typeof safe === 'object' ? safe : { value: safe });
  }
}

function safeOptions(options: LogOptions | undefined): LogOptions | undefined {
  return options === undefined ? undefined : redactSecrets(options);
}

/** JSON text of a value that is not an error; values without one are written as text. */
function describe(value: unknown): string {
  const json = JSON.stringify(redactSecrets(value));
  // JSON.stringify gives undefined for undefined, functions and symbols, and String then supplies
  // the text, for example 'undefined'.
  return json === undefined ? String(value) : json;
}

/** The app's only road to the crash reporter. Nothing here throws into its caller except `init`. */
export class LoggingService {
  /**
   * With no client, logError and logInfo return undefined before printing anything, and the other
   * calls do nothing.
   */
  static client: CrashReporterClient | null | undefined = crashReporter;

  static init(client: CrashReporterClient = crashReporter): void {
    LoggingService.client = client;
    client.start();
  }

  static setUser(id: string, name?: string | null, email?: string | null): void {
    try {
      // The client takes the email before the name, the reverse of this method's own order.
      LoggingService.client?.setUser(id, email, name);
    } catch (failure) {
      printFailure(failure);
    }
  }

  static leaveBreadcrumb(message: string, data?: Record<string, any>): void {
    try {
      const text = typeof message === 'string' ? stripSignupToken(message) : String(message);
      LoggingService.client?.leaveBreadcrumb(text, redactSecrets(data ?? {}));
    } catch (failure) {
      printFailure(failure);
    }
  }

  static logError(value: unknown, options?: LogOptions): unknown {
    try {
      const client = LoggingService.client;
      if (!client) return undefined;
      // A string is wrapped in an Error so that it is reported with a stack. Any other value that
      // is not an Error goes out as text from describe, so {code: 5} is sent as its JSON.
      const subject = typeof value === 'string' ? new Error(value) : value;
      const report: Error | string =
        subject instanceof Error ? redactError(subject) : describe(subject);
      if (isDevBuild()) {
        const printable = report instanceof Error ? report : redactSecrets(subject);
        printInDev(printable);
        if (report instanceof Error && report.message) printInDev(report.message);
        printInDev(safeOptions(options));
      }
      return client.notify(report, (event) => applyOptions(event, options));
    } catch (failure) {
      printFailure(failure);
      return undefined;
    }
  }

  static logInfo(text: string, options?: LogOptions): unknown {
    try {
      const client = LoggingService.client;
      if (!client) return undefined;
      if (typeof text !== 'string') {
        // This lands in the catch below, so a caller passing something else gets undefined, not an
        // exception.
        throw new Error('LoggingService.logInfo can only take a String type');
      }
      const safeText = stripSignupToken(text);
      printInDev(safeText, safeOptions(options));
      // An info text travels as an Error too; only the severity set in the callback tells it apart
      // from a failure.
      return client.notify(new Error(safeText), (event) => {
        event.severity = 'info';
        applyOptions(event, options);
      });
    } catch (failure) {
      printFailure(failure);
      return undefined;
    }
  }
}

export const logError = (value: unknown, options?: LogOptions): unknown =>
  LoggingService.logError(value, options);

export const logInfo = (text: string, options?: LogOptions): unknown =>
  LoggingService.logInfo(text, options);

export const leaveBreadcrumb = (message: string, data?: Record<string, any>): void =>
  LoggingService.leaveBreadcrumb(message, data);

export const setUser = (id: string, name?: string | null, email?: string | null): void =>
  LoggingService.setUser(id, name, email);

export default LoggingService;
