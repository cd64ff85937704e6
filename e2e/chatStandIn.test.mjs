import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createReadStream, writeFileSync } from 'node:fs';
import path from 'node:path';
import { StreamChat } from 'stream-chat';
import {
  resetServer,
  SAMPLE_PASSWORD as PASSWORD,
  sampleChat,
  serverAndSessions,
  TEAM_EMAIL as EMAIL,
  tempDir,
  until,
} from './harness.mjs';

// The chat service's own Node client against the sample server's stand-in: the token the API
// issues for the membership signs the chat user in, and what the client does is what the
// stand-in holds.
const app = serverAndSessions();

/**
 * The Cookie header is left out when no cookie is given, as for the sign-in call that obtains one.
 * Statuses are returned rather than thrown, so a test can assert a 404 as easily as a 200.
 */
async function api(path, { method = 'GET', body, cookie } = {}) {
  const answer = await fetch(new URL(`api/${path}`, app.url), {
    method,
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  // The body is parsed whatever the status, so an error answer must be JSON too or this call
  // rejects.
  return {
    status: answer.status,
    json: await answer.json(),
    cookie: answer.headers.get('set-cookie'),
  };
}

const standIn = () => sampleChat(app.url);

test('a membership token connects the chat user, who reads, sends and leaves', async () => {
  const signIn = await api('auth/sign_in', {
    method: 'POST',
    body: { email: EMAIL, password: PASSWORD },
  });
  assert.equal(signIn.status, 200);
  // Keeps only the name=value pair of the set-cookie header; what follows the first semicolon is
  // attributes for the browser and does not belong in a Cookie header.
  const cookie = signIn.cookie.split(';')[0];
  const [org] = signIn.json.organizations;
  const config = await api(`organization_memberships/${org.organizationMembershipId}/chat`, {
    cookie,
  });
  assert.equal(config.status, 200);
  // The same valid cookie with another membership id must get a 404, so being signed in is not
  // enough to obtain a chat configuration.
  const other = await api('organization_memberships/1/chat', { cookie });
  assert.equal(other.status, 404);

  const userId = org.organizationMembershipGlobalTrackingId;
  const client = new StreamChat('brimlosample', {
    baseURL: `${app.url}chat`,
    allowServerSideConnect: true,
  });
  // The client compares the user id inside the token with the id passed here and throws if they
  // differ, so the membership's tracking id must be the one the token was issued for.
  const connected = await client.connectUser({ id: userId }, config.json.token);
  assert.equal(connected.me.id, userId);
  assert.equal(connected.me.total_unread_count, 2);
  assert.deepEqual((await standIn()).connectedUsers, [userId]);

  await client.addDevice('fcm-token-1', 'firebase', userId);
  assert.deepEqual(
    (await standIn()).devices[userId].map((d) => d.id),
    ['fcm-token-1'],
  );

  // The order of the channels is not under test, so the types are sorted before comparing.
  const channels = await client.queryChannels({ members: { $in: [userId] } });
  assert.deepEqual(channels.map((channel) => channel.type).sort(), ['group', 'messaging']);
  const direct = channels.find((channel) => channel.type === 'messaging');
  const messages = direct.state.messages;
  assert.ok(messages.some((message) => message.deleted_at));
  assert.ok(messages.some((message) => message.quoted_message?.text?.includes('squats')));

  // The listener is attached before markRead, or an event arriving early would be missed. Events
  // without a numeric total are skipped, so the last entry is the latest total: 2 at connect, 0
  // once the channels are read.
  const counts = [];
  client.on((event) => {
    if (typeof event.total_unread_count === 'number') counts.push(event.total_unread_count);
  });
  await direct.markRead();
  await direct.sendMessage({ text: 'Will do, thanks!' });
  // A timeout is swallowed here so that the assertion below fails with the value actually seen,
  // undefined if no count came.
  await until(() => counts.length > 0, 'the unread count event').catch(() => {});
  assert.equal(counts.at(-1), 0);
  const held = (await standIn()).channels.find((channel) => channel.cid === direct.cid);
  assert.equal(held.messages.at(-1).text, 'Will do, thanks!');

  // The device is removed while the user is still connected, since the request is made on that
  // user's behalf.
  await client.removeDevice('fcm-token-1');
  await client.disconnectUser();
  await until(
    async () => (await standIn()).connectedUsers.length === 0,
    'the stand-in to see the user disconnected',
  ).catch(() => {});
  const after = await standIn();
  assert.deepEqual(after.connectedUsers, []);
  // The user's entry stays as an empty list; a missing entry would fail this comparison.
  assert.deepEqual(after.devices[userId], []);
});

// A 1x1 PNG.
const DOT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// The Node client uploads streams; a file's stream carries its length.
function fileOf(name, content) {
  // The content goes through a real file because the stream's path is what lets its size be looked
  // up.
  const file = path.join(tempDir(), name);
  writeFileSync(file, content);
  return createReadStream(file);
}

test('the client edits own messages, reacts and unreacts, and sends an uploaded image', async () => {
  await resetServer(app.url);
  const signIn = await api('auth/sign_in', {
    method: 'POST',
    body: { email: EMAIL, password: PASSWORD },
  });
  const cookie = signIn.cookie.split(';')[0];
  const [org] = signIn.json.organizations;
  const { json: config } = await api(
    `organization_memberships/${org.organizationMembershipId}/chat`,
    { cookie },
  );
  const userId = org.organizationMembershipGlobalTrackingId;
  const client = new StreamChat('brimlosample', {
    baseURL: `${app.url}chat`,
    allowServerSideConnect: true,
  });
  await client.connectUser({ id: userId }, config.token);
  const [direct] = await client.queryChannels({ type: 'messaging', members: { $in: [userId] } });
  // The client's copy follows the stand-in's events.
  const settled = (check, what) => until(check, what).catch(() => {});
  const held = async () =>
    (await standIn()).channels.find((channel) => channel.cid === direct.cid).messages;
  // Both are copies taken before any change; later checks find the message again by id instead of
  // trusting these objects.
  const own = direct.state.messages.find((message) => message.user.id === userId);
  const coachs = direct.state.messages.find((message) => message.text.startsWith('Drop the load'));

  // An edit goes as the client sends it (the whole message, less what the server owns).
  await client.updateMessage({ ...own, text: 'The last set of squats felt light.' });
  // The update's answer can come before its event reaches the channel state, so the state is
  // polled until it shows the new text.
  await settled(
    () =>
      direct.state.messages.find((message) => message.id === own.id).text ===
      'The last set of squats felt light.',
    "the client's copy of the edit",
  );
  const edited = (await held()).find((message) => message.id === own.id);
  assert.equal(edited.text, 'The last set of squats felt light.');
  assert.equal(edited.edited, true);
  assert.equal(
    direct.state.messages.find((message) => message.id === own.id).text,
    'The last set of squats felt light.',
  );
  // The spread keeps the coach's message id, so this is an edit of someone else's message, and the
  // refusal is matched by its text.
  await assert.rejects(client.updateMessage({ ...coachs, text: 'Changed' }), /only own messages/);

  await direct.sendReaction(coachs.id, { type: 'fire' });
  await direct.sendReaction(coachs.id, { type: '+1' });
  // Two different types from one user must both stand: the second reaction adds to the first and
  // does not replace it.
  await settled(
    () =>
      direct.state.messages.find((message) => message.id === coachs.id).own_reactions.length === 2,
    "the client's copy of both reactions",
  );
  let reacted = direct.state.messages.find((message) => message.id === coachs.id);
  assert.deepEqual(reacted.latest_reactions.map((r) => r.type).sort(), ['+1', 'fire']);
  assert.deepEqual(reacted.own_reactions.map((r) => r.type).sort(), ['+1', 'fire']);
  await direct.deleteReaction(coachs.id, 'fire');
  await settled(
    () =>
      direct.state.messages.find((message) => message.id === coachs.id).latest_reactions.length ===
      1,
    "the client's copy of the removed reaction",
  );
  reacted = direct.state.messages.find((message) => message.id === coachs.id);
  assert.deepEqual(
    reacted.latest_reactions.map((r) => r.type),
    ['+1'],
  );
  // The comparison is strict and covers the whole list, so the removed reaction must be gone and
  // the remaining one must carry just these two fields.
  assert.deepEqual((await held()).find((message) => message.id === coachs.id).reactions, [
    { type: '+1', userId },
  ]);
  // Reactions are kept: a fresh query reads them back as the user's own.
  const [again] = await client.queryChannels({ type: 'messaging', members: { $in: [userId] } });
  const read = again.state.messages.find((message) => message.id === coachs.id);
  assert.deepEqual(
    read.own_reactions.map((r) => r.type),
    ['+1'],
  );

  const { file } = await direct.sendImage(fileOf('dot.png', DOT), 'dot.png', 'image/png');
  const image = await fetch(file);
  assert.equal(image.headers.get('content-type'), 'image/png');
  // The fetched ArrayBuffer is wrapped in a Buffer because strict equality also compares
  // prototypes.
  assert.deepEqual(Buffer.from(await image.arrayBuffer()), DOT);
  await direct.sendMessage({ text: '', attachments: [{ type: 'image', image_url: file }] });
  assert.deepEqual((await held()).at(-1).images, [file]);
  // This type also begins with image/, so a check on that prefix alone would let the file through.
  await assert.rejects(
    direct.sendImage(fileOf('x.svg', '<svg/>'), 'x.svg', 'image/svg+xml'),
    /only images/,
  );

  // The giphy command: a picture for the sender alone, held once sent.
  const { message: shown } = await direct.sendMessage({ text: '/giphy heavy squat' });
  assert.equal(shown.type, 'ephemeral');
  assert.equal(shown.command, 'giphy');
  const [first] = shown.attachments;
  assert.equal(first.type, 'giphy');
  const picture = await fetch(first.image_url);
  assert.equal(picture.headers.get('content-type'), 'image/png');
  assert.ok((await picture.arrayBuffer()).byteLength < 8000, 'a small picture');
  // The last held message has no giphy yet; after the send action below, the same lookup gives the
  // search words without the command.
  assert.equal((await held()).at(-1).giphy.length, 0);
  // Shuffle and send both address the first answer's id, so a shuffle changes the picture but
  // keeps the message.
  const { message: shuffled } = await direct.sendAction(shown.id, { image_action: 'shuffle' });
  assert.notEqual(shuffled.attachments[0].image_url, first.image_url);
  const { message: sent } = await direct.sendAction(shown.id, { image_action: 'send' });
  assert.equal(sent.type, 'regular');
  // The choices offered with the preview must be gone once the message is sent.
  assert.equal(sent.attachments[0].actions, undefined);
  assert.deepEqual((await held()).at(-1).giphy, ['heavy squat']);

  // A link gets the service's preview, made from the link alone.
  const { message: linked } = await direct.sendMessage({ text: 'Form: https://youtu.be/xyz' });
  // The link is picked out of the surrounding text: the leading "Form: " is not part of the
  // scraped address.
  assert.equal(linked.attachments[0].og_scrape_url, 'https://youtu.be/xyz');
  assert.equal(linked.attachments[0].title, 'YouTube');
  await client.disconnectUser();
});

test('a token the server did not issue is refused', async () => {
  const client = new StreamChat('brimlosample', {
    baseURL: `${app.url}chat`,
    allowServerSideConnect: true,
  });
  // The middle part names the same user as connectUser does, so the client's own id check passes
  // and the refusal has to come from the server.
  const forged = [
    'e30',
    Buffer.from(JSON.stringify({ user_id: 'gt-coach-rivera' })).toString('base64url'),
    'c2ln',
  ].join('.');
  await assert.rejects(client.connectUser({ id: 'gt-coach-rivera' }, forged));
  // Disconnecting after the failed connect releases what the client had set up for it.
  await client.disconnectUser();
});
