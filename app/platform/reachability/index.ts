import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ReachabilityPlatform, ReachabilityState } from './types';

export type * from './types';

// An unknown answer (null while the first probe runs) counts as connected, like the slice's start.
const toState = (state: NetInfoState): ReachabilityState => ({
  isConnected: state.isConnected !== false,
  isInternetReachable: state.isInternetReachable ?? null,
});

export const reachability: ReachabilityPlatform = {
  addListener: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
  fetch: async () => toState(await NetInfo.fetch()),
  // The phone's own probe follows the network; an answer tells it nothing new.
  answered: () => undefined,
};
