/*
 * Draws the separator that stands before a phase's blocks: a thin line in the small strip,
 * otherwise a column with an upward-reading label between two short rules. The hook turns the
 * measured height of a container into the label's position, and keeps the label transparent until
 * that first measurement arrives. A caller must attach the returned handler to the container and
 * spread the placement into the label's style.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Colors, TypeStyles, valueForScreenSize } from 'app/theme';

/** A label turned to read upwards, centred 15 points from its container's left edge. */
export function useTurnedLabel() {
  const [placement, setPlacement] = useState({ left: 0, top: 0, width: 0, opacity: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const h = event.nativeEvent.layout.height;
    // Rotation turns the box about its centre, so the unturned box, h wide and 28 high, is centred
    // at x 15 and y h / 2. For h = 100 that is left -35 and top 36.
    setPlacement({ left: 15 - h / 2, top: h / 2 - 14, width: h, opacity: 1 });
  };
  return { placement, onLayout };
}

export function PhaseDivider({ size, phaseType }: { size: string; phaseType: string | null }) {
  // Called before the early return, since hooks must run in the same order on each render even if
  // the size changes.
  const { placement, onLayout } = useTurnedLabel();
  if (size === 'small') return <View testID="PhaseDivider" style={styles.smallLine} />;
  const line = valueForScreenSize(10, 20, 30) as number;
  return (
    <View testID="PhaseDivider" style={styles.spacer} onLayout={onLayout}>
      <View
        testID="PhaseLabel"
        style={[styles.turned, { ...placement, transform: [{ rotate: '-90deg' }] }]}
      >
        <View style={[styles.rule, { width: line }]} />
        <Text numberOfLines={1} style={styles.text} allowFontScaling={false}>
          {`${String(phaseType ?? '').replace(/_/g, ' ')} PHASE`}
        </Text>
        <View style={[styles.rule, { width: line }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  smallLine: {
    borderLeftWidth: 0.5,
    borderColor: Colors.g10,
    height: valueForScreenSize(12, 13, 16) as number,
    marginLeft: 3.5,
    marginRight: 0.5,
    marginTop: valueForScreenSize(0, 1, 2) as number,
  },
  // Stretched to the blocks' height: the turned label takes that height as its length.
  spacer: { width: 30, alignSelf: 'stretch' },
  turned: {
    position: 'absolute',
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { height: 1, backgroundColor: Colors.g10 },
  text: { ...TypeStyles.capsLabelSm, color: Colors.g10, paddingHorizontal: 5 },
});
