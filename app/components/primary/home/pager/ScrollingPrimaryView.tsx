/*
 * Builds the home body as one sheet that is dragged vertically and holds a horizontal list with a
 * page for each week. `MultiLayerScrollView` turns drags into changes of the shared master offset,
 * and the same offset fades the two arrows here. The list does not answer swipes; whoever receives
 * its ref through `getFlatListRef` can move it. Page content comes from `renderWeekOrMessage`.
 */
import React, { useCallback, useMemo } from 'react';
import type { List } from 'immutable';
import {
  Animated,
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import { IS_ANDROID } from 'app/constants';
import type { WeekRecord } from 'app/domain/workout/records';
import { fieldsOf, fieldsOrNull } from 'app/domain/workout/typedMap';
import { Images } from 'app/images';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';
import { Colors, HAS_NOTCH } from 'app/theme';
import { useInHomeFirstFrame } from '../layout/firstFrame';
import { computeSlideOffset, currentLayoutDevice } from '../layout/homeLayout';
import type { MasterOffset } from '../layout/masterOffset';
import { MultiLayerScrollView } from './MultiLayerScrollView';
import { disableScrollingFor } from './pagerValues';

// The pager's pages are the weeks.
type Rec = WeekRecord;

export interface ScrollingPrimaryViewProps {
  dayTabsOffset: number;
  masterOffset: MasterOffset;
  getFlatListRef?: (list: FlatList<Rec> | null) => void;
  /** Called whenever the pager is laid out again: it is shown after being hidden, for one. */
  onPagerLayout?: (event: LayoutChangeEvent) => void;
  renderWeekOrMessage: (info: { item: Rec; index: number }) => React.ReactElement | null;
  /**
   * Null gives an empty pager.
   */
  workoutWeeks: List<Rec> | null;
  focusedWeek: Rec | null;
  /**
   * Position of the page the list opens on; null opens the first page. It is also the base for
   * deciding which weeks are too far ahead to drag.
   */
  weekOfCurrentWorkoutIndex: number | null;
}

const WINDOW = Dimensions.get('window');
const TAB_HEIGHT = HAS_NOTCH ? 53 : 55;

/**
 * The start date is the list key, so two weeks in one list must not share it.
 */
const keyOf = (week: Rec) => String(fieldsOf(week).weekStartDate);
/**
 * Known page sizes let the list open at `initialScrollIndex` without measuring earlier pages: at a
 * width of 375, page 3 starts at 1125. This holds only while every page is exactly one window
 * wide, blank ones included.
 */
const itemLayout = (_data: ArrayLike<Rec> | null | undefined, index: number) => ({
  length: WINDOW.width,
  offset: WINDOW.width * index,
  index,
});

/** The home body: a pull tab, the week pager and an up chevron, moving as one sheet. */
function ScrollingPrimaryViewBody({
  dayTabsOffset,
  masterOffset,
  getFlatListRef,
  onPagerLayout,
  renderWeekOrMessage,
  workoutWeeks,
  focusedWeek,
  weekOfCurrentWorkoutIndex,
}: ScrollingPrimaryViewProps) {
  const online = useSelector(selectIsConnectedToInternet);
  // Depends on the connection, so going on or offline recomputes the lowest rest position and the
  // arrows' fade together.
  const slideOffset = computeSlideOffset(currentLayoutDevice(), online);
  const pages = useMemo(() => workoutWeeks?.toArray() ?? [], [workoutWeeks]);
  const { arrowOpacity, chevronOpacity } = useMemo(() => {
    // The arrows swap over the last 30 points of the slide. With a slide of 620, the pull arrow is
    // solid up to 590, both are at half opacity at 605, and only the chevron is left at 620. The
    // range must not decrease, so the slide has to be at least 30.
    const inputRange = [0, slideOffset - 30, slideOffset];
    return {
      arrowOpacity: masterOffset.interpolate({
        inputRange,
        outputRange: [1, 1, 0],
        extrapolate: 'clamp',
      }),
      chevronOpacity: masterOffset.interpolate({
        inputRange,
        outputRange: [0, 0, 1],
        extrapolate: 'clamp',
      }),
    };
  }, [masterOffset, slideOffset]);
  // The weeks beside the focused one are off screen: blank pages in home's first frame.
  const firstFrame = useInHomeFirstFrame();
  // Null means draw every page. The focused week's own `index` is compared with list positions, so
  // the two numberings must agree. `??` keeps a valid index of 0.
  const shownIndex = firstFrame
    ? (fieldsOrNull(focusedWeek)?.index ?? weekOfCurrentWorkoutIndex)
    : null;
  // Its identity changes when `shownIndex` becomes null after the first frame, which makes the
  // list draw its pages again and fill the blank ones.
  const renderPage = useCallback(
    (info: { item: Rec; index: number }) =>
      shownIndex === null || info.index === shownIndex ? (
        renderWeekOrMessage(info)
      ) : (
        <View style={styles.blankPage} />
      ),
    [shownIndex, renderWeekOrMessage],
  );
  // Kept stable because React calls a changed ref callback with null and then the list again on
  // each render.
  const listRef = useCallback(
    (list: FlatList<Rec> | null) => getFlatListRef?.(list),
    [getFlatListRef],
  );

  // `dayTabsOffset` is both the height the sheet stops rising at and the first of its three rest
  // positions. Moving down to a lower rest takes at least 100 of travel, momentum included; moving
  // up has no minimum.
  return (
    <MultiLayerScrollView
      testID="HomeScreen.MultiLayerScrollView"
      snapToOffset={dayTabsOffset}
      disableScrolling={disableScrollingFor(focusedWeek, weekOfCurrentWorkoutIndex)}
      snapToBottom
      masterOffset={masterOffset}
      containerPositions={[dayTabsOffset, 0, slideOffset]}
      containerStyle={styles.animatedContainer}
      startingPosition={1}
      distancesBeforeSnap={[0, 100]}
    >
      <View testID="ScrollUpTabView" style={styles.tab}>
        <Animated.Image
          source={Images.arrows.dragDownIcon}
          style={[styles.dragDown, { opacity: arrowOpacity }]}
        />
      </View>
      <FlatList
        testID="HomeScreen.MultiLayerScrollViewBody"
        ref={listRef}
        onLayout={onPagerLayout}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={keyOf}
        renderItem={renderPage}
        getItemLayout={itemLayout}
        initialScrollIndex={weekOfCurrentWorkoutIndex ?? 0}
        initialNumToRender={1}
        windowSize={3}
        removeClippedSubviews
        style={styles.pager}
        contentContainerStyle={styles.pagerContent}
      />
      <Animated.View pointerEvents="none" style={[styles.upChevron, { opacity: chevronOpacity }]}>
        <Animated.Image source={Images.arrows.dragUpIcon} style={styles.chevronImage} />
      </Animated.View>
    </MultiLayerScrollView>
  );
}

/**
 * The comparison is shallow, so callbacks passed by the parent need stable identities to spare the
 * pager a redraw.
 */
export const ScrollingPrimaryView = React.memo(ScrollingPrimaryViewBody);

const styles = StyleSheet.create({
  animatedContainer: IS_ANDROID ? { minHeight: 1000 } : {},
  tab: {
    position: 'absolute',
    top: 3,
    width: WINDOW.width,
    height: TAB_HEIGHT,
    backgroundColor: 'white',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    ...(HAS_NOTCH ? { borderBottomWidth: 2, borderBottomColor: Colors.g3 } : {}),
  },
  dragDown: {
    position: 'absolute',
    bottom: 18,
    alignSelf: 'center',
    width: 14,
    height: 15,
    backgroundColor: 'white',
  },
  blankPage: { width: WINDOW.width },
  pager: { minHeight: WINDOW.height + 60 },
  pagerContent: { minHeight: WINDOW.height },
  upChevron: {
    position: 'absolute',
    top: TAB_HEIGHT / 2 - 7.5,
    left: WINDOW.width / 2 - 7,
    width: 14,
    height: 15,
  },
  chevronImage: { width: 14, height: 15 },
});

export default ScrollingPrimaryView;
