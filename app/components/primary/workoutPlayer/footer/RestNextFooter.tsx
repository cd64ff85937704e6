import React, { useCallback } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { List } from 'immutable';
import { useSelector } from 'react-redux';
import { formatSecondsAsMinSec } from 'app/services/helpers';
import type { RootState } from 'app/store/RootState';
import { selectMovement, selectNextUncompletedSetByIndex } from 'app/store/workout/selectors';
import type { ImmutableRecord } from 'app/store/workout/types';
import { Colors, scaleFont } from 'app/theme';
import { REST_NEXT_FOOTER_HEIGHT } from '../workoutLayout';

export interface RestNextFooterProps {
  setList: List<ImmutableRecord> | null;
  finishAnimatedValue: Animated.Value;
  onScrollViewRef: (view: ScrollView | null) => void;
}

const FooterRow = React.memo(function FooterRow({
  setIndex,
  rest,
}: {
  setIndex: number;
  rest: unknown;
}) {
  const next = useSelector((state: RootState) => selectNextUncompletedSetByIndex(state, setIndex));
  const nextName = useSelector((state: RootState) =>
    next ? selectMovement(state, next.get('movementId'))?.get('name') : null,
  );
  return (
    <View style={styles.row} testID={`RestNextFooterRow${setIndex}`}>
      <View style={styles.cell}>
        <Text style={styles.label}>REST</Text>
        <Text style={styles.value}>
          {typeof rest === 'number' ? formatSecondsAsMinSec(rest) : '—'}
        </Text>
      </View>
      <View style={[styles.cell, styles.nextCell]}>
        <Text style={styles.label}>NEXT</Text>
        <Text style={styles.value} numberOfLines={1}>
          {nextName ?? 'Finish'}
        </Text>
      </View>
    </View>
  );
});

/** The rest and next rows, stacked in reverse set order; the slider scrolls it to a set's row. */
function RestNextFooterComponent({
  setList,
  finishAnimatedValue,
  onScrollViewRef,
}: RestNextFooterProps) {
  const rows = setList?.toArray().reverse() ?? [];
  const ref = useCallback((view: ScrollView | null) => onScrollViewRef(view), [onScrollViewRef]);
  return (
    <Animated.View
      style={[styles.footer, { opacity: finishAnimatedValue }]}
      testID="RestNextFooter"
    >
      <ScrollView ref={ref} scrollEnabled={false} showsVerticalScrollIndicator={false}>
        {rows.map((set) => (
          <FooterRow
            key={set.get('compositeId')}
            setIndex={set.get('setIndex')}
            rest={set.get('rest')}
          />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

export const RestNextFooter = React.memo(RestNextFooterComponent);

const styles = StyleSheet.create({
  footer: { height: REST_NEXT_FOOTER_HEIGHT, overflow: 'hidden' },
  row: {
    height: REST_NEXT_FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  cell: { flex: 1 },
  nextCell: { flex: 2 },
  label: { color: Colors.g9, fontSize: scaleFont(12), letterSpacing: 1, fontWeight: '600' },
  value: { color: 'white', fontSize: scaleFont(18), fontWeight: '700', marginTop: 4 },
});

export default RestNextFooter;
