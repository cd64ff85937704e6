import type { Middleware } from 'redux';
import { REHYDRATE, SKIPPED_FULL_REHYDRATE, START_TASKS } from 'app/store/global/actionTypes';

const RELEASING = new Set([REHYDRATE, SKIPPED_FULL_REHYDRATE]);

/**
 * Holds every action but `START_TASKS` until the stored state is back (restored or skipped),
 * then lets the held ones through, oldest first, and every later action at once.
 */
export function createActionBuffer(): Middleware {
  let open = false;
  let draining = false;
  const held: unknown[] = [];
  return () => (next) => (action: any) => {
    if (draining) {
      // Dispatched while held actions are let through: it waits behind them, keeping order.
      held.push(action);
      return action;
    }
    if (open || action?.type === START_TASKS) return next(action);
    if (!RELEASING.has(action?.type)) {
      held.push(action);
      return action;
    }
    open = true;
    draining = true;
    try {
      const result = next(action);
      while (held.length > 0) next(held.shift());
      return result;
    } finally {
      draining = false;
    }
  };
}
