import React, { useEffect, useState } from 'react';
import type { ToastHost as LoadedToastHost } from './ToastHost';
import { onToastWanted } from './toastQueue';

type HostComponent = typeof LoadedToastHost;
type HostModule = { ToastHost: HostComponent };

// Web builds make this an async import, so the host is a chunk of its own
// (scripts/babel/splitScreenFamilies.js); phones and tests take the module at once.
const loadHost = (): HostModule | PromiseLike<HostModule> => require('./ToastHost');

let loadedHost: HostComponent | null = null;

/**
 * The browser's toast host: the toast library is fetched
 * with the first toast, not with the first screen. Toasts wait in the queue meanwhile; a fetch
 * that fails (offline without the copy) is tried again with the next toast.
 */
export function ToastHost(props: { titleBarHeight: number }): React.JSX.Element | null {
  const [Host, setHost] = useState<HostComponent | null>(() => loadedHost);
  useEffect(() => {
    if (Host) return undefined;
    let live = true;
    let loading = false;
    const stop = onToastWanted(() => {
      if (loading) return;
      loading = true;
      new Promise<HostModule>((resolve) => resolve(loadHost())).then(
        (module) => {
          loadedHost = module.ToastHost;
          if (live) setHost(() => module.ToastHost);
        },
        () => {
          loading = false;
        },
      );
    });
    return () => {
      live = false;
      stop();
    };
  }, [Host]);
  return Host ? <Host {...props} /> : null;
}
