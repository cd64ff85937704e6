import { useEffect, useRef, useState } from 'react';
import { APP_STATUS, type AppStatus } from 'app/constants';
import { appState } from 'app/platform/appState';

const toStatus = (value: unknown): AppStatus | null =>
  value === APP_STATUS.ACTIVE || value === APP_STATUS.BACKGROUND || value === APP_STATUS.INACTIVE
    ? value
    : null;

/**
 * The app's current status ("active", "background" or "inactive"); the handler hears each
 * change and always sees its owner's latest values.
 */
export function useAppStatus(handler?: (status: AppStatus) => void): AppStatus {
  const [status, setStatus] = useState<AppStatus>(
    () => toStatus(appState.currentState) ?? APP_STATUS.ACTIVE,
  );
  const latest = useRef(handler);
  latest.current = handler;

  useEffect(() => {
    const subscription = appState.addEventListener('change', (next) => {
      const value = toStatus(next);
      if (!value) return;
      setStatus(value);
      latest.current?.(value);
    });
    return () => subscription.remove();
  }, []);

  return status;
}
