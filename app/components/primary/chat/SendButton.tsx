/*
 * Draws the chat input's send control and picks its icon from two flags. The press goes straight
 * to `sendMessage`, and the caller decides whether that sends or searches. The memo compares
 * `sendMessage` by identity, so a caller passing a new function on each render loses the saving.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from 'app/theme';

export interface SendButtonProps {
  disabled?: boolean;
  /** A giphy search is typed ("/giphy <words>"): sending searches. */
  giphyActive?: boolean;
  sendMessage: () => void;
}

const GAINSBORO = 'rgb(220, 220, 220)';
/**
 * The 28-point icon and 6-point padding make a 40-point button; the slop stretches its touch area
 * to 60 wide and 80 high, as far as the parent's bounds allow.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 10, right: 10 };

function SendIcon({ disabled, giphyActive }: { disabled: boolean; giphyActive: boolean }) {
  // Tested before `disabled`: a bare "/giphy" has nothing to search for yet, but still shows the
  // search icon on a disabled button.
  if (giphyActive) {
    return (
      <Svg width={28} height={28} viewBox="0 0 24 24" testID="SendSearchIcon">
        <Circle cx={10.5} cy={10.5} r={6} stroke={Colors.torch} strokeWidth={2} fill="none" />
        <Path d="M15 15l5 5" stroke={Colors.torch} strokeWidth={2.2} strokeLinecap="round" />
      </Svg>
    );
  }
  if (disabled) {
    return (
      <Svg width={28} height={28} viewBox="0 0 24 24" testID="SendRightArrow">
        <Path d="M4 11h11.2l-4.6-4.6L12 5l7 7-7 7-1.4-1.4 4.6-4.6H4z" fill={GAINSBORO} />
      </Svg>
    );
  }
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" testID="SendUpArrow">
      <Path d="M11 20V8.8l-4.6 4.6L5 12l7-7 7 7-1.4 1.4L13 8.8V20z" fill={Colors.torch} />
    </Svg>
  );
}

function SendButtonWithContext({
  disabled = false,
  giphyActive = false,
  sendMessage,
}: SendButtonProps) {
  return (
    <TouchableOpacity
      testID="ChatSendButton"
      accessibilityRole="button"
      accessibilityLabel={giphyActive ? 'Search giphy' : 'Send'}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={sendMessage}
      style={{ padding: 6 }}
    >
      <SendIcon disabled={disabled} giphyActive={giphyActive} />
    </TouchableOpacity>
  );
}

/** The input's send button: drawn again only when `disabled`, the giphy flag or the send changes. */
export const SendButton = React.memo(
  SendButtonWithContext,
  (a, b) =>
    a.disabled === b.disabled &&
    Boolean(a.giphyActive) === Boolean(b.giphyActive) &&
    a.sendMessage === b.sendMessage,
);
SendButton.displayName = 'SendButton{messageInput}';

export default SendButton;
