import React, { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type ScrollView,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { HAS_NOTCH, Colors, screenSize } from 'app/theme';
import { IS_ANDROID, PROGRAMMATIC_SCROLL_DURATION } from 'app/constants';
import { PortalOutlet } from 'app/components/primary/overlays/portal';
import { useAfterNextPaint, useAnimatedValue } from 'app/components/primary/hooks';
import { updateFocusedSetIndex } from 'app/store/workout/actions';
import {
  selectCurrentSetIndex,
  selectFocusedSetIndex,
  selectFocusedSetList,
  selectFocusedSetListAsArray,
  selectIsRestIndicatorActive,
  selectNextSetsForSetListItems,
} from 'app/store/workout/selectors';
import RestNextFooter from '../footer/RestNextFooter';
import SetProgressBar from '../progressBar/SetProgressBar';
import { NOTCHED_IOS_CLEARANCE, REST_NEXT_FOOTER_HEIGHT } from '../workoutLayout';
import { CLIP_WITHOUT_SCROLLING } from 'app/platform/overflowClip';
import { fieldsOf } from 'app/domain/workout/typedMap';
import PagingSliderBody, { type PagingSliderBodyHandle } from './PagingSliderBody';
import { findNewlyUncompletedSet } from './setListComparisons';
import { KEYBOARD_OFFSET_MARGIN, UPDATE_FOCUSED_SET_DELAY } from './sliderConstants';

const FOOTER_RETRY_DELAY = 10;
const REST_FOOTER_SHIFT = 0.45;
const KEYBOARD_OFFSET =
  KEYBOARD_OFFSET_MARGIN - REST_NEXT_FOOTER_HEIGHT + (IS_ANDROID && HAS_NOTCH ? 40 : 0);

export interface PagingSliderProps {
  scrollEnabled: boolean;
  showFinishMenu: boolean;
  finishAnimatedValue: Animated.Value;
  onFinalSetComplete: () => void;
  onFinalSetUncomplete: () => void;
}

const isNumber = (value: unknown): value is number => typeof value === 'number';

/**
 * The pager of set cards with its progress bar and footer. It keeps the card on screen, the
 * store's focused set and the footer row in step.
 */
export function PagingSlider(props: PagingSliderProps) {
  const { showFinishMenu, finishAnimatedValue } = props;
  const dispatch = useDispatch() as (action: { type: string }) => unknown;
  const setList = useSelector(selectFocusedSetList);
  const setListArray = useSelector(selectFocusedSetListAsArray);
  const focusedSetIndex = useSelector(selectFocusedSetIndex);
  const currentSetIndex = useSelector(selectCurrentSetIndex);
  const restIndicatorActive = useSelector(selectIsRestIndicatorActive);
  const nextSetsForSetListItems = useSelector(selectNextSetsForSetListItems);
  const scrollTrackingAnimatedValue = useAnimatedValue(0);

  const inputs = {
    ...props,
    setList,
    setListArray,
    focusedSetIndex,
    currentSetIndex,
    restIndicatorActive,
    nextSetsForSetListItems,
  };
  const latest = useRef(inputs);
  latest.current = inputs;
  const previous = useRef<typeof inputs | null>(null);
  // Paging on or off goes to the list alone (through its handle): the pager, its progress bar
  // and footer, and the cards stay as they are.
  const scrollFlagRef = useRef(true);

  const mounted = useRef(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const keyboardVisible = useRef(false);
  const body = useRef<PagingSliderBodyHandle | null>(null);
  const footer = useRef<ScrollView | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((fn: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
    return id;
  }, []);

  const scrollRestNextFooterToIndex = useCallback(
    (f: number, animated = true) => {
      if (!mounted.current) return;
      const list = latest.current.setList;
      if (!list) {
        later(() => scrollRestNextFooterToIndex(f, animated), FOOTER_RETRY_DELAY);
        return;
      }
      footer.current?.scrollTo({ y: (list.size - 1 - f) * REST_NEXT_FOOTER_HEIGHT, animated });
    },
    [later],
  );

  const scrollRestNextFooterBySetIndex = useCallback(
    (i: number, resting: boolean) =>
      scrollRestNextFooterToIndex(resting ? i - REST_FOOTER_SHIFT : i, true),
    [scrollRestNextFooterToIndex],
  );

  // A rest waiting to move the focus is overtaken by any other focus change (DONE, a jump, the
  // keyboard, the store): it describes where the list was before, and on a slow phone it can
  // fire after the list set off for the new card, taking the focus back to a card off screen.
  const dropPendingRest = useCallback(() => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = null;
  }, []);

  const handleCardScrolledTo = useCallback(
    (i: number) => {
      dropPendingRest();
      scrollRestNextFooterBySetIndex(i, Boolean(latest.current.restIndicatorActive));
      focusTimer.current = later(() => {
        focusTimer.current = null;
        dispatch(updateFocusedSetIndex(i));
      }, UPDATE_FOCUSED_SET_DELAY);
    },
    [dispatch, later, dropPendingRest, scrollRestNextFooterBySetIndex],
  );

  // Focus moved by the keyboard into another card (the browser brings it into view itself):
  // that card becomes the focused one at once, so its DONE works and the footer names its
  // next set; the focus change then pages the list fully onto it.
  const handleCardFocused = useCallback(
    (i: number) => {
      if (i === latest.current.focusedSetIndex) return;
      dropPendingRest();
      scrollRestNextFooterBySetIndex(i, Boolean(latest.current.restIndicatorActive));
      dispatch(updateFocusedSetIndex(i));
    },
    [dispatch, dropPendingRest, scrollRestNextFooterBySetIndex],
  );

  // iOS and the browser report the rest of an animated scroll themselves.
  const forceCardScrolledTo = useCallback(
    (index: number | null | undefined) => {
      if (IS_ANDROID && isNumber(index)) {
        later(() => handleCardScrolledTo(index), PROGRAMMATIC_SCROLL_DURATION);
      }
    },
    [later, handleCardScrolledTo],
  );

  const scrollPagingSliderBodyToIndex = useCallback(
    (index: number | null | undefined, animated = true, then?: () => void) => {
      if (!isNumber(index) || !body.current) return;
      if (body.current.scrollToIndex({ index, animated })) then?.();
    },
    [],
  );

  // The move to the next card waits for the frame that shows the set recorded: focusing and
  // paging re-render two cards and lay the list out again, too much for the same frame.
  const afterPaint = useAfterNextPaint();
  const handleScrollToNextCard = useCallback(
    (i: number) => {
      dropPendingRest();
      const next = latest.current.nextSetsForSetListItems?.get(i);
      if (next === null || next === undefined) latest.current.onFinalSetComplete();
      else afterPaint.schedule(() => dispatch(updateFocusedSetIndex(next)));
    },
    [dispatch, afterPaint, dropPendingRest],
  );

  const handleJumpToCurrentSet = useCallback(() => {
    const index = latest.current.currentSetIndex;
    dropPendingRest();
    scrollPagingSliderBodyToIndex(index, true, () => forceCardScrolledTo(index));
  }, [scrollPagingSliderBodyToIndex, forceCardScrolledTo, dropPendingRest]);

  const setPaging = useCallback((enabled: boolean) => {
    scrollFlagRef.current = enabled;
    body.current?.setScrollEnabled(enabled);
  }, []);
  const handlePromptWillOpen = useCallback(() => setPaging(false), [setPaging]);
  const handlePromptDidClose = useCallback(() => setPaging(true), [setPaging]);

  // First display.
  useEffect(() => {
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardVisible.current = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardVisible.current = false;
    });
    const start = latest.current.currentSetIndex ?? 0;
    later(() => {
      scrollRestNextFooterToIndex(start, false);
      scrollPagingSliderBodyToIndex(start, false);
      dispatch(updateFocusedSetIndex(start));
    }, 0);
    const pending = timers.current;
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Runs once, at first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every new set of inputs: paging lock, rest-end footer, focus, lost record, in that order.
  // It runs after every render and acts only when an input changed, not on the slider's own state.
  useEffect(() => {
    const prev = previous.current;
    previous.current = inputs;
    if (!prev) return;
    const changed = (Object.keys(inputs) as (keyof typeof inputs)[]).some(
      (key) => inputs[key] !== prev[key],
    );
    if (!changed) return;
    if (inputs.scrollEnabled !== scrollFlagRef.current) setPaging(inputs.scrollEnabled);
    if (
      prev.restIndicatorActive &&
      !inputs.restIndicatorActive &&
      isNumber(inputs.focusedSetIndex)
    ) {
      scrollRestNextFooterToIndex(inputs.focusedSetIndex, true);
    }
    if (inputs.focusedSetIndex !== null && inputs.focusedSetIndex !== prev.focusedSetIndex) {
      const index = inputs.focusedSetIndex;
      dropPendingRest();
      scrollPagingSliderBodyToIndex(index, true, () => forceCardScrolledTo(index));
    }
    if (
      prev.setList &&
      inputs.setList &&
      prev.setList !== inputs.setList &&
      prev.nextSetsForSetListItems
    ) {
      const lost = findNewlyUncompletedSet(prev.setList, inputs.setList);
      const lostIndex = lost ? fieldsOf(lost).setIndex : undefined;
      const nextOfLost =
        lostIndex === undefined ? undefined : prev.nextSetsForSetListItems.get(lostIndex);
      if (lost && !isNumber(nextOfLost)) inputs.onFinalSetUncomplete();
    }
  });

  const setFooterRef = useCallback((view: ScrollView | null) => {
    footer.current = view;
  }, []);

  return (
    <KeyboardAvoidingView
      behavior="position"
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      style={[styles.container, !showFinishMenu && styles.background]}
      contentContainerStyle={styles.content}
      onStartShouldSetResponder={() => keyboardVisible.current}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      <SetProgressBar
        setList={setList}
        finishMenuAnimatedValue={finishAnimatedValue}
        scrollTrackingAnimatedValue={scrollTrackingAnimatedValue}
      />
      <View style={styles.spacer} />
      <View style={[styles.area, CLIP_WITHOUT_SCROLLING]}>
        <PagingSliderBody
          ref={body}
          setListArray={setListArray}
          initialIndex={currentSetIndex ?? 0}
          finishAnimatedValue={finishAnimatedValue}
          scrollTrackingAnimatedValue={scrollTrackingAnimatedValue}
          onCardScrolledTo={handleCardScrolledTo}
          onCardFocused={handleCardFocused}
          finishMenuOpen={showFinishMenu}
          onScrollToNextCard={handleScrollToNextCard}
          onJumpToCurrentSet={handleJumpToCurrentSet}
          onPromptWillOpen={handlePromptWillOpen}
          onPromptDidClose={handlePromptDidClose}
        />
        <RestNextFooter
          setList={setList}
          finishAnimatedValue={finishAnimatedValue}
          onScrollViewRef={setFooterRef}
        />
        <PortalOutlet name="circuitRestTimer" />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: {
    width: screenSize.dims.width,
    flex: 1,
    paddingBottom: NOTCHED_IOS_CLEARANCE,
  },
  content: { flex: 1 },
  background: { backgroundColor: Colors.g2b },
  spacer: { height: 10 },
  area: { flex: 1 },
});

export default PagingSlider;
