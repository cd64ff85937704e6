import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'app/platform/gradient';
import styled from 'styled-components/native';
import {
  BrandStyles,
  Colors,
  TypeStyledComponents,
  prepareStyledComponents,
  scaleFont,
} from 'app/theme';
import type { ChatAttachmentAction } from 'app/platform/chat';
import { MESSAGE_DELETED_COPY } from './chatConstants';
import { FileGroup } from './FileGroup';
import { MessageAttachment } from './MessageAttachment';
import { MessageHeader } from './MessageHeader';
import {
  areEqual,
  bubbleCorners,
  bubbleFill,
  filesOf,
  galleryImagesOf,
  getDateText,
  isDeletedMessage,
  isFailedMessage,
  otherAttachmentsOf,
  type BubbleProps,
} from './messageLogic';

export interface MessageContentProps extends BubbleProps {
  onLongPress?: () => void;
  onPress?: () => void;
  /** A press on a button of one of the message's attachments. */
  onAttachmentAction?: (action: ChatAttachmentAction) => void;
  /** Reports the bubble's laid-out width (the reaction list places itself by it). */
  setMessageContentWidth?: (width: number) => void;
}

const BubbleText = styled.Text<{ own: boolean }>`
  font-family: AktivGroteskApp-Regular;
  font-size: ${scaleFont(14)}px;
  color: ${({ own }) => (own ? Colors.white : Colors.g33)};
  padding: 8px 12px;
`;

const DeletedText = styled(TypeStyledComponents.Aktiv13RegText)`
  font-style: italic;
  color: ${Colors.g11};
  margin: 8px;
`;

const ErrorIconView = styled.View`
  position: absolute;
  right: -10px;
  top: -6px;
  width: 18px;
  height: 18px;
  border-radius: 9px;
  background-color: ${Colors.torch};
  align-items: center;
  justify-content: center;
`;

const ErrorIconText = styled.Text`
  color: white;
  font-weight: 700;
  font-size: 12px;
`;

prepareStyledComponents({ BubbleText, DeletedText, ErrorIconView, ErrorIconText });

const GALLERY_WIDTH = 220;
const ALICE_BLUE = 'rgb(240, 248, 255)';
const FILLS = {
  grey: Colors.g2,
  aliceBlue: ALICE_BLUE,
  transparent: 'transparent',
  gradient: 'transparent',
};

/** The message's pictures, one under the other, as wide as the gallery and as tall as they are. */
function Gallery({ message }: Pick<BubbleProps, 'message'>) {
  const images = galleryImagesOf(message);
  if (images.length === 0) return null;
  return (
    <View testID="MessageGallery">
      {images.map((image, index) => {
        const ratio =
          image.original_width && image.original_height
            ? image.original_height / image.original_width
            : 0.75;
        return (
          <Image
            key={`${image.image_url}-${index}`}
            testID="MessageImage"
            accessibilityLabel={image.fallback ?? 'Photo'}
            source={{ uri: image.image_url }}
            resizeMode="cover"
            style={{
              width: GALLERY_WIDTH,
              height: Math.min(Math.round(GALLERY_WIDTH * ratio), 320),
              borderWidth: 1,
              borderColor: Colors.white,
            }}
          />
        );
      })}
    </View>
  );
}

function MessageContentWithContext(props: MessageContentProps) {
  const {
    message,
    isOwn,
    groupPosition,
    hasReactions,
    onLongPress,
    onPress,
    onAttachmentAction,
    setMessageContentWidth,
  } = props;
  const dateText = getDateText({ message });
  const corners = bubbleCorners(isOwn, groupPosition);
  const header = (
    <MessageHeader
      senderName={message.user?.name}
      formattedDate={dateText}
      isOwn={isOwn}
      groupPosition={groupPosition}
    />
  );
  const align = { alignItems: isOwn ? ('flex-end' as const) : ('flex-start' as const) };

  if (isDeletedMessage(message)) {
    return (
      <View pointerEvents="none" style={align} testID="DeletedMessage">
        {header}
        <View style={[corners, { backgroundColor: Colors.g2, overflow: 'hidden' }]}>
          <DeletedText>{MESSAGE_DELETED_COPY}</DeletedText>
        </View>
      </View>
    );
  }

  const failed = isFailedMessage(message);
  const fill = bubbleFill({ message, isOwn });
  const others = otherAttachmentsOf(message);
  // A picture waiting for its sender's answer shows its buttons in place of the command's text.
  const showText = Boolean(message.text) && !others[0]?.actions?.length;
  // The kit's order: gallery, files, other attachments, text.
  const text = (
    <>
      <Gallery message={message} />
      <FileGroup files={filesOf(message)} />
      {others.map((attachment, index) => (
        <MessageAttachment
          key={`${attachment.type ?? 'link'}-${index}`}
          attachment={attachment}
          onAction={onAttachmentAction}
        />
      ))}
      {showText ? <BubbleText own={fill === 'gradient'}>{message.text}</BubbleText> : null}
    </>
  );
  const frame = [
    corners,
    {
      overflow: 'hidden' as const,
      backgroundColor: FILLS[fill],
      ...(isOwn ? {} : { borderWidth: 2, borderColor: Colors.white }),
    },
  ];
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onLongPress={onLongPress}
      onPress={onPress}
      style={[align, { marginTop: hasReactions ? 14 : 2, marginRight: failed ? 12 : 0 }]}
      testID="MessageContent"
    >
      {header}
      <View>
        <View
          style={frame}
          onLayout={(event) => setMessageContentWidth?.(event.nativeEvent.layout.width)}
          testID={`MessageBubble-${fill}`}
        >
          {fill === 'gradient' ? (
            <LinearGradient
              colors={BrandStyles.primaryGradient}
              start={BrandStyles.primaryGradientStart}
              end={BrandStyles.primaryGradientEnd}
            >
              {text}
            </LinearGradient>
          ) : (
            text
          )}
        </View>
        {failed ? (
          <ErrorIconView testID="MessageErrorIcon">
            <ErrorIconText>!</ErrorIconText>
          </ErrorIconView>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The bubble: drawn again only when `areEqual` sees a change that shows. */
export const MessageContent = React.memo(MessageContentWithContext, areEqual);
MessageContent.displayName = 'MessageContent{messageSimple{content}}';

export default MessageContent;
