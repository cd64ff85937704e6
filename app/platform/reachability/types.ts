export interface ReachabilityState {
  isConnected: boolean;
  /** Whether the internet answers; null while not yet known. */
  isInternetReachable?: boolean | null;
}

export interface ReachabilityPlatform {
  /** Calls the listener on every change; gives the unsubscribe function. */
  addListener(listener: (state: ReachabilityState) => void): () => void;
  /** One read of the current state. */
  fetch(): Promise<ReachabilityState>;
  /** An answer from the server came in: the network answers, whatever the last probe found. */
  answered(): void;
}
