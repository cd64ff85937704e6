import React, { useContext, useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { toastConfig } from './toastConfig';
import { attachToastHost } from './toastQueue';

const TOP_GAP = 10;

/**
 * The in-app toast host, below the status bar, the notch and the screens' title bars (whose
 * height the root component hands in from the theme).
 */
export function ToastHost({ titleBarHeight }: { titleBarHeight: number }): React.JSX.Element {
  const insets = useContext(SafeAreaInsetsContext);
  // Runs after the library's own host has registered, so queued toasts can show at once.
  useEffect(() => attachToastHost(Toast), []);
  return <Toast config={toastConfig} topOffset={(insets?.top ?? 0) + titleBarHeight + TOP_GAP} />;
}
