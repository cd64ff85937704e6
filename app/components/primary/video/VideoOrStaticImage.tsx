import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { BrimloVideo } from './BrimloVideo';

export interface VideoOrStaticImageStyles {
  image?: ImageStyle;
  standardVideo?: ViewStyle;
  youtubeVideo?: ViewStyle;
  hqVideo?: ViewStyle;
  hqImage?: ImageStyle;
}

export interface VideoOrStaticImageProps {
  video?: string | null;
  image?: string | null;
  highQuality?: unknown;
  isYoutubeVideo?: boolean;
  shouldAutoplay?: boolean;
  shouldRenderVideo?: boolean;
  styles?: VideoOrStaticImageStyles;
}

/** A movement's still picture with, while allowed, its looping demo video over it. */
export function VideoOrStaticImage({
  video,
  image,
  highQuality,
  isYoutubeVideo = false,
  shouldAutoplay = false,
  shouldRenderVideo = true,
  styles: sizes = {},
}: VideoOrStaticImageProps) {
  const [paused, setPaused] = useState(!shouldAutoplay);
  if (!video && !image) return null;
  const hq = Boolean(highQuality);
  const imageStyle = hq ? sizes.hqImage : sizes.image;
  let videoStyle = sizes.standardVideo;
  if (hq) videoStyle = sizes.hqVideo;
  else if (isYoutubeVideo) videoStyle = sizes.youtubeVideo;
  const showVideo = Boolean(video) && shouldRenderVideo && !isYoutubeVideo;
  return (
    <View style={styles.frame} testID="VideoOrStaticImage">
      {image ? (
        <Image
          source={{ uri: image }}
          style={[imageStyle, showVideo ? styles.under : null]}
          resizeMode="contain"
        />
      ) : null}
      {showVideo ? (
        <Pressable
          key={String(shouldRenderVideo)}
          onPress={() => setPaused((value) => !value)}
          style={[styles.videoWrap, videoStyle]}
        >
          <BrimloVideo
            source={{ uri: video as string }}
            paused={paused}
            isLooping
            isMuted
            resizeMode="contain"
            style={[StyleSheet.absoluteFill]}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  under: { position: 'absolute' },
  videoWrap: { overflow: 'hidden' },
});

export default VideoOrStaticImage;
