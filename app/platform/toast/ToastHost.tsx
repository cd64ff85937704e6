import React, { useContext, useEffect } from 'react';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { attachToastHost } from './toastQueue';

const TOP_GAP = 10;

// The library draws success, error and info; the warning style is the app's own.
const config: ToastConfig = {
  warn: (props) => <BaseToast {...props} style={{ borderLeftColor: '#F5A623' }} />,
};

/** The in-app toast host, kept clear of the status bar and notch. */
export function ToastHost(): React.JSX.Element {
  const insets = useContext(SafeAreaInsetsContext);
  // Runs after the library's own host has registered, so queued toasts can show at once.
  useEffect(attachToastHost, []);
  return <Toast config={config} topOffset={(insets?.top ?? 0) + TOP_GAP} />;
}
