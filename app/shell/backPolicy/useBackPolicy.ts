import { useEffect, useRef } from 'react';
import { addBackButtonListener } from 'app/platform/backButton';
import type { BackRouter } from './BackRouter';
import { BackHandlerService, type BackStore } from './BackHandlerService';

/**
 * Routes every hardware back press through the back policy while the calling component is
 * mounted. The latest store and router are used without re-registering.
 */
export function useBackPolicy(store: BackStore, router: BackRouter): void {
  const latest = useRef({ store, router });
  latest.current = { store, router };
  useEffect(
    () =>
      addBackButtonListener(() =>
        BackHandlerService.handleBack(latest.current.store, latest.current.router),
      ),
    [],
  );
}
