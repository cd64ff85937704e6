/*
 * Draws a single attachment as either a giphy picture or a link preview card, and nothing for
 * other kinds. The exported component makes the choice; the two private ones do the drawing.
 * Addresses are checked before a picture is loaded or a link opened. Presses on giphy buttons are
 * passed up through onAction, so no message is changed here.
 */
import React from 'react';
import { Image, Linking, Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import type { ChatAttachment, ChatAttachmentAction } from 'app/platform/chat';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';
import { isWebAddress } from './messageLogic';

export interface MessageAttachmentProps {
  attachment: ChatAttachment;
  /** A press on one of the attachment's buttons (the giphy command's send, shuffle, cancel). */
  onAction?: (action: ChatAttachmentAction) => void;
}

/**
 * Shared by the card and its picture, so the picture fills the card from edge to edge.
 */
const CARD_WIDTH = 240;
const GIPHY_WIDTH = 220;

const GiphyTag = styled.View`
  position: absolute;
  top: 8px;
  left: 8px;
  flex-direction: row;
  align-items: center;
  padding: 2px 8px;
  border-radius: 10px;
  background-color: rgba(0, 0, 0, 0.55);
`;

const GiphyTagText = styled.Text`
  color: white;
  font-size: 11px;
  font-weight: 700;
  letter-spacing: 1px;
`;

const ActionsRow = styled.View`
  flex-direction: row;
  border-top-width: 1px;
  border-top-color: ${Colors.g3};
  background-color: ${Colors.white};
`;

const CardTitle = styled(TypeStyledComponents.Aktiv14MedText)`
  color: ${Colors.g33};
`;

const CardText = styled(TypeStyledComponents.Aktiv13RegText)`
  color: ${Colors.g25};
  margin-top: 2px;
`;

const CardSite = styled(TypeStyledComponents.Aktiv13RegText)`
  color: ${Colors.g16};
  margin-bottom: 2px;
`;

prepareStyledComponents({ GiphyTag, GiphyTagText, ActionsRow, CardTitle, CardText, CardSite });

/**
 * Takes an unknown value because attachment fields may be absent; anything but a web address is
 * ignored, as is a failure to open.
 */
const open = (url: unknown) => {
  if (isWebAddress(url)) void Linking.openURL(url).catch(() => undefined);
};

/**
 * Scales the picture to the given width and keeps its proportions. The giphy's fixed_height sizes
 * are strings and win over the attachment's original ones: "356" by "200" at width 220 gives a
 * height of 124.
 */
function pictureSize(attachment: ChatAttachment, width: number) {
  const fixed = (attachment.giphy as { fixed_height?: { width?: string; height?: string } })
    ?.fixed_height;
  const w = Number(fixed?.width ?? attachment.original_width);
  const h = Number(fixed?.height ?? attachment.original_height);
  // Missing or unreadable sizes become NaN, which fails both comparisons, so the ratio falls back
  // to 0.75 and width 220 gives 165. The test for zero also prevents a division by it.
  const ratio = w > 0 && h > 0 ? h / w : 0.75;
  // The cap keeps tall pictures from filling the screen: 100 by 400 at width 220 would be 880 high
  // and is cut to 320, with the cover mode cropping the rest.
  return { width, height: Math.min(Math.round(width * ratio), 320) };
}

function Giphy({ attachment, onAction }: MessageAttachmentProps) {
  // The full picture is preferred to the thumbnail. If the chosen address is not a web address,
  // the picture is left out but the tag and buttons are still drawn.
  const source = attachment.image_url ?? attachment.thumb_url;
  // An attachment without actions becomes an empty list, and the button row is then left out. The
  // list is copied before it is reversed, so the attachment keeps its own order.
  const actions = attachment.actions ?? [];
  return (
    <View testID="GiphyAttachment" style={{ width: GIPHY_WIDTH }}>
      <View>
        {isWebAddress(source) ? (
          <Image
            testID="GiphyImage"
            accessibilityLabel={attachment.title ? `Giphy: ${attachment.title}` : 'Giphy'}
            source={{ uri: source }}
            resizeMode="cover"
            style={pictureSize(attachment, GIPHY_WIDTH)}
          />
        ) : null}
        <GiphyTag>
          <GiphyTagText>GIPHY</GiphyTagText>
        </GiphyTag>
      </View>
      {actions.length > 0 ? (
        <ActionsRow testID="GiphyActions">
          {/* The service lists send first; the kit puts it last, where the thumb rests. */}
          {[...actions].reverse().map((action) => (
            <TouchableOpacity
              key={action.value}
              testID={`GiphyAction-${action.value}`}
              accessibilityRole="button"
              onPress={() => onAction?.(action)}
              style={{ flex: 1, alignItems: 'center', paddingVertical: 10 }}
            >
              <Text
                style={{
                  color: action.style === 'primary' ? Colors.torch : Colors.g25,
                  fontWeight: action.style === 'primary' ? '700' : '500',
                  fontSize: 14,
                }}
              >
                {action.text}
              </Text>
            </TouchableOpacity>
          ))}
        </ActionsRow>
      ) : null}
    </View>
  );
}

function LinkCard({ attachment }: MessageAttachmentProps) {
  // The title's link wins over the scraped address. When the chosen one is not a web address, the
  // card is still drawn but cannot be pressed.
  const link = attachment.title_link ?? attachment.og_scrape_url;
  const picture = attachment.image_url ?? attachment.thumb_url;
  // Each part of the card appears only if its field is filled, and the author's name is dropped
  // when it equals the title, so the same words do not show twice.
  return (
    <TouchableOpacity
      testID="LinkPreview"
      accessibilityRole="link"
      disabled={!isWebAddress(link)}
      onPress={() => open(link)}
      style={{ width: CARD_WIDTH }}
    >
      {isWebAddress(picture) ? (
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          style={{ width: CARD_WIDTH, height: 126 }}
        />
      ) : null}
      <View style={{ paddingHorizontal: 12, paddingVertical: 8 }}>
        {attachment.author_name && attachment.author_name !== attachment.title ? (
          <CardSite numberOfLines={1}>{attachment.author_name}</CardSite>
        ) : null}
        {attachment.title ? <CardTitle numberOfLines={2}>{attachment.title}</CardTitle> : null}
        {attachment.text ? <CardText numberOfLines={3}>{attachment.text}</CardText> : null}
      </View>
    </TouchableOpacity>
  );
}

/** One of a message's other attachments: the giphy picture, or a link's preview card. */
export function MessageAttachment({ attachment, onAction }: MessageAttachmentProps) {
  // Tested before the link fields, because a giphy that also carries a title_link would otherwise
  // be drawn as a link card and lose its buttons.
  if (attachment.type === 'giphy') return <Giphy attachment={attachment} onAction={onAction} />;
  if (attachment.og_scrape_url || attachment.title_link)
    return <LinkCard attachment={attachment} />;
  // An attachment that is neither a giphy nor has a link takes up no room in the bubble.
  return null;
}

export default MessageAttachment;
