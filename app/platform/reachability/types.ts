export interface ReachabilityState {
  isConnected: boolean;
}

export interface ReachabilityPlatform {
  /** Calls the listener on every change; gives the unsubscribe function. */
  addListener(listener: (state: ReachabilityState) => void): () => void;
  /** One read of the current state. */
  fetch(): Promise<ReachabilityState>;
}
