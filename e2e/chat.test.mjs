import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openBrowser, screenshotPath, startServer } from './harness.mjs';

// The team athlete of the sample server (its defaults; see server/SampleState.ts), whose team
// context has chat with a coach.
const EMAIL = `team.${process.env.BRIMLO_SAMPLE_EMAIL?.trim() || 'athlete@brimlofit.test'}`;
const PASSWORD = process.env.BRIMLO_SAMPLE_PASSWORD?.trim() || 'brimlo-sample';
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

let server;
const sessions = [];

before(async () => {
  server = await startServer();
});

after(async () => {
  for (const session of sessions) await session.browser.close();
  await server?.stop();
});

const standIn = async () => (await fetch(new URL('__sample/chat', server.url))).json();

async function signIn(page) {
  await page.goto(server.url, { waitUntil: 'networkidle' });
  await page.getByTestId('login-button').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="LoadingMask"]')).opacity === '0',
    null,
    { timeout: 10000 },
  );
  await page.getByTestId('login-button').click();
  await page.getByTestId('EMAIL').fill(EMAIL);
  await page.getByTestId('PASSWORD').fill(PASSWORD);
  await page.getByTestId('PASSWORD').press('Enter');
  await page.waitForFunction(() => location.pathname.startsWith('/home'), null, { timeout: 20000 });
}

const shot = (page, name, size) =>
  page.screenshot({ path: screenshotPath(`${name}-${size.width}x${size.height}`) });

for (const size of SIZES) {
  test(`chat with the coach at ${size.width}x${size.height}`, async () => {
    await fetch(new URL('__sample/reset', server.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    const session = await openBrowser();
    sessions.push(session);
    const { page, problems } = session;
    await page.setViewportSize(size);
    await signIn(page);

    // Connected: the title bar shows unread messages.
    await page.getByTestId('ChatUnreadIcon').waitFor({ state: 'visible', timeout: 20000 });
    const [userId] = (await standIn()).connectedUsers;
    assert.match(userId, /^gt-membership-/);
    await page.getByTestId('ChatButton').click();
    await page.getByTestId('SheetTitleBarTitle').getByText('Messages').waitFor();
    const list = page.getByTestId('ChatChannelList');
    await list.getByText('Varsity Lifting').waitFor();
    await list.getByText('Dana Rivera').waitFor();
    // The sheet slides up and fades in first.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await shot(page, 'chatChannelList', size);

    await list.getByText('Dana Rivera').click();
    await page.getByTestId('ChatSubHeader').getByText('2 members').waitFor();
    const channel = page.getByTestId('CustomChannel');
    await channel.getByText('Message deleted by admin.').waitFor();
    await channel.getByText('Drop the load 5% next time and keep the reps clean.').waitFor();
    await new Promise((resolve) => setTimeout(resolve, 500));
    await shot(page, 'chatChannel', size);

    // Reading the channel clears the count; the title bar follows the service's event.
    await page.getByTestId('ChatIcon').waitFor({ state: 'attached', timeout: 10000 });

    const text = `Will do, coach (${size.width})`;
    await page.getByTestId('ChatMessageInput').fill(text);
    await page.getByTestId('ChatSendButton').click();
    await channel.getByText(text).waitFor({ timeout: 10000 });
    const held = (await standIn()).channels.find((channel) => channel.cid.startsWith('messaging:'));
    assert.equal(held.messages.at(-1).text, text);
    await shot(page, 'chatMessageSent', size);

    await page.getByTestId('SheetTitleBarCloseButton').click();
    await page.getByTestId('Chat').waitFor({ state: 'detached', timeout: 5000 });

    // Switching to the athlete's own programme, which has no chat: the button goes, the chat
    // user is disconnected.
    await page.getByTestId('UserMenuButton').first().click();
    await new Promise((resolve) => setTimeout(resolve, 600));
    await page.getByTestId('context-switcher-header').first().click();
    await page
      .getByText(/^my programme$/i)
      .first()
      .click();
    await page.getByTestId('ChatButton').waitFor({ state: 'detached', timeout: 20000 });
    const deadline = Date.now() + 10000;
    while ((await standIn()).connectedUsers.length > 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.deepEqual((await standIn()).connectedUsers, []);
    await shot(page, 'chatContextWithoutChat', size);
    assert.deepEqual(problems, []);
  });
}
