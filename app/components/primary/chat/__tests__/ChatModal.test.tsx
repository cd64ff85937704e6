import React from 'react';
import { fromJS, Map } from 'immutable';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FakeChatClient } from 'app/platform/chat/__mocks__';
import type { ChatChannel, ChatMessage } from 'app/platform/chat';
import { NotificationsService } from 'app/services/NotificationsService';
import { ChatModal } from '../ChatModal';

const { fakeChatClient: client } = jest.requireMock('app/platform/chat') as {
  fakeChatClient: FakeChatClient;
};

const member = (id: string, name: string) => ({ user_id: id, user: { id, name } });
const message = (id: string, user: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  text: `text of ${id}`,
  user: { id: user, name: user === 'me' ? 'Riley Team' : 'Dana Rivera' },
  created_at: '2026-12-28T10:00:00.000Z',
  ...extra,
});

function channelOf(type: string, id: string, messages: ChatMessage[], name?: string): ChatChannel {
  const members =
    type === 'group'
      ? [member('me', 'Riley Team'), member('coach', 'Dana Rivera'), member('mate', 'Sam Ortiz')]
      : [member('me', 'Riley Team'), member('coach', 'Dana Rivera')];
  return {
    cid: `${type}:${id}`,
    type,
    data: {
      type,
      id,
      name,
      member_count: members.length,
      team: 'gt-org',
      last_message_at: '2026-12-28T10:00:00.000Z',
    },
    state: {
      members: Object.fromEntries(members.map((m) => [m.user_id, m])),
      membership: members[0],
      messages,
    },
    markRead: jest.fn(async () => undefined),
    sendMessage: jest.fn(async () => undefined),
    on: jest.fn(() => ({ unsubscribe: jest.fn() })),
  };
}

function mount() {
  const actions: any[] = [];
  let chat = Map({ modalVisible: true, config: null, unreadMessageCount: 2 });
  const user = fromJS({ profile: { currentContextToken: 'ctx-team' } });
  const store = createStore((state: any = { chat, user }, action: any) => {
    actions.push(action);
    if (action.type === 'SET_CHAT_MODAL_VISIBLE') {
      chat = chat.set('modalVisible', action.payload);
      return { ...state, chat };
    }
    return state;
  });
  render(
    <Provider store={store}>
      <ChatModal />
    </Provider>,
  );
  const screens = () =>
    actions.filter((a) => a.type === 'LOG_USER_VIEWED_SCREEN_REQUESTED').map((a) => a.payload);
  return { actions, screens };
}

const direct = () =>
  channelOf('messaging', 'direct', [
    message('m1', 'me', { text: 'The last set felt heavy.' }),
    message('m2', 'coach', { text: '', deleted_at: '2026-12-28T10:01:00.000Z' }),
    message('m3', 'coach', {
      text: 'Drop the load.',
      quoted_message_id: 'm1',
      quoted_message: { id: 'm1' },
    }),
  ]);

beforeEach(async () => {
  client.reset();
  await client.connectUser({ id: 'me' }, 'token');
  jest.clearAllMocks();
});

it('opens at the channel list, clears the badge and logs the list screen', async () => {
  client.channels = [
    direct(),
    channelOf('group', 'team', [message('g1', 'mate')], 'Varsity Lifting'),
  ];
  const clearBadge = jest.spyOn(NotificationsService, 'clearBadgeCount');
  const { screens } = mount();
  expect(await screen.findByText('Dana Rivera')).toBeTruthy();
  expect(screen.getByText('Varsity Lifting')).toBeTruthy();
  expect(screen.getByTestId('SheetTitleBarTitle').props.children).toBe('Messages');
  expect(screen.queryByTestId('SheetTitleBarBackButton')).toBeNull();
  expect(screens()).toEqual([{ currentScreen: 'channel_list' }]);
  expect(clearBadge).toHaveBeenCalled();
  expect(client.queryChannels).toHaveBeenCalledWith(
    { members: { $in: ['me'] } },
    expect.anything(),
    expect.anything(),
  );
});

it('shows a channel with its deleted and quoting messages, marks it read and sends', async () => {
  const channel = direct();
  client.channels = [channel];
  const { screens } = mount();
  fireEvent.press(await screen.findByText('Dana Rivera'));
  expect(screen.getByTestId('SheetTitleBarTitle').props.children).toBe('Dana Rivera');
  expect(screen.getByTestId('ChatSubHeader').props.children).toBe('2 members');
  expect(screens()[1]).toEqual({
    currentScreen: 'chat_channel',
    previousScreen: 'channel_list',
    data: {
      channel_type: 'messaging',
      member_count: 2,
      last_message_at: '2026-12-28T10:00:00.000Z',
      organization_gti: 'gt-org',
      channel_id: 'direct',
      context_token: 'ctx-team',
    },
  });
  const shown = within(screen.getByTestId('CustomChannel'));
  expect(shown.getByText('Message deleted by admin.')).toBeTruthy();
  // The quoted message is not drawn inside the reply.
  expect(shown.getAllByText('The last set felt heavy.')).toHaveLength(1);
  expect(shown.getByText('Drop the load.')).toBeTruthy();
  expect(channel.markRead).toHaveBeenCalled();

  expect(screen.getByTestId('ChatSendButton').props.accessibilityState?.disabled).toBe(true);
  fireEvent.changeText(screen.getByTestId('ChatMessageInput'), '  On it  ');
  fireEvent.press(screen.getByTestId('ChatSendButton'));
  expect(channel.sendMessage).toHaveBeenCalledWith({ text: 'On it' });

  fireEvent.press(screen.getByTestId('SheetTitleBarBackButton'));
  expect(screen.getByTestId('SheetTitleBarTitle').props.children).toBe('Messages');
  expect(screens().at(-1)).toEqual({ currentScreen: 'channel_list' });
});

it('closes from its close control and shows nothing without a connected user', async () => {
  client.channels = [direct()];
  const { actions } = mount();
  await screen.findByText('Dana Rivera');
  fireEvent.press(screen.getByTestId('SheetTitleBarCloseButton'));
  expect(actions.at(-1)).toEqual({ type: 'SET_CHAT_MODAL_VISIBLE', payload: false });

  await act(async () => client.disconnectUser());
  mount();
  expect(screen.queryByTestId('Chat')).toBeNull();
});

it('an account with no channels shows an empty list without a placeholder', async () => {
  mount();
  await act(async () => undefined);
  expect(screen.queryByTestId('ChatChannelList')).toBeNull();
  expect(screen.getByTestId('SheetTitleBarTitle').props.children).toBe('Messages');
});

it('offers copy for others’ messages and copy and delete for own, deleting for good', async () => {
  const { alerts } = jest.requireMock('app/platform/alerts');
  const { clipboard } = jest.requireMock('app/platform/clipboard');
  client.channels = [direct()];
  mount();
  fireEvent.press(await screen.findByText('Dana Rivera'));
  const shown = within(screen.getByTestId('CustomChannel'));
  const buttonsOf = (call: number) =>
    (alerts.show as jest.Mock).mock.calls[call][2].map((button: { text: string }) => button.text);

  fireEvent(shown.getByText('Drop the load.'), 'longPress');
  expect(buttonsOf(0)).toEqual(['Copy Message', 'Cancel']);
  (alerts.show as jest.Mock).mock.calls[0][2][0].onPress();
  expect(clipboard.setText).toHaveBeenCalledWith('Drop the load.');

  fireEvent(shown.getByText('The last set felt heavy.'), 'longPress');
  expect(buttonsOf(1)).toEqual(['Copy Message', 'Delete', 'Cancel']);
  (alerts.show as jest.Mock).mock.calls[1][2][1].onPress();
  const [title, text, confirm] = (alerts.show as jest.Mock).mock.calls[2];
  expect([title, text]).toEqual([
    'Delete Message',
    'Are you sure you want to permanently delete this message?',
  ]);
  confirm.find((button: { text: string }) => button.text === 'Delete').onPress();
  expect(client.deleteMessage).toHaveBeenCalledWith('m1', true);
});
