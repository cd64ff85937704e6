/*
 * Renders the send button and the message content and checks what a user sees and can press. The
 * button cases pair each set of props with the one icon expected and with whether a press sends.
 * The attachment cases go through the `bubble` helper and look at the fill, the texts and the
 * addresses handed to `Linking`.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ChatAttachment, ChatMessage } from 'app/platform/chat';
import { MessageContent } from '../MessageContent';
import { SendButton } from '../SendButton';

describe('the send button', () => {
  it.each([
    [
      'a giphy search, even with nothing to send',
      { giphyActive: true, disabled: true },
      'SendSearchIcon',
    ],
    ['nothing to send', { disabled: true }, 'SendRightArrow'],
    ['something to send', { disabled: false }, 'SendUpArrow'],
  ])('%s: %s', (_, props, icon) => {
    const sendMessage = jest.fn();
    render(<SendButton {...props} sendMessage={sendMessage} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    // `queryByTestId` gives null for a missing icon where `getByTestId` would throw, so this
    // proves the other two are absent.
    expect(
      ['SendSearchIcon', 'SendRightArrow', 'SendUpArrow'].filter((id) => screen.queryByTestId(id)),
    ).toEqual([icon]);
    fireEvent.press(screen.getByTestId('ChatSendButton'));
    // The icon and the press are decided apart: an active giphy search shows its own icon but
    // still sends nothing while disabled.
    expect(sendMessage).toHaveBeenCalledTimes(props.disabled ? 0 : 1);
  });
});

/**
 * `message` is spread last, so a case may replace the id or the sender as well.
 */
const bubble = (message: Partial<ChatMessage>, isOwn = false) =>
  render(
    <MessageContent
      message={{ id: 'm', user: { id: isOwn ? 'me' : 'coach', name: 'Dana Rivera' }, ...message }}
      isOwn={isOwn}
      groupPosition="single"
      isLastOfGroup
      hasReactions={false}
      membersCount={2}
    />,
  );

describe("a message's attachments", () => {
  // Linking's openURL is a mock already: its calls are cleared, not restored.
  beforeEach(() => jest.clearAllMocks());

  // With no `type`, this counts as neither picture nor file, so `bubbleFill` sees it as another
  // attachment.
  const preview: ChatAttachment = {
    og_scrape_url: 'https://youtu.be/xyz',
    title_link: 'https://youtu.be/xyz',
    title: 'YouTube',
    text: 'Enjoy the videos and music you love.',
    author_name: 'YouTube',
  };

  it('a link gets its preview card on alice blue, under the text, and opens the link', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    bubble({ text: 'Form check: https://youtu.be/xyz', attachments: [preview] }, true);
    // Other attachments are checked before ownership, so the user's own message is alice blue here
    // instead of the gradient.
    expect(screen.getByTestId('MessageBubble-aliceBlue')).toBeTruthy();
    expect(screen.getByText('Form check: https://youtu.be/xyz')).toBeTruthy();
    expect(screen.getByText('Enjoy the videos and music you love.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LinkPreview'));
    expect(open).toHaveBeenCalledWith('https://youtu.be/xyz');
  });

  it('a preview whose link is not of the web is not opened', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both addresses are replaced, which leaves the card no web address to fall back on.
    bubble({
      text: 'x',
      attachments: [
        { ...preview, title_link: 'javascript:alert(1)', og_scrape_url: 'javascript:alert(1)' },
      ],
    });
    fireEvent.press(screen.getByTestId('LinkPreview'));
    expect(open).not.toHaveBeenCalled();
  });

  it('files are drawn as the file group, with their kind and size', () => {
    bubble({
      text: "This week's plan",
      attachments: [
        {
          type: 'file',
          title: 'Week 3 programme.pdf',
          asset_url: 'https://files.example/w3.pdf',
          file_size: 184320,
        },
        {
          type: 'file',
          title: 'notes',
          asset_url: 'https://files.example/n',
          file_size: 3 * 1024 * 1024,
        },
      ],
    });
    expect(screen.getAllByTestId('FileAttachment')).toHaveLength(2);
    // 184320 / 1024 gives 180 KB, and 3 × 1024 × 1024 bytes give 3.0 MB. "notes" has no extension,
    // so its kind reads FILE.
    for (const text of ['Week 3 programme.pdf', 'PDF', '180 KB', 'FILE', '3.0 MB']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Files are not the other attachments: the bubble stays grey, not alice blue.
    expect(screen.getByTestId('MessageBubble-grey')).toBeTruthy();
  });
});
