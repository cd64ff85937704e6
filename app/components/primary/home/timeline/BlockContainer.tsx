/*
 * Draws one block of the training timeline and, when it holds the focused week, asks its parent to
 * scroll it into view. The request runs in two directions: the effect hands a measuring function
 * up through onUpdateBlockOffset, and the parent calls it back with its scroll view and an updater
 * that receives the offset. Focus and current week come from the store as plain indices, and a
 * press on a week dispatches the new focus, which sets off the same effect again.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { TimelineBlockRecord, WeekRecord } from 'app/domain/workout/records';
import { fieldsOf, fieldsOrNull } from 'app/domain/workout/typedMap';
import { updateFocusedBlockIndex, updateFocusedWeek } from 'app/store/workout/actions';
import {
  selectFocusedWeek,
  selectTrainAtYourOwnPace,
  selectWeekOfCurrentWorkout,
} from 'app/store/workout/weekSelectors';
import { Colors, valueForScreenSize } from 'app/theme';
import { useActionDispatch } from '../useActionDispatch';
import { BlockLabel, DateBar } from './DateBar';
import { blockScrollOffsetOf } from './timelineValues';
import { TimelineWeek } from './TimelineWeek';

/** Measures a block against the strip and reports where to scroll. */
export type BlockMeasure = (scrollView: unknown, updater: (offset: number) => void) => void;

export interface BlockContainerProps {
  /**
   * 'small' gives the compact bars without dates or label; other values give the large layout.
   */
  size: string;
  block: TimelineBlockRecord;
  /**
   * Should keep its identity between renders: it is an effect dependency, so a new function each
   * time would request a scroll on each render. Without it the block neither scrolls nor takes
   * presses.
   */
  onUpdateBlockOffset?: (measure: BlockMeasure) => void;
  disablePress?: boolean;
}

/**
 * Null stands for "no such week". Index 0 is a real week, so callers compare with null and not by
 * truthiness.
 */
const indexOf = (week: WeekRecord | null) => {
  const index = fieldsOrNull(week)?.index;
  return typeof index === 'number' ? index : null;
};

/** One block of the timeline; the block holding the focused week keeps itself in view. */
export function BlockContainer({
  size,
  block,
  onUpdateBlockOffset,
  disablePress,
}: BlockContainerProps) {
  const dispatch = useActionDispatch();
  // Selecting the index instead of the record means that the block redraws when the number
  // changes, not whenever the week's contents do.
  const focusedWeekIndex = useSelector((state) => indexOf(selectFocusedWeek(state as never)));
  const weekOfCurrentWorkoutIndex = useSelector((state) =>
    indexOf(selectWeekOfCurrentWorkout(state as never)),
  );
  const trainAtYourOwnPace = useSelector(
    (state) => selectTrainAtYourOwnPace(state as never) === true,
  );
  const containerRef = useRef<View>(null);
  const { weeks, index: blockIndex, firstInPhase, blockType } = fieldsOf(block);
  // The block may have no weeks. The empty array lets the hooks below run in the same order before
  // the early return.
  const weekIndices = weeks ? weeks.map((week) => fieldsOf(week).index).toArray() : [];
  const holdsFocused = focusedWeekIndex !== null && weekIndices.includes(focusedWeekIndex);
  const blockContainsThisWeek =
    weekOfCurrentWorkoutIndex !== null && weekIndices.includes(weekOfCurrentWorkoutIndex);

  const handleUpdateBlockOffset = useCallback<BlockMeasure>(
    (scrollView, updater) => {
      // Dispatched before the measuring, so the focused block index is updated even if the view
      // can't be measured.
      dispatch(updateFocusedBlockIndex(blockIndex));
      const view = containerRef.current as unknown as {
        measureLayout?: (
          node: unknown,
          onSuccess: (x: number) => void,
          onFail?: () => void,
        ) => void;
      } | null;
      // The ref is null before mounting and after unmounting, and the parent may not have its
      // scroll view yet; then no offset is reported.
      if (!view?.measureLayout || !scrollView) return;
      // x is the block's left edge relative to the scroll view. If measuring fails the updater
      // isn't called and the strip stays where it is.
      view.measureLayout(
        scrollView,
        (x) => updater(blockScrollOffsetOf(x, Boolean(firstInPhase))),
        () => undefined,
      );
    },
    [blockIndex, firstInPhase, dispatch],
  );

  // On mount after a zero-delay timer; afterwards whenever the focus or the block changes.
  const mounted = useRef(false);
  // The ref is set on the first run that passes the guard, so a block that gains the focus long
  // after mounting also takes the timer path once. The delay lets layout settle before measuring.
  // The cleanup cancels a timer still waiting when the block unmounts or a dependency changes.
  useEffect(() => {
    if (!holdsFocused || !onUpdateBlockOffset) return undefined;
    if (!mounted.current) {
      mounted.current = true;
      const timer = setTimeout(() => onUpdateBlockOffset(handleUpdateBlockOffset), 0);
      return () => clearTimeout(timer);
    }
    onUpdateBlockOffset(handleUpdateBlockOffset);
    return undefined;
  }, [focusedWeekIndex, block, holdsFocused, onUpdateBlockOffset, handleUpdateBlockOffset]);

  const onPress = useCallback((index: number) => dispatch(updateFocusedWeek(index)), [dispatch]);
  if (!weeks) return null;
  const large = size !== 'small';
  // Presses need the large layout, a parent that handles scrolling and no explicit disabling. A
  // small block is therefore inert whatever its other props say.
  const canPress = large && Boolean(onUpdateBlockOffset) && !disablePress;

  // collapsable is false because Android may otherwise flatten this View away, leaving no native
  // view to measure.
  return (
    <View
      ref={containerRef}
      collapsable={false}
      testID={`TimelineBlock-${blockIndex}`}
      style={
        large
          ? [styles.largeBlock, { backgroundColor: blockContainsThisWeek ? Colors.g14 : '#2D2F33' }]
          : styles.smallBlock
      }
    >
      {large ? (
        <DateBar
          weeks={weeks}
          trainAtYourOwnPace={trainAtYourOwnPace}
          weekOfCurrentWorkoutIndex={weekOfCurrentWorkoutIndex}
        />
      ) : null}
      <View style={large ? styles.largeBars : styles.smallBars}>
        {weeks
          .toArray()
          .map(fieldsOf)
          .map((week) => (
            <TimelineWeek
              key={week.index}
              size={size}
              blockType={blockType}
              weekIndex={week.index}
              weekWithinBlock={week.weekWithinBlock}
              focusedWeekIndex={focusedWeekIndex}
              weekOfCurrentWorkoutIndex={weekOfCurrentWorkoutIndex}
              blockContainsThisWeek={blockContainsThisWeek}
              onPress={canPress ? onPress : undefined}
              disablePress={!canPress}
            />
          ))}
      </View>
      {large ? (
        <BlockLabel
          blockType={blockType}
          weeksInBlock={weeks.size}
          blockContainsThisWeek={blockContainsThisWeek}
        />
      ) : null}
    </View>
  );
}

/**
 * In the large block the bars take the height left between the date bar and the label, and
 * flex-end makes them grow up from a common baseline.
 */
const styles = StyleSheet.create({
  largeBlock: {
    height: valueForScreenSize(160, 180, 220) as number,
    padding: 5,
    marginRight: 2,
    borderRadius: 4,
  },
  largeBars: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  smallBlock: {
    margin: 1,
    height: valueForScreenSize(16, 18, 22) as number,
    backgroundColor: Colors.g15,
    justifyContent: 'flex-end',
    paddingBottom: 3,
  },
  smallBars: { flexDirection: 'row', alignItems: 'flex-end' },
});

export default BlockContainer;
