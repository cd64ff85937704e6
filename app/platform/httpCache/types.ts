export interface HttpCachePlatform {
  /** Empties the platform's HTTP response cache. */
  clear(): Promise<void>;
}
