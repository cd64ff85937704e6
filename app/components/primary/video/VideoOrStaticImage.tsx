/*
 * Chooses a video layer and a still-image layer for one movement and stacks them, with the play or
 * pause mark, inside a pressable. useImageState and useVideoState supply the files and the flags
 * for what to draw, while this component feeds back load, fade and tap events through the setters
 * they return. Those events decide in turn whether the video plays, when the still image gives way
 * and which mark appears. A standard video is rewound from here after its end; the high-quality
 * one loops by itself in LoopingVideo.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { EmbeddedVideo } from 'app/platform/webView';
import type { VideoHandle } from 'app/platform/video';
import { APP_STATUS } from 'app/constants';
import { useAppStatus } from 'app/components/primary/hooks/useAppStatus';
import { screenSize } from 'app/theme';
import { BrimloVideo } from './BrimloVideo';
import { FadingImage } from './FadingImage';
import { LoopingVideo } from './LoopingVideo';
import { PlayPauseAnimatedButton } from './PlayPauseAnimatedButton';
import { useImageState } from './useImageState';
import { useVideoState } from './useVideoState';

export interface VideoOrStaticImageStyles {
  image?: StyleProp<ImageStyle>;
  hqImage?: StyleProp<ImageStyle>;
  hqVideo?: StyleProp<ViewStyle>;
  standardVideo?: StyleProp<ViewStyle>;
  youtubeVideo?: { width?: number; height?: number };
  touchableOpacity?: StyleProp<ViewStyle>;
  playButtonStyleOverride?: StyleProp<ViewStyle>;
}

export interface VideoOrStaticImageProps {
  /**
   * Either `video` or `image` may be missing, but with both empty nothing is drawn.
   */
  video?: string | null;
  image?: string | null;
  highQuality?: unknown;
  isYoutubeVideo?: boolean;
  shouldAutoplay?: boolean;
  shouldPause?: boolean;
  shouldRenderVideo?: boolean;
  showStaticImage?: boolean;
  disabled?: boolean;
  /**
   * Needed in practice: without it the component renders nothing.
   */
  styles?: VideoOrStaticImageStyles;
}

/** Wait after a standard video's end before it is sent back to its start. */
export const END_REWIND_DELAY = 100;
/**
 * Equal to LoopingVideo's LOOP_FADE_IN_MS, so the image fades out over the same time as the video
 * fades in.
 */
const IMAGE_FADE_MS = 600;

/**
 * A movement's demonstration: a high-quality looping video that cross-fades with its still
 * image, a standard video with the still image as its poster, a video-site video in the
 * embedded player, or the still image alone. Files come through the media cache; a tap pauses
 * and plays with a brief mark.
 */
export function VideoOrStaticImage({
  video = null,
  image = null,
  highQuality,
  isYoutubeVideo = false,
  shouldAutoplay = false,
  shouldPause = false,
  shouldRenderVideo = true,
  showStaticImage = false,
  disabled = false,
  styles: media,
}: VideoOrStaticImageProps) {
  const hq = Boolean(highQuality);
  const { movementImage, handleImageLoadError } = useImageState(image);
  const state = useVideoState({
    shouldAutoplay,
    shouldPause,
    shouldRenderVideo,
    video,
    highQuality,
    showStaticImage,
    isYoutubeVideo,
  });
  const {
    videoPaused,
    setVideoPaused,
    videoLoaded,
    setVideoLoaded,
    setFadeOutComplete,
    hasInteractedWithVideo,
    setHasInteractedWithVideo,
    allowPlaybackAnimations,
    setAllowPlaybackAnimations,
    movementVideo,
    handleVideoLoadError,
  } = state;
  const appStatus = useAppStatus();
  // Set only by the standard video's `getRef`; the other kinds of video leave it null.
  const player = useRef<VideoHandle | null>(null);
  const rewind = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Drops a pending rewind on unmount, so the timer cannot command a player that is gone.
  useEffect(() => () => void (rewind.current && clearTimeout(rewind.current)), []);

  // The still image comes back in the render that shows or hides the video (a set done or
  // undone), so the frame of that change has it.
  const [imageFor, setImageFor] = useState(showStaticImage);
  // Setting state during render makes React render again before it commits. The comparison with
  // `imageFor` ends this after one extra pass; without it the render would repeat endlessly.
  if (imageFor !== showStaticImage) {
    setImageFor(showStaticImage);
    setFadeOutComplete(false);
  }

  // Stays below the hooks above, which must run in the same order on every render.
  if ((!video && !image) || !media) return null;

  const onEnd = () => {
    // A second end within the delay replaces the waiting rewind, so only one is ever pending.
    if (rewind.current) clearTimeout(rewind.current);
    rewind.current = setTimeout(() => {
      rewind.current = null;
      // Playing from 0 is what makes a standard video repeat. A rejected call is swallowed, as
      // nothing here depends on its result.
      void player.current?.playFromPositionAsync(0).catch(() => undefined);
    }, END_REWIND_DELAY);
  };
  const onLoaded = () => setVideoLoaded(true);

  const onPress = () => {
    if (disabled) return;
    // Only a loaded, playing video becomes paused. A paused one gets false and plays, and one
    // still loading also gets false, so an early tap asks for playback instead of pausing
    // something not yet visible.
    if (!isYoutubeVideo) setVideoPaused(!videoPaused && videoLoaded);
    setHasInteractedWithVideo(true);
    // Before the load there is no pulse; the tap is recorded as an interaction instead, which lets
    // the spinner appear.
    setAllowPlaybackAnimations(videoLoaded);
  };

  // A fade that ran to its end always counts as complete. One cut short counts only when a loaded
  // video was paused after a tap and the mark may still animate, so the still image does not
  // return over the paused video; any other interruption leaves the flag as it was.
  const onFadeStopped = (finished: boolean) => {
    if (finished) setFadeOutComplete(true);
    else if (videoPaused && videoLoaded && hasInteractedWithVideo && allowPlaybackAnimations)
      setFadeOutComplete(true);
  };

  let videoLayer: React.ReactNode;
  // The order matters: the last two branches assert that `movementVideo` exists, so a missing file
  // has to be caught by the placeholder, which takes the video's own style to hold its space.
  if (state.renderVideoPlaceHolder) {
    videoLayer = hq ? (
      <View style={styles.windowWide}>
        <View style={media.hqVideo} testID="VideoPlaceholder" />
      </View>
    ) : (
      <View style={media.image} testID="VideoPlaceholder" />
    );
  } else if (state.youtubeVideoId) {
    const width = media.youtubeVideo?.width ?? screenSize.dims.width;
    // Without a given height the player is 16:9, so a width of 320 gives 180.
    const height = media.youtubeVideo?.height ?? width / (16 / 9);
    // BrimloVideo watches the app status itself, but the embedded player does not go through it,
    // so `playing` has to include that check here.
    videoLayer = (
      <View testID="youtube-video">
        <EmbeddedVideo
          key={state.youtubeVideoId}
          videoId={state.youtubeVideoId}
          muted
          width={width}
          height={height}
          playing={!videoPaused && appStatus === APP_STATUS.ACTIVE}
          onReady={onLoaded}
          onError={handleVideoLoadError}
        />
      </View>
    );
  } else if (hq) {
    // A new address changes the key and remounts the player, so its fade and started state begin
    // afresh. `delayStart` is the same delay the still image gets below, which keeps the two fades
    // in step.
    videoLayer = (
      <LoopingVideo
        key={movementVideo!.uri}
        style={media.hqVideo}
        source={movementVideo!}
        paused={videoPaused}
        onLoad={onLoaded}
        onError={handleVideoLoadError}
        delayStart={state.imageFadeDelay}
      />
    );
  } else {
    // Without its own style the standard video takes the image's, so it fills the same frame as
    // its poster.
    videoLayer = (
      <BrimloVideo
        key={movementVideo!.uri}
        style={media.standardVideo ?? (media.image as StyleProp<ViewStyle>)}
        source={movementVideo!}
        paused={videoPaused}
        resizeMode="contain"
        getRef={(handle) => {
          player.current = handle;
        }}
        onLoad={onLoaded}
        onEnd={onEnd}
        onError={handleVideoLoadError}
      />
    );
  }

  let imageLayer: React.ReactNode = null;
  if (!hq && state.renderLegacyImage && movementImage?.uri) {
    imageLayer = (
      <Image
        testID="legacy-image"
        source={movementImage}
        style={media.image}
        resizeMode="contain"
        onError={handleImageLoadError}
      />
    );
  } else if (hq) {
    // Rendered for every high-quality movement, with visibility left to `shouldRender`; removing
    // the element instead would lose the image view that FadingImage keeps mounted.
    imageLayer = (
      <FadingImage
        testID="hq-image"
        source={movementImage}
        style={media.hqImage}
        shouldRender={state.renderHQImage}
        trigger={state.imageFadeTrigger}
        delay={state.imageFadeDelay}
        duration={IMAGE_FADE_MS}
        onError={handleImageLoadError}
        onFadeStopped={onFadeStopped}
      />
    );
  }

  // Later siblings draw on top: the image covers the video and the mark covers both. The embedded
  // player gets no mark, and a tap on it does not change `videoPaused`.
  return (
    <Pressable
      style={media.touchableOpacity}
      onPress={onPress}
      testID="VideoOrStaticImage"
      accessibilityRole="button"
      accessibilityLabel={videoPaused ? 'Play demo' : 'Pause demo'}
    >
      {videoLayer}
      {imageLayer}
      {isYoutubeVideo ? null : (
        <PlayPauseAnimatedButton
          paused={videoPaused}
          showSpinner={!videoLoaded && !showStaticImage && state.videoPending}
          oldVideoStyle={!hq}
          oldStyleOffset={media.playButtonStyleOverride}
          hasInteractedWithVideo={hasInteractedWithVideo}
          allowPlaybackAnimations={allowPlaybackAnimations}
          onPlayPauseButtonAnimationFinished={() => setAllowPlaybackAnimations(false)}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  windowWide: { width: screenSize.dims.width, height: '100%', alignItems: 'center' },
});

export default VideoOrStaticImage;
