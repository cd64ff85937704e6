/*
 * Runs the replacement of one movement in a workout, from loading the candidates to sending the
 * swap. ReplaceMovementContainer talks to the store and holds the choice, while ReplaceMovement
 * draws the header, the search sheet and three cards in a pager. The card index lives in the
 * store: 0 is the options, 1 the details of the choice, 2 the confirmation. Choosing a candidate,
 * from a card or from the search, stores its global id and moves to card 1; confirming on card 2
 * sends the swap and leaves the scene on success. Returning to card 0 clears the choice after a
 * delay, so that the sliding card keeps its content.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ThrottledPressable } from 'app/components/primary/buttons/ThrottledPressable';
import BrimloModal from 'app/components/primary/modal/BrimloModal';
import { WithQueueableOverlay } from 'app/components/primary/overlays/WithQueueableOverlay';
import { SimpleCardContainer } from 'app/components/primary/pager';
import {
  HIT_SLOP_10PX,
  IS_ANDROID,
  NON_ROUTE_BASED_TRACKED_SCREENS,
  OVERLAY_IDS,
  ROUTES,
  STATUS_BAR_HEIGHT,
} from 'app/constants';
import { Images } from 'app/images';
import { pop, popTo as popToRoute } from 'app/shell/router/navigation';
import type { RootState } from 'app/store/RootState';
import { fieldsOf, fieldsOrNull } from 'app/domain/workout/typedMap';
import { logUserViewedScreen, setLoadingOverlayIsOpen } from 'app/store/global/actions';
import { setCurrentCardIndex } from 'app/store/routes/actions';
import { selectCurrentCardIndex } from 'app/store/routes/selectors';
import { selectCurrentProgramId } from 'app/store/user/selectors';
import { getSuggestedSwaps, getSwaps, swapMovement } from 'app/store/workout/actions';
import { selectFocusedActivity } from 'app/store/workout/focusedActivitySelectors';
import { selectFocusedDayFromWeek } from 'app/store/workout/focusSelectors';
import { selectGenericMovementById } from 'app/store/workout/movementSelectors';
import { selectFocusedWeek } from 'app/store/workout/weekSelectors';
import { HAS_NOTCH, TypeStyles } from 'app/theme';
import { MovementSearch } from './MovementSearch';
import {
  ReplacementConfirmationContainer,
  ReplacementInfo,
  type DurationOption,
} from './ReplacementCards';
import { ReplacementOptions, type SwapCandidate, type SwapCategory } from './ReplacementOptions';

/** How long the cards take to slide back before the choice is cleared. */
export const CLEAR_CHOICE_DELAY_MS = 500;
/**
 * Wait between the modal's native show event and the focus call on Android; other platforms focus
 * at once.
 */
const ANDROID_FOCUS_DELAY_MS = 350;

/**
 * Wrapped once at module level. Wrapping inside a render would give React a new component type
 * each time and remount the modal with its contents.
 */
const QueueableModal = WithQueueableOverlay(BrimloModal);

export interface ReplaceMovementParams {
  movementId?: number;
  groupingNum?: number;
  movementNum?: number;
  /**
   * Route to go back to after a successful swap; without it the scene pops a single level.
   */
  popTo?: string;
  /**
   * Takes the place of the default pop when the close button is pressed.
   */
  onClosePress?: () => void;
}

type Dispatch = (action: unknown) => unknown;

/** The replace-movement scene: loads the candidates, keeps the choice and sends the swap. */
export function ReplaceMovementContainer({
  movementId,
  popTo,
  onClosePress,
}: ReplaceMovementParams) {
  const dispatch = useDispatch() as Dispatch;
  const workout = useSelector(selectFocusedActivity);
  const customProgramId = useSelector(selectCurrentProgramId);
  const focusedWeek = useSelector(selectFocusedWeek);
  const genericMovement = useSelector((state: RootState) =>
    selectGenericMovementById(state, movementId),
  );
  // The store holds undefined between visits, because the cleanup below resets it, and undefined
  // counts as card 0.
  const currentCardIdx = useSelector(selectCurrentCardIndex) ?? 0;
  // Global id of the chosen candidate, or null when there is no choice. Cards 1 and 2 have nothing
  // to show while it is null.
  const [selectedReplacementId, setSelectedReplacementId] = useState<string | null>(null);
  // Null until the request succeeds; the children treat null like an empty list.
  const [swaps, setSwaps] = useState<SwapCategory[] | null>(null);
  const [suggestedSwaps, setSuggestedSwaps] = useState<SwapCandidate[] | null>(null);
  // True while the scene is mounted. The request callbacks and the timer check it before they set
  // state, since they can run after the scene has gone.
  const open = useRef(true);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Both requests need the movement and the workout to be in the store at mount, because the empty
  // dependency list keeps the effect from running again when they change.
  useEffect(() => {
    // Set again here because the cleanup turns it off, and React's Strict Mode runs cleanup and
    // effect once more in development.
    open.current = true;
    if (genericMovement && workout) {
      dispatch(
        getSwaps(fieldsOf(workout).mode, {
          success: (list: SwapCategory[]) => open.current && setSwaps(list ?? null),
        }),
      );
      dispatch(
        getSuggestedSwaps(
          { movementId: fieldsOf(genericMovement).id },
          {
            // An empty suggestion list is stored as null, so both cases leave out the recommended
            // panel.
            success: (list: SwapCandidate[]) =>
              open.current && setSuggestedSwaps(list?.length ? list : null),
          },
        ),
      );
    }
    return () => {
      open.current = false;
      if (clearTimer.current) clearTimeout(clearTimer.current);
      // The index outlives this component in the store; without the reset the next visit would
      // open on the card where this one ended.
      dispatch(setCurrentCardIndex(undefined));
    };
    // Loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back to the options: the choice goes once the cards have slid.
  const previousIdx = useRef(currentCardIdx);
  // Acts only on a fall that ends at 0. Going 1 to 0 or 2 to 0 starts the timer; 2 to 1 leaves the
  // choice alone, as card 1 still shows it.
  useEffect(() => {
    const fell = currentCardIdx < previousIdx.current;
    previousIdx.current = currentCardIdx;
    if (fell && currentCardIdx === 0) {
      // Keeps at most one clear pending.
      if (clearTimer.current) clearTimeout(clearTimer.current);
      clearTimer.current = setTimeout(() => {
        clearTimer.current = null;
        if (open.current) setSelectedReplacementId(null);
      }, CLEAR_CHOICE_DELAY_MS);
    }
  }, [currentCardIdx]);

  const setCardIndex = useCallback(
    (index: number) => dispatch(setCurrentCardIndex(index)),
    [dispatch],
  );

  const choose = useCallback(
    (globalId: string) => {
      // The latest choice stands: a clear still pending from an earlier return is dropped.
      if (clearTimer.current) {
        // Example: the user returns to card 0 and picks another candidate 200 ms later. Left
        // running, the old timer would null the new id at 500 ms and card 1 would go blank.
        clearTimeout(clearTimer.current);
        clearTimer.current = null;
      }
      setSelectedReplacementId(globalId);
      setCardIndex(1);
    },
    [setCardIndex],
  );

  // Sends the swap for the chosen movement with the duration picked on card 2. Week and day fields
  // are undefined when the store has no focused week or day.
  const replace = useCallback(
    (option: DurationOption) => {
      // The choice can be null, for instance after a clear, and a swap without a new movement
      // makes no sense.
      if (!selectedReplacementId) return;
      const day = selectFocusedDayFromWeek(focusedWeek);
      // The swap names both movements by global id, whereas the suggestion request above uses the
      // movement's plain id; the two are not interchangeable.
      const payload = {
        weekId: fieldsOrNull(focusedWeek)?.id ?? undefined,
        dayNum: fieldsOrNull(day)?.dayNum ?? undefined,
        frequency: option.frequency,
        oldMovementId: fieldsOrNull(genericMovement)?.globalId,
        newMovementId: selectedReplacementId,
        customProgramId,
      };
      // Opened before the request starts. Both outcomes must close it, or the overlay would stay
      // over the app.
      dispatch(setLoadingOverlayIsOpen(true));
      dispatch(
        swapMovement(payload, {
          // The scene is left only on success. After a failure it stays on card 2 with the choice
          // intact, so the user can press the button again.
          success: () => {
            dispatch(setLoadingOverlayIsOpen(false));
            if (popTo) popToRoute(popTo);
            else pop();
          },
          failure: () => dispatch(setLoadingOverlayIsOpen(false)),
        }),
      );
    },
    [customProgramId, dispatch, focusedWeek, genericMovement, popTo, selectedReplacementId],
  );

  const close = useCallback(() => (onClosePress ? onClosePress() : pop()), [onClosePress]);

  return (
    <ReplaceMovement
      currentCardIdx={currentCardIdx}
      setCardIndex={setCardIndex}
      genericMovement={genericMovement}
      swaps={swaps}
      suggestedSwaps={suggestedSwaps}
      selectedReplacementId={selectedReplacementId}
      onChoose={choose}
      onReplace={replace}
      onClose={close}
    />
  );
}

export interface ReplaceMovementProps {
  currentCardIdx: number;
  setCardIndex: (index: number) => void;
  /**
   * Read through fieldsOrNull here and through get() in the cards, so it has to be a map-like
   * record and not a plain object.
   */
  genericMovement: any;
  swaps: SwapCategory[] | null;
  suggestedSwaps: SwapCandidate[] | null;
  selectedReplacementId: string | null;
  onChoose: (globalId: string) => void;
  onReplace: (option: DurationOption) => void;
  onClose: () => void;
}

/** The scene's body: header, search sheet and the three cards. */
export function ReplaceMovement({
  currentCardIdx,
  setCardIndex,
  genericMovement,
  swaps,
  suggestedSwaps,
  selectedReplacementId,
  onChoose,
  onReplace,
  onClose,
}: ReplaceMovementProps) {
  const dispatch = useDispatch() as Dispatch;
  const [showSearchModal, setShowSearchModal] = useState(false);
  // Text of the last search that ended in a choice. It decides where the back button leads from
  // card 1 and refills the field when the sheet opens again; cancelling or closing the sheet
  // clears it.
  const [lastSearchQuery, setLastSearchQuery] = useState<string | null>(null);
  const inputRef = useRef<TextInput | null>(null);
  // Guards the delayed Android focus call, which may fire after the scene has unmounted.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Flattens the categories into one list and leaves out the movement being replaced. With
  // categories holding ids 1, 2 and 3, 4 and a replaced id of 3, the search covers 1, 2 and 4.
  // Null swaps give an empty list.
  const searchMovements = useMemo(() => {
    const replacedId = fieldsOrNull(genericMovement)?.id;
    return (swaps ?? [])
      .flatMap((category) => category.movements ?? [])
      .filter((movement) => movement.movementId !== replacedId);
  }, [genericMovement, swaps]);

  // The sheet is a modal inside this scene and not a route of its own, so its screen view is
  // logged by hand.
  const openSearch = () => {
    dispatch(
      logUserViewedScreen({
        currentScreen: NON_ROUTE_BASED_TRACKED_SCREENS.MOVEMENT_REPLACEMENT_SEARCH,
        previousScreen: ROUTES.REPLACE_MOVEMENT,
      }),
    );
    setShowSearchModal(true);
  };
  // From card 2 this goes to card 1. From card 1 it opens the search again if a query is
  // remembered, with the index left at 1 beneath the sheet; cancelling then clears the query, so
  // the next press goes to card 0. On card 0 the button shows no chevron and does nothing.
  const goBack = () => {
    if (currentCardIdx === 0) return;
    if (currentCardIdx === 1 && lastSearchQuery) openSearch();
    else setCardIndex(currentCardIdx - 1);
  };
  // Called from the modal's native show event. The input is mounted along with the sheet, so the
  // ref is empty before that and focusing earlier would have no effect.
  const focusInput = () => {
    if (IS_ANDROID) {
      setTimeout(() => mounted.current && inputRef.current?.focus(), ANDROID_FOCUS_DELAY_MS);
    } else inputRef.current?.focus();
  };

  return (
    <View style={styles.container} testID="ReplaceMovementContainer">
      <View style={styles.header}>
        <ThrottledPressable
          testID="BackButton"
          hitSlop={HIT_SLOP_10PX}
          onPress={goBack}
          style={styles.side}
        >
          {currentCardIdx !== 0 ? (
            <Image source={Images.arrows.leftChevronDark} style={styles.chevron} />
          ) : null}
        </ThrottledPressable>
        <Text style={styles.title}>REPLACE MOVEMENT</Text>
        <ThrottledPressable
          testID="CloseButton"
          hitSlop={HIT_SLOP_10PX}
          onPress={onClose}
          style={[styles.side, styles.right]}
        >
          <Image source={Images.icons.closeXDark} style={styles.close} />
        </ThrottledPressable>
      </View>
      <QueueableModal
        overlayId={OVERLAY_IDS.MOVEMENT_SEARCH}
        open={showSearchModal}
        animateVertical
        useNative
        onNativeShow={focusInput}
        onClose={() => {
          // The sheet's content is mounted only while this flag is true, so each opening starts
          // from a fresh text state seeded with lastSearchQuery.
          setShowSearchModal(false);
          setLastSearchQuery(null);
        }}
      >
        {showSearchModal ? (
          <MovementSearch
            movements={searchMovements}
            initialQuery={lastSearchQuery}
            inputRef={inputRef}
            onSelect={(globalId, text) => {
              // A selection closes the sheet but keeps the text, which has at least two characters
              // here because shorter text shows no rows.
              setShowSearchModal(false);
              setLastSearchQuery(text);
              onChoose(globalId);
            }}
            onCancel={() => {
              // Cancelling leaves the card index and any earlier choice as they are.
              setShowSearchModal(false);
              setLastSearchQuery(null);
            }}
          />
        ) : null}
      </QueueableModal>
      <SimpleCardContainer
        currentCardIdx={currentCardIdx}
        scrollEnabled={false}
        style={styles.cards}
      >
        <ReplacementOptions
          swaps={swaps}
          suggestedSwaps={suggestedSwaps}
          genericMovement={genericMovement}
          onMiniCardPress={onChoose}
          onSearchPress={openSearch}
        />
        <ReplacementInfo
          originalMovement={genericMovement}
          selectedMovementId={selectedReplacementId}
          onConfirmationPress={() => setCardIndex(2)}
          isCurrentCard={currentCardIdx === 1}
        />
        <ReplacementConfirmationContainer
          originalMovement={genericMovement}
          selectedMovementId={selectedReplacementId}
          onReplaceConfirmationPress={onReplace}
          onReplacementImageClosePress={() => setCardIndex(0)}
        />
      </SimpleCardContainer>
    </View>
  );
}

/**
 * Without a notch the header is pushed down by the status bar height; with one it adds no margin
 * of its own.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    height: 50,
    marginTop: HAS_NOTCH ? 0 : STATUS_BAR_HEIGHT,
    backgroundColor: 'white',
    borderTopLeftRadius: HAS_NOTCH ? 8 : 4,
    borderTopRightRadius: HAS_NOTCH ? 8 : 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  side: { width: 44, height: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  chevron: { width: 12, height: 20, resizeMode: 'contain' },
  close: { width: 20, height: 20, resizeMode: 'contain' },
  title: { ...TypeStyles.screenTitle, flex: 1, textAlign: 'center' },
  cards: { flex: 1 },
});
