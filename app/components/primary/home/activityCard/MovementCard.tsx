/*
 * Wraps one merged movement in a pressable of fixed size and hands its picture, name and swap flag
 * to MovementMiniCard. A press gives the parent the whole movement, not an index or id. The
 * picture is loaded straight from its address, without the media cache.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { pictureAddressOf, type MergedMovement } from './activityCardValues';
import { MovementMiniCard } from './MovementMiniCard';

export interface MovementCardProps {
  movement: MergedMovement;
  onPress?: (movement: MergedMovement) => void;
  index: number;
}

/** One picture card of the movement strip; it takes the touch as soon as it starts on it. */
export const MovementCard = React.memo(function MovementCard({
  movement,
  onPress,
  index,
}: MovementCardProps) {
  // Keeps its identity while movement and onPress stay the same; without an onPress the press does
  // nothing.
  const handlePress = useCallback(() => onPress?.(movement), [onPress, movement]);
  return (
    <Pressable
      testID={`MovementCard-${index}`}
      accessibilityRole="button"
      onStartShouldSetResponder={() => true}
      onPress={handlePress}
      style={styles.card}
    >
      <MovementMiniCard
        imageUrl={pictureAddressOf(movement)}
        cacheable={false}
        movementName={movement.displayName ?? (movement.name as string | undefined)}
        showSwappedIcon={Boolean(movement.membershipSwap)}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { width: 177, height: 98, borderRadius: 6, overflow: 'hidden', justifyContent: 'center' },
});

export default MovementCard;
