import React from 'react';
import { TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from 'app/theme';

export interface SendButtonProps {
  disabled?: boolean;
  sendMessage: () => void;
}

const GAINSBORO = 'rgb(220, 220, 220)';
const HIT_SLOP = { top: 20, bottom: 20, left: 10, right: 10 };

function SendButtonWithContext({ disabled = false, sendMessage }: SendButtonProps) {
  return (
    <TouchableOpacity
      testID="ChatSendButton"
      accessibilityRole="button"
      accessibilityLabel="Send"
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={sendMessage}
      style={{ padding: 6 }}
    >
      <Svg width={28} height={28} viewBox="0 0 24 24">
        {disabled ? (
          <Path
            testID="SendRightArrow"
            d="M4 11h11.2l-4.6-4.6L12 5l7 7-7 7-1.4-1.4 4.6-4.6H4z"
            fill={GAINSBORO}
          />
        ) : (
          <Path
            testID="SendUpArrow"
            d="M11 20V8.8l-4.6 4.6L5 12l7-7 7 7-1.4 1.4L13 8.8V20z"
            fill={Colors.torch}
          />
        )}
      </Svg>
    </TouchableOpacity>
  );
}

/** The input's send button: drawn again only when `disabled` or the send function changes. */
export const SendButton = React.memo(
  SendButtonWithContext,
  (a, b) => a.disabled === b.disabled && a.sendMessage === b.sendMessage,
);
SendButton.displayName = 'SendButton{messageInput}';

export default SendButton;
