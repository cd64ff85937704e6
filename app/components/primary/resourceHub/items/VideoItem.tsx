/*
 * Shows a video's card and, from the first press on, a one-pixel player beside it that plays in
 * full screen. A press reports `onExpand` and starts the player; leaving full screen or a playback
 * error goes through `close`, which reports `onContract`. The `open` ref ties the two together, so
 * several closing signals still give one report. The card's fade and scale follow the scroll
 * offset that the pager passes in.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable } from 'react-native';
import { BrimloVideo } from 'app/components/primary/video';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { Images } from 'app/images';
import { statusBar } from 'app/platform/statusBar';
import type { VideoHandle } from 'app/platform/video';
import { contentFileOf } from '../resourceHubLogic';
import type { HubPageProps } from './BaseItem';
import { BackgroundImage, CardContainer, CardMessage } from './cardParts';
import Label from './Label';

/**
 * Must equal the pager's page width, since the offset ranges below are counted in pages of this
 * size.
 */
const width = Dimensions.get('window').width;
const REWIND_AFTER_END_MS = 1000;

export const VIDEO_UNAVAILABLE = 'This video could not be played. Please try again later.';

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
  // False until the first press, so a card that is never opened mounts no player. Afterwards the
  // player stays mounted until an error removes it.
  const [playerShown, setPlayerShown] = useState(false);
  const fields = fieldsOf(item);
  const address = contentFileOf(item);
  // A video with no file, or one the player could not play, says so on its card.
  const [failed, setFailed] = useState(false);
  const playable = address !== '' && !failed;
  // Opened and not yet reported closed: the hub hides its controls until it hears once.
  const open = useRef(false);
  const player = useRef<VideoHandle | null>(null);
  const rewind = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending rewind on unmount, so the timer does not fire for a card that is gone.
  useEffect(
    () => () => {
      if (rewind.current) clearTimeout(rewind.current);
    },
    [],
  );

  // Without a pager the offset is fixed at this card's own page, which gives the look of a focused
  // card.
  const offset =
    (pagerScrollAnimValue as Animated.Value | undefined) ?? new Animated.Value(itemIndex * width);
  // With a width of 400, card 1 has full opacity and size at offset 400. At 260 it has opacity 0.6
  // and scale 0.965; at 0, with card 0 centred, it is clamped to 0.2 and shrunk to 0.9.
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

  // The player leaves full screen, paused; a viewing still open is reported closed, once.
  const close = () => {
    setPaused(true);
    setFullscreen(false);
    // A second signal for the same viewing, such as the exit from full screen after an error, ends
    // here.
    if (!open.current) return;
    open.current = false;
    onContract(item);
    statusBar.setHidden(false);
  };

  const handlePress = () => {
    if (itemIndex !== focusedIndex || !playable) return;
    // A ref changes at once, unlike state, so a closing signal that arrives before the next render
    // is still counted.
    open.current = true;
    onExpand(item);
    setPaused(false);
    setFullscreen(true);
    setPlayerShown(true);
  };

  const handleFullscreenUpdate = ({ fullscreen: entered }: { fullscreen: boolean }) => {
    if (entered) {
      // The status bar is hidden when the player reports full screen, not on the press, so a
      // player that never gets there leaves it alone.
      statusBar.setHidden(true);
      return;
    }
    close();
  };

  const handleError = () => {
    // Nothing resets this flag: the card shows its message and refuses presses until it is mounted
    // anew.
    setFailed(true);
    close();
    setPlayerShown(false);
  };

  const handleEnd = () => {
    // `onContract` is not called here; it is left to the update the player sends on leaving full
    // screen.
    setFullscreen(false);
    setPaused(true);
    rewind.current = setTimeout(() => {
      // The ref may be empty by the time the delay is over, and a rejected call is dropped because
      // playback has already ended.
      player.current?.playFromPositionAsync(0).catch(() => undefined);
    }, REWIND_AFTER_END_MS);
  };

  return (
    <>
      {playerShown ? (
        <BrimloVideo
          source={{ uri: address }}
          paused={paused}
          fullscreen={fullscreen}
          resizeMode="contain"
          useNativeControls
          onFullscreenUpdate={handleFullscreenUpdate}
          onEnd={handleEnd}
          onError={handleError}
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
            image={playable ? Images.icons.playButtonLandscape : undefined}
            displayName={fields.displayName}
            category={fields.category}
            categoryColor={getCategoryColor(fields.category)}
            opacity={1}
            hide={fullscreen}
          />
          <BackgroundImage source={{ uri: fields.thumbnailImageUrl }} resizeMode="cover" />
          {/* After the picture, so that it is drawn above it. */}
          {playable ? null : <CardMessage>{VIDEO_UNAVAILABLE}</CardMessage>}
        </CardContainer>
      </Pressable>
    </>
  );
}
