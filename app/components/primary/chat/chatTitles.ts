/*
 * Builds the texts at the top of the chat cards from a channel's data and members. `getChatTitle`
 * picks between the fixed title and `getChannelTitle`, which hands two or more other members on to
 * `formattedNameList`.
 */
import type { ChatChannel, ChatMember } from 'app/platform/chat';
import { GROUP_CHANNEL_TYPE } from './chatConstants';

const MESSAGES = 'Messages';

/** First names joined "A, B & C". */
export function formattedNameList(members: ChatMember[]): string {
  // A member without a name yields an empty string and keeps its place in the list.
  const names = members.map((member) => {
    const name = member?.user?.name;
    return typeof name === 'string' ? name.split(' ')[0] : '';
  });
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}

/** A group's name; otherwise the other members: one by full name, more by first names. */
export function getChannelTitle(channel: ChatChannel | null | undefined): string {
  if (!channel) return MESSAGES;
  if (channel.type === GROUP_CHANNEL_TYPE) return String(channel.data?.name ?? '');
  const ownId = channel.state?.membership?.user?.id;
  // Without a known own id, members that have a `user_id` all stay in, the user included.
  const others = Object.values(channel.state?.members ?? {}).filter(
    (member) => member?.user_id !== ownId,
  );
  // Empty, not "Messages": that title is kept for a missing channel and card 0.
  if (others.length === 0) return '';
  if (others.length === 1) return String(others[0]?.user?.name ?? '');
  return formattedNameList(others);
}

export function getChatTitle(cardIdx: number, channel: ChatChannel | null | undefined): string {
  return cardIdx === 0 || !channel ? MESSAGES : getChannelTitle(channel);
}

/** Under the title on the channel card. */
export function getChannelSubHeader(channel: ChatChannel): string {
  const prefix = channel.data?.type === GROUP_CHANNEL_TYPE ? 'Team Channel • ' : '';
  return `${prefix}${channel.data?.member_count ?? 0} members`;
}
