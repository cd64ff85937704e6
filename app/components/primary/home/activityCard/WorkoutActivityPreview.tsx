import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FIRST_FRAME_MOVEMENTS, useInHomeFirstFrame } from '../layout/firstFrame';
import type { MergedMovement } from './activityCardValues';
import { MovementCard } from './MovementCard';

export interface WorkoutActivityPreviewProps {
  movements: readonly MergedMovement[];
  onMovementCardPress?: (movement: MergedMovement) => void;
}

/** The horizontal strip of movement pictures. */
export function WorkoutActivityPreview({
  movements,
  onMovementCardPress,
}: WorkoutActivityPreviewProps) {
  // Home's first frame draws the pictures in view; the rest of the strip follows.
  const firstFrame = useInHomeFirstFrame();
  if (movements.length === 0) return null;
  const shown = firstFrame ? movements.slice(0, FIRST_FRAME_MOVEMENTS) : movements;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {shown.map((movement, index) => (
        <View key={`${movement.id}-${index}`} style={index > 0 ? styles.gap : null}>
          <MovementCard movement={movement} index={index} onPress={onMovementCardPress} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Cards may be drawn past the card's padding while the strip scrolls.
  strip: { overflow: 'visible', marginTop: 12 },
  content: { paddingRight: 2 },
  gap: { marginLeft: 2 },
});

export default WorkoutActivityPreview;
