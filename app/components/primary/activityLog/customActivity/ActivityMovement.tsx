/*
 * Lists the activity movements from the Redux store by name and marks the selected one. It holds
 * no selection of its own: a tap reports the movement's `globalId`, and the mark follows the
 * `selectedMovementId` passed in.
 */
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { NavListItem } from 'app/components/primary/rows';
import { Images } from 'app/images';
import { selectActivityMovements } from 'app/store/workout/movementSelectors';

/**
 * Base sensitivity ignores case and accents, so "Run" and "run" sort as equals. Built once, not
 * per comparison.
 */
const byName = new Intl.Collator(undefined, { sensitivity: 'base' });

export interface ActivityMovementProps {
  selectedMovementId?: number | string | null;
  onSelect: (globalId: string) => void;
}

/** The catalogue movements an activity can be logged with, by name. */
export function ActivityMovement({ selectedMovementId, onSelect }: ActivityMovementProps) {
  const movements = useSelector(selectActivityMovements);
  // Sorts a copy, because `sort` works in place and would reorder the array held by the store. A
  // missing name sorts as an empty string.
  const sorted = useMemo(
    () => [...movements].sort((a, b) => byName.compare(String(a.name ?? ''), String(b.name ?? ''))),
    [movements],
  );
  return (
    <ScrollView testID="ActivityMovementList">
      {sorted.map((movement) => {
        // The given id may be either kind of id. The comparison is strict, so 12 doesn't match
        // "12".
        const selected =
          selectedMovementId != null &&
          (movement.globalId === selectedMovementId || movement.id === selectedMovementId);
        return (
          <NavListItem
            key={String(movement.globalId ?? movement.id)}
            testID={`ActivityMovement-${movement.globalId}`}
            caption={movement.name}
            noChevron
            onPress={() => onSelect(movement.globalId)}
          >
            {selected ? (
              <Image
                testID="SelectedMark"
                source={Images.icons.radioCheckTorch}
                style={styles.check}
              />
            ) : null}
          </NavListItem>
        );
      })}
    </ScrollView>
  );
}

export const styles = StyleSheet.create({ check: { width: 12.5, height: 9.5 } });

export default ActivityMovement;
