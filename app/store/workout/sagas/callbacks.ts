import { logError } from 'app/services/LoggingService';
import type { ActionCallbacks } from 'app/store/createActionCreator';

/**
 * Calls a screen's callback. A callback that throws must not turn a finished request into a
 * failed one, nor stop the task; its error is logged.
 */
export function runCallback(
  callbacks: ActionCallbacks | null | undefined,
  name: keyof ActionCallbacks,
  ...args: unknown[]
): void {
  const callback = callbacks?.[name];
  if (typeof callback !== 'function') return;
  try {
    callback(...args);
  } catch (error) {
    logError(error, { groupingHash: 'ACTION_CALLBACK_FAILED', metadata: { callback: name } });
  }
}

/** The HTTP status of a failed request, when it had an answer. */
export const statusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: number } } | null)?.response?.status;
