import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  PHONE_SIZES,
  resetServer,
  sampleChat,
  serverAndSessions,
  shoot,
  signIn,
  storedEntries,
  TEAM_EMAIL,
  until,
  untilStill,
} from './harness.mjs';

// How every chat token the sample server issues begins (its JWT header).
const CHAT_TOKEN_HEAD = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9';

// The team athlete of the sample server, whose team context has chat with a coach.
const app = serverAndSessions();
const { sessions } = app;

const standIn = () => sampleChat(app.url);

const shot = (page, name) => shoot(page, name, 500);

/** A long press, as a finger holds a message. */
async function longPress(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Held until the message's menu answers the hold.
  await page.getByTestId('MessageOverlay').waitFor({ state: 'visible', timeout: 30000 });
  await page.mouse.up();
}

const waitFor = (check, what, timeout = 20000) => until(check, what, { timeout });

// A 24x24 PNG, red and white: what the athlete picks from the file input.
const SQUARE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAALUlEQVR4nGO4o6GBhv5jAGLUMIwaREeDyNOGqWbUIHoaNPjS0ahBo3ltWBoEAJcjrl2/wQ0KAAAAAElFTkSuQmCC',
  'base64',
);

const directMessages = async () =>
  (await standIn()).channels.find((channel) => channel.cid.startsWith('messaging:')).messages;

for (const size of PHONE_SIZES) {
  test(`chat with the coach at ${size.width}x${size.height}`, async () => {
    await resetServer(app.url);
    const { page, problems } = await sessions.open(size);
    const logged = [];
    page.on('console', (message) => logged.push(message.text()));
    await signIn(page, app.url, { email: TEAM_EMAIL });

    // Connected: the title bar shows unread messages.
    await page.getByTestId('ChatUnreadIcon').waitFor({ state: 'visible', timeout: 40000 });
    const [userId] = (await standIn()).connectedUsers;
    assert.match(userId, /^gt-membership-/);
    await page.getByTestId('ChatButton').click();
    await page.getByTestId('SheetTitleBarTitle').getByText('Messages').waitFor();
    const list = page.getByTestId('ChatChannelList');
    await list.getByText('Varsity Lifting').waitFor();
    await list.getByText('Dana Rivera').waitFor();
    // The sheet slides up and fades in first.
    // The sheet slides up and fades in first.
    await shoot(page, 'chatChannelList', 800);

    await list.getByText('Dana Rivera').click();
    await page.getByTestId('ChatSubHeader').getByText('2 members').waitFor();
    // The title and the sub-header under it share one centre line.
    await untilStill(page, { what: "the channel's title bar to settle" });
    const centre = async (testId) => {
      const box = await page.getByTestId(testId).locator('visible=true').first().boundingBox();
      return box.x + box.width / 2;
    };
    const offCentre = Math.abs(
      (await centre('SheetTitleBarTitle')) - (await centre('ChatSubHeader')),
    );
    assert.ok(offCentre <= 2, `the title sits ${offCentre} px off the sub-header's centre`);
    const channel = page.getByTestId('CustomChannel');
    await channel.getByText('Message deleted by admin.').waitFor();
    await channel.getByText('Drop the load 5% next time and keep the reps clean.').waitFor();
    await shot(page, 'chatChannel');

    // Reading the channel clears the count; the title bar follows the service's event.
    await page.getByTestId('ChatIcon').waitFor({ state: 'attached', timeout: 20000 });

    const text = `Will do, coach (${size.width})`;
    await page.getByTestId('ChatMessageInput').fill(text);
    await page.getByTestId('ChatSendButton').click();
    await channel.getByText(text).waitFor({ timeout: 20000 });
    await waitFor(async () => (await directMessages()).at(-1)?.text === text, 'the sent message');
    await shot(page, 'chatMessageSent');

    // Editing the message just sent: its text comes into the input; sending replaces it.
    await longPress(page, channel.getByText(text));
    const overlay = page.getByTestId('MessageOverlay');
    await overlay.waitFor();
    await shot(page, 'chatMessageOverlay');
    await overlay.getByText('Edit Message').click();
    await page.getByTestId('ChatEditingBar').waitFor();
    assert.equal(await page.getByTestId('ChatMessageInput').inputValue(), text);
    const edited = `Will do, coach: 5% lighter (${size.width})`;
    await page.getByTestId('ChatMessageInput').fill(edited);
    await shot(page, 'chatMessageEditing');
    await page.getByTestId('ChatSendButton').click();
    await channel.getByText(edited).waitFor({ timeout: 20000 });
    await waitFor(async () => {
      const last = (await directMessages()).at(-1);
      return last.text === edited && last.edited;
    }, 'the edit held by the chat service');
    assert.equal(await channel.getByText(text, { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('ChatEditingBar').count(), 0);

    // A reaction on the coach's reply, held by the service and drawn under the bubble.
    const reply = 'Drop the load 5% next time and keep the reps clean.';
    await longPress(page, channel.getByText(reply));
    await overlay.getByTestId('MessageReactionFire').click();
    await channel.getByTestId('ReactionList').getByText('\u{1F525}').waitFor({ timeout: 20000 });
    await waitFor(async () => {
      const held = (await directMessages()).find((message) => message.text === reply);
      return held.reactions.some((reaction) => reaction.type === 'fire');
    }, 'the reaction held by the chat service');
    await shot(page, 'chatReaction');

    // The giphy command: the search icon, the picture to confirm, shuffled, then sent.
    const input = page.getByTestId('ChatMessageInput');
    const sendButton = page.getByTestId('ChatSendButton');
    await input.fill('/giphy heavy squat');
    await page.getByRole('button', { name: 'Search giphy' }).waitFor();
    await shot(page, 'chatGiphySearch');
    await sendButton.click();
    const giphyImage = channel.getByTestId('GiphyImage').last();
    await channel.getByTestId('GiphyActions').waitFor({ timeout: 20000 });
    await until(
      async () => /\/giphy\/0\.png$/.test(await giphyImage.getAttribute('src')),
      'the first picture',
      { timeout: 20000 },
    ).catch(() => undefined);
    await channel.getByTestId('GiphyAction-shuffle').click();
    await waitFor(async () => {
      const src = await channel.locator('img[src*="/giphy/"]').last().getAttribute('src');
      return /\/giphy\/1\.png$/.test(src ?? '');
    }, 'the shuffled picture');
    // The picture stands in for the command: its text is not left behind as a message.
    assert.equal(await channel.getByText('/giphy heavy squat').count(), 0);
    await shot(page, 'chatGiphyPreview');
    assert.equal((await directMessages()).at(-1).giphy.length, 0, 'not sent before Send');
    await channel.getByTestId('GiphyAction-send').click();
    await channel.getByTestId('GiphyActions').waitFor({ state: 'detached', timeout: 20000 });
    await waitFor(
      async () => (await directMessages()).at(-1).giphy[0] === 'heavy squat',
      'the picture held by the chat service',
    );
    await shot(page, 'chatGiphySent');

    // A link: the service's preview drawn as a card under the text.
    const linkText = `Form check (${size.width}): https://www.youtube.com/watch?v=squat`;
    await input.fill(linkText);
    await sendButton.click();
    await channel
      .getByTestId('LinkPreview')
      .getByText('YouTube')
      .first()
      .waitFor({ timeout: 20000 });
    await waitFor(
      async () =>
        (await directMessages()).at(-1).links[0] === 'https://www.youtube.com/watch?v=squat',
      'the preview held by the chat service',
    );
    await shot(page, 'chatLinkPreview');

    // A photo from the browser's file input, uploaded to the service and sent.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: 20000 }),
      page.getByTestId('ChatImagePickerButton').click(),
    ]);
    await chooser.setFiles({ name: 'squat.png', mimeType: 'image/png', buffer: SQUARE_PNG });
    await waitFor(
      async () =>
        (await page.getByTestId('ChatPendingImages').locator('img').count()) > 0 &&
        (await sendButton.getAttribute('aria-disabled')) !== 'true',
      'the photo uploaded',
    );
    await shot(page, 'chatPhotoPicked');
    await sendButton.click();
    await channel.getByTestId('MessageImage').first().waitFor({ timeout: 20000 });
    await waitFor(
      async () => (await directMessages()).at(-1).images.length === 1,
      'the photo held by the chat service',
    );
    const [held] = (await directMessages()).at(-1).images;
    assert.equal((await page.request.get(held)).headers()['content-type'], 'image/png');
    await shot(page, 'chatPhotoSent');

    // The team channel: the coach's plan as the file group.
    await page.getByTestId('SheetTitleBarBackButton').click();
    await list.getByText('Varsity Lifting').click();
    await channel.getByTestId('FileAttachment').getByText('Week 3 programme.pdf').waitFor();
    await channel.getByText('180 KB').waitFor();
    await shot(page, 'chatFileGroup');

    await page.getByTestId('SheetTitleBarCloseButton').click();
    await page.getByTestId('Chat').waitFor({ state: 'detached', timeout: 30000 });

    // Switching to the athlete's own programme, which has no chat: the button goes, the chat
    // user is disconnected.
    await page.getByTestId('UserMenuButton').first().click();
    await page.getByTestId('context-switcher-header').first().waitFor({ timeout: 20000 });
    await untilStill(page, { what: 'the drawer to slide in' });
    await page.getByTestId('context-switcher-header').first().click();
    // The own context is named after the athlete's own programme, as the server names it.
    const profile = await (await page.request.get(`${app.url}api/auth/contexts`)).json();
    const ownProgramme = profile.independentAthlete.trainingPrograms[0].name;
    assert.ok(ownProgramme, 'the own programme has a name');
    const escaped = ownProgramme.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    await page
      .getByText(new RegExp(`^${escaped}$`, 'i'))
      .first()
      .click();
    await page.getByTestId('ChatButton').waitFor({ state: 'detached', timeout: 40000 });
    await waitFor(
      async () => (await standIn()).connectedUsers.length === 0,
      'the chat user disconnected',
    );
    await shot(page, 'chatContextWithoutChat');
    // The chat token is neither kept on the device nor logged.
    assert.ok(!JSON.stringify(await storedEntries(page)).includes(CHAT_TOKEN_HEAD));
    assert.ok(!logged.some((text) => text.includes(CHAT_TOKEN_HEAD)));
    assert.deepEqual(problems, []);
  });
}
