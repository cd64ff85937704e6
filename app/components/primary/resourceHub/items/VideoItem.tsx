import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable } from 'react-native';
import { BrimloVideo } from 'app/components/primary/video';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { Images } from 'app/images';
import { statusBar } from 'app/platform/statusBar';
import type { VideoHandle } from 'app/platform/video';
import type { HubPageProps } from './BaseItem';
import { BackgroundImage, CardContainer } from './cardParts';
import Label from './Label';

const width = Dimensions.get('window').width;
const REWIND_AFTER_END_MS = 1000;

/** A video: its picture and title; opened, it plays in the platform's full-screen player. */
export default function VideoItem({
  item,
  itemIndex,
  focusedIndex,
  getCategoryColor,
  onExpand,
  onContract,
  pagerScrollAnimValue,
}: HubPageProps) {
  const [paused, setPaused] = useState(true);
  const [fullscreen, setFullscreen] = useState(false);
  const [playerShown, setPlayerShown] = useState(false);
  const player = useRef<VideoHandle | null>(null);
  const rewind = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (rewind.current) clearTimeout(rewind.current);
    },
    [],
  );

  const offset =
    (pagerScrollAnimValue as Animated.Value | undefined) ?? new Animated.Value(itemIndex * width);
  const look = {
    opacity: offset.interpolate({
      inputRange: [(itemIndex - 0.7) * width, itemIndex * width, (itemIndex + 0.7) * width],
      outputRange: [0.2, 1, 0.2],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        scale: offset.interpolate({
          inputRange: [(itemIndex - 1) * width, itemIndex * width, (itemIndex + 1) * width],
          outputRange: [0.9, 1, 0.9],
          extrapolate: 'clamp',
        }),
      },
    ],
  };

  const handlePress = () => {
    if (itemIndex !== focusedIndex) return;
    onExpand(item);
    setPaused(false);
    setFullscreen(true);
    setPlayerShown(true);
  };

  const handleFullscreenUpdate = ({ fullscreen: entered }: { fullscreen: boolean }) => {
    if (entered) {
      statusBar.setHidden(true);
      return;
    }
    onContract(item);
    statusBar.setHidden(false);
    setPaused(true);
    setFullscreen(false);
  };

  const handleEnd = () => {
    setFullscreen(false);
    setPaused(true);
    rewind.current = setTimeout(() => {
      player.current?.playFromPositionAsync(0).catch(() => undefined);
    }, REWIND_AFTER_END_MS);
  };

  const fields = fieldsOf(item);
  return (
    <>
      {playerShown ? (
        <BrimloVideo
          source={{ uri: fields.resourceFileUrl }}
          paused={paused}
          fullscreen={fullscreen}
          resizeMode="contain"
          useNativeControls
          onFullscreenUpdate={handleFullscreenUpdate}
          onEnd={handleEnd}
          getRef={(handle) => {
            player.current = handle;
          }}
          style={{ width: 1, height: 1 }}
        />
      ) : null}
      <Pressable
        onPress={handlePress}
        testID={`ResourceItem-${fields.id}`}
        accessibilityRole="button"
        accessibilityLabel={String(fields.displayName ?? '')}
      >
        <CardContainer style={look}>
          <Label
            image={Images.icons.playButtonLandscape}
            displayName={fields.displayName}
            category={fields.category}
            categoryColor={getCategoryColor(fields.category)}
            opacity={1}
            hide={fullscreen}
          />
          <BackgroundImage source={{ uri: fields.thumbnailImageUrl }} resizeMode="cover" />
        </CardContainer>
      </Pressable>
    </>
  );
}
