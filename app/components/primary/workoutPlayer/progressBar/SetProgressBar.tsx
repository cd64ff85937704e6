/*
 * Draws a workout's progress as a row of equal segments, one per set, grouped by movement, with a
 * head that follows the card list's scroll. One width, computed from the set count, places the
 * segments, dividers, tap areas and head, so they stay aligned only while they share it. Each
 * segment finds the next open set in the store to decide whether its fill slides or jumps. A tap
 * on a group dispatches a focus change and alters nothing here directly.
 */
import React, { useMemo } from 'react';
import { Animated, PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import type { List } from 'immutable';
import { useDispatch, useSelector } from 'react-redux';
import { HIT_SLOP_5PX, PROGRAMMATIC_SCROLL_DURATION } from 'app/constants';
import type { RootState } from 'app/store/RootState';
import { updateFocusedSetIndex } from 'app/store/workout/actions';
import {
  selectGroupedSetListFromSetList,
  selectNextUncompletedSetByIndex,
} from 'app/store/workout/selectors';
import type { SetRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { setView, setViewOrNull } from 'app/domain/workout/setView';
import { BrandStyles, Colors, screenSize } from 'app/theme';
import {
  PROGRESS_BAR_HORIZONTAL_PADDING,
  SET_CARD_WITH_SPACER_WIDTH,
} from '../slider/sliderConstants';
import { useTween } from 'app/platform/tween';
import { useScrollLinkedTranslateX } from 'app/platform/scrollLinked';

/**
 * Rounding segments down leaves a gap at the right end: 12 sets in 345 points take 12 * 28 = 336
 * and leave 9. The extra width on the last segment covers it, and the bar's hidden overflow cuts
 * off the rest.
 */
export const LAST_SET_WIDTH_FUDGE_FACTOR = 50;
const BAR_HEIGHT = 10;
const DIVIDER_WIDTH = 3;

/** One segment's width for a list of `count` sets. */
export function segmentWidth(count: number, windowWidth = screenSize.dims.width): number {
  // A count of 0 is treated as 1, so an empty list gives the full inner width instead of dividing
  // by zero.
  const raw = Math.floor((windowWidth - 2 * PROGRESS_BAR_HORIZONTAL_PADDING) / Math.max(count, 1));
  return PixelRatio.roundToNearestPixel(raw);
}

/** The first set of the group without a record, else its first set (0 for an empty group). */
export function groupFocusIndex(group: SetRecord[]): number {
  // A set counts as open while it has no actual result. With sets 3, 4 and 5 and only 3 recorded,
  // the result is 4; with all three recorded it falls back to 3.
  const open = group.find((set) => !setView(set).actual);
  const focus = open ?? group[0];
  return (focus && setView(focus).setIndex) ?? 0;
}

export interface SetProgressIndicatorProps {
  width: number;
  /**
   * Position in the whole list, not within the group; the last-set check and the store lookup both
   * depend on that.
   */
  setIndex: number;
  isLastSet: boolean;
  setIsComplete: boolean;
}

/** One segment; its fill slides in when its set is recorded while work remains. */
export const SetProgressIndicator = React.memo(function SetProgressIndicator({
  width,
  setIndex,
  isLastSet,
  setIsComplete,
}: SetProgressIndicatorProps) {
  // Selecting the bare index rather than the record means this segment renders again only when the
  // number changes. Null means no open set follows.
  const nextUncompletedSetIndex = useSelector(
    (state: RootState) =>
      setViewOrNull(selectNextUncompletedSetByIndex(state, setIndex))?.setIndex ?? null,
  );
  const segment = width + (isLastSet ? LAST_SET_WIDTH_FUDGE_FACTOR : 0);
  // Shifted left by its full width, the fill lies wholly outside the segment, whose hidden
  // overflow clips it. The last segment has to use its widened size here, or part of the fill
  // would show.
  const hidden = -segment;
  // Distance to the next open set, at least 1, which divides the slide time. Set 2 with set 5 next
  // gives 3, so a 300 ms slide takes 100 ms. With no open set the value is unused, since the
  // duration is then 0.
  const d = nextUncompletedSetIndex === null ? 1 : Math.max(nextUncompletedSetIndex - setIndex, 1);
  // A set recorded while work remains slides its fill in, off the script's thread; any other
  // change shows at once.
  const fill = useTween({
    property: 'transform',
    to: setIsComplete ? 0 : hidden,
    duration:
      setIsComplete && nextUncompletedSetIndex !== null ? PROGRAMMATIC_SCROLL_DURATION / d : 0,
    easing: 'easeInOut',
  });
  return (
    <View style={[styles.segment, { width: segment }]} testID={`SetProgressIndicator${setIndex}`}>
      <Animated.View
        style={[
          styles.fill,
          fill.transition,
          { width: segment, transform: [{ translateX: fill.amount }] },
        ]}
      />
    </View>
  );
});

export interface SetProgressBarProps {
  setList: List<SetRecord> | null;
  /**
   * Used directly as the head's opacity.
   */
  finishMenuAnimatedValue: Animated.Value;
  scrollTrackingAnimatedValue: Animated.Value;
}

/** The segments of the activity's sets by movement group, the head and the group taps. */
function ProgressBar({
  setList,
  finishMenuAnimatedValue,
  scrollTrackingAnimatedValue,
}: SetProgressBarProps) {
  const dispatch = useDispatch() as (action: { type: string }) => unknown;
  const count = setList?.size ?? 0;
  const w = segmentWidth(count);
  // Regrouped only when the list itself is replaced; an immutable list keeps its identity until
  // something in it changes.
  const groups = useMemo(
    () => (setList ? selectGroupedSetListFromSetList(setList) : []),
    [setList],
  );
  // The head follows the list's scroll, one segment per card.
  const head = useScrollLinkedTranslateX(scrollTrackingAnimatedValue, {
    start: PROGRESS_BAR_HORIZONTAL_PADDING,
    per: SET_CARD_WITH_SPACER_WIDTH,
    step: w,
  });
  // Has to come after the hooks above, which must run in the same order on each render, with or
  // without a list.
  if (!setList) return null;
  // Running left edge for the tap areas. It grows inside the map further down, so the groups must
  // be visited in order, and it restarts at 0 on each render.
  let offset = 0;
  // Group right edges along the bar; each divider reaches 1 point past its group's edge.
  const edges = groups.slice(0, -1).reduce<number[]>((ends, group) => {
    // Each edge adds its group's width to the previous edge; the last group gets none. Groups of
    // 3, 2 and 4 sets give 3w and 5w, and the divider at 3w spans 3w - 2 to 3w + 1.
    ends.push((ends[ends.length - 1] ?? 0) + w * group.length);
    return ends;
  }, []);
  return (
    <View style={styles.container} testID="SetProgressBar">
      <View style={styles.bar}>
        {groups.map((group, g) => {
          const last = g === groups.length - 1;
          // Must grow by the same amount as the last segment inside it, because the group clips
          // its overflow too.
          const width = w * group.length + (last ? LAST_SET_WIDTH_FUDGE_FACTOR : 0);
          return (
            <View key={g} style={[styles.group, { width }]}>
              {group.map((set) => (
                <SetProgressIndicator
                  key={fieldsOf(set).compositeId}
                  width={w}
                  setIndex={fieldsOf(set).setIndex as number}
                  isLastSet={fieldsOf(set).setIndex === count - 1}
                  setIsComplete={Boolean(setView(set).actual)}
                />
              ))}
            </View>
          );
        })}
        {edges.map((edge) => (
          <View
            key={`divider${edge}`}
            style={[styles.divider, { left: edge + 1 - DIVIDER_WIDTH }]}
          />
        ))}
      </View>
      {groups.map((group, g) => {
        const last = g === groups.length - 1;
        const width = w * group.length + (last ? LAST_SET_WIDTH_FUDGE_FACTOR : 0);
        // The tap areas are absolutely positioned in the container, outside the bar that would
        // clip them, so the container's padding has to be added by hand.
        const left = PROGRESS_BAR_HORIZONTAL_PADDING + offset;
        offset += w * group.length;
        return (
          <Pressable
            key={`tap${g}`}
            testID={`movement-group-${g}`}
            accessibilityRole="button"
            accessibilityLabel={`Movement ${g + 1} of ${groups.length}`}
            hitSlop={{ ...HIT_SLOP_5PX, bottom: 10 }}
            style={[styles.tap, { left, width }]}
            onPress={() => dispatch(updateFocusedSetIndex(groupFocusIndex(group)))}
          />
        );
      })}
      <Animated.View
        ref={head.ref}
        pointerEvents="none"
        testID="SetProgressHead"
        style={[styles.head, head.style, { opacity: finishMenuAnimatedValue }]}
      />
    </View>
  );
}

/**
 * The shallow comparison lets the bar skip a parent's render as long as the list and both animated
 * values keep their identity.
 */
export const SetProgressBar = React.memo(ProgressBar);

const styles = StyleSheet.create({
  container: {
    paddingHorizontal: PROGRESS_BAR_HORIZONTAL_PADDING,
    paddingVertical: 2,
    backgroundColor: Colors.g15,
    zIndex: 3,
    overflow: 'hidden',
  },
  bar: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
    flexDirection: 'row',
    backgroundColor: BrandStyles.primaryDarkB,
  },
  group: { flexDirection: 'row', overflow: 'hidden' },
  segment: { height: BAR_HEIGHT, overflow: 'hidden' },
  fill: { height: BAR_HEIGHT, backgroundColor: Colors.g9 },
  divider: {
    position: 'absolute',
    top: 0,
    width: DIVIDER_WIDTH,
    height: BAR_HEIGHT,
    backgroundColor: Colors.g15,
    zIndex: 1,
  },
  tap: { position: 'absolute', top: -3, height: 20 },
  head: { position: 'absolute', left: 0, top: 1, width: 2, height: 12, backgroundColor: 'white' },
});

export default SetProgressBar;
