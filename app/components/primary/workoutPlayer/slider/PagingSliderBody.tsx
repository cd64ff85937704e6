import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import { IS_ANDROID, WORKOUT_MODES } from 'app/constants';
import type { RootState } from 'app/store/RootState';
import type { SetRecord } from 'app/domain/workout/records';
import { selectFocusedActivityFields } from 'app/store/workout/recordFieldSelectors';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { screenSize } from 'app/theme';
import SetCardContainer from '../setCard/SetCardContainer';
import { CardMemoryContext, createCardMemory, type CardSlot } from './cardMemory';
import { SCROLL_CONTAINER_PADDING_BOTTOM } from '../workoutLayout';
import { SET_CARD_SPACER_WIDTH, SET_CARD_WITH_SPACER_WIDTH } from './sliderConstants';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { AnimatedFlatList } from 'app/platform/animatedList';
import { focusWithinProps } from 'app/platform/focusWithin';
import { SKIP_WHILE_OFFSCREEN } from 'app/platform/offscreenSkip';
import { isOffCard, readScrollRest } from './scrollRest';

const DRAG_END_DELAY = 50;
// Where a scroll view reports no momentum end (the browser), a pause in scroll events is the rest.
const SCROLL_IDLE_DELAY = 150;

export interface CardCallbacks {
  onScrollToNextCard: (setIndex: number) => void;
  onJumpToCurrentSet: () => void;
  onPromptWillOpen: () => void;
  onPromptDidClose: () => void;
}

export interface PagingSliderBodyProps extends CardCallbacks {
  setListArray: SetRecord[] | null;
  initialIndex: number;
  finishAnimatedValue: Animated.Value;
  scrollTrackingAnimatedValue: Animated.Value;
  onCardScrolledTo: (index: number) => void;
  /** Keyboard focus has landed inside the card of this set. */
  onCardFocused?: (index: number) => void;
  finishMenuOpen: boolean;
}

export interface PagingSliderBodyHandle {
  /** Pages the list to the card; false where it rests there already (nothing to scroll). */
  scrollToIndex: (options: { index: number; animated?: boolean }) => boolean;
  /** Paging on or off (the effort prompt, a running timer lock it). */
  setScrollEnabled: (enabled: boolean) => void;
}

// Only the cards a few pages either side of the one in view are mounted: a scroll then lays
// out a handful of cards, not the whole workout. A card leaving the window keeps its own state
// in its memory slot. A circuit runs its sets on from card to card by itself: all of its cards
// stay mounted, as they always have been.
const RENDER_WINDOW = 5;

const keyOf = (set: SetRecord) => `${fieldsOf(set).compositeId}/${fieldsOf(set).movementId}`;
const layoutOf = (_: unknown, index: number) => ({
  length: SET_CARD_WITH_SPACER_WIDTH,
  offset: index * SET_CARD_WITH_SPACER_WIDTH,
  index,
});

/** The horizontal list of set cards, one page per card and its gap. */
export const PagingSliderBody = React.memo(
  forwardRef<PagingSliderBodyHandle, PagingSliderBodyProps>(function PagingSliderBody(props, ref) {
    const {
      setListArray,
      initialIndex,
      finishAnimatedValue,
      scrollTrackingAnimatedValue,
      onCardScrolledTo,
      onCardFocused,
      finishMenuOpen,
      onScrollToNextCard,
      onJumpToCurrentSet,
      onPromptWillOpen,
      onPromptDidClose,
    } = props;
    const list = useRef<FlatList<SetRecord> | null>(null);
    const [scrollActive, setScrollActive] = useState(false);
    const [scrollEnabled, setScrollEnabled] = useState(true);
    // Cards fill the list's height; a horizontal list does not stretch its items itself.
    const [height, setHeight] = useState<number | undefined>(undefined);
    const dragEndTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const dragging = useRef(false);
    // The card a scroll of our own is on its way to: until it gets there, a report of a card
    // passed on the way is not where the athlete is (a busy browser can leave the last scroll
    // event it delivers short of the end, and the idle report would then focus the set before).
    const scrollTarget = useRef<number | null>(null);
    // How often a scroll of our own was sent on after stopping short of its card.
    const reaims = useRef(0);
    // The card the list is meant to show (the last one paged to or rested on), and the offset
    // last seen: a layout that leaves the list elsewhere puts it back.
    const aim = useRef<number | null>(null);
    const lastX = useRef<number | null>(null);
    const snapOffsets = useRef<number[] | null>(null);
    if (!snapOffsets.current && setListArray && setListArray.length > 0) {
      snapOffsets.current = setListArray.map((_, i) => i * SET_CARD_WITH_SPACER_WIDTH);
    }
    const count = setListArray?.length ?? 0;
    // Read from the store, not the player's context, whose value changes every second.
    const isCircuitWorkout = useSelector(
      (state: RootState) => selectFocusedActivityFields(state)?.mode === WORKOUT_MODES.CIRCUIT,
    );
    // The card the list opens on is the first one mounted; fixed once there are cards, as the
    // list reads it only then.
    const startIndex = useRef<number | null>(null);
    if (startIndex.current === null && count > 0) {
      startIndex.current = Math.max(0, Math.min(initialIndex, count - 1));
      aim.current = startIndex.current;
    }
    const latestReport = useRef(onCardScrolledTo);
    latestReport.current = onCardScrolledTo;
    const latestFocus = useRef(onCardFocused);
    latestFocus.current = onCardFocused;

    useImperativeHandle(
      ref,
      () => ({
        scrollToIndex: ({ index, animated = true }) => {
          if (!list.current || index < 0 || index > count - 1) return false;
          const resting = scrollTarget.current === null && !dragging.current;
          if (resting && aim.current === index && !isOffCard(lastX.current, index)) return false;
          // A rest still to be reported belongs to the scroll this one overtakes.
          if (idleTimer.current) clearTimeout(idleTimer.current);
          idleTimer.current = null;
          scrollTarget.current = animated ? index : null;
          reaims.current = 0;
          aim.current = index;
          list.current.scrollToOffset({ offset: index * SET_CARD_WITH_SPACER_WIDTH, animated });
          return true;
        },
        setScrollEnabled,
      }),
      [count],
    );

    useEffect(
      () => () => {
        if (dragEndTimer.current) clearTimeout(dragEndTimer.current);
        if (idleTimer.current) clearTimeout(idleTimer.current);
      },
      [],
    );

    // When the list first has cards, it starts at the initial card without animation.
    const placed = useRef(false);
    useEffect(() => {
      if (placed.current || count === 0 || !list.current) return;
      placed.current = true;
      list.current.scrollToOffset({
        offset: Math.min(initialIndex, count - 1) * SET_CARD_WITH_SPACER_WIDTH,
        animated: false,
      });
    }, [count, initialIndex]);

    const report = (x: number) => {
      lastX.current = x;
      const rest = readScrollRest(x, scrollTarget.current, reaims.current);
      if (rest.kind === 'reaim') {
        reaims.current += 1;
        list.current?.scrollToOffset({
          offset: rest.index * SET_CARD_WITH_SPACER_WIDTH,
          animated: true,
        });
        return;
      }
      scrollTarget.current = null;
      reaims.current = 0;
      aim.current = rest.index;
      latestReport.current(rest.index);
    };

    // A new layout (the list's height arriving, cards mounted around it) can leave the list off
    // the card it was on: it goes back there, or on to the card a scroll of ours is bound for.
    const onLayout = (event: { nativeEvent: { layout: { height: number } } }) => {
      setHeight(event.nativeEvent.layout.height - SCROLL_CONTAINER_PADDING_BOTTOM);
      const index = aim.current;
      if (index === null || dragging.current || !list.current) return;
      if (lastX.current === null || !isOffCard(lastX.current, index)) return;
      list.current.scrollToOffset({
        offset: index * SET_CARD_WITH_SPACER_WIDTH,
        animated: scrollTarget.current !== null,
      });
    };

    const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (idleTimer.current) clearTimeout(idleTimer.current);
      idleTimer.current = null;
      report(event.nativeEvent.contentOffset.x);
    };

    const onScroll = useRef(
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollTrackingAnimatedValue } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = event.nativeEvent.contentOffset.x;
          lastX.current = x;
          if (idleTimer.current) clearTimeout(idleTimer.current);
          idleTimer.current = setTimeout(() => {
            idleTimer.current = null;
            if (!dragging.current) report(x);
          }, SCROLL_IDLE_DELAY);
        },
      }),
    ).current;

    const onScrollBeginDrag = useCallback(() => {
      if (dragEndTimer.current) clearTimeout(dragEndTimer.current);
      // The athlete takes the pager over from a scroll of our own.
      scrollTarget.current = null;
      dragging.current = true;
      setScrollActive(true);
    }, []);
    const onScrollEndDrag = useCallback(() => {
      dragging.current = false;
      dragEndTimer.current = setTimeout(() => setScrollActive(false), DRAG_END_DELAY);
    }, []);

    const memory = useRef<ReturnType<typeof createCardMemory> | null>(null);
    if (!memory.current) memory.current = createCardMemory();
    const cards = memory.current;

    const focusCard = useCallback((setIndex: number) => latestFocus.current?.(setIndex), []);

    const renderItem = useCallback(
      ({ item }: ListRenderItemInfo<SetRecord>) => (
        <PagerCell
          slot={cards.slotOf(keyOf(item))}
          setIndex={fieldsOf(item).setIndex as number}
          height={height}
          scrollActive={scrollActive}
          finishMenuOpen={finishMenuOpen}
          onFocusWithin={focusCard}
          onScrollToNextCard={onScrollToNextCard}
          onJumpToCurrentSet={onJumpToCurrentSet}
          onPromptWillOpen={onPromptWillOpen}
          onPromptDidClose={onPromptDidClose}
        />
      ),
      [
        focusCard,
        cards,
        height,
        scrollActive,
        finishMenuOpen,
        onScrollToNextCard,
        onJumpToCurrentSet,
        onPromptWillOpen,
        onPromptDidClose,
      ],
    );

    // Kept while its parts are unchanged, so a render of the pager (its lock) leaves the cells be.
    const extraData = useMemo(
      () => [scrollActive, finishMenuOpen, height],
      [scrollActive, finishMenuOpen, height],
    );

    return (
      <AnimatedFlatList
        ref={list as never}
        testID="WorkoutPagingSlider"
        data={setListArray ?? []}
        extraData={extraData}
        onLayout={onLayout}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{
          width: SET_CARD_WITH_SPACER_WIDTH,
          opacity: finishAnimatedValue,
        }}
        contentContainerStyle={{ paddingBottom: SCROLL_CONTAINER_PADDING_BOTTOM }}
        getItemLayout={layoutOf}
        initialScrollIndex={isCircuitWorkout ? undefined : (startIndex.current ?? undefined)}
        initialNumToRender={isCircuitWorkout ? initialIndex + 1 : 1}
        maxToRenderPerBatch={1}
        windowSize={isCircuitWorkout ? Math.max(count, 1) : RENDER_WINDOW}
        removeClippedSubviews
        scrollEnabled={scrollEnabled}
        pagingEnabled={!IS_ANDROID}
        snapToOffsets={IS_ANDROID ? (snapOffsets.current ?? undefined) : undefined}
        disableIntervalMomentum={IS_ANDROID}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
      />
    );
  }),
);

interface PagerCellProps extends CardCallbacks {
  slot: CardSlot;
  setIndex: number;
  height: number | undefined;
  scrollActive: boolean;
  finishMenuOpen: boolean;
  onFocusWithin: (setIndex: number) => void;
}

// The list renders every mounted cell whenever it renders (new data after a set, paging locked):
// a cell whose own inputs are unchanged stays as it is, and its card reads its set from the store.
const PagerCell = React.memo(function PagerCell({
  slot,
  setIndex,
  height,
  onFocusWithin,
  ...card
}: PagerCellProps) {
  const focusProps = useMemo(
    () => focusWithinProps(() => onFocusWithin(setIndex)),
    [onFocusWithin, setIndex],
  );
  return (
    <CardMemoryContext.Provider value={slot}>
      <View style={[styles.cell, SKIP_WHILE_OFFSCREEN, { height }]} {...focusProps}>
        <SetCardContainer setIndex={setIndex} {...card} />
        <View style={styles.spacer} />
      </View>
    </CardMemoryContext.Provider>
  );
});

const styles = StyleSheet.create({
  cell: { width: SET_CARD_WITH_SPACER_WIDTH, flexDirection: 'row' },
  spacer: { width: SET_CARD_SPACER_WIDTH },
});

export const CARD_WIDTH = screenSize.dims.width;
export default PagingSliderBody;
