/*
 * Drives the whole chat sheet through its rendered output, against a fake chat client and a small
 * recording store. Each test puts channels on the shared client, mounts the sheet and then
 * presses, types or long-presses as a user would. Results are checked on screen, in the fake's
 * recorded calls and in the channel's own message state. `beforeEach` resets the shared client, so
 * a test must set its channels before it mounts.
 */
import React from 'react';
import { fromJS, Map } from 'immutable';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { FakeChatClient, fakeChatChannel as FakeChannel } from 'app/platform/chat/__mocks__';
import type { ChatMessage } from 'app/platform/chat';
import { NotificationsService } from 'app/services/NotificationsService';
import { ChatModal } from '../ChatModal';
// The sheet loads its content lazily on first open; loading it with the file keeps that module
// work out of the first test's time limit.
import '../Chat';

/**
 * Taken from Jest's mock registry, so the tests can set up and inspect the same client the sheet
 * talks to.
 */
const { fakeChatClient: client, fakeChatChannel } = jest.requireMock('app/platform/chat') as {
  fakeChatClient: FakeChatClient;
  fakeChatChannel: typeof FakeChannel;
};

const member = (id: string, name: string) => ({ user_id: id, user: { id, name } });
/**
 * `extra` is spread last and so overrides any default. Messages share one `created_at` unless it
 * is overridden, and that time comes back as `last_message_at` in the logged screen data.
 */
const message = (id: string, user: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  text: `text of ${id}`,
  user: { id: user, name: user === 'me' ? 'Riley Team' : 'Dana Rivera' },
  created_at: '2026-12-28T10:00:00.000Z',
  ...extra,
});

/**
 * A group gets three members and any other type two. Direct channels are built without a name, so
 * the list titles them after the other member, Dana Rivera.
 */
function channelOf(type: string, id: string, messages: ChatMessage[], name?: string) {
  const members =
    type === 'group'
      ? [member('me', 'Riley Team'), member('coach', 'Dana Rivera'), member('mate', 'Sam Ortiz')]
      : [member('me', 'Riley Team'), member('coach', 'Dana Rivera')];
  return fakeChatChannel({ type, id, name, members, messages });
}

/**
 * Renders the sheet already open, over a store that keeps each action in order. `screens` filters
 * that record when called, so it also sees actions dispatched after the mount.
 */
function mount() {
  const actions: any[] = [];
  // Reassigned by the reducer below; each mount has its own copy, so a sheet closed in one mount
  // starts open in the next.
  let chat = Map({ modalVisible: true, config: null, unreadMessageCount: 2 });
  const user = fromJS({ profile: { currentContextToken: 'ctx-team' } });
  const store = createStore((state: any = { chat, user }, action: any) => {
    actions.push(action);
    // The one action that changes state. Closing has to reach the store for the sheet to react,
    // while other actions are only recorded.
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

/**
 * An own message, one already deleted, and a reply quoting the first. It is a function because
 * tests edit and delete messages, so each needs a fresh channel.
 */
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

// The sheet draws nothing without a connected user, so one is connected before each test. Mocks
// are cleared last, which keeps the connection itself out of the recorded calls; clearing leaves
// their implementations in place.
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
  // Waits for the text, since the channels arrive asynchronously; the checks after it can then
  // read the screen directly.
  expect(await screen.findByText('Dana Rivera')).toBeTruthy();
  expect(screen.getByText('Varsity Lifting')).toBeTruthy();
  expect(screen.getByTestId('SheetTitleBarTitle').props.children).toBe('Messages');
  expect(screen.queryByTestId('SheetTitleBarBackButton')).toBeNull();
  // Comparing the full list also shows that the screen was logged once and not again on a redraw.
  expect(screens()).toEqual([{ currentScreen: 'channel_list' }]);
  expect(clearBadge).toHaveBeenCalled();
  // Only the filter matters here: channels that have the connected user, 'me', as a member.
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
  // Entry 0 is the list screen logged on opening, so entry 1 belongs to the channel. The count of
  // 2 and the channel id come from `direct()`, the context token from the store's profile.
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
  // Searches are limited to the channel's own content, because the title bar and other layers can
  // hold the same text.
  const shown = within(screen.getByTestId('CustomChannel'));
  expect(shown.getByText('Message deleted by admin.')).toBeTruthy();
  // The quoted message is not drawn inside the reply.
  expect(shown.getAllByText('The last set felt heavy.')).toHaveLength(1);
  expect(shown.getByText('Drop the load.')).toBeTruthy();
  expect(channel.markRead).toHaveBeenCalled();

  // Nothing is typed yet, so there is nothing to send.
  expect(screen.getByTestId('ChatSendButton').props.accessibilityState?.disabled).toBe(true);
  // The padding spaces check trimming: '  On it  ' must go out as 'On it'.
  fireEvent.changeText(screen.getByTestId('ChatMessageInput'), '  On it  ');
  fireEvent.press(screen.getByTestId('ChatSendButton'));
  // Lets the pending promises of the send settle before its results are read.
  await act(async () => undefined);
  // The id is made on the client and starts with the user's id, so only the prefix can be matched.
  expect(channel.sendMessage).toHaveBeenCalledWith({
    id: expect.stringMatching(/^me-/),
    text: 'On it',
  });
  expect(shown.getByText('On it')).toBeTruthy();

  fireEvent.press(screen.getByTestId('SheetTitleBarBackButton'));
  expect(screen.getByTestId('SheetTitleBarTitle').props.children).toBe('Messages');
  expect(screens().at(-1)).toEqual({ currentScreen: 'channel_list' });
});

it('closes from its close control and shows nothing without a connected user', async () => {
  client.channels = [direct()];
  const { actions } = mount();
  await screen.findByText('Dana Rivera');
  fireEvent.press(screen.getByTestId('SheetTitleBarCloseButton'));
  // The last action must be the close request; earlier ones, such as screen logs, are not of
  // interest.
  expect(actions.at(-1)).toEqual({ type: 'SET_CHAT_MODAL_VISIBLE', payload: false });
  // The sheet fades out, then leaves the layout (the fade ends inside the test, not after it).
  expect(screen.queryByTestId('Chat')).toBeNull();
  await waitFor(() =>
    expect(screen.getByTestId('BrimloModal', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    }),
  );

  // The second mount starts with `modalVisible` true again, so the empty result comes from the
  // disconnected user and not from a closed sheet.
  await act(async () => client.disconnectUser());
  mount();
  expect(screen.queryByTestId('Chat')).toBeNull();
});

// No channels are assigned here, so the test depends on the reset client starting with none.
it('an account with no channels shows an empty list without a placeholder', async () => {
  mount();
  await act(async () => undefined);
  expect(screen.queryByTestId('ChatChannelList')).toBeNull();
  expect(screen.getByTestId('SheetTitleBarTitle').props.children).toBe('Messages');
});

/**
 * Common start for the message tests: the direct channel is open, `channel` gives access to its
 * mocks and state, and `shown` searches only its content.
 */
async function openDirect() {
  const channel = direct();
  client.channels = [channel];
  mount();
  fireEvent.press(await screen.findByText('Dana Rivera'));
  return { channel, shown: within(screen.getByTestId('CustomChannel')) };
}

/**
 * Reads the offered actions in display order, so 'MessageAction-copy' becomes 'copy'. An open
 * overlay without actions gives an empty list, whereas a closed overlay makes the lookup throw.
 */
const overlayActions = () =>
  within(screen.getByTestId('MessageOverlay'))
    .queryAllByTestId(/^MessageAction-/)
    .map((button) => button.props.testID.replace('MessageAction-', ''));

it('offers copy for others’ messages and copy, edit and delete for own, deleting for good', async () => {
  const { alerts } = jest.requireMock('app/platform/alerts');
  const { clipboard } = jest.requireMock('app/platform/clipboard');
  const { channel, shown } = await openDirect();

  fireEvent(shown.getByText('Drop the load.'), 'longPress');
  expect(overlayActions()).toEqual(['copy']);
  fireEvent.press(screen.getByTestId('MessageAction-copy'));
  expect(clipboard.setText).toHaveBeenCalledWith('Drop the load.');
  // Choosing an action closes the overlay too.
  expect(screen.queryByTestId('MessageOverlay')).toBeNull();

  fireEvent(shown.getByText('The last set felt heavy.'), 'longPress');
  expect(overlayActions()).toEqual(['copy', 'edit', 'delete']);
  fireEvent.press(screen.getByTestId('MessageAction-delete'));
  // The alert is a mock and shows no buttons, so its third argument is kept and the Delete handler
  // is called by hand below.
  const [title, text, confirm] = (alerts.show as jest.Mock).mock.calls[0];
  expect([title, text]).toEqual([
    'Delete Message',
    'Are you sure you want to permanently delete this message?',
  ]);
  await act(async () =>
    confirm.find((button: { text: string }) => button.text === 'Delete').onPress(),
  );
  // The `true` goes with the permanent delete that the alert announced.
  expect(client.deleteMessage).toHaveBeenCalledWith('m1', true);
  // m1 leaves the list altogether, unlike m2, which keeps its place as a deleted message.
  expect(channel.state.messages.map((m) => m.id)).toEqual(['m2', 'm3']);
  expect(shown.queryByText('The last set felt heavy.')).toBeNull();
});

it('edits an own message in the input, and cancelling leaves it as it was', async () => {
  const { channel, shown } = await openDirect();
  fireEvent(shown.getByText('The last set felt heavy.'), 'longPress');
  fireEvent.press(screen.getByTestId('MessageAction-edit'));
  expect(screen.getByTestId('ChatEditingBar')).toBeTruthy();
  expect(screen.getByTestId('ChatMessageInput').props.value).toBe('The last set felt heavy.');
  // Editing is not sending: no photos on an edit.
  expect(screen.queryByTestId('ChatImagePickerButton')).toBeNull();

  fireEvent.press(screen.getByTestId('ChatEditCancel'));
  // Cancelling empties the input, so the old text cannot be sent as a new message by mistake.
  expect(screen.getByTestId('ChatMessageInput').props.value).toBe('');
  expect(client.updateMessage).not.toHaveBeenCalled();

  fireEvent(shown.getByText('The last set felt heavy.'), 'longPress');
  fireEvent.press(screen.getByTestId('MessageAction-edit'));
  // Spaces alone count as empty, so an edit cannot blank out a message.
  fireEvent.changeText(screen.getByTestId('ChatMessageInput'), '   ');
  expect(screen.getByTestId('ChatSendButton').props.accessibilityState?.disabled).toBe(true);
  fireEvent.changeText(screen.getByTestId('ChatMessageInput'), ' The last set felt light. ');
  await act(async () => fireEvent.press(screen.getByTestId('ChatSendButton')));
  expect(client.updateMessage).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'm1', text: 'The last set felt light.' }),
  );
  expect(shown.getByText('The last set felt light.')).toBeTruthy();
  expect(screen.queryByTestId('ChatEditingBar')).toBeNull();
  // The edit replaced the message: nothing new was sent.
  expect(channel.sendMessage).not.toHaveBeenCalled();
  // Still m1, m2 and m3, with m1 changed in place.
  expect(channel.state.messages).toHaveLength(3);
});

it('an edit the service refuses puts the old text back', async () => {
  const { shown } = await openDirect();
  // Only the next update is refused. Once the rejection has settled, the bubble must show the
  // original text again.
  (client.updateMessage as jest.Mock).mockRejectedValueOnce(new Error('offline'));
  fireEvent(shown.getByText('The last set felt heavy.'), 'longPress');
  fireEvent.press(screen.getByTestId('MessageAction-edit'));
  fireEvent.changeText(screen.getByTestId('ChatMessageInput'), 'Changed');
  await act(async () => fireEvent.press(screen.getByTestId('ChatSendButton')));
  expect(shown.getByText('The last set felt heavy.')).toBeTruthy();
  expect(shown.queryByText('Changed')).toBeNull();
});

it('gives and takes back reactions from the overlay, and shows them under the bubble', async () => {
  const { channel, shown } = await openDirect();
  // A function, so that each use looks up the overlay open at that moment; the test opens it
  // twice.
  const overlay = () => within(screen.getByTestId('MessageOverlay'));
  fireEvent(shown.getByText('Drop the load.'), 'longPress');
  // The whole set, in order.
  expect(
    overlay()
      .getAllByTestId(/^MessageReaction/)
      .map((icon) => icon.props.testID),
  ).toEqual([
    'MessageReaction+1',
    'MessageReaction-1',
    'MessageReactionFire',
    'MessageReaction100',
    'MessageReactionMuscle',
    'MessageReactionJoy',
    'MessageReactionHeart',
  ]);
  await act(async () => fireEvent.press(overlay().getByTestId('MessageReactionFire')));
  expect(channel.sendReaction).toHaveBeenCalledWith('m3', { type: 'fire' });
  expect(within(shown.getByTestId('ReactionList')).getByText('\u{1F525}')).toBeTruthy();

  fireEvent(shown.getByText('Drop the load.'), 'longPress');
  // The reaction given above now counts as the user's own, and this is what makes the second press
  // remove it instead of adding it again.
  expect(overlay().getByTestId('MessageReactionFire').props.accessibilityState.selected).toBe(true);
  await act(async () => fireEvent.press(overlay().getByTestId('MessageReactionFire')));
  expect(channel.deleteReaction).toHaveBeenCalledWith('m3', 'fire');
  expect(shown.queryByTestId('ReactionList')).toBeNull();
});

it('a send that fails stays as failed with its text, and resends under its own id', async () => {
  const { channel, shown } = await openDirect();
  // Only the first send fails; the resend further down reaches the fake's normal behaviour.
  channel.sendMessage.mockRejectedValueOnce(new Error('offline'));
  fireEvent.changeText(screen.getByTestId('ChatMessageInput'), 'See you at 6');
  await act(async () => fireEvent.press(screen.getByTestId('ChatSendButton')));
  expect(shown.getByText('Not delivered. Tap to resend.')).toBeTruthy();
  const failed = channel.state.messages.at(-1)!;
  expect(failed).toMatchObject({ text: 'See you at 6', status: 'failed' });

  // A plain press is enough on a failed message; elsewhere the overlay is opened with a long
  // press.
  fireEvent.press(shown.getByText('See you at 6'));
  expect(overlayActions()).toEqual(['copy', 'resend', 'edit', 'delete']);
  await act(async () => fireEvent.press(screen.getByTestId('MessageAction-resend')));
  // Reusing the failed message's id lets the resend replace that entry, which is why one copy of
  // the text remains below.
  expect(channel.sendMessage).toHaveBeenLastCalledWith({ id: failed.id, text: 'See you at 6' });
  expect(shown.queryByText('Not delivered. Tap to resend.')).toBeNull();
  expect(channel.state.messages.filter((m) => m.text === 'See you at 6')).toHaveLength(1);
});

it('sends a picked photo once it is uploaded, and keeps none that failed to upload', async () => {
  const { imagePicker } = jest.requireMock('app/platform/imagePicker');
  const { channel } = await openDirect();
  imagePicker.pickImageFile.mockResolvedValueOnce({
    uri: 'file:///photos/squat.jpg',
    name: 'squat.jpg',
    mimeType: 'image/jpeg',
    width: 1200,
    height: 900,
  });
  await act(async () => fireEvent.press(screen.getByTestId('ChatImagePickerButton')));
  // The upload starts as soon as the photo is picked, before send is pressed.
  expect(channel.sendImage).toHaveBeenCalledWith(
    'file:///photos/squat.jpg',
    'squat.jpg',
    'image/jpeg',
  );
  expect(screen.getByTestId('ChatPendingImages')).toBeTruthy();
  // A photo alone is something to send.
  expect(screen.getByTestId('ChatSendButton').props.accessibilityState?.disabled).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('ChatSendButton')));
  // The attachment joins both steps: the address comes from the upload, the fallback name and the
  // 1200 by 900 size from the picker. The text is sent as an empty string.
  expect(channel.sendMessage).toHaveBeenCalledWith({
    id: expect.stringMatching(/^me-/),
    text: '',
    attachments: [
      {
        type: 'image',
        image_url: 'https://chat.test/uploads/squat.jpg',
        fallback: 'squat.jpg',
        original_width: 1200,
        original_height: 900,
      },
    ],
  });
  expect(screen.getByTestId('MessageImage').props.source).toEqual({
    uri: 'https://chat.test/uploads/squat.jpg',
  });

  imagePicker.pickImageFile.mockResolvedValueOnce({
    uri: 'file:///photos/b.png',
    name: 'b.png',
    mimeType: 'image/png',
  });
  // The picker succeeds but the upload is refused. Such a photo is marked and does not count as
  // something to send, so the button stays disabled.
  channel.sendImage.mockRejectedValueOnce(new Error('too large'));
  await act(async () => fireEvent.press(screen.getByTestId('ChatImagePickerButton')));
  expect(screen.getByText('Not uploaded')).toBeTruthy();
  expect(screen.getByTestId('ChatSendButton').props.accessibilityState?.disabled).toBe(true);
});

it('switches the soft-input mode with the sheet', () => {
  const { softInput } = jest.requireMock('app/platform/softInput');
  mount();
  // The mode must be set by the mount itself, as nothing is awaited; closing the sheet then
  // changes it to 'pan'.
  expect(softInput.setMode).toHaveBeenLastCalledWith('resize');
  act(() => {
    fireEvent.press(screen.getByTestId('SheetTitleBarCloseButton'));
  });
  expect(softInput.setMode).toHaveBeenLastCalledWith('pan');
});

it('searches giphy from the input, then sends, shuffles or cancels the picture shown', async () => {
  const { channel } = await openDirect();
  // Builds the attachment with or without its buttons. Each value is the label in lower case:
  // 'Shuffle' gives 'shuffle', used both in the button's test id and in the action sent.
  const picture = (url: string, withActions = true) => ({
    type: 'giphy',
    title: 'heavy squat',
    image_url: url,
    ...(withActions
      ? {
          actions: ['Send', 'Shuffle', 'Cancel'].map((text) => ({
            name: 'image_action',
            text,
            value: text.toLowerCase(),
            style: text === 'Send' ? 'primary' : 'default',
          })),
        }
      : {}),
  });
  // The service's answer to a search: a provisional message that carries the picture and its three
  // buttons.
  const ephemeral = (id: string, url: string) =>
    message(id, 'me', {
      text: '/giphy heavy squat',
      type: 'ephemeral',
      attachments: [picture(url)],
    });
  const input = screen.getByTestId('ChatMessageInput');

  fireEvent.changeText(input, '/giphy');
  expect(screen.getByTestId('SendSearchIcon')).toBeTruthy();
  // No words, nothing to search for.
  expect(screen.getByTestId('ChatSendButton').props.accessibilityState?.disabled).toBe(true);
  fireEvent.changeText(input, '/giphy heavy squat');
  // The reply echoes the id the client made, so it updates the message already in the list rather
  // than adding a second one.
  channel.sendMessage.mockImplementationOnce(async ({ id }: { id: string }) => ({
    message: ephemeral(id, 'https://chat.test/giphy/0.png'),
  }));
  await act(async () => fireEvent.press(screen.getByTestId('ChatSendButton')));
  // Kept because the button presses below must all refer to this same message.
  const sentId = channel.sendMessage.mock.calls[0][0].id;
  expect(channel.sendMessage).toHaveBeenCalledWith({ id: sentId, text: '/giphy heavy squat' });
  // The picture with its buttons, and not the command's text; no actions on a long press.
  expect(screen.getByTestId('GiphyImage').props.source).toEqual({
    uri: 'https://chat.test/giphy/0.png',
  });
  expect(screen.queryByText('/giphy heavy squat')).toBeNull();
  // A provisional message offers no overlay; its own buttons are the way to act on it.
  fireEvent(screen.getByTestId('GiphyAttachment'), 'longPress');
  expect(screen.queryByTestId('MessageOverlay')).toBeNull();

  channel.sendAction.mockResolvedValueOnce({
    message: ephemeral(sentId, 'https://chat.test/giphy/1.png'),
  });
  await act(async () => fireEvent.press(screen.getByTestId('GiphyAction-shuffle')));
  expect(channel.sendAction).toHaveBeenLastCalledWith(sentId, { image_action: 'shuffle' });
  expect(screen.getByTestId('GiphyImage').props.source.uri).toBe('https://chat.test/giphy/1.png');

  // A failed press leaves the picture for another try.
  channel.sendAction.mockRejectedValueOnce(new Error('offline'));
  await act(async () => fireEvent.press(screen.getByTestId('GiphyAction-send')));
  expect(screen.getByTestId('GiphyActions')).toBeTruthy();

  // The sent version has the same id but is a regular message without buttons, so the picture
  // stays while the button row goes.
  channel.sendAction.mockResolvedValueOnce({
    message: message(sentId, 'me', {
      text: '',
      type: 'regular',
      attachments: [picture('https://chat.test/giphy/1.png', false)],
    }),
  });
  await act(async () => fireEvent.press(screen.getByTestId('GiphyAction-send')));
  expect(channel.sendAction).toHaveBeenLastCalledWith(sentId, { image_action: 'send' });
  expect(screen.getByTestId('GiphyImage')).toBeTruthy();
  expect(screen.queryByTestId('GiphyActions')).toBeNull();
  expect(screen.getByTestId('MessageBubble-transparent')).toBeTruthy();

  // Cancelling takes the next picture out of the list.
  fireEvent.changeText(input, '/giphy deadlift');
  channel.sendMessage.mockImplementationOnce(async ({ id }: { id: string }) => ({
    message: ephemeral(id, 'https://chat.test/giphy/2.png'),
  }));
  await act(async () => fireEvent.press(screen.getByTestId('ChatSendButton')));
  // The picture already sent plus the new search result. Only the new one has buttons, so the
  // cancel button below is found without ambiguity.
  expect(screen.getAllByTestId('GiphyAttachment')).toHaveLength(2);
  await act(async () => fireEvent.press(screen.getByTestId('GiphyAction-cancel')));
  expect(screen.getAllByTestId('GiphyAttachment')).toHaveLength(1);
});
