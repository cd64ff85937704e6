/*
 * Builds the media area of a set card from three layers: the demo as video or still image, the
 * veil over it, and the explanation bubble of a special set. The movement record supplies the
 * media and the other props decide how each layer behaves. It keeps no state of its own, so the
 * bubble opens and closes only when the parent answers the toggle callback with a new
 * setTypeInfoVisible.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoOrStaticImage } from 'app/components/primary/video/VideoOrStaticImage';
import { selectVisualFieldsFromMovement } from 'app/store/workout/movementSelectors';
import type { CatalogueMovementRecord } from 'app/domain/workout/records';
import { SET_INFO_STATES, type SetInfoState } from '../setCard/setTypes';
import { MovementOverlays } from './MovementOverlays';
import { movementVisualStyles } from './movementVisualStyles';
import { SetTypeInfo } from './SetTypeInfo';

export interface MovementVisualProps {
  genericMovement: CatalogueMovementRecord | null;
  pauseVideo: boolean;
  renderVideo: boolean;
  autoplayVideo: boolean;
  /**
   * Acts on two layers at once: the veil gets its mark, and the demo is disabled and asked for its
   * still image.
   */
  movementComplete: boolean;
  skippedSet?: boolean;
  switchingSides?: boolean;
  isSpecialSetType: boolean;
  /**
   * Only VISIBLE shows the bubble; any other state counts as hidden.
   */
  setTypeInfoVisible: SetInfoState;
  setType: string | null;
  /**
   * Called for a press outside the visible bubble. Keep its identity stable, since a new function
   * defeats the memo below and makes the bubble register again.
   */
  onToggleSetTypeInfoPress: () => void;
}

/** A set card's media area: the movement's demo, its veil, and a special set's bubble. */
function MovementVisualComponent({
  genericMovement,
  pauseVideo,
  renderVideo,
  autoplayVideo,
  movementComplete,
  skippedSet = false,
  switchingSides = false,
  isSpecialSetType,
  setTypeInfoVisible,
  setType,
  onToggleSetTypeInfoPress,
}: MovementVisualProps) {
  const { video, image, highQuality, isYoutubeVideo } =
    selectVisualFieldsFromMovement(genericMovement);
  return (
    <View style={styles.container} testID="MovementVisual">
      <MovementOverlays
        switchingSides={switchingSides}
        movementComplete={movementComplete}
        skippedSet={skippedSet}
      />
      <VideoOrStaticImage
        video={video}
        image={image}
        highQuality={highQuality}
        isYoutubeVideo={isYoutubeVideo}
        styles={movementVisualStyles}
        disabled={movementComplete}
        showStaticImage={movementComplete}
        shouldPause={pauseVideo}
        shouldAutoplay={autoplayVideo}
        shouldRenderVideo={renderVideo}
      />
      {isSpecialSetType ? (
        <SetTypeInfo
          style={styles.info}
          visible={setTypeInfoVisible === SET_INFO_STATES.VISIBLE}
          setType={setType}
          onOutsidePress={onToggleSetTypeInfoPress}
        />
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a movement record that is rebuilt with equal content still
 * causes a render.
 */
export const MovementVisual = React.memo(MovementVisualComponent);
MovementVisual.displayName = 'MovementVisual';

/**
 * The bubble's zIndex of 3 puts it above the veil, which has 2, so its text is not whitened. With
 * box-none the bubble's wrapper takes no touches itself.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  info: {
    position: 'absolute',
    bottom: 10,
    left: 12,
    right: 12,
    zIndex: 3,
    pointerEvents: 'box-none',
  },
});

export default MovementVisual;
