import { useEffect, useRef, useState } from 'react';
import { reachability, type ReachabilityState } from 'app/platform/reachability';

export interface NetInfoSnapshot {
  isConnected: boolean;
  /** null until the first probe has answered. */
  isInternetReachable: boolean | null;
}

const snapshotOf = (state: ReachabilityState): NetInfoSnapshot => ({
  isConnected: state.isConnected,
  // A source that cannot tell reachability apart from connection leaves the field out.
  isInternetReachable:
    state.isInternetReachable === undefined ? state.isConnected : state.isInternetReachable,
});

/** A selection of the network state; its owner re-renders only when the selection changes. */
export function useNetInfoState<T>(selector: (state: NetInfoSnapshot) => T): T {
  const latestSelector = useRef(selector);
  latestSelector.current = selector;
  const [selected, setSelected] = useState<T>(() =>
    selector({ isConnected: true, isInternetReachable: null }),
  );

  useEffect(() => {
    let live = true;
    const apply = (state: ReachabilityState) => {
      if (live) setSelected(latestSelector.current(snapshotOf(state)));
    };
    const unsubscribe = reachability.addListener(apply);
    reachability.fetch().then(apply, () => undefined);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  return selected;
}

export const selectIsInternetReachable = (state: NetInfoSnapshot) => state.isInternetReachable;
