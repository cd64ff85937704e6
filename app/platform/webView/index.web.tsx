import React from 'react';
import { View } from 'react-native';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

/** The page's own origin: content served beside the app is as trusted as the app itself. */
export const appOrigin = (): string | null =>
  typeof window !== 'undefined' && window.location ? window.location.origin : null;

// Links open in a new tab (the browser's form of the system browser), never inside the frame.
const withLinkTarget = (html: string) => `<base target="_blank" rel="noopener noreferrer">${html}`;

/** An inline HTML document in a sandboxed frame: no scripts unless asked, links in a new tab. */
export function HtmlView({ html, javaScriptEnabled = false, style, testID }: HtmlViewProps) {
  const sandbox = ['allow-popups', 'allow-popups-to-escape-sandbox'];
  if (javaScriptEnabled) sandbox.push('allow-scripts');
  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        title: 'content',
        srcDoc: withLinkTarget(html),
        sandbox: sandbox.join(' '),
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: 'white' },
      })}
    </View>
  );
}
