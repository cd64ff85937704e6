/*
 * Runs the app's store against the sample server and follows the chat connection through sign-in,
 * a repeated configuration, a context switch and sign-out. teamAthleteSignedIn brings a team
 * member to the point where the unread count has arrived, and most tests go on from there. The
 * store and the fake client work asynchronously, so tests wait for an action or a state before
 * they check calls. The fake client is one object for the whole file, so its state and recorded
 * calls are cleared before each test.
 */
import { crashReporter } from 'app/platform/crashReporter';
import type { FakeChatClient } from 'app/platform/chat/__mocks__';
import { StorageService } from 'app/services/StorageService';
import { getChatConfig } from 'app/store/chat/actions';
import {
  selectChatConfig,
  selectChatToken,
  selectHasChatEnabledForCurrentContext,
  selectUnreadMessageCount,
} from 'app/store/chat/selectors';
import { signIn, signOut, switchContexts } from 'app/store/user/actions';
import { EMAIL, PASSWORD, sampleServerOfFile } from 'server/__fixtures__/sampleServerFixture';
import { connectPhone, startApp, type AppRun } from 'server/__fixtures__/stateLayerHarness';
import { vitalDataLoaded } from 'server/__fixtures__/stateLayerSteps';
import { teamAthleteEmail } from 'server/SampleState';

// The chat tasks of the real store against the sample server (which issues the membership's
// token), with the scriptable chat client in place of the hosted service's.
const { fakeChatClient: client } = jest.requireMock('app/platform/chat') as {
  fakeChatClient: FakeChatClient;
};

const server = sampleServerOfFile();
let app: AppRun | null = null;

// Stored data would bring an earlier login back into the next app, and left-over calls would spoil
// the exact call counts below.
beforeEach(async () => {
  await StorageService.clear();
  client.reset();
  jest.clearAllMocks();
});
afterEach(() => {
  app?.kill();
  app = null;
});

/**
 * A function, so that the account is read from the server's state at the moment of use.
 */
const team = () => server.state.teamAccounts()[0];
const trackingId = () => team().organization!.organizationMembershipGlobalTrackingId;

/**
 * The unread count has to be set on the fake client before sign-in, because connecting is what
 * delivers it. Seeing that count in the store shows that the connection is complete.
 */
async function teamAthleteSignedIn(unread = 3) {
  client.unreadOnConnect = unread;
  connectPhone(server);
  app = startApp();
  app.dispatch(signIn({ email: teamAthleteEmail(EMAIL), password: PASSWORD }));
  await app.until(vitalDataLoaded, 'the vital data after signing in');
  await app.until((state) => selectUnreadMessageCount(state) === unread, 'the unread count');
  return app;
}

it('connects the membership chat user with the token the server issued, then follows events', async () => {
  const run = await teamAthleteSignedIn();
  expect(selectHasChatEnabledForCurrentContext(run.state())).toBe(true);
  const token = selectChatToken(run.state());
  // Asks the server whom the token belongs to, which ties the token in the store to this
  // membership.
  expect(server.state.chat.userOf(token).id).toBe(trackingId());
  expect(client.connectUser).toHaveBeenCalledTimes(1);
  expect(client.connectUser).toHaveBeenCalledWith({ id: trackingId() }, token);
  // The device is registered separately from the unread count, so it needs a wait of its own.
  await run.until(() => (client.addDevice as jest.Mock).mock.calls.length, 'the push device');
  expect(client.addDevice).toHaveBeenCalledWith('fcm-token', 'firebase', trackingId());

  client.emit({ type: 'message.new', total_unread_count: 4 });
  client.emit({ type: 'typing.start' });
  client.emit({ type: 'notification.mark_read', total_unread_count: 0 });
  await run.until((state) => selectUnreadMessageCount(state) === 0, 'the count cleared');
  // The 3 comes from connecting, the 4 and the 0 from the two events with a count. The typing
  // event carries none and must not produce an action.
  expect(run.ofType('SET_UNREAD_MESSAGE_COUNT').map((a) => a.payload)).toEqual([3, 4, 0]);

  // A second configuration replaces the listener: one subscription, the user connected anew.
  run.dispatch(getChatConfig());
  // The 2 counts from the app's start: the sign-in already caused the first success.
  await run.waitFor('GET_CHAT_CONFIG_SUCCEEDED', 2);
  await run.until(() => (client.connectUser as jest.Mock).mock.calls.length === 2, 'reconnect');
  // One disconnect between two connects; with the old handler left in place, handlerCount would be
  // 2 and each message would be handled twice.
  expect(client.disconnectUser).toHaveBeenCalledTimes(1);
  expect(client.handlerCount()).toBe(1);

  // The token is neither logged nor written to the phone's storage.
  await run.config.flushPersistor();
  // Read after the flush above, since the store's writes to storage may still be pending before
  // it. Joining all the values searches the whole storage at once.
  const keys = await StorageService.getAllKeys();
  const stored = (await StorageService.multiGet(keys)).map(([, value]) => value ?? '').join('\n');
  expect(stored).not.toContain(token);
  const logged = JSON.stringify([
    (crashReporter.leaveBreadcrumb as jest.Mock).mock.calls,
    (crashReporter.notify as jest.Mock).mock.calls,
  ]);
  expect(logged).not.toContain(String(token));
});

it('switching to a context without chat removes the device, disconnects and clears the chat', async () => {
  const run = await teamAthleteSignedIn();
  run.dispatch(switchContexts(team().ids.contextToken));
  // Both conditions are needed: the context changes first in the user's data, while the chat
  // configuration is cleared by the chat tasks.
  await run.until(
    (state) => !selectHasChatEnabledForCurrentContext(state) && selectChatConfig(state) === null,
    'the chat left',
  );
  expect(client.removeDevice).toHaveBeenCalledWith('fcm-token');
  expect(client.user).toBeNull();
  expect(selectUnreadMessageCount(run.state())).toBeNull();
  // A context without chat shows up as a failed configuration with this message, so the failure is
  // the expected course here.
  expect(run.ofType('GET_CHAT_CONFIG_FAILED').at(-1)?.payload.message).toBe(
    'chat is disabled for user',
  );
  // Late events of the old connection change nothing.
  client.emit({ type: 'message.new', total_unread_count: 9 });
  expect(selectUnreadMessageCount(run.state())).toBeNull();
});

it('never connects without a token, and does not keep the previous user', async () => {
  const run = await teamAthleteSignedIn();
  jest.spyOn(server.state.chat, 'issueToken').mockReturnValue('');
  run.dispatch(getChatConfig());
  // The configuration request still succeeds, so the missing connection below is the app's own
  // decision and not the result of a failed request.
  await run.waitFor('GET_CHAT_CONFIG_SUCCEEDED', 2);
  await run.until(() => client.user === null, 'the previous user disconnected');
  // The single call is the one made at sign-in.
  expect(client.connectUser).toHaveBeenCalledTimes(1);
  expect(selectUnreadMessageCount(run.state())).toBeNull();
});

it('sign-out removes the device, disconnects and empties the slice', async () => {
  const run = await teamAthleteSignedIn();
  run.dispatch(signOut());
  await run.waitFor('RESET_STATE');
  expect(client.removeDevice).toHaveBeenCalledWith('fcm-token');
  expect(client.disconnectUser).toHaveBeenCalled();
  expect(selectChatConfig(run.state())).toBeNull();
  expect(selectUnreadMessageCount(run.state())).toBeNull();
});

it('a sample athlete without a team gets no chat and makes no request', async () => {
  connectPhone(server);
  app = startApp();
  app.dispatch(signIn({ email: EMAIL, password: PASSWORD }));
  await app.until(vitalDataLoaded, 'the vital data');
  // Waits for the configuration to be turned down before checking, or the missing call might
  // merely not have happened yet.
  await app.waitFor('GET_CHAT_CONFIG_FAILED');
  expect(client.connectUser).not.toHaveBeenCalled();
});
