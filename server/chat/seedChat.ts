/*
 * Fills a chat with sample conversations for one account. Users are registered first, then a
 * direct and a group channel are added with ready-made messages and read times. Ids come from the
 * account's membership and organization, and times are counted back from the given moment, so
 * equal input gives equal data.
 */
import type { ChatStandIn } from './ChatStandIn';

/** What the team chat needs of a sample account (the sample state hands its accounts in). */
export interface ChatSeedAccount {
  person: { firstName: string; lastName: string };
  organization: {
    name: string;
    organizationGlobalId: string;
    organizationMembershipGlobalTrackingId: string;
  } | null;
}

export const COACH = { id: 'gt-coach-rivera', name: 'Dana Rivera' };
export const TEAMMATE = { id: 'gt-teammate-ortiz', name: 'Sam Ortiz' };

const HOUR_MS = 3600 * 1000;

/**
 * The team athlete's chat: a direct channel with the coach (a reply quoting the athlete, a message
 * an admin deleted, two unread) and the team's group channel (the coach's plan as a file), read up
 * to date.
 */
export function seedTeamChat(chat: ChatStandIn, account: ChatSeedAccount, now: Date): void {
  const org = account.organization;
  // The athlete's chat id is the membership id, so an account without an organization has none and
  // the chat is left untouched.
  if (!org) return;
  const athlete = {
    id: org.organizationMembershipGlobalTrackingId,
    name: `${account.person.firstName} ${account.person.lastName}`.trim(),
  };
  // Comes before the channels, which refer to these users by id as members and as senders.
  [athlete, COACH, TEAMMATE].forEach((user) => chat.addUser(user));
  // With now at 12:00, at(2) gives 10:00 the same day. Larger arguments are older, so the messages
  // below run from oldest to newest.
  const at = (hoursAgo: number) => new Date(now.getTime() - hoursAgo * HOUR_MS).toISOString();
  // Message ids extend the channel id, which lets the fourth message quote the second by its id.
  const direct = `direct-${athlete.id}`;
  // The athlete's read time, 49 hours ago, is older than messages 3, 4 and 5. Number 3 is deleted,
  // which leaves 4 and 5 as the two unread.
  chat.addChannel({
    type: 'messaging',
    id: direct,
    team: org.organizationGlobalId,
    members: [athlete.id, COACH.id],
    messages: [
      {
        id: `${direct}-1`,
        text: "Great work on Monday's session!",
        type: 'regular',
        userId: COACH.id,
        createdAt: at(50),
      },
      {
        id: `${direct}-2`,
        text: 'Thanks coach, the last set of squats felt heavy.',
        type: 'regular',
        userId: athlete.id,
        createdAt: at(49),
      },
      {
        id: `${direct}-3`,
        text: 'Link removed',
        type: 'regular',
        userId: COACH.id,
        createdAt: at(30),
        deletedAt: at(29),
      },
      {
        id: `${direct}-4`,
        text: 'Drop the load 5% next time and keep the reps clean.',
        type: 'reply',
        userId: COACH.id,
        createdAt: at(3),
        quotedMessageId: `${direct}-2`,
      },
      {
        id: `${direct}-5`,
        text: 'See you at practice 💪',
        type: 'regular',
        userId: COACH.id,
        createdAt: at(2),
      },
    ],
    reads: { [athlete.id]: at(49), [COACH.id]: at(2) },
  });
  const group = `team-${org.organizationGlobalId}`;
  // The newest message is 5 hours old and the athlete's read time 4, so nothing here is unread.
  // Moving a message later than that would change it.
  chat.addChannel({
    type: 'group',
    id: group,
    name: org.name,
    team: org.organizationGlobalId,
    members: [athlete.id, COACH.id, TEAMMATE.id],
    messages: [
      {
        id: `${group}-0`,
        text: "This week's plan, for the ones who asked.",
        type: 'regular',
        userId: COACH.id,
        createdAt: at(6),
        attachments: [
          {
            type: 'file',
            title: 'Week 3 programme.pdf',
            asset_url: 'https://files.brimlo.example/team/week-3-programme.pdf',
            mime_type: 'application/pdf',
            file_size: 184320,
          },
        ],
      },
      {
        id: `${group}-1`,
        text: "Who's lifting at 6 tomorrow?",
        type: 'regular',
        userId: TEAMMATE.id,
        createdAt: at(5),
      },
    ],
    reads: { [athlete.id]: at(4), [COACH.id]: at(4), [TEAMMATE.id]: at(5) },
  });
}
