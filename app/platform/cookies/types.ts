export interface CookiesPlatform {
  /** Removes every cookie of the app's HTTP cookie store (the API session lives there). */
  clearAll(): Promise<void>;
}
