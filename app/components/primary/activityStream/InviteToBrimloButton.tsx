/*
 * Draws an invite button that opens the system share sheet with a fixed title and message and a
 * URL built from the user's tracking id. The same text, icon and press handler go into either a
 * gradient button or a plain pressable row, chosen by `gradientButton`. A store setting decides
 * whether there is a button at all.
 */
import React from 'react';
import {
  Pressable,
  Share,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';
import { GradientButton } from 'app/components/primary/buttons/GradientButton/GradientButton';
import { Images } from 'app/images';
import { selectGlobalTrackingId, selectIsShareSheetEnabled } from 'app/store/user/selectors';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';
import { INVITE_MESSAGE, INVITE_TITLE, sharePayloadUrl } from './invitePayload';

const InviteButtonText = styled(TypeStyledComponents.ListItem)`
  color: ${Colors.white};
  text-align: left;
  flex: 14;
`;
const InviteButtonImage = styled.Image`
  width: 16px;
  height: 17px;
  margin-bottom: 3px;
`;

prepareStyledComponents({ InviteButtonText, InviteButtonImage });

// The text and the icon share one row, as they do inside the gradient button.
const plainRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

/**
 * All optional: without `gradientButton` the plain row is drawn, and without `imageSource` the
 * add-person icon.
 */
export interface InviteToBrimloButtonProps {
  gradientButton?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imageSource?: ImageSourcePropType;
}

/** Invites a friend through the system share sheet; nothing while sharing is off. */
export function InviteToBrimloButton({
  gradientButton = false,
  buttonStyle,
  textStyle,
  imageStyle,
  imageSource,
}: InviteToBrimloButtonProps) {
  const globalTrackingId = useSelector(selectGlobalTrackingId) as string | null;
  const isShareSheetEnabled = useSelector(selectIsShareSheetEnabled);
  // Comes after both selectors, because hooks must run in the same order on each render.
  if (!isShareSheetEnabled) return null;

  // The URL is built at the press, from the id of the latest render, which may be null. The title
  // is repeated in the options because platforms read different fields: `subject` on iOS,
  // `dialogTitle` on Android.
  const handlePress = () => {
    const url = sharePayloadUrl(globalTrackingId);
    // Whether the sheet was completed, dismissed or failed does not matter here.
    Share.share(
      { title: INVITE_TITLE, message: INVITE_MESSAGE, url },
      { subject: INVITE_TITLE, dialogTitle: INVITE_TITLE },
    ).catch(() => undefined);
  };
  const content = (
    <>
      <InviteButtonText style={textStyle}>Invite a friend to Brimlo</InviteButtonText>
      <InviteButtonImage source={imageSource ?? Images.icons.addPerson} style={imageStyle} />
    </>
  );
  if (gradientButton) {
    return (
      <GradientButton style={buttonStyle} onPress={handlePress} testID="InviteToBrimloButton">
        {content}
      </GradientButton>
    );
  }
  // The caller's style follows `plainRow`, so it can override the row layout.
  return (
    <Pressable style={[plainRow, buttonStyle]} onPress={handlePress} testID="InviteToBrimloButton">
      {content}
    </Pressable>
  );
}

export default InviteToBrimloButton;
