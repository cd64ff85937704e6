/**
 * Test switches that make the sample API misbehave the ways a real network and server do. They
 * apply to API requests only (never to the web target's files or the admin path); `only`
 * narrows them to API paths containing that text.
 */
export interface FaultSwitches {
  /** Milliseconds added before every answer. */
  latencyMs: number;
  /** Incoming connections are closed without an answer. */
  offline: boolean;
  /** A 5xx status answered instead of the real answer, or null. */
  serverError: number | null;
  /** Requests are never answered. */
  timeout: boolean;
  /** Answers carry a body that is not JSON. */
  malformedJson: boolean;
  /**
   * One of the app-wide statuses 451, 456 or 503, or 401 (a session the server no longer knows),
   * or null.
   */
  status: AppWideStatus | null;
  /** Only API paths containing this text misbehave; null for every path. */
  only: string | null;
  /** Sign-ups report their programme as not built yet (`periodizationReady` false). */
  holdPeriodization: boolean;
}

/** What a caller may set: `serverError` true stands for 500; values are checked when applied. */
export type FaultChanges = Partial<Omit<FaultSwitches, 'serverError' | 'status'>> & {
  serverError?: number | boolean | null;
  status?: number | null;
};

export const APP_WIDE_STATUSES = [401, 451, 456, 503] as const;
export type AppWideStatus = (typeof APP_WIDE_STATUSES)[number];

export const MAX_LATENCY_MS = 120000;

export const NO_FAULTS: Readonly<FaultSwitches> = Object.freeze({
  latencyMs: 0,
  offline: false,
  serverError: null,
  timeout: false,
  malformedJson: false,
  status: null,
  only: null,
  holdPeriodization: false,
});

export class FaultSettingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FaultSettingError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function flag(value: unknown, name: string): boolean {
  if (typeof value !== 'boolean') throw new FaultSettingError(`${name} must be true or false`);
  return value;
}

/**
 * The switches with `changes` laid over `current`; a bad value is refused whole, so a typo
 * never leaves the server half switched.
 */
export function applyFaultChanges(current: FaultSwitches, changes: unknown): FaultSwitches {
  if (!isRecord(changes)) throw new FaultSettingError('fault switches must be an object');
  const next: FaultSwitches = { ...current };
  for (const [key, value] of Object.entries(changes)) {
    switch (key) {
      case 'latencyMs':
        if (
          typeof value !== 'number' ||
          !Number.isFinite(value) ||
          value < 0 ||
          value > MAX_LATENCY_MS
        ) {
          throw new FaultSettingError(`latencyMs must be a number from 0 to ${MAX_LATENCY_MS}`);
        }
        next.latencyMs = Math.round(value);
        break;
      case 'holdPeriodization':
        next.holdPeriodization = flag(value, key);
        break;
      case 'offline':
      case 'timeout':
      case 'malformedJson':
        next[key] = flag(value, key);
        break;
      case 'serverError':
        if (value === null || value === false) next.serverError = null;
        else if (value === true) next.serverError = 500;
        else if (Number.isInteger(value) && (value as number) >= 500 && (value as number) <= 599) {
          next.serverError = value as number;
        } else throw new FaultSettingError('serverError must be a status from 500 to 599');
        break;
      case 'status':
        if (value === null) next.status = null;
        else if (APP_WIDE_STATUSES.includes(value as AppWideStatus)) {
          next.status = value as AppWideStatus;
        } else throw new FaultSettingError('status must be 401, 451, 456, 503 or null');
        break;
      case 'only':
        if (value !== null && (typeof value !== 'string' || value === '')) {
          throw new FaultSettingError('only must be a non-empty text or null');
        }
        next.only = value as string | null;
        break;
      default:
        throw new FaultSettingError(`unknown fault switch ${key}`);
    }
  }
  return next;
}

/** Whether the switches apply to an API path (relative to the API root). */
export function faultsApplyTo(faults: FaultSwitches, apiPath: string): boolean {
  return faults.only === null || apiPath.includes(faults.only);
}
