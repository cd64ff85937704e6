import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { EMBED_ORIGINS, embedUrl } from './embedUrl';
import type { EmbeddedVideoProps, HtmlViewProps } from './types';

export type { EmbeddedVideoProps, HtmlViewProps } from './types';

/** The page's own origin: content served beside the app is as trusted as the app itself. */
export const appOrigin = (): string | null =>
  typeof window !== 'undefined' && window.location ? window.location.origin : null;

// Links open in a new tab (the browser's form of the system browser), never inside the frame.
const withLinkTarget = (html: string) => `<base target="_blank" rel="noopener noreferrer">${html}`;

/**
 * An inline HTML document in a sandboxed frame: no scripts unless asked, links in a new tab.
 * Each document gets a frame of its own: a sandboxed frame whose srcdoc changes while its
 * first document is still loading can stay blank for good (Chromium), as an article loaded
 * just after its empty frame was put up did on a busy machine.
 */
export function HtmlView({ html, javaScriptEnabled = false, style, testID }: HtmlViewProps) {
  const sandbox = ['allow-popups', 'allow-popups-to-escape-sandbox'];
  if (javaScriptEnabled) sandbox.push('allow-scripts');
  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        key: html,
        title: 'content',
        srcDoc: withLinkTarget(html),
        sandbox: sandbox.join(' '),
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: 'white' },
      })}
    </View>
  );
}

const ENDED = 0;

/**
 * The video site's embedded player in a frame, muted. It is driven and heard through the
 * site's message protocol; messages from any other window are ignored.
 */
export function EmbeddedVideo({
  videoId,
  playing,
  width,
  height,
  onReady,
  onEnd,
  onError,
  testID,
}: EmbeddedVideoProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ playing, onReady, onEnd, onError });
  latest.current = { playing, onReady, onEnd, onError };
  const initialSrc = useRef(embedUrl(videoId, { autoplay: playing, origin: appOrigin() }));
  const send = (func: string) => {
    const target = frame.current?.contentWindow;
    target?.postMessage(JSON.stringify({ event: 'command', func, args: [] }), '*');
  };

  useEffect(() => {
    send(playing ? 'playVideo' : 'pauseVideo');
  }, [playing]);

  useEffect(() => {
    const hear = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!EMBED_ORIGINS.includes(event.origin)) return;
      let data: { event?: string; info?: unknown } | null = null;
      try {
        data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        return;
      }
      if (!data || typeof data !== 'object') return;
      if (data.event === 'onReady') latest.current.onReady?.();
      else if (data.event === 'onError') latest.current.onError?.(data.info);
      else if (data.event === 'onStateChange' && data.info === ENDED) latest.current.onEnd?.();
      else if (data.event === 'infoDelivery') {
        const info = data.info as { playerState?: number } | null;
        if (info?.playerState === ENDED) latest.current.onEnd?.();
      }
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, []);

  return (
    <View style={{ width, height }} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        title: 'video',
        src: initialSrc.current,
        allow: 'autoplay; encrypted-media',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          // Asks the player to report its events to this page.
          frame.current?.contentWindow?.postMessage(
            JSON.stringify({ event: 'listening', id: videoId }),
            '*',
          );
          send(latest.current.playing ? 'playVideo' : 'pauseVideo');
        },
        onError: (error: unknown) => latest.current.onError?.(error),
      })}
    </View>
  );
}
