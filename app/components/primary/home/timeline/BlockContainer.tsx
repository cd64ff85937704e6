import React, { useCallback, useEffect, useRef } from 'react';
import type { List, Map as ImmutableMap } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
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

type Rec = ImmutableMap<string, any>;

/** Measures a block against the strip and reports where to scroll. */
export type BlockMeasure = (scrollView: unknown, updater: (offset: number) => void) => void;

export interface BlockContainerProps {
  size: string;
  block: Rec;
  onUpdateBlockOffset?: (measure: BlockMeasure) => void;
  disablePress?: boolean;
}

const indexOf = (week: Rec | null) => {
  const index = week?.get('index');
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
  const focusedWeekIndex = useSelector((state) => indexOf(selectFocusedWeek(state as never)));
  const weekOfCurrentWorkoutIndex = useSelector((state) =>
    indexOf(selectWeekOfCurrentWorkout(state as never)),
  );
  const trainAtYourOwnPace = useSelector(
    (state) => selectTrainAtYourOwnPace(state as never) === true,
  );
  const containerRef = useRef<View>(null);
  const weeks = (block.get('weeks') as List<Rec> | undefined) ?? (null as unknown as List<Rec>);
  const weekIndices = weeks ? weeks.map((week) => week.get('index')).toArray() : [];
  const holdsFocused = focusedWeekIndex !== null && weekIndices.includes(focusedWeekIndex);
  const blockContainsThisWeek =
    weekOfCurrentWorkoutIndex !== null && weekIndices.includes(weekOfCurrentWorkoutIndex);

  const handleUpdateBlockOffset = useCallback<BlockMeasure>(
    (scrollView, updater) => {
      dispatch(updateFocusedBlockIndex(block.get('index')));
      const view = containerRef.current as unknown as {
        measureLayout?: (
          node: unknown,
          onSuccess: (x: number) => void,
          onFail?: () => void,
        ) => void;
      } | null;
      if (!view?.measureLayout || !scrollView) return;
      view.measureLayout(
        scrollView,
        (x) => updater(blockScrollOffsetOf(x, Boolean(block.get('firstInPhase')))),
        () => undefined,
      );
    },
    [block, dispatch],
  );

  // On mount after a zero-delay timer; afterwards whenever the focus or the block changes.
  const mounted = useRef(false);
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
  const blockType = block.get('blockType');
  const large = size !== 'small';
  const canPress = large && Boolean(onUpdateBlockOffset) && !disablePress;

  return (
    <View
      ref={containerRef}
      collapsable={false}
      testID={`TimelineBlock-${block.get('index')}`}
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
        {weeks.toArray().map((week) => (
          <TimelineWeek
            key={week.get('index')}
            size={size}
            blockType={blockType}
            weekIndex={week.get('index')}
            weekWithinBlock={week.get('weekWithinBlock')}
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
