/*
 * Draws the footer strip of the player: for each set a row that gives its rest and the movement
 * after it. The rows take just a set index and look up their data in the store, so the list
 * decides which rows exist and the selectors what they say. The scroll view ignores touch and is
 * handed to the owner through onScrollViewRef, which can then move it. Outside circuit workouts
 * the running rest is laid over the rows.
 */
import React, { useCallback, useContext } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { List } from 'immutable';
import { useSelector } from 'react-redux';
import { WorkoutContext } from 'app/components/primary/contextSwitcher/TouchableOverlayContext';
import type { RootState } from 'app/store/RootState';
import { selectUnitSystemOrDefault } from 'app/store/user/selectors';
import {
  selectGenericMovementById,
  selectFollowingSetByIndex,
  selectSetByIndex,
} from 'app/store/workout/selectors';
import type { SetRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { setView, setViewOrNull } from 'app/domain/workout/setView';
import { Colors, scaleFont } from 'app/theme';
import { useMovementTimer } from '../movementTimer';
import { REST_NEXT_FOOTER_HEIGHT } from '../workoutLayout';
import { nextMovementText } from './nextMovementText';
import RestIndicatorOverlay, { LINE_HEIGHT } from './RestIndicatorOverlay';

/**
 * finishAnimatedValue is used directly as the footer's opacity, so it fades the rows and the rest
 * overlay together.
 */
export interface RestNextFooterProps {
  setList: List<SetRecord> | null;
  finishAnimatedValue: Animated.Value;
  onScrollViewRef: (view: ScrollView | null) => void;
}

export const RestIndicator = React.memo(function RestIndicator({ setIndex }: { setIndex: number }) {
  // Selecting the number and not the record keeps this line from drawing again when another field
  // of the set changes.
  const secondsOfRest = useSelector(
    (state: RootState) => setViewOrNull(selectSetByIndex(state, setIndex))?.rest,
  );
  return (
    <View style={styles.line}>
      <Text style={styles.label}>REST</Text>
      <Text style={styles.value}>{`${secondsOfRest ?? 0} seconds`}</Text>
    </View>
  );
});

export const NextMovementIndicator = React.memo(function NextMovementIndicator({
  setIndex,
  isCircuitWorkout = false,
}: {
  setIndex: number;
  isCircuitWorkout?: boolean;
}) {
  // The same set as the circuit rest's "COMING UP" card names.
  const next = useSelector((state: RootState) =>
    selectFollowingSetByIndex(state, setIndex, isCircuitWorkout),
  );
  // Without a next set the movement is null too, and nextMovementText then answers FINISHED.
  const movement = useSelector((state: RootState) =>
    next ? selectGenericMovementById(state, setView(next).movementId) : null,
  );
  const unitSystem = useSelector(selectUnitSystemOrDefault);
  // An empty loadAndReps is falsy, so its Text is left out and the caption takes the whole width.
  const { caption, loadAndReps } = nextMovementText(next, movement, unitSystem);
  return (
    <View style={styles.line} testID={`NextMovementIndicator${setIndex}`}>
      <Text style={styles.label}>NEXT</Text>
      <Text style={[styles.value, styles.caption]} numberOfLines={1}>
        {caption}
      </Text>
      {loadAndReps ? (
        <Text style={[styles.value, styles.loadAndReps]} numberOfLines={1}>
          {loadAndReps}
        </Text>
      ) : null}
    </View>
  );
});

/** One row per set, stacked in reverse set order; the slider scrolls it to a set's row. */
function RestNextFooterComponent({
  setList,
  finishAnimatedValue,
  onScrollViewRef,
}: RestNextFooterProps) {
  const { isCircuitWorkout } = useContext(WorkoutContext);
  // While the movement timer is open the rest still counts down, but its end tone is held back.
  const { visible: timerOpen } = useMovementTimer();
  // toArray builds a new array, so the in-place reverse leaves the store's list alone. With 3 sets
  // the rows run 2, 1, 0, which puts set 0 at an offset of two row heights.
  const rows = setList?.toArray().reverse() ?? [];
  // React detaches and reattaches a ref callback whose identity changes, so it is kept stable
  // between draws.
  const ref = useCallback((view: ScrollView | null) => onScrollViewRef(view), [onScrollViewRef]);
  return (
    <Animated.View
      style={[styles.footer, { opacity: finishAnimatedValue }]}
      testID="RestNextFooter"
    >
      <ScrollView
        ref={ref}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {rows.map((set) => (
          <View key={fieldsOf(set).compositeId} style={styles.row}>
            <RestIndicator setIndex={fieldsOf(set).setIndex as number} />
            <NextMovementIndicator
              setIndex={fieldsOf(set).setIndex as number}
              isCircuitWorkout={Boolean(isCircuitWorkout)}
            />
          </View>
        ))}
      </ScrollView>
      {isCircuitWorkout ? null : <RestIndicatorOverlay allowSound={!timerOpen} />}
    </Animated.View>
  );
}

/**
 * The Animated.Value stays the same object while it animates, so a fade does not defeat the memo.
 */
export const RestNextFooter = React.memo(RestNextFooterComponent);

/**
 * A row is exactly as high as the footer, so one row fills it at a time; changing one height
 * without the other would show parts of two sets.
 */
const styles = StyleSheet.create({
  footer: { height: REST_NEXT_FOOTER_HEIGHT, overflow: 'hidden', backgroundColor: Colors.g2b },
  content: { paddingBottom: 5 },
  row: { height: REST_NEXT_FOOTER_HEIGHT, justifyContent: 'center' },
  line: { height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  label: {
    color: Colors.g9,
    fontSize: scaleFont(12),
    letterSpacing: 1,
    fontWeight: '700',
    width: 48,
  },
  value: { color: Colors.g15, fontSize: scaleFont(15), fontWeight: '700' },
  caption: { flex: 1 },
  loadAndReps: { marginLeft: 8 },
});

export default RestNextFooter;
