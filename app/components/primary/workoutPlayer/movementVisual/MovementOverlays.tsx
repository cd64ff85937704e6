import React, { useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { Images } from 'app/images/Images';
import { useTween } from 'app/platform/tween';

export const VEIL_FADE_MS = 400;

export interface MovementOverlaysProps {
  switchingSides: boolean;
  movementComplete: boolean;
  skippedSet: boolean;
}

/**
 * A white veil over the demo while the set is done, skipped or switching sides; its mark shows
 * only once the veil is whole.
 */
function MovementOverlaysComponent({
  switchingSides,
  movementComplete,
  skippedSet,
}: MovementOverlaysProps) {
  const wanted = switchingSides || movementComplete || skippedSet;
  const [contentAllowed, setContentAllowed] = useState(false);
  // Off the script's thread, so the fade costs the frames after DONE nothing.
  const fade = useTween({
    property: 'opacity',
    initial: 0,
    to: wanted ? 1 : 0,
    duration: VEIL_FADE_MS,
    easing: 'quadInOut',
    onEnd: () => setContentAllowed(wanted),
  });

  return (
    <Animated.View
      testID="MovementOverlays"
      pointerEvents="none"
      style={[styles.veil, fade.transition, { opacity: fade.amount }]}
    >
      {contentAllowed && movementComplete ? (
        <Image
          testID="MovementCompleteMark"
          source={Images.icons.completeLarge}
          style={styles.mark}
          resizeMode="contain"
        />
      ) : null}
      {contentAllowed && switchingSides ? (
        <Image
          testID="SwitchSidesMark"
          source={Images.arrows.switchSides}
          style={styles.mark}
          resizeMode="contain"
        />
      ) : null}
    </Animated.View>
  );
}

export const MovementOverlays = React.memo(MovementOverlaysComponent);
MovementOverlays.displayName = 'MovementOverlays';

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    // 70 % white, so the mark inside is drawn whole.
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: '60%', height: '60%' },
});

export default MovementOverlays;
