/*
 * Keeps users, channels, messages, devices and uploads in memory and answers the chat client's
 * requests from them. Users and channels have to be added first: userOf accepts a token only when
 * its user is stored, and channel operations look up a stored channel that has the user as a
 * member. Message operations change the stored objects in place, turn them into snake_case
 * records, and send an event to the open connections of the channel's members. Events carry unread
 * counts worked out as they are sent, so state has to change before an event goes out. Refused
 * requests are thrown as ChatFailure with a status number.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { GIPHY_PICTURE_COUNT, GIPHY_PICTURE_HEIGHT, GIPHY_PICTURE_WIDTH } from './giphyPicture';
import { linkPreviewOf, type LinkPreview } from './linkPreview';
import type { SocketPeer } from './webSocket';

/*
 * A stand-in of the hosted chat service, as far as the app's chat client uses it: connecting a
 * user over a WebSocket (the first event carries `me`), querying channels, reading, sending and
 * hard-deleting messages, marking read, and push devices. Users sign in with tokens this server
 * issues (HS256, claim `user_id`). As the service does, it answers the giphy command with a
 * picture to confirm first (its own, made locally) and adds a link preview to a message with a
 * link (built from the link alone: nothing is fetched).
 */

export interface ChatUser {
  id: string;
  name: string;
}

export interface ImageAttachment {
  type: 'image';
  image_url: string;
  fallback?: string;
  original_width?: number;
  original_height?: number;
}

export interface GiphyAttachment {
  type: 'giphy';
  title: string;
  title_link: string;
  thumb_url: string;
  image_url: string;
  giphy: { fixed_height: { url: string; width: string; height: string } };
  actions?: { name: string; text: string; style?: string; type: 'button'; value: string }[];
}

export interface FileAttachment {
  type: 'file';
  title: string;
  asset_url: string;
  mime_type?: string;
  file_size?: number;
}

export type ChatAttachment = ImageAttachment | GiphyAttachment | FileAttachment | LinkPreview;

export interface ChatReaction {
  type: string;
  userId: string;
  createdAt: string;
}

export interface ChatMessage {
  id: string;
  text: string;
  type: string;
  userId: string;
  createdAt: string;
  updatedAt?: string;
  /**
   * When set, messageRecord blanks the text, attachments and reactions, unread counts skip the
   * message, and messageFor treats it as not found. deleteMessage does not set it: it takes the
   * message out of the channel's list.
   */
  deletedAt?: string;
  /**
   * sendMessage stores this only if the quoted message is in the same channel at that time. The
   * quoted message may be deleted later, so messageRecord looks it up again and leaves the quote
   * out when it is gone.
   */
  quotedMessageId?: string;
  attachments?: ChatAttachment[];
  reactions?: ChatReaction[];
  /** The command the message was made by ("giphy"), and its words. */
  command?: string;
  args?: string;
}

/** A giphy picture shown to its sender only, until sent, shuffled or cancelled. */
interface PendingGiphy {
  channel: ChatChannel;
  message: ChatMessage;
  words: string;
  /**
   * Index of the picture on show, starting at 0; "shuffle" moves it on by one and wraps at
   * GIPHY_PICTURE_COUNT.
   */
  picture: number;
  /**
   * Kept from the first request, because runMessageAction is given no origin and still has to
   * build full picture addresses.
   */
  origin: string;
}

export interface ChatUpload {
  bytes: Buffer;
  contentType: string;
}

export interface ChatChannel {
  type: string;
  id: string;
  name?: string;
  team?: string;
  members: string[];
  /**
   * Oldest first. The last element is taken as the newest message for sorting channels, for
   * last_message_at and for marking read, so new messages must be appended.
   */
  messages: ChatMessage[];
  /** Last read time per member. */
  reads: Map<string, string>;
  createdAt: string;
}

export interface ChatDevice {
  id: string;
  push_provider: string;
  user_id: string;
}

interface Connection {
  id: string;
  userId: string;
  peer: SocketPeer;
}

/**
 * A refused request: `status` is the HTTP-style code (400, 401, 403 or 404 here) and the message
 * says why.
 */
export class ChatFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

const CAPABILITIES = [
  'read-events',
  'send-message',
  'send-reaction',
  'send-reply',
  'quote-message',
  'update-own-message',
  'delete-own-message',
];

export class ChatStandIn {
  /**
   * Made anew for each instance, so a token issued by one instance fails the signature check of
   * another, also after a restart.
   */
  private readonly secret = randomBytes(32);
  readonly users = new Map<string, ChatUser>();
  /**
   * Keyed by "type:id", the same string the records give as `cid`.
   */
  readonly channels = new Map<string, ChatChannel>();
  readonly devices = new Map<string, ChatDevice[]>();
  /** Images uploaded to channels, by the id in their address. */
  readonly uploads = new Map<string, ChatUpload>();
  private readonly connections = new Map<string, Connection>();
  /**
   * Keyed by the id the message will have once sent. An entry stays until its sender sends or
   * cancels it, and it is in no channel's message list until then.
   */
  private readonly pendingGiphies = new Map<string, PendingGiphy>();
  /** Every connection ever made, for tests: who connected and whether it is still open. */
  readonly connectionLog: { userId: string; connectionId: string; open: boolean }[] = [];
  /**
   * One counter serves all prefixes, so ids are unique across kinds: conn-1 may be followed by
   * msg-2 and then img-3.
   */
  private nextId = 1;

  /**
   * The clock can be passed in, which lets a test fix the times that ordering and unread counts
   * depend on.
   */
  constructor(private readonly now: () => Date = () => new Date()) {}

  /**
   * Builds header, payload and signature joined by dots, with the signature taken over the first
   * two encoded parts exactly as they are sent. The user is not looked up here; userOf does that
   * when the token is used.
   */
  issueToken(userId: string): string {
    const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = base64url(JSON.stringify({ user_id: userId }));
    const signature = createHmac('sha256', this.secret).update(`${head}.${body}`).digest();
    return `${head}.${body}.${base64url(signature)}`;
  }

  /** The token's user, or a 401 failure. */
  userOf(token: unknown): ChatUser {
    const parts = typeof token === 'string' ? token.split('.') : [];
    if (parts.length !== 3) throw new ChatFailure(401, 'missing or malformed token');
    const expected = createHmac('sha256', this.secret).update(`${parts[0]}.${parts[1]}`).digest();
    const given = Buffer.from(parts[2], 'base64url');
    // timingSafeEqual throws when the lengths differ, so the length is compared first and a short
    // or long signature becomes a 401 instead of an unexpected error. The payload is parsed only
    // after this check has passed.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      throw new ChatFailure(401, 'token signature is not valid');
    }
    let claims: { user_id?: unknown };
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      throw new ChatFailure(401, 'token payload is not valid');
    }
    const user = typeof claims.user_id === 'string' ? this.users.get(claims.user_id) : undefined;
    if (!user) throw new ChatFailure(401, 'no chat user for this token');
    return user;
  }

  addUser(user: ChatUser): void {
    this.users.set(user.id, user);
  }

  addChannel(
    channel: Omit<ChatChannel, 'reads' | 'createdAt'> & { reads?: Record<string, string> },
  ) {
    // A channel with history dates from its first message; an empty one dates from now. Adding a
    // channel with a type and id already in use replaces the earlier one.
    const created = channel.messages[0]?.createdAt ?? this.now().toISOString();
    this.channels.set(`${channel.type}:${channel.id}`, {
      ...channel,
      reads: new Map(Object.entries(channel.reads ?? {})),
      createdAt: created,
    });
  }

  newId(prefix: string): string {
    const id = `${prefix}-${this.nextId}`;
    this.nextId += 1;
    return id;
  }

  /** Users with an open connection. */
  connectedUsers(): string[] {
    // A user with two open connections is listed once, and stays listed until both are closed.
    return [...new Set([...this.connections.values()].map((connection) => connection.userId))];
  }

  // ---- connections ------------------------------------------------------------------------

  connect(user: ChatUser, peer: SocketPeer): string {
    const id = this.newId('conn');
    // The connection is stored before ownUser runs, because `online` is read from this map; the
    // other way round, a user's first connection would report its own user as offline.
    this.connections.set(id, { id, userId: user.id, peer });
    this.connectionLog.push({ userId: user.id, connectionId: id, open: true });
    peer.send(
      JSON.stringify({
        type: 'health.check',
        connection_id: id,
        cid: '*',
        created_at: this.now().toISOString(),
        me: this.ownUser(user),
      }),
    );
    return id;
  }

  disconnect(connectionId: string): void {
    this.connections.delete(connectionId);
    // The map forgets the connection, but its log entry stays and is only marked closed. An
    // unknown or already closed id changes nothing.
    const logged = this.connectionLog.find((entry) => entry.connectionId === connectionId);
    if (logged) logged.open = false;
  }

  received(connectionId: string, text: string): void {
    const connection = this.connections.get(connectionId);
    if (!connection) return;
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      return;
    }
    // The client may send one event or an array of them, so a single one is wrapped. An array with
    // several health checks gets one answer; other events and text that is not JSON are ignored.
    const events = Array.isArray(data) ? data : [data];
    if (events.some((event) => (event as { type?: unknown })?.type === 'health.check')) {
      connection.peer.send(
        JSON.stringify({
          type: 'health.check',
          connection_id: connectionId,
          cid: '*',
          created_at: this.now().toISOString(),
        }),
      );
    }
  }

  private emitTo(userId: string, event: Record<string, unknown>): void {
    for (const connection of this.connections.values()) {
      if (connection.userId !== userId) continue;
      // The counts belong to the receiving user and are computed here, after the caller's change.
      // They follow the spread, so they replace fields of the same name in `event`. A user without
      // an open connection gets nothing, and nothing is queued for later.
      connection.peer.send(
        JSON.stringify({
          ...event,
          total_unread_count: this.totalUnread(userId),
          unread_channels: this.unreadChannels(userId),
          created_at: this.now().toISOString(),
        }),
      );
    }
  }

  private emitToMembers(channel: ChatChannel, event: Record<string, unknown>): void {
    for (const member of channel.members) this.emitTo(member, event);
  }

  // ---- reads ------------------------------------------------------------------------------

  private unreadIn(channel: ChatChannel, userId: string): number {
    // ISO times from toISOString sort as text in time order, and the empty string sorts before
    // them, so a member who never read has everything from others unread. The comparison is
    // strict: with messages from others at 09:00, 10:00 and 11:00 and a last read at 10:00, one is
    // unread. A user's own messages and deleted ones do not count.
    const lastRead = channel.reads.get(userId) ?? '';
    return channel.messages.filter(
      (message) => message.userId !== userId && !message.deletedAt && message.createdAt > lastRead,
    ).length;
  }

  totalUnread(userId: string): number {
    let total = 0;
    for (const channel of this.channels.values()) {
      if (channel.members.includes(userId)) total += this.unreadIn(channel, userId);
    }
    return total;
  }

  private unreadChannels(userId: string): number {
    // Counts channels, not messages: three unread messages in one channel and none in another give
    // 1 here and 3 from totalUnread.
    return [...this.channels.values()].filter(
      (channel) => channel.members.includes(userId) && this.unreadIn(channel, userId) > 0,
    ).length;
  }

  private ownUser(user: ChatUser): Record<string, unknown> {
    return {
      ...this.userRecord(user.id),
      role: 'user',
      total_unread_count: this.totalUnread(user.id),
      unread_count: this.totalUnread(user.id),
      unread_channels: this.unreadChannels(user.id),
      devices: this.devices.get(user.id) ?? [],
      mutes: [],
      channel_mutes: [],
      blocked_user_ids: [],
      invisible: false,
    };
  }

  private userRecord(userId: string): Record<string, unknown> {
    const user = this.users.get(userId);
    // An id with no stored user still gets a record, with an empty name, so messages and members
    // of unknown users can be shown.
    return { id: userId, name: user?.name ?? '', online: this.connectedUsers().includes(userId) };
  }

  // ---- records as the client reads them ---------------------------------------------------

  private reactionRecord(message: ChatMessage, reaction: ChatReaction): Record<string, unknown> {
    return {
      type: reaction.type,
      message_id: message.id,
      user_id: reaction.userId,
      user: this.userRecord(reaction.userId),
      score: 1,
      created_at: reaction.createdAt,
      updated_at: reaction.createdAt,
    };
  }

  /** A message as the service answers it; `viewer` names whose reactions are `own_reactions`. */
  private messageRecord(
    channel: ChatChannel,
    message: ChatMessage,
    withQuote = true,
    viewer?: string,
  ): Record<string, unknown> {
    const reactions = message.deletedAt ? [] : (message.reactions ?? []);
    const counts: Record<string, number> = {};
    // Two "like" and one "love" give { like: 2, love: 1 }. Each reaction scores 1, so the same
    // object serves as both counts and scores below.
    for (const reaction of reactions) counts[reaction.type] = (counts[reaction.type] ?? 0) + 1;
    const quoted = message.quotedMessageId
      ? channel.messages.find((other) => other.id === message.quotedMessageId)
      : undefined;
    // Quotes are embedded one level deep. If A quotes B and B quotes C, the record of A holds B in
    // full, and B holds only the id of C; this keeps a chain of quotes from being unfolded without
    // end. latest_reactions holds the last ten, newest first. Without a `viewer`, own_reactions is
    // empty, which suits records sent to several members at once.
    return {
      id: message.id,
      text: message.deletedAt ? '' : message.text,
      html: '',
      type: message.deletedAt ? 'deleted' : message.type,
      user: this.userRecord(message.userId),
      cid: `${channel.type}:${channel.id}`,
      created_at: message.createdAt,
      updated_at: message.deletedAt ?? message.updatedAt ?? message.createdAt,
      ...(message.updatedAt && !message.deletedAt
        ? { message_text_updated_at: message.updatedAt }
        : {}),
      ...(message.deletedAt ? { deleted_at: message.deletedAt } : {}),
      ...(quoted ? { quoted_message_id: quoted.id } : {}),
      ...(quoted && withQuote
        ? { quoted_message: this.messageRecord(channel, quoted, false) }
        : {}),
      ...(message.command ? { command: message.command, args: message.args ?? '' } : {}),
      attachments: message.deletedAt ? [] : (message.attachments ?? []),
      latest_reactions: reactions
        .slice(-10)
        .reverse()
        .map((reaction) => this.reactionRecord(message, reaction)),
      own_reactions: reactions
        .filter((reaction) => reaction.userId === viewer)
        .map((reaction) => this.reactionRecord(message, reaction)),
      reaction_counts: counts,
      reaction_scores: counts,
      mentioned_users: [],
      reply_count: 0,
      status: 'received',
      silent: false,
      pinned: false,
      shadowed: false,
    };
  }

  private memberRecord(channel: ChatChannel, userId: string): Record<string, unknown> {
    return {
      user_id: userId,
      user: this.userRecord(userId),
      role: 'member',
      channel_role: 'channel_member',
      created_at: channel.createdAt,
      updated_at: channel.createdAt,
    };
  }

  channelRecord(channel: ChatChannel, userId: string): Record<string, unknown> {
    // Undefined for a channel without messages, which makes last_message_at null.
    const last = channel.messages[channel.messages.length - 1];
    // `userId` decides the membership and whose reactions count as own; the `read` list covers all
    // members, so a client can show who has read what. The first entry of `members` is reported as
    // the creator.
    return {
      channel: {
        id: channel.id,
        type: channel.type,
        cid: `${channel.type}:${channel.id}`,
        ...(channel.name ? { name: channel.name } : {}),
        ...(channel.team ? { team: channel.team } : {}),
        member_count: channel.members.length,
        last_message_at: last?.createdAt ?? null,
        created_at: channel.createdAt,
        updated_at: channel.createdAt,
        created_by: this.userRecord(channel.members[0]),
        frozen: false,
        disabled: false,
        own_capabilities: CAPABILITIES,
        config: {
          name: channel.type,
          read_events: true,
          typing_events: false,
          connect_events: true,
          reactions: true,
          replies: false,
          quotes: true,
          uploads: true,
          url_enrichment: true,
          mutes: false,
          search: false,
          commands: [GIPHY_COMMAND],
        },
      },
      members: channel.members.map((member) => this.memberRecord(channel, member)),
      membership: this.memberRecord(channel, userId),
      messages: channel.messages.map((message) =>
        this.messageRecord(channel, message, true, userId),
      ),
      pinned_messages: [],
      read: channel.members.map((member) => ({
        user: this.userRecord(member),
        last_read: channel.reads.get(member) ?? channel.createdAt,
        unread_messages: this.unreadIn(channel, member),
      })),
      watcher_count: 1,
      watchers: [],
      duration: '1ms',
    };
  }

  // ---- operations -------------------------------------------------------------------------

  private channelFor(user: ChatUser, type: string, id: string): ChatChannel {
    const channel = this.channels.get(`${type}:${id}`);
    // An absent channel and one the user is not a member of give the same 404, so the answer does
    // not tell which it was.
    if (!channel || !channel.members.includes(user.id)) {
      throw new ChatFailure(404, `channel ${type}:${id} not found`);
    }
    return channel;
  }

  queryChannels(user: ChatUser, body: Record<string, any>): Record<string, unknown> {
    const filter = body?.filter_conditions ?? {};
    // With a list in members.$in, a channel matches when at least one of those ids is a member;
    // without one, all of the user's channels match. The user's own membership is required either
    // way.
    const wanted: unknown = filter?.members?.$in;
    const limit = Number.isInteger(body?.limit) ? body.limit : 10;
    const offset = Number.isInteger(body?.offset) ? body.offset : 0;
    // Sorting comes before slicing, so pages follow the latest activity. With 25 matching
    // channels, a limit of 10 and an offset of 20 return the 5 least recently active.
    const channels = [...this.channels.values()]
      .filter((channel) => channel.members.includes(user.id))
      .filter((channel) =>
        Array.isArray(wanted) ? wanted.some((id) => channel.members.includes(String(id))) : true,
      )
      .sort((a, b) => lastAt(b).localeCompare(lastAt(a)))
      .slice(offset, offset + limit);
    return {
      channels: channels.map((channel) => this.channelRecord(channel, user.id)),
      duration: '1ms',
    };
  }

  queryChannel(user: ChatUser, type: string, id: string): Record<string, unknown> {
    return this.channelRecord(this.channelFor(user, type, id), user.id);
  }

  /** `origin` is where this server answers, for the addresses of the giphy command's pictures. */
  sendMessage(user: ChatUser, type: string, id: string, body: Record<string, any>, origin = '') {
    const channel = this.channelFor(user, type, id);
    const given = body?.message ?? {};
    // Text over MAX_TEXT is cut, not refused; a value that is not a string counts as empty and
    // passes only if there are images.
    const text = typeof given.text === 'string' ? given.text.slice(0, MAX_TEXT) : '';
    const images = attachmentsOf(given.attachments);
    if (text.trim() === '' && images.length === 0) {
      throw new ChatFailure(400, 'message text is empty');
    }
    // The command is looked for only when no image is attached; with an image, "/giphy cat" is
    // sent as plain text. A giphy command returns here, before anything is added to the channel.
    const words = images.length === 0 ? giphyWordsOf(text) : null;
    if (words !== null) return this.startGiphy(user, channel, given, words, origin);
    const preview = linkPreviewOf(text);
    const attachments: ChatAttachment[] = preview ? [...images, preview] : images;
    // A quote of a message that is not in this channel is dropped without an error, and the
    // message is sent without it.
    const quoted =
      typeof given.quoted_message_id === 'string' &&
      channel.messages.some((message) => message.id === given.quoted_message_id)
        ? given.quoted_message_id
        : undefined;
    const message: ChatMessage = {
      id: typeof given.id === 'string' && given.id.length <= 255 ? given.id : this.newId('msg'),
      text,
      type: 'regular',
      userId: user.id,
      createdAt: this.now().toISOString(),
      ...(quoted ? { quotedMessageId: quoted } : {}),
      ...(attachments.length > 0 ? { attachments } : {}),
    };
    // The client may choose the id, so sending the same message twice to a channel gives a 400 and
    // not a second copy.
    if (channel.messages.some((other) => other.id === message.id)) {
      throw new ChatFailure(400, 'a message with this id exists');
    }
    channel.messages.push(message);
    // Sending reads the channel for the sender.
    channel.reads.set(user.id, message.createdAt);
    // Built and sent only after the message and the sender's read time are stored. A member with
    // no unread messages therefore receives this event with a total_unread_count of 1, while for
    // the sender this channel counts as read.
    const record = this.messageRecord(channel, message);
    this.emitToMembers(channel, {
      type: 'message.new',
      cid: `${type}:${id}`,
      channel_id: id,
      channel_type: type,
      message: record,
      user: this.userRecord(user.id),
      watcher_count: 1,
    });
    return { message: record, duration: '1ms' };
  }

  private giphyAttachment(
    pending: Omit<PendingGiphy, 'message' | 'channel'>,
    withActions: boolean,
  ) {
    const url = `${pending.origin}/giphy/${pending.picture % GIPHY_PICTURE_COUNT}.png`;
    const attachment: GiphyAttachment = {
      type: 'giphy',
      title: pending.words,
      title_link: url,
      thumb_url: url,
      image_url: url,
      giphy: {
        fixed_height: {
          url,
          width: String(GIPHY_PICTURE_WIDTH),
          height: String(GIPHY_PICTURE_HEIGHT),
        },
      },
    };
    if (withActions) attachment.actions = GIPHY_ACTIONS;
    return attachment;
  }

  /** The command's first picture, shown to the sender alone (nothing is stored or announced). */
  private startGiphy(
    user: ChatUser,
    channel: ChatChannel,
    given: Record<string, any>,
    words: string,
    origin: string,
  ) {
    const messageId =
      typeof given.id === 'string' && given.id.length <= 255 ? given.id : this.newId('msg');
    // Checked now, because the pending message takes this id into the channel when it is sent.
    if (channel.messages.some((other) => other.id === messageId)) {
      throw new ChatFailure(400, 'a message with this id exists');
    }
    const pending: PendingGiphy = {
      channel,
      words,
      picture: 0,
      origin,
      message: {
        id: messageId,
        text: `/giphy ${words}`,
        type: 'ephemeral',
        userId: user.id,
        createdAt: this.now().toISOString(),
        command: 'giphy',
        args: words,
      },
    };
    // Set after `pending` exists, since the attachment is built from its words, picture and
    // origin. The action buttons are included while the choice is open.
    pending.message.attachments = [this.giphyAttachment(pending, true)];
    this.pendingGiphies.set(messageId, pending);
    return { message: this.messageRecord(channel, pending.message), duration: '1ms' };
  }

  /**
   * A press on the command's picture: "send" posts it to the channel (its text gone, the picture
   * left), "shuffle" shows the next picture, "cancel" drops it and answers no message.
   */
  runMessageAction(user: ChatUser, messageId: string, body: Record<string, any>) {
    const pending = this.pendingGiphies.get(messageId);
    // Another user's pending picture is answered as if it did not exist.
    if (!pending || pending.message.userId !== user.id) {
      throw new ChatFailure(404, 'message not found');
    }
    const action = body?.form_data?.image_action;
    const { channel } = pending;
    if (action === 'cancel') {
      this.pendingGiphies.delete(messageId);
      return { duration: '1ms' };
    }
    if (action === 'shuffle') {
      // Pictures come in a fixed order and wrap round: were there 4, index 3 would be followed by
      // 0. The attachment is rebuilt, because its addresses contain the index.
      pending.picture = (pending.picture + 1) % GIPHY_PICTURE_COUNT;
      pending.message.attachments = [this.giphyAttachment(pending, true)];
      return { message: this.messageRecord(channel, pending.message), duration: '1ms' };
    }
    if (action !== 'send') throw new ChatFailure(400, 'unknown message action');
    // Membership was checked when the command was given, but it may have changed while the picture
    // was waiting.
    if (!channel.members.includes(user.id)) throw new ChatFailure(404, 'message not found');
    // Removed before posting, so a second press of "send" finds nothing pending and gets a 404
    // instead of posting twice.
    this.pendingGiphies.delete(messageId);
    // The message keeps its id, command and args but takes the time of sending. If the picture was
    // asked for at 10:00, another member read the channel at 10:02 and it is sent at 10:03, it
    // counts as unread for that member; with the old time it would not.
    const message: ChatMessage = {
      ...pending.message,
      text: '',
      type: 'regular',
      createdAt: this.now().toISOString(),
      attachments: [this.giphyAttachment(pending, false)],
    };
    channel.messages.push(message);
    channel.reads.set(user.id, message.createdAt);
    const record = this.messageRecord(channel, message);
    this.emitMessageEvent(channel, 'message.new', message, {
      user: this.userRecord(user.id),
      watcher_count: 1,
    });
    return { message: record, duration: '1ms' };
  }

  /** The message and its channel, for a member of that channel; else a 404 failure. */
  private messageFor(user: ChatUser, messageId: string) {
    for (const channel of this.channels.values()) {
      const message = channel.messages.find((candidate) => candidate.id === messageId);
      if (message && channel.members.includes(user.id) && !message.deletedAt) {
        return { channel, message };
      }
    }
    throw new ChatFailure(404, 'message not found');
  }

  private emitMessageEvent(
    channel: ChatChannel,
    type: string,
    message: ChatMessage,
    extra: Record<string, unknown> = {},
  ) {
    // The record is built without a viewer, as all members receive the same one. `extra` is spread
    // last, so it can add fields or replace the ones above.
    this.emitToMembers(channel, {
      type,
      cid: `${channel.type}:${channel.id}`,
      channel_id: channel.id,
      channel_type: channel.type,
      message: this.messageRecord(channel, message),
      ...extra,
    });
  }

  /** An edit: only the sender's own message, its text (and images) replaced. */
  updateMessage(user: ChatUser, messageId: string, body: Record<string, any>) {
    const { channel, message } = this.messageFor(user, messageId);
    if (message.userId !== user.id) throw new ChatFailure(403, 'only own messages can be edited');
    const given = body?.message ?? {};
    if (given.id !== undefined && given.id !== messageId) {
      throw new ChatFailure(400, 'the message id does not match the address');
    }
    // A field left out keeps its stored value: no text keeps the old text, and no attachments
    // keeps the old images. An empty attachments array removes the images.
    const text = typeof given.text === 'string' ? given.text.slice(0, MAX_TEXT) : message.text;
    const stored = message.attachments ?? [];
    const images =
      given.attachments === undefined
        ? stored.filter((attachment) => attachment.type === 'image' && !isLinkPreview(attachment))
        : attachmentsOf(given.attachments);
    // What the service made (the command's picture, files) stays; the preview follows the text.
    const kept = stored.filter(
      (attachment) => attachment.type === 'giphy' || attachment.type === 'file',
    );
    // Made again from the new text, so editing a link out of a message also removes its preview.
    const preview = linkPreviewOf(text);
    const attachments: ChatAttachment[] = [...images, ...kept, ...(preview ? [preview] : [])];
    // Checks come before the first change to `message`, so a refused edit leaves it as it was. A
    // kept giphy picture or file is enough to allow empty text.
    if (text.trim() === '' && attachments.length === 0) {
      throw new ChatFailure(400, 'message text is empty');
    }
    message.text = text;
    if (attachments.length > 0) message.attachments = attachments;
    else delete message.attachments;
    message.updatedAt = this.now().toISOString();
    this.emitMessageEvent(channel, 'message.updated', message, { user: this.userRecord(user.id) });
    return { message: this.messageRecord(channel, message, true, user.id), duration: '1ms' };
  }

  sendReaction(user: ChatUser, messageId: string, body: Record<string, any>) {
    const { channel, message } = this.messageFor(user, messageId);
    const type = body?.reaction?.type;
    if (typeof type !== 'string' || !/^[\w+-]{1,30}$/.test(type)) {
      throw new ChatFailure(400, 'reaction type is missing or not valid');
    }
    // With enforce_unique, the new reaction replaces all of the user's reactions to this message;
    // without it, only one of the same type. A user with "like" and "love" who adds "wow" ends
    // with "wow" alone in the first case and with all three in the second. Sending "like" again
    // does not double it but gives it a new time and moves it to the end.
    const unique = body?.enforce_unique === true;
    const kept = (message.reactions ?? []).filter(
      (reaction) => reaction.userId !== user.id || (!unique && reaction.type !== type),
    );
    const reaction: ChatReaction = { type, userId: user.id, createdAt: this.now().toISOString() };
    message.reactions = [...kept, reaction];
    return this.announceReaction(user, channel, message, reaction, 'reaction.new');
  }

  deleteReaction(user: ChatUser, messageId: string, type: string) {
    const { channel, message } = this.messageFor(user, messageId);
    const own = (message.reactions ?? []).find(
      (reaction) => reaction.userId === user.id && reaction.type === type,
    );
    if (!own) throw new ChatFailure(404, 'reaction not found');
    // Compares the object itself, so exactly the reaction found above is removed, and other users'
    // reactions of the same type stay.
    message.reactions = (message.reactions ?? []).filter((reaction) => reaction !== own);
    return this.announceReaction(user, channel, message, own, 'reaction.deleted');
  }

  /** Tells the channel's watchers of a reaction's change and answers it with the message. */
  private announceReaction(
    user: ChatUser,
    channel: ChatChannel,
    message: ChatMessage,
    reaction: ChatReaction,
    event: 'reaction.new' | 'reaction.deleted',
  ) {
    // Built from the reaction passed in, because after a deletion the message no longer holds it.
    // The event shows the message after the change.
    const record = this.reactionRecord(message, reaction);
    this.emitMessageEvent(channel, event, message, {
      reaction: record,
      user: this.userRecord(user.id),
    });
    return {
      message: this.messageRecord(channel, message, true, user.id),
      reaction: record,
      duration: '1ms',
    };
  }

  /** Keeps an image a member uploads to a channel; answers the id of its address. */
  uploadImage(user: ChatUser, type: string, id: string, upload: ChatUpload): string {
    // Called for its check alone: it throws a 404 unless the user is a member of the channel.
    this.channelFor(user, type, id);
    if (!/^image\/(png|jpeg|gif|webp|heic|heif)$/i.test(upload.contentType)) {
      throw new ChatFailure(400, 'only images can be uploaded here');
    }
    // The counter makes the id unique and the 16 random hex digits make it hard to guess.
    const uploadId = `${this.newId('img')}-${randomBytes(8).toString('hex')}`;
    this.uploads.set(uploadId, upload);
    return uploadId;
  }

  markRead(user: ChatUser, type: string, id: string): Record<string, unknown> {
    const channel = this.channelFor(user, type, id);
    const last = channel.messages[channel.messages.length - 1];
    // The time of the last message is enough, since unread messages must be strictly later; an
    // empty channel takes the current time.
    channel.reads.set(user.id, last?.createdAt ?? this.now().toISOString());
    const event = {
      type: 'message.read',
      cid: `${type}:${id}`,
      channel_id: id,
      channel_type: type,
      user: this.userRecord(user.id),
    };
    this.emitToMembers(channel, event);
    // The reader gets this event on top of message.read. unread_count is 0 for this channel, while
    // the total that emitTo adds still includes the user's other channels.
    this.emitTo(user.id, { ...event, type: 'notification.mark_read', unread_count: 0 });
    return { event: { ...event, created_at: this.now().toISOString() }, duration: '1ms' };
  }

  deleteMessage(user: ChatUser, messageId: string): Record<string, unknown> {
    for (const channel of this.channels.values()) {
      const index = channel.messages.findIndex((message) => message.id === messageId);
      // A message in a channel the user is not in is passed over, so it ends in the same 404 as an
      // unknown id; a 403 is given only to members.
      if (index < 0 || !channel.members.includes(user.id)) continue;
      const message = channel.messages[index];
      if (message.userId !== user.id)
        throw new ChatFailure(403, 'only own messages can be deleted');
      // Removed before the event goes out, so the members' unread counts no longer include it.
      // Messages that quoted it lose the quote in later records.
      channel.messages.splice(index, 1);
      // The message has no deletedAt of its own here, so the two fields after the spread mark the
      // record as deleted.
      const record = {
        ...this.messageRecord(channel, message),
        type: 'deleted',
        deleted_at: this.now().toISOString(),
      };
      this.emitToMembers(channel, {
        type: 'message.deleted',
        cid: `${channel.type}:${channel.id}`,
        channel_id: channel.id,
        channel_type: channel.type,
        message: record,
        hard_delete: true,
      });
      return { message: record, duration: '1ms' };
    }
    throw new ChatFailure(404, 'message not found');
  }

  addDevice(user: ChatUser, body: Record<string, any>): Record<string, unknown> {
    const id = typeof body?.id === 'string' ? body.id : '';
    if (!id || id.length > 4096) throw new ChatFailure(400, 'device id is missing');
    if (body?.user_id !== undefined && body.user_id !== user.id) {
      throw new ChatFailure(403, 'devices of another user cannot be added');
    }
    // Adding a known device id again replaces its entry, so a client can register at each start
    // without creating duplicates.
    const devices = (this.devices.get(user.id) ?? []).filter((device) => device.id !== id);
    devices.push({
      id,
      push_provider: String(body?.push_provider ?? 'firebase'),
      user_id: user.id,
    });
    this.devices.set(user.id, devices);
    return { duration: '1ms' };
  }

  removeDevice(user: ChatUser, id: string | null): Record<string, unknown> {
    if (!id) throw new ChatFailure(400, 'device id is missing');
    // Removing an id that is not registered succeeds and changes nothing.
    this.devices.set(
      user.id,
      (this.devices.get(user.id) ?? []).filter((device) => device.id !== id),
    );
    return { duration: '1ms' };
  }

  /** What tests and the browser tests read back. */
  snapshot() {
    return {
      connectedUsers: this.connectedUsers(),
      connections: this.connectionLog.map((entry) => ({ ...entry })),
      devices: Object.fromEntries(this.devices),
      channels: [...this.channels.values()].map((channel) => ({
        cid: `${channel.type}:${channel.id}`,
        messages: channel.messages.map((message) => ({
          id: message.id,
          text: message.text,
          userId: message.userId,
          deleted: Boolean(message.deletedAt),
          edited: Boolean(message.updatedAt),
          reactions: (message.reactions ?? []).map(({ type, userId }) => ({ type, userId })),
          images: (message.attachments ?? [])
            .filter((attachment) => attachment.type === 'image' && !isLinkPreview(attachment))
            .map((attachment) => (attachment as ImageAttachment).image_url),
          giphy: (message.attachments ?? [])
            .filter((attachment) => attachment.type === 'giphy')
            .map((attachment) => (attachment as GiphyAttachment).title),
          links: (message.attachments ?? [])
            .filter(isLinkPreview)
            .map((attachment) => attachment.og_scrape_url),
        })),
      })),
    };
  }
}

const MAX_TEXT = 5000;
/**
 * A longer list refuses the whole message. Entries are counted as sent, before the service-made
 * ones are left out.
 */
const MAX_ATTACHMENTS = 10;

const GIPHY_COMMAND = {
  name: 'giphy',
  description: 'Post a random gif to the channel',
  args: '[text]',
  set: 'fun_set',
};

/**
 * Each `name` is the form_data key that runMessageAction reads, and each `value` is one it
 * compares with, so these strings and that method must change together.
 */
const GIPHY_ACTIONS: NonNullable<GiphyAttachment['actions']> = [
  { name: 'image_action', text: 'Send', style: 'primary', type: 'button', value: 'send' },
  { name: 'image_action', text: 'Shuffle', style: 'default', type: 'button', value: 'shuffle' },
  { name: 'image_action', text: 'Cancel', style: 'default', type: 'button', value: 'cancel' },
];

/** The search words of a giphy command ("/giphy <words>"), or null for any other text. */
export function giphyWordsOf(text: string): string | null {
  // Whitespace must follow the command: "/giphy  happy   cat" gives "happy cat", and "/giphycat"
  // gives null and stays plain text. Case does not matter. "/giphy" alone matches without words
  // and is refused with a 400 below.
  const match = /^\/giphy(?:\s+([\s\S]*))?$/i.exec(text.trim());
  if (!match) return null;
  const words = (match[1] ?? '').trim().replace(/\s+/g, ' ');
  if (!words) throw new ChatFailure(400, 'the giphy command needs words to search for');
  return words.slice(0, 255);
}

/**
 * Previews are told from uploaded images by this field and not by `type`, which is why the image
 * filters call this as well.
 */
const isLinkPreview = (attachment: unknown): attachment is LinkPreview =>
  typeof (attachment as LinkPreview)?.og_scrape_url === 'string';

/** What the service itself attaches: a sender's copy of it is dropped, not taken as given. */
const isServiceMade = (attachment: unknown) =>
  isLinkPreview(attachment) ||
  (attachment as { type?: unknown })?.type === 'giphy' ||
  (attachment as { type?: unknown })?.type === 'file';

/**
 * The images a message carries: web addresses only; anything else is refused. Previews and
 * pictures the service made (an edit sends them back) are left out here and made again.
 */
function attachmentsOf(given: unknown): ImageAttachment[] {
  if (given === undefined || given === null) return [];
  if (!Array.isArray(given) || given.length > MAX_ATTACHMENTS) {
    throw new ChatFailure(400, 'attachments are not valid');
  }
  // One entry that is not an acceptable image refuses the whole message; it is not skipped
  // quietly.
  return given
    .filter((attachment) => !isServiceMade(attachment))
    .map((attachment) => {
      const url = attachment?.image_url;
      if (
        attachment?.type !== 'image' ||
        typeof url !== 'string' ||
        url.length > 2048 ||
        !/^https?:\/\//i.test(url)
      ) {
        throw new ChatFailure(400, 'only image attachments with a web address are taken');
      }
      // A size that is not a finite number above zero is left out, not refused. 640.6 becomes 641;
      // 0.4 rounds to 0 and is dropped by the checks on width and height below.
      const size = (value: unknown) =>
        typeof value === 'number' && Number.isFinite(value) && value > 0
          ? Math.round(value)
          : undefined;
      const width = size(attachment.original_width);
      const height = size(attachment.original_height);
      return {
        type: 'image' as const,
        image_url: url,
        ...(typeof attachment.fallback === 'string'
          ? { fallback: attachment.fallback.slice(0, 255) }
          : {}),
        ...(width ? { original_width: width } : {}),
        ...(height ? { original_height: height } : {}),
      };
    });
}

/**
 * Time of the latest activity, which queryChannels sorts by; an empty channel is placed by its
 * creation time.
 */
const lastAt = (channel: ChatChannel) =>
  channel.messages[channel.messages.length - 1]?.createdAt ?? channel.createdAt;
