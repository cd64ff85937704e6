/*
 * Shows web content on phones through the native web view: either an HTML string or the video
 * site's embedded player page. The embedded player is controlled by injecting small scripts that
 * act on the page's video element. A watcher script, which looks for that element every 250 ms
 * until it exists, posts plain strings back, and these become the end and error callbacks.
 * Playback commands do nothing before the element exists, so the play state is sent both when it
 * changes and when a load ends.
 */
import React, { useEffect, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { EMBED_ORIGINS, embedUrl } from './embedUrl';
import type { EmbeddedVideoProps, HtmlViewProps } from './types';

export type { EmbeddedVideoProps, HtmlViewProps } from './types';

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

// Reports the page's video element ending or failing back to the app.
const WATCH_VIDEO = `(function () {
  function watch() {
    var video = document.querySelector('video');
    if (!video) return setTimeout(watch, 250);
    video.muted = true;
    video.addEventListener('ended', function () { window.ReactNativeWebView.postMessage('ended'); });
    video.addEventListener('error', function () { window.ReactNativeWebView.postMessage('error'); });
  }
  watch();
})(); true;`;

/**
 * Builds a script that mutes the video and then plays or pauses it; command(false) ends in
 * v.pause(). A page without a video element is left alone, so sending it too early does no harm.
 */
const command = (playing: boolean) =>
  `(function () { var v = document.querySelector('video'); if (v) { v.muted = true; ${
    playing ? 'v.play();' : 'v.pause();'
  } } })(); true;`;

/** The video site's embedded player, muted; only its own pages load inside the view. */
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
  const view = useRef<WebView | null>(null);
  useEffect(() => {
    view.current?.injectJavaScript(command(playing));
  }, [playing]);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={{ width, height }}
      source={{ uri: embedUrl(videoId, { autoplay: playing }) }}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      injectedJavaScript={WATCH_VIDEO}
      scrollEnabled={false}
      onLoadEnd={() => {
        // The effect's command may have run before the page had a video element and been lost, so
        // the current state is sent again.
        view.current?.injectJavaScript(command(playing));
        onReady?.();
      }}
      onError={(event) => onError?.(event.nativeEvent)}
      onMessage={(event) => {
        // These strings must match the ones WATCH_VIDEO posts; any other message is ignored. The
        // error message carries no details, so an Error is made here.
        if (event.nativeEvent.data === 'ended') onEnd?.();
        else if (event.nativeEvent.data === 'error') onError?.(new Error('video failed'));
      }}
      onShouldStartLoadWithRequest={(request) => {
        // The added slash marks the end of the host name, so a longer host that merely begins with
        // an allowed one does not match.
        if (EMBED_ORIGINS.some((origin) => request.url.startsWith(`${origin}/`))) return true;
        // Other web pages open in the system browser, and a failure to open them is dropped.
        // Addresses with other schemes are refused without opening anything.
        if (/^https?:\/\//i.test(request.url)) void Linking.openURL(request.url).catch(() => {});
        return false;
      }}
    />
  );
}
