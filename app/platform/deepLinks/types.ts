export type DeepLinkParams = Record<string, unknown>;

/** One delivery of the deep-link service: an error text or the link's parameters. */
export interface DeepLinkDelivery {
  error?: string | null;
  params?: DeepLinkParams | null;
}

export interface DeepLinksPlatform {
  /** Calls `listener` for every link opened; returns the unsubscribe. */
  subscribe(listener: (delivery: DeepLinkDelivery) => void): () => void;
}
