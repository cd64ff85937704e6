import type {
  ChatAttachment,
  ChatAttachmentAction,
  ChatChannel,
  ChatClient,
  ChatMessage,
  OutgoingMessage,
} from 'app/platform/chat';
import type { PickedImageFile } from 'app/platform/imagePicker';
import { isFailedMessage } from './messageLogic';

/** A message id of the sender's own making, so a failed send can be sent again as itself. */
export const newMessageId = (userId: string): string =>
  `${userId}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;

/**
 * Sends a message that shows at once as sending. A refused or lost send stays in the list as
 * failed (its text is not lost; tapping it offers resend); the service's own event replaces it
 * once it is held.
 */
export async function sendShown(
  channel: ChatChannel,
  user: ChatMessage['user'],
  outgoing: OutgoingMessage,
): Promise<boolean> {
  const shown: ChatMessage = {
    ...outgoing,
    type: 'regular',
    status: 'sending',
    user,
    created_at: new Date().toISOString(),
    latest_reactions: [],
    own_reactions: [],
  };
  channel.state.addMessageSorted(shown, false, true);
  try {
    const answer = (await channel.sendMessage(outgoing)) as { message?: ChatMessage } | undefined;
    // A message only its sender sees (the giphy command's picture) comes with no event: the
    // answer is all there is of it.
    // Its time is the service's, not the shown copy's: replaced by id, not by time.
    if (answer?.message?.type === 'ephemeral') {
      channel.state.addMessageSorted(answer.message, true, true);
    }
    return true;
  } catch {
    channel.state.addMessageSorted({ ...shown, status: 'failed' }, false, true);
    return false;
  }
}

/** Sends a failed message again under its own id. */
export const resend = (channel: ChatChannel, message: ChatMessage) =>
  sendShown(channel, message.user, {
    id: message.id,
    text: message.text ?? '',
    ...(message.attachments?.length ? { attachments: message.attachments } : {}),
  });

/**
 * Replaces an own message's text. The new text shows at once and goes back to the old one when
 * the service refuses it; a message that never reached the service is sent with the new text.
 */
export async function editMessage(
  client: ChatClient,
  channel: ChatChannel,
  message: ChatMessage,
  text: string,
): Promise<boolean> {
  if (isFailedMessage(message)) return resend(channel, { ...message, text });
  channel.state.addMessageSorted({ ...message, text }, false, false);
  try {
    await client.updateMessage({ ...message, text });
    return true;
  } catch {
    channel.state.addMessageSorted(message, false, false);
    return false;
  }
}

/** Removes a message for good; one that never reached the service only leaves the list. */
export async function deleteMessage(
  client: ChatClient,
  channel: ChatChannel,
  message: ChatMessage,
): Promise<void> {
  if (!isFailedMessage(message)) await client.deleteMessage(message.id, true);
  channel.state.removeMessage({ id: message.id });
}

/** The reaction types the user has given the message. */
export function ownReactionTypes(message: ChatMessage, ownUserId: string | undefined): string[] {
  const own =
    message.own_reactions ??
    (message.latest_reactions ?? []).filter(
      (reaction) => Boolean(ownUserId) && reaction.user_id === ownUserId,
    );
  return own.map((reaction) => reaction.type);
}

/** Gives the reaction, or takes it back when the user has given it already. */
export function toggleReaction(
  channel: ChatChannel,
  message: ChatMessage,
  type: string,
  ownUserId: string | undefined,
): Promise<unknown> {
  return ownReactionTypes(message, ownUserId).includes(type)
    ? channel.deleteReaction(message.id, type)
    : channel.sendReaction(message.id, { type });
}

/** Uploads a picked photo to the channel; the attachment a message carries it by. */
export async function uploadImage(
  channel: ChatChannel,
  file: PickedImageFile,
): Promise<ChatAttachment> {
  // The browser uploads the picked file itself; a phone uploads it from its address.
  const { file: url } = await channel.sendImage(file.file ?? file.uri, file.name, file.mimeType);
  return {
    type: 'image',
    image_url: url,
    fallback: file.name,
    ...(file.width ? { original_width: file.width } : {}),
    ...(file.height ? { original_height: file.height } : {}),
  };
}

/**
 * A press on a button of a message only its sender sees: the service's answer replaces the
 * message (the next picture, or the message as sent); without one (cancel) it leaves the list.
 * A failed press leaves the message as it was.
 */
export async function runMessageAction(
  channel: ChatChannel,
  message: ChatMessage,
  action: ChatAttachmentAction,
): Promise<void> {
  const answer = await channel.sendAction(message.id, { [action.name]: action.value });
  // A sent picture takes the time it was sent at: replaced by id, not by time.
  if (answer?.message) channel.state.addMessageSorted(answer.message, true, true);
  else channel.state.removeMessage({ id: message.id });
}
