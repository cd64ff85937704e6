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

/** An attachment of a message: images the input sent, link previews and the like from others. */
export interface ChatAttachment {
  type?: string;
  image_url?: string;
  thumb_url?: string;
  og_scrape_url?: string;
  fallback?: string;
  original_width?: number;
  original_height?: number;
  /** A link preview's or a file's title, and where it leads. */
  title?: string;
  title_link?: string;
  text?: string;
  author_name?: string;
  asset_url?: string;
  file_size?: number;
  mime_type?: string;
  actions?: ChatAttachmentAction[];
  [field: string]: unknown;
}

/** A button an attachment carries, such as the giphy command's "Send". */
export interface ChatAttachmentAction {
  name: string;
  text: string;
  value: string;
  style?: string;
  type?: string;
}

export interface ChatReaction {
  type: string;
  user_id?: string;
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
  attachments?: ChatAttachment[];
  latest_reactions?: ChatReaction[];
  /** The connected user's own reactions on the message. */
  own_reactions?: ChatReaction[];
  [field: string]: unknown;
}

/** What the input sends: a new message, or a failed one again under its own id. */
export interface OutgoingMessage {
  id: string;
  text: string;
  attachments?: ChatAttachment[];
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
    /** Puts a message into the list, replacing the one with its id (kept on this device only). */
    addMessageSorted(
      message: ChatMessage,
      timestampChanged?: boolean,
      addIfDoesNotExist?: boolean,
    ): void;
    /** Takes a message out of the list on this device only. */
    removeMessage(message: { id: string }): boolean;
    [field: string]: unknown;
  };
  markRead(): Promise<unknown>;
  sendMessage(message: OutgoingMessage): Promise<unknown>;
  sendReaction(messageId: string, reaction: { type: string }): Promise<unknown>;
  deleteReaction(messageId: string, reactionType: string): Promise<unknown>;
  /** Uploads a picked image (a file uri, or the browser's file); resolves with its address. */
  sendImage(uri: string | Blob, name?: string, contentType?: string): Promise<{ file: string }>;
  /** A press on a button a message carries (the giphy command's "send", "shuffle", "cancel"). */
  sendAction(
    messageId: string,
    formData: Record<string, string>,
  ): Promise<{ message?: ChatMessage }>;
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
  /** Replaces an own message's text (and attachments) with the given ones. */
  updateMessage(message: ChatMessage): Promise<unknown>;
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
