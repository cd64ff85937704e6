import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { ChatAttachment, ChatMessage } from 'app/platform/chat';

dayjs.extend(localizedFormat);

export type GroupPosition = 'top' | 'middle' | 'bottom' | 'single';

/** What a message part knows of one message, as the channel lays it out. */
export interface MessageLayout {
  message: ChatMessage;
  isOwn: boolean;
  groupPosition: GroupPosition;
  isLastOfGroup: boolean;
}

export const isFailedMessage = (message: ChatMessage): boolean =>
  message.type === 'error' || message.status === 'failed';

const isDeleted = (message: ChatMessage) =>
  Boolean(message.deleted_at) || message.type === 'deleted';
export const isDeletedMessage = isDeleted;

type DateParser = (value: string | Date) => { format?: (pattern: string) => string } | unknown;

/** The time shown beside the sender: the formatter's, else the parsed time as "LT". */
export function getDateText({
  message,
  formatter,
  tDateTimeParser = (value) => dayjs(value),
}: {
  message: Pick<ChatMessage, 'created_at'>;
  formatter?: (date: string | Date) => string;
  tDateTimeParser?: DateParser;
}): string {
  const created = message.created_at;
  if (!created) return '';
  if (formatter) return formatter(created);
  const parsed = tDateTimeParser(created) as { format?: (pattern: string) => string } | null;
  if (parsed && typeof parsed.format === 'function') return parsed.format('LT');
  return String(created);
}

/** The groups the kit would draw: one sender's consecutive messages of one day. */
export function layoutMessages(
  messages: ChatMessage[],
  ownUserId: string | undefined,
): MessageLayout[] {
  const senderOf = (message?: ChatMessage) => message?.user?.id ?? '';
  const dayOf = (message?: ChatMessage) =>
    message ? dayjs(message.created_at).format('YYYY-MM-DD') : '';
  const joins = (a?: ChatMessage, b?: ChatMessage) =>
    Boolean(a && b) && senderOf(a) === senderOf(b) && dayOf(a) === dayOf(b);
  return messages.map((message, index) => {
    const withPrevious = joins(messages[index - 1], message);
    const withNext = joins(message, messages[index + 1]);
    const groupPosition: GroupPosition = withPrevious
      ? withNext
        ? 'middle'
        : 'bottom'
      : withNext
        ? 'top'
        : 'single';
    return {
      message,
      isOwn: Boolean(ownUserId) && senderOf(message) === ownUserId,
      groupPosition,
      isLastOfGroup: !withNext,
    };
  });
}

export function isEmojiOnly(text: string | undefined): boolean {
  if (!text || !text.trim()) return false;
  return (
    /^[\p{Extended_Pictographic}\p{Emoji_Modifier}\p{Emoji_Component}\u200d\ufe0f\s]+$/u.test(
      text,
    ) && !/^[\d#*\s]+$/.test(text)
  );
}

export type BubbleFill = 'transparent' | 'grey' | 'gradient' | 'aliceBlue';

/** Pictures a message carries: drawn as its gallery. */
export const galleryImagesOf = (message: ChatMessage) =>
  (message.attachments ?? []).filter(
    (attachment) =>
      attachment?.type === 'image' && Boolean(attachment.image_url) && !attachment.og_scrape_url,
  );

const isFileAttachment = (attachment: ChatAttachment) =>
  attachment.type === 'file' || attachment.type === 'audio';

/** Files a message carries: drawn as its file group. */
export const filesOf = (message: ChatMessage) =>
  (message.attachments ?? []).filter((attachment) => attachment && isFileAttachment(attachment));

/** Attachments other than the gallery's and the files: link previews, giphy and the like. */
export const otherAttachmentsOf = (message: ChatMessage) => {
  const gallery = galleryImagesOf(message);
  return (message.attachments ?? []).filter(
    (attachment) => attachment && !gallery.includes(attachment) && !isFileAttachment(attachment),
  );
};

/** The input's text asks for a giphy search ("/giphy <words>"). */
export const isGiphyCommand = (text: string): boolean => /^\/giphy(\s|$)/i.test(text.trimStart());

/** Only addresses of the web are opened from a message. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url);

/** "184 KB", "1.2 MB": a file's size as its row shows it. */
export function fileSizeText(bytes: unknown): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes < 0) return '';
  if (bytes < 1024) return `${Math.round(bytes)} B`;
  if (bytes < 1024 * 1024) return `${Math.round(bytes / 1024)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

/** The bubble's background. */
export function bubbleFill({
  message,
  isOwn,
}: Pick<MessageLayout, 'message' | 'isOwn'>): BubbleFill {
  const quotes = Boolean(message.quoted_message_id || message.quoted_message);
  const emojiOnly = isEmojiOnly(message.text);
  const others = otherAttachmentsOf(message);
  if (emojiOnly && !quotes) return 'transparent';
  if (others.length > 0) {
    if (others[0].type === 'giphy') return quotes ? 'grey' : 'transparent';
    return 'aliceBlue';
  }
  if (!isOwn || isFailedMessage(message)) return 'grey';
  return emojiOnly ? 'transparent' : 'gradient';
}

/** "left_bottom", "right_single", ... */
export const groupStyleOf = (isOwn: boolean, position: GroupPosition) =>
  `${isOwn ? 'right' : 'left'}_${position}`;

/** The bottom corner on the sender's side is square for the last message of a group. */
export function bubbleCorners(isOwn: boolean, position: GroupPosition) {
  const square = position === 'bottom' || position === 'single';
  return {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomLeftRadius: !isOwn && square ? 0 : 24,
    borderBottomRightRadius: isOwn && square ? 0 : 24,
  };
}

/** Width the header row takes; reactions on a wider first bubble move below it. */
export function reactionHeaderThreshold(isOwn: boolean, senderName: string | undefined): number {
  return isOwn ? 70 : 70 + 8 * (senderName?.length ?? 0);
}

export function shouldMoveReactions(layout: MessageLayout, bubbleWidth: number): boolean {
  const first = layout.groupPosition === 'top' || layout.groupPosition === 'single';
  return first && bubbleWidth > reactionHeaderThreshold(layout.isOwn, layout.message.user?.name);
}

export type MessageAction = 'copy' | 'resend' | 'edit' | 'delete';

/** The actions of a message's overlay, in order, leaving out what does not apply. */
export function messageActionsFor(
  message: ChatMessage,
  ownUserId: string | undefined,
  hasClipboard: boolean,
): MessageAction[] {
  const own = Boolean(ownUserId) && message.user?.id === ownUserId;
  const actions: MessageAction[] = [];
  if (hasClipboard) actions.push('copy');
  if (own && isFailedMessage(message)) actions.push('resend');
  if (own) actions.push('edit', 'delete');
  return actions;
}

const sameList = <T>(a: T[] | undefined, b: T[] | undefined, same: (x: T, y: T) => boolean) => {
  if (!Array.isArray(a) || !Array.isArray(b)) return a === b;
  return a.length === b.length && a.every((item, index) => same(item, b[index]));
};

export interface BubbleProps extends MessageLayout {
  hasReactions: boolean;
  membersCount: number;
}

/** The bubble is drawn again only when one of these differs. */
export function areEqual(previous: BubbleProps, next: BubbleProps): boolean {
  const a = previous.message;
  const b = next.message;
  const field = (key: keyof ChatMessage) => a[key] === b[key];
  return (
    previous.hasReactions === next.hasReactions &&
    previous.isLastOfGroup === next.isLastOfGroup &&
    isEmojiOnly(a.text) === isEmojiOnly(b.text) &&
    previous.membersCount === next.membersCount &&
    previous.groupPosition === next.groupPosition &&
    previous.isOwn === next.isOwn &&
    otherAttachmentsOf(a).length === otherAttachmentsOf(b).length &&
    otherAttachmentsOf(a)[0]?.actions?.length === otherAttachmentsOf(b)[0]?.actions?.length &&
    (['deleted_at', 'reply_count', 'status', 'type', 'text'] as const).every(field) &&
    a.quoted_message?.id === b.quoted_message?.id &&
    a.quoted_message?.deleted_at === b.quoted_message?.deleted_at &&
    sameList(
      a.attachments as Record<string, unknown>[] | undefined,
      b.attachments as Record<string, unknown>[] | undefined,
      (x, y) =>
        x?.image_url === y?.image_url &&
        x?.og_scrape_url === y?.og_scrape_url &&
        x?.thumb_url === y?.thumb_url,
    ) &&
    sameList(a.latest_reactions, b.latest_reactions, (x, y) => x?.type === y?.type)
  );
}
