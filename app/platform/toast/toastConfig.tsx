import React from 'react';
import { Dimensions, type ViewStyle } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

// The library's colours for its own kinds; the warning is the app's.
const ACCENTS = Object.freeze({
  success: '#69C779',
  error: '#FE6301',
  info: '#87CEFA',
  warn: '#F5A623',
});

const SIDE_GAP = 10;
const MAX_WIDTH = 340;

function WholeTextToast({ accent, ...props }: ToastConfigParams<unknown> & { accent: string }) {
  const style: ViewStyle = {
    borderLeftColor: accent,
    // The library's fixed 60-point box cut every text to one line.
    height: undefined,
    minHeight: 60,
    width: Math.min(MAX_WIDTH, Dimensions.get('window').width - 2 * SIDE_GAP),
  };
  return (
    <BaseToast
      {...props}
      style={style}
      contentContainerStyle={{ paddingVertical: 10 }}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
      // A toast waiting off screen is not there for the keyboard or a screen reader.
      touchableContainerProps={{ focusable: props.isVisible, 'aria-hidden': !props.isVisible }}
    />
  );
}

/** Every kind of toast shows its whole title and description. */
export const toastConfig: ToastConfig = Object.fromEntries(
  Object.entries(ACCENTS).map(([kind, accent]) => [
    kind,
    (props: ToastConfigParams<unknown>) => <WholeTextToast {...props} accent={accent} />,
  ]),
);
