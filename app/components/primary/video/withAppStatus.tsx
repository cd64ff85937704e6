/*
 * Wraps a view so that it renders again whenever the app's state changes. The state is read once
 * at mount, then followed through a change listener that is removed at unmount.
 */
import React, { useEffect, useState } from 'react';
import { appState } from 'app/platform/appState';
import type { AppStatus } from 'app/constants';

export interface AppStatusProps {
  appStatus: AppStatus | string;
}

/** Hands the app's current state ("active", "background", "inactive") to the wrapped view. */
export function withAppStatus<P extends AppStatusProps>(
  Component: React.ComponentType<P>,
): React.ComponentType<Omit<P, 'appStatus'>> {
  function WithAppStatus(props: Omit<P, 'appStatus'>) {
    const [appStatus, setAppStatus] = useState<string>(appState.currentState);
    useEffect(() => {
      const subscription = appState.addEventListener('change', (next) => {
        if (next) setAppStatus(next);
      });
      return () => subscription.remove();
    }, []);
    // Placed after the spread, so an appStatus slipped in among the props cannot override the
    // tracked one.
    return <Component {...(props as P)} appStatus={appStatus} />;
  }
  WithAppStatus.displayName = `withAppStatus(${Component.displayName || Component.name})`;
  return WithAppStatus;
}
