export interface ChatUser {
  id: string;
  name?: string;
  [field: string]: unknown;
}

/** One event of the chat client; some carry the user's total unread count. */
export interface ChatEvent {
  type: string;
  total_unread_count?: number | null;
  [field: string]: unknown;
}

/** What connecting answers: the service's first event, whose `me` is the connected user. */
export interface ChatConnection {
  me?: { total_unread_count?: number | null; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ChatMember {
  user_id?: string;
  user?: { id?: string; name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ChatMessage {
  id: string;
  text?: string;
  type?: string;
  status?: string;
  created_at?: string | Date;
  deleted_at?: string | Date | null;
  user?: { id?: string; name?: string; [field: string]: unknown } | null;
  quoted_message?: { id?: string; deleted_at?: string | Date | null } | null;
  quoted_message_id?: string;
  reply_count?: number;
  attachments?: unknown[];
  latest_reactions?: { type: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** A channel of the chat service as the chat sheet reads and changes it. */
export interface ChatChannel {
  readonly cid: string;
  readonly type: string;
  readonly id?: string;
  readonly data?: {
    type?: string;
    member_count?: number;
    last_message_at?: string | Date | null;
    team?: string;
    id?: string;
    name?: string;
    [field: string]: unknown;
  };
  readonly state: {
    members: Record<string, ChatMember>;
    membership?: ChatMember;
    messages: ChatMessage[];
    [field: string]: unknown;
  };
  markRead(): Promise<unknown>;
  sendMessage(message: { text: string; id?: string }): Promise<unknown>;
  on(handler: (event: ChatEvent) => void): { unsubscribe(): void };
}

/** What the app needs of the hosted chat service's client. */
export interface ChatClient {
  /** The connected chat user, absent when none. */
  readonly user?: ChatUser | null;
  readonly userID?: string;
  connectUser(user: { id: string }, token: string): Promise<ChatConnection | void>;
  disconnectUser(): Promise<void>;
  /** Subscribes one handler to every client event. */
  on(handler: (event: ChatEvent) => void): { unsubscribe(): void };
  /** Adds a push device (an FCM token) to a user's devices. */
  addDevice(id: string, provider: 'firebase', userId?: string): Promise<unknown>;
  /** Removes a push device by its token. */
  removeDevice(id: string): Promise<unknown>;
  queryChannels(
    filter: Record<string, unknown>,
    sort?: Record<string, unknown>,
    options?: Record<string, unknown>,
  ): Promise<ChatChannel[]>;
  /** A permanent delete, when `hard`. */
  deleteMessage(messageId: string, hard?: boolean): Promise<unknown>;
}

export interface ChatClientOptions {
  /** The chat service's address; the service's own when absent. */
  baseURL?: string;
}

export interface ChatPlatform {
  /** The one client of an API key; every call with the same key answers the same instance. */
  getClient(apiKey: string, options?: ChatClientOptions): ChatClient;
}
