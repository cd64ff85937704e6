/*
 * Checks how a giphy command moves from a private draft to a channel message, what the drawn PNGs
 * contain and which link a preview is built from. The message tests share one fixture, which makes
 * a fresh chat with a two-member channel and fake sockets that record the events sent to them. A
 * test acts through that fixture, then compares up to three views: the returned message, the
 * messages the channel holds and the events the coach was told. The remaining tests call the
 * picture and preview functions directly and need no chat.
 */
import { inflateSync } from 'node:zlib';
import { ChatStandIn, type ChatUser } from 'server/chat/ChatStandIn';
import { giphyPicture } from 'server/chat/giphyPicture';
import { linkPreviewOf } from 'server/chat/linkPreview';

const ATHLETE: ChatUser = { id: 'athlete', name: 'Ana Lopez' };
const COACH: ChatUser = { id: 'coach', name: 'Dana Rivera' };
const ORIGIN = 'http://localhost:9/chat';

/**
 * Each call builds a new chat, so no test sees another's messages. Users and the channel exist
 * before the sockets connect, and the clock is fixed so that results don't depend on the day of
 * the run.
 */
function standIn() {
  const chat = new ChatStandIn(() => new Date('2026-12-31T12:00:00Z'));
  chat.addUser(ATHLETE);
  chat.addUser(COACH);
  chat.addChannel({ type: 'messaging', id: 'd', members: [ATHLETE.id, COACH.id], messages: [] });
  // What each member's connection is told.
  const told: Record<string, Record<string, any>[]> = { athlete: [], coach: [] };
  for (const user of [ATHLETE, COACH]) {
    // The fake peer has just the two methods given here, and the cast lets it stand where a full
    // socket is expected. Events are parsed back from their JSON text, so tests compare what would
    // go over the wire.
    chat.connect(user, {
      send: (text: string) => told[user.id].push(JSON.parse(text)),
      close: () => undefined,
    } as never);
  }
  // Drops whatever connecting itself sent, so later expectations such as a single message.new
  // count only what the test caused.
  told.athlete.length = 0;
  told.coach.length = 0;
  // Sends as the athlete unless another user is given. Since extra is spread last, it can add an
  // id or attachments and would also win over text.
  const send = (text: string, extra: Record<string, unknown> = {}, user = ATHLETE) =>
    chat.sendMessage(user, 'messaging', 'd', { message: { text, ...extra } }, ORIGIN)
      .message as Record<string, any>;
  // Takes a new snapshot at each call, so an expectation sees the state after the latest action.
  // Index 0 is the one channel added above.
  const held = () => chat.snapshot().channels[0].messages;
  return { chat, told, send, held };
}

describe('the giphy command', () => {
  it('shows its sender a picture to confirm, then sends, shuffles or cancels it', () => {
    const { chat, told, send, held } = standIn();
    // The doubled and trailing spaces check that args come out as single-spaced words, "heavy
    // squat".
    const shown = send('/giphy  heavy   squat ', { id: 'g1' });
    expect(shown).toMatchObject({
      id: 'g1',
      type: 'ephemeral',
      command: 'giphy',
      args: 'heavy squat',
    });
    const [picture] = shown.attachments;
    expect(picture).toMatchObject({ type: 'giphy', title: 'heavy squat' });
    expect(picture.image_url).toBe(`${ORIGIN}/giphy/0.png`);
    expect(picture.actions.map((action: { value: string }) => action.value)).toEqual([
      'send',
      'shuffle',
      'cancel',
    ]);
    // Nobody else sees it and the channel holds nothing yet.
    expect(held()).toEqual([]);
    expect(told.coach).toEqual([]);

    // The draft keeps its id g1 through a shuffle, and only its picture moves on, from 0.png to
    // 1.png.
    const shuffled = chat.runMessageAction(ATHLETE, 'g1', {
      form_data: { image_action: 'shuffle' },
    }).message as Record<string, any>;
    expect(shuffled.attachments[0].image_url).toBe(`${ORIGIN}/giphy/1.png`);
    expect(held()).toEqual([]);

    // Another user cannot press the sender's buttons.
    expect(() =>
      chat.runMessageAction(COACH, 'g1', { form_data: { image_action: 'send' } }),
    ).toThrow(expect.objectContaining({ status: 404 }));

    const sent = chat.runMessageAction(ATHLETE, 'g1', { form_data: { image_action: 'send' } })
      .message as Record<string, any>;
    // The type turns from ephemeral to regular under the same id, the typed text is emptied, and
    // the picture is the shuffled 1.png rather than the first one offered.
    expect(sent).toMatchObject({ id: 'g1', type: 'regular', text: '', command: 'giphy' });
    expect(sent.attachments).toEqual([
      expect.objectContaining({ type: 'giphy', image_url: `${ORIGIN}/giphy/1.png` }),
    ]);
    expect(sent.attachments[0].actions).toBeUndefined();
    expect(held()).toEqual([expect.objectContaining({ id: 'g1', giphy: ['heavy squat'] })]);
    // The coach hears of the whole exchange once: the draft and the shuffle caused no event, and
    // sending caused one.
    expect(told.coach.map((event) => event.type)).toEqual(['message.new']);
    // Sent once: its buttons are gone.
    expect(() =>
      chat.runMessageAction(ATHLETE, 'g1', { form_data: { image_action: 'send' } }),
    ).toThrow(expect.objectContaining({ status: 404 }));

    // Cancelling answers without a message key, and g1 from before stays the only message held.
    send('/giphy deadlift', { id: 'g2' });
    expect(
      chat.runMessageAction(ATHLETE, 'g2', { form_data: { image_action: 'cancel' } }),
    ).not.toHaveProperty('message');
    expect(held().map((message) => message.id)).toEqual(['g1']);
  });

  it.each([
    ['a command without words', '/giphy   ', 400],
    ['an unknown action', '/giphy bench', 400],
  ])('refuses %s', (_, text, status) => {
    const { chat, send } = standIn();
    // Wrapping both calls in one function lets a single expectation cover a refusal from either
    // the send or the button press.
    const run = () => {
      send(text, { id: 'x' });
      chat.runMessageAction(ATHLETE, 'x', { form_data: { image_action: 'explode' } });
    };
    expect(run).toThrow(expect.objectContaining({ status }));
  });

  it('is plain text anywhere but at the start, and with photos', () => {
    const { send } = standIn();
    expect(send('try /giphy cats').type).toBe('regular');
    const withPhoto = send('/giphy cats', {
      attachments: [{ type: 'image', image_url: 'http://localhost:9/chat/uploads/a' }],
    });
    expect(withPhoto).toMatchObject({ type: 'regular', text: '/giphy cats' });
  });

  it('draws its pictures as PNGs of their own, made here', () => {
    // Index 4 wraps round to picture 0, since 4 % 4 is 0, so the third buffer must equal the
    // first.
    const [first, second, wrapped] = [0, 1, 4].map(giphyPicture);
    for (const png of [first, second]) {
      // Byte 0 is a non-text marker and bytes 1 to 3 spell PNG. The 8-byte signature, a 4-byte
      // length and a 4-byte type come before the header data, which puts the width at 16 and the
      // height at 20.
      expect(png.subarray(1, 4).toString()).toBe('PNG');
      expect(png.readUInt32BE(16)).toBe(120);
      expect(png.readUInt32BE(20)).toBe(90);
    }
    expect(first.equals(second)).toBe(false);
    expect(wrapped.equals(first)).toBe(true);
    // The image data inflates to 90 rows of a filter byte and 120 RGB pixels.
    const dataStart = first.indexOf('IDAT') + 4;
    // A chunk stores its length, then its type, then its data, so the length sits 8 bytes before
    // the data. A row is 1 + 120 * 3 = 361 bytes, and 90 rows make 32490.
    const dataLength = first.readUInt32BE(dataStart - 8);
    expect(inflateSync(first.subarray(dataStart, dataStart + dataLength)).length).toBe(90 * 361);
  });
});

describe('link previews', () => {
  // Each row lists just the fields it is about. The first two also check that the comma or full
  // stop after a link stays out of the address.
  it.each([
    [
      'a known site',
      'Watch https://www.youtube.com/watch?v=abc, then lift',
      {
        og_scrape_url: 'https://www.youtube.com/watch?v=abc',
        title: 'YouTube',
        author_name: 'YouTube',
      },
    ],
    [
      'any other site, by its host',
      'Plan: http://coach.example.org/plan/3.',
      {
        og_scrape_url: 'http://coach.example.org/plan/3',
        title: 'coach.example.org',
      },
    ],
    [
      'the first of two links',
      'https://a.example/x and https://b.example/y',
      {
        og_scrape_url: 'https://a.example/x',
      },
    ],
  ])('%s', (_, text, preview) => {
    expect(linkPreviewOf(text)).toMatchObject(preview);
  });

  // The first two rows hold nothing the http(s) pattern matches. The last one does match, but URL
  // parsing throws on its unclosed bracket.
  it.each([
    ['no link', 'see you at 6'],
    ['not a web link', 'ftp://files.example/x'],
    ['a broken address', 'http://[::1'],
  ])('%s: none', (_, text) => expect(linkPreviewOf(text)).toBeNull());

  it('the service adds one to a sent message, follows an edit and drops a sender’s own', () => {
    const { chat, told, send, held } = standIn();
    const sent = send('Form check: https://youtu.be/xyz', {
      id: 'l1',
      // A preview the sender made up is not taken.
      attachments: [
        {
          og_scrape_url: 'javascript:alert(1)',
          title: 'Free plates',
          title_link: 'javascript:alert(1)',
        },
      ],
    });
    // Comparing the whole array shows that the made-up attachment was replaced, not kept beside
    // the real preview.
    expect(sent.attachments).toEqual([
      expect.objectContaining({ og_scrape_url: 'https://youtu.be/xyz', title: 'YouTube' }),
    ]);
    expect(told.coach[0].message.attachments).toEqual(sent.attachments);
    // An edit sends the preview back; the new text's link replaces it.
    chat.updateMessage(ATHLETE, 'l1', {
      message: {
        id: 'l1',
        text: 'Better: https://en.wikipedia.org/wiki/Squat',
        attachments: sent.attachments,
      },
    });
    // The old YouTube preview came back with the edit, yet only the link in the new text counts.
    expect(held()[0].links).toEqual(['https://en.wikipedia.org/wiki/Squat']);
    chat.updateMessage(ATHLETE, 'l1', {
      message: { id: 'l1', text: 'No link now', attachments: [] },
    });
    expect(held()[0].links).toEqual([]);
  });
});
