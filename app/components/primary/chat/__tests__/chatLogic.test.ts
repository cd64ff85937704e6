/*
 * Checks the pure functions behind chat titles and message bubbles, without rendering anything.
 * Two builders, `channelOf` and `message`, make the input: the first sets the signed-in user to
 * `me`, the second gives messages one shared time unless told otherwise. The title cases feed
 * channels through the list and card functions, and the message cases follow a message through
 * grouping, fill, corners, reactions, actions and the redraw check. Expected values are literal,
 * so a changed threshold or label shows up here.
 */
import type { ChatChannel, ChatMessage } from 'app/platform/chat';
import type { fakeChatChannel as FakeChannel } from 'app/platform/chat/__mocks__';
import {
  formattedNameList,
  getChannelTitle,
  getChatTitle,
  getChannelSubHeader,
} from '../chatTitles';
import {
  areEqual,
  bubbleCorners,
  bubbleFill,
  getDateText,
  layoutMessages,
  messageActionsFor,
  shouldMoveReactions,
  type BubbleProps,
} from '../messageLogic';

/**
 * `requireMock` returns the mocked module even without a `jest.mock` call here. The helper's type
 * comes from a type-only import, which is gone at run time.
 */
const { fakeChatChannel } = jest.requireMock('app/platform/chat') as {
  fakeChatChannel: typeof FakeChannel;
};

/**
 * Without a name the user still has an id, which is how the cases for unnamed members are made.
 */
const member = (id: string, name?: string) => ({ user_id: id, user: { id, name } });

/**
 * The type goes both on the channel and into `data`, because `getChannelTitle` reads the first and
 * `getChannelSubHeader` the second. `membership` has to be `me`, or the user would be listed among
 * the others; `data` is spread last so a case can add a name or override the count.
 */
function channelOf(type: string, members: ReturnType<typeof member>[], data = {}): ChatChannel {
  const channel = fakeChatChannel({ type, id: 'c', members, messages: [] });
  return {
    ...channel,
    data: { type, member_count: members.length, ...data },
    state: { ...channel.state, membership: member('me', 'Me Myself') },
  };
}

describe('titles', () => {
  it.each([
    [
      'a group by its name',
      channelOf('group', [member('me'), member('a', 'Ana Lopez')], { name: 'Varsity' }),
      'Varsity',
    ],
    [
      'one other member by full name',
      channelOf('messaging', [member('me'), member('a', 'Ana Lopez')]),
      'Ana Lopez',
    ],
    ['only the user: empty', channelOf('messaging', [member('me')]), ''],
    ['a member without a name: empty', channelOf('messaging', [member('me'), member('a')]), ''],
    [
      'three others by first names',
      channelOf('messaging', [
        member('me'),
        member('a', 'Ana Lopez'),
        member('b', 'Ben Ode'),
        member('c', 'Cruz'),
      ]),
      'Ana, Ben & Cruz',
    ],
  ])('%s', (_name, channel, title) => {
    // For three others, the user is filtered out, the names are cut to Ana, Ben and Cruz, and only
    // the last is joined with "&".
    expect(getChannelTitle(channel)).toBe(title);
    expect(getChatTitle(1, channel)).toBe(title);
    // Card 0 is the channel list, so its title ignores the channel it is given.
    expect(getChatTitle(0, channel)).toBe('Messages');
  });

  it('names pairs and singles, and says "Messages" without a channel', () => {
    // Called directly, `formattedNameList` leaves nobody out; dropping the user is the work of
    // `getChannelTitle`.
    expect(formattedNameList([member('a', 'Ana Lopez'), member('b', 'Ben Ode')])).toBe('Ana & Ben');
    expect(formattedNameList([member('a', 'Ana Lopez')])).toBe('Ana');
    expect(getChatTitle(1, null)).toBe('Messages');
    expect(getChannelTitle(null)).toBe('Messages');
  });

  it('prefixes a group sub-header', () => {
    // The count comes from `member_count` and includes the user, unlike the title: `me`, `a` and
    // `b` give 3.
    expect(getChannelSubHeader(channelOf('group', [member('me'), member('a'), member('b')]))).toBe(
      'Team Channel • 3 members',
    );
    expect(getChannelSubHeader(channelOf('messaging', [member('me'), member('a')]))).toBe(
      '2 members',
    );
  });
});

/**
 * `extra` is spread last, so a case can replace any default, including the sender or the day.
 */
const message = (id: string, user: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  text: 'Hello',
  user: { id: user, name: user === 'me' ? 'Me' : 'Dana Rivera' },
  created_at: '2026-12-28T10:00:00.000Z',
  ...extra,
});

describe('message parts', () => {
  it('gives the time from the formatter, the parser, or nothing', () => {
    expect(getDateText({ message: {} })).toBe('');
    expect(getDateText({ message: { created_at: 'x' }, formatter: () => 'yesterday' })).toBe(
      'yesterday',
    );
    // A parser result without a `format` function falls back to the raw value as a string.
    expect(getDateText({ message: { created_at: 'raw' }, tDateTimeParser: () => null })).toBe(
      'raw',
    );
    // The time has no zone suffix, so it is read as local time and gives 10:05 AM in whatever zone
    // the tests run.
    expect(getDateText({ message: { created_at: '2026-12-28T10:05:00' } })).toBe('10:05 AM');
  });

  it('groups one sender’s messages of one day', () => {
    const layout = layoutMessages(
      [
        message('1', 'coach'),
        message('2', 'coach'),
        message('3', 'coach'),
        message('4', 'me'),
        message('5', 'coach', { created_at: '2026-12-29T10:00:00.000Z' }),
      ],
      'me',
    );
    // Messages 1 to 3 form one group. Message 4 has another sender and message 5 another sender
    // and day, so each stands alone and closes its own group.
    expect(layout.map((l) => [l.groupPosition, l.isOwn, l.isLastOfGroup])).toEqual([
      ['top', false, false],
      ['middle', false, false],
      ['bottom', false, true],
      ['single', true, true],
      ['single', false, true],
    ]);
  });

  it.each([
    ['own text', message('1', 'me'), true, 'gradient'],
    ['own emoji only', message('1', 'me', { text: '💪🔥' }), true, 'transparent'],
    [
      'own emoji quoting',
      message('1', 'me', { text: '💪', quoted_message_id: '0' }),
      true,
      'transparent',
    ],
    [
      'other emoji quoting',
      message('1', 'coach', { text: '💪', quoted_message_id: '0' }),
      false,
      'grey',
    ],
    ['other text', message('1', 'coach'), false, 'grey'],
    ['own failed', message('1', 'me', { type: 'error' }), true, 'grey'],
  ])('fills the bubble of %s', (_name, msg, isOwn, fill) => {
    // Emoji without a quote is transparent before ownership is looked at. With a quote it goes on
    // to the later checks, where the user's own ends transparent and another's grey.
    expect(bubbleFill({ message: msg, isOwn })).toBe(fill);
  });

  it('squares the sender-side bottom corner of a group’s last message', () => {
    expect(bubbleCorners(true, 'bottom')).toMatchObject({
      borderBottomRightRadius: 0,
      borderBottomLeftRadius: 24,
    });
    expect(bubbleCorners(false, 'single')).toMatchObject({
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 24,
    });
    // A `top` message has more of its group below it, so even the sender-side corner stays round.
    expect(bubbleCorners(false, 'top')).toMatchObject({ borderBottomLeftRadius: 24 });
  });

  it('moves reactions below the header only past the header width', () => {
    const layout = {
      message: message('1', 'coach', { user: { id: 'coach', name: 'Dana River' } }),
      isOwn: false,
      groupPosition: 'top' as const,
      isLastOfGroup: false,
    };
    // "Dana River" has 10 characters, so the threshold is 70 + 8 × 10 = 150. A width of 160 is
    // past it, while exactly 150 is not.
    expect(shouldMoveReactions(layout, 160)).toBe(true);
    expect(shouldMoveReactions(layout, 150)).toBe(false);
    // Only a `top` or `single` message can move its reactions, whatever the width.
    expect(shouldMoveReactions({ ...layout, groupPosition: 'middle' }, 400)).toBe(false);
  });

  it.each([
    ['someone else’s', message('1', 'coach'), ['copy']],
    ['own sent', message('1', 'me'), ['copy', 'edit', 'delete']],
    ['own failed', message('1', 'me', { status: 'failed' }), ['copy', 'resend', 'edit', 'delete']],
  ])('offers the actions of %s message', (_name, msg, actions) => {
    // `true` stands for a clipboard being present, which is what puts `copy` first.
    expect(messageActionsFor(msg, 'me', true)).toEqual(actions);
  });

  it('draws the bubble again only for a change that shows', () => {
    const base: BubbleProps = {
      message: message('1', 'coach', { latest_reactions: [{ type: 'fire' }] }),
      isOwn: false,
      groupPosition: 'top',
      isLastOfGroup: false,
      hasReactions: true,
      membersCount: 2,
    };
    // `updated_at` is not among the compared fields, so a change to it alone counts as equal.
    expect(areEqual(base, { ...base, message: { ...base.message, updated_at: 'later' } })).toBe(
      true,
    );
    expect(areEqual(base, { ...base, message: { ...base.message, text: 'Edited' } })).toBe(false);
    // Both lists have one reaction, so it is the differing type, not the length, that makes them
    // unequal.
    expect(
      areEqual(base, {
        ...base,
        message: { ...base.message, latest_reactions: [{ type: 'joy' }] },
      }),
    ).toBe(false);
    expect(areEqual(base, { ...base, isLastOfGroup: true })).toBe(false);
  });
});
