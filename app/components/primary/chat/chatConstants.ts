import { Dimensions } from 'react-native';
import { IS_ANDROID, IS_IOS } from 'app/constants';
import { imagePicker } from 'app/platform/imagePicker';
import { Colors, scaleFont } from 'app/theme';

export const GROUP_CHANNEL_TYPE = 'group';
export const CHAT_CHANNEL_LIST_SCREEN = 'channel_list';
export const CHAT_CHANNEL_SCREEN = 'chat_channel';
export const MESSAGE_DELETED_COPY = 'Message deleted by admin.';
export const MESSAGE_FAILED_TO_SEND = 'Not delivered. Tap to resend.';
/** Bottom inset of the attachment picker: iOS only. */
export const BOTTOM_INSET: number | undefined = IS_IOS
  ? Dimensions.get('window').height === 812
    ? 80
    : 35
  : undefined;
export const CHAT_HEADER_HEIGHT = 20;

/** The reactions offered, in order: the service's reaction type, its glyph, its test id. */
export const SUPPORTED_REACTIONS = Object.freeze([
  { type: '+1', glyph: '\u{1F44D}', testID: 'MessageReaction+1' },
  { type: '-1', glyph: '\u{1F44E}', testID: 'MessageReaction-1' },
  { type: 'fire', glyph: '\u{1F525}', testID: 'MessageReactionFire' },
  { type: '100', glyph: '\u{1F4AF}', testID: 'MessageReaction100' },
  { type: 'muscle', glyph: '\u{1F4AA}', testID: 'MessageReactionMuscle' },
  { type: 'joy', glyph: '\u{1F602}', testID: 'MessageReactionJoy' },
  { type: 'heart', glyph: '\u2764', testID: 'MessageReactionHeart' },
] as const);

/** Whether the input offers the photo library (iOS and the browser; Android has no picker). */
export const IMAGE_PICKER_ENABLED = imagePicker.offeredInChat;

/** The input's text field: the chat theme's size and rounded box. */
export const MESSAGE_INPUT_STYLE = {
  fontFamily: 'AktivGroteskApp-Regular',
  fontSize: scaleFont(17),
  borderWidth: 1,
  borderColor: Colors.g6,
  borderRadius: 24,
  paddingHorizontal: 14,
  paddingTop: 8,
  paddingBottom: 8,
  marginVertical: 6,
  marginLeft: 8,
};

/** Room below the input on Android; iOS keeps the kit's own. */
export const MESSAGE_INPUT_BOTTOM_SPACE = IS_ANDROID ? 32 : 0;
