export interface ChatUser {
  id: string;
  [field: string]: unknown;
}

/** What the app needs of the hosted chat service's client. */
export interface ChatClient {
  /** The connected chat user, or null. */
  readonly user: ChatUser | null;
  disconnectUser(): Promise<void>;
  /** Removes a push device (by its token) from the connected user's devices. */
  removeDevice(token: string): Promise<void>;
  /** Adds a push device (an FCM token) to the connected user's devices. */
  addDevice(token: string): Promise<void>;
}

export interface ChatPlatform {
  /** The one client of an API key; every call with the same key answers the same instance. */
  getClient(apiKey: string): ChatClient;
}
