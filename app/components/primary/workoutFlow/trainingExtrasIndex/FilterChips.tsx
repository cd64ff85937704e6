/*
 * Draws a horizontal row of tag names as chips, with at most one name active at a time, and
 * reports each press to its parent. The active name lives in this component's own state: the
 * parent hears of changes through the callback and has no prop to set it from outside. Names are
 * sorted into a copy for display, and an empty list draws nothing.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Colors, TypeStyles } from 'app/theme';

export interface FilterChipsProps {
  filters?: string[];
  /**
   * Gets the newly active name, or null when the press cleared the filter.
   */
  onFilterClick: (name: string | null) => void;
}

/** A row of tag chips; pressing the active chip again clears the filter. */
export function FilterChips({ filters = [], onFilterClick }: FilterChipsProps) {
  const [active, setActive] = useState<string | null>(null);
  // Array sort works in place, so the spread keeps the parent's array in its own order.
  const sorted = useMemo(() => [...filters].sort((a, b) => a.localeCompare(b)), [filters]);
  // This return must stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (sorted.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="FilterChips"
    >
      {sorted.map((name, index) => {
        const isActive = name === active;
        return (
          <Pressable
            // Two tags may share a name; the position keeps the keys apart.
            key={`${name}-${index}`}
            testID={`FilterChip-${name}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            style={[styles.chip, isActive ? styles.chipActive : null]}
            onPress={() => {
              // With "Core" active, pressing "Core" gives null and pressing "Upper" gives "Upper".
              // State and parent get the same value, which keeps the highlight and the filter in
              // step.
              const next = isActive ? null : name;
              setActive(next);
              onFilterClick(next);
            }}
          >
            <Text
              allowFontScaling={false}
              style={[styles.label, isActive ? styles.labelActive : null]}
            >
              {name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginBottom: 14 },
  content: { paddingHorizontal: 16, gap: 8 },
  chip: {
    borderRadius: 40,
    backgroundColor: Colors.g2b,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  chipActive: { backgroundColor: Colors.torch },
  label: { ...TypeStyles.aktiv14Med, color: Colors.g33 },
  labelActive: { color: Colors.white },
});
