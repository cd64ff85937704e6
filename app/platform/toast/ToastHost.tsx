import React, { useContext, useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BRIMLO_TITLE_BAR_HEIGHT } from 'app/theme/ScreenSize';
import { toastConfig } from './toastConfig';
import { attachToastHost } from './toastQueue';

const TOP_GAP = 10;

/** The in-app toast host, below the status bar, the notch and the screens' title bars. */
export function ToastHost(): React.JSX.Element {
  const insets = useContext(SafeAreaInsetsContext);
  // Runs after the library's own host has registered, so queued toasts can show at once.
  useEffect(attachToastHost, []);
  return (
    <Toast
      config={toastConfig}
      topOffset={(insets?.top ?? 0) + BRIMLO_TITLE_BAR_HEIGHT + TOP_GAP}
    />
  );
}
