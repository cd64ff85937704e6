import type {
  AppStateEventType,
  AppStateStatus,
  AppStateSubscription,
} from 'app/platform/appState/types';

export type {
  AppStateEventType,
  AppStateSource,
  AppStateStatus,
  AppStateSubscription,
} from 'app/platform/appState/types';

type Listener = (state?: AppStateStatus | string) => void;

const listeners: Record<AppStateEventType, Set<Listener>> = {
  change: new Set(),
  focus: new Set(),
  blur: new Set(),
};

/**
 * A scriptable app state: tests choose the event source with `usesFocusEvents` and fire
 * platform events with `emit`.
 */
export const appState = {
  currentState: 'active' as AppStateStatus | string,
  usesFocusEvents: false,
  // A plain function, not a spy: a spy's record of calls would keep every listener, and with it
  // every store that ever listened, for the rest of the file.
  addEventListener(type: AppStateEventType, listener: Listener): AppStateSubscription {
    listeners[type].add(listener);
    return { remove: () => listeners[type].delete(listener) };
  },
  emit(type: AppStateEventType, state?: AppStateStatus | string): void {
    if (type === 'change' && state !== undefined) appState.currentState = state;
    for (const listener of [...listeners[type]]) listener(state);
  },
  listenerCount: (type: AppStateEventType): number => listeners[type].size,
};
