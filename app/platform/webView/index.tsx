import React from 'react';
import { WebView } from 'react-native-webview';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

/** Phones have no page origin of their own: every web address is outside content. */
export const appOrigin = (): string | null => null;

/** An inline HTML document in the platform's web view; links leave it for the system browser. */
export function HtmlView({
  html,
  javaScriptEnabled = false,
  onExternalLink,
  style,
  testID,
}: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      originWhitelist={['about:*']}
      source={{ html }}
      javaScriptEnabled={javaScriptEnabled}
      scalesPageToFit
      androidLayerType="software"
      onShouldStartLoadWithRequest={(request) => {
        if (request.url.startsWith('about:') || request.url.startsWith('data:')) return true;
        onExternalLink?.(request.url);
        return false;
      }}
    />
  );
}
