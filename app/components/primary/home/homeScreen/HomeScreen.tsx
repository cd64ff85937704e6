import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { SPINNER_VARIANTS, SpinnerWithLogos } from 'app/components/primary/modal/SpinnerWithLogos';
import { OfflineBanner } from 'app/components/primary/offline';
import { ROUTES } from 'app/constants';
import { selectIsSeedBasedOnUserDates } from 'app/store/program/selectors';
import type { LightDayRecord, WeekRecord } from 'app/domain/workout/records';
import { fieldsOf, fieldsOrNull } from 'app/domain/workout/typedMap';
import type { RootState } from 'app/store/RootState';
import { selectCurrentScene } from 'app/store/routes/selectors';
import { signOut as signOutAction } from 'app/store/user/actions';
import { selectCurrentContextFields } from 'app/store/user/contextFieldSelectors';
import { selectCurrentContextToken, selectSupportedContexts } from 'app/store/user/selectors';
import { updateFocusedDayForWeek, updateFocusedWeek } from 'app/store/workout/actions';
import {
  selectBlockDescriptions,
  selectBlocks,
  selectFocusedBlockIndex,
} from 'app/store/workout/blockSelectors';
import { selectFocusedDayFromWeek } from 'app/store/workout/focusSelectors';
import {
  selectFocusedWeek,
  selectPeriodization,
  selectWeekOfCurrentWorkout,
  selectWorkoutWeeksForCurrentContext,
} from 'app/store/workout/weekSelectors';
import { usePainted } from 'app/platform/afterFirstPaint/usePainted';
import { keyboardFocusProps } from 'app/platform/keyboardFocus';
import { Colors } from 'app/theme';
import { HomeFirstFrame } from '../layout/firstFrame';
import { homeLayout } from '../layout/homeLayout';
import {
  createMasterOffset,
  PANEL_OPEN_THRESHOLD,
  springMasterOffset,
  valueOf,
  type MasterOffset,
} from '../layout/masterOffset';
import { usePanelAtRest } from '../layout/usePanelAtRest';
import { ArchivedContextMessage } from '../messages/ArchivedContextMessage';
import { MainContainer, SpinnerContainer } from '../messages/homeMessageStyles';
import { NoTrainingMessage } from '../messages/NoTrainingMessage';
import { ScrollingPrimaryView } from '../pager/ScrollingPrimaryView';
import { PeriodizationDetails } from '../timeline/PeriodizationDetails';
import { MainTitleBar } from '../titleBar/MainTitleBar';
import { useActionDispatch } from '../useActionDispatch';
import { PeriodizationHeader } from '../weekSwitcher/PeriodizationHeader';
import { WeekSwitcher } from '../weekSwitcher/WeekSwitcher';
import { WeekOrMessage } from './WeekOrMessage';

const PANEL_DELAY_MS = 1000;
const CLOSE_DELAY_MS = 25;

const selectHomeValues = (state: RootState) => {
  const current = selectWeekOfCurrentWorkout(state);
  const contexts = selectSupportedContexts(state);
  return {
    workoutWeeks: selectWorkoutWeeksForCurrentContext(state),
    focusedWeek: selectFocusedWeek(state),
    weekOfCurrentWorkoutIndex: fieldsOrNull(current)?.index ?? null,
    blocks: selectBlocks(state),
    periodization: selectPeriodization(state),
    focusedBlockIndex: selectFocusedBlockIndex(state),
    blockDescriptions: selectBlockDescriptions(state),
    onTop: selectCurrentScene(state) === ROUTES.HOME_SCREEN,
    seedIsBasedOnUserDates: Boolean(selectIsSeedBasedOnUserDates(state)),
    hasMultipleContexts: (contexts?.size ?? 0) > 1,
    currentContextToken: selectCurrentContextToken(state),
    isCurrentContextArchived: Boolean(selectCurrentContextFields(state)?.archived),
  };
};

/** Springs the body back to rest, 25 ms after the press, when the panel is pulled open. */
export function scrollToTop(masterOffset: MasterOffset) {
  masterOffset.stopAnimation();
  if (valueOf(masterOffset) <= PANEL_OPEN_THRESHOLD) return;
  masterOffset.isAdjusting = true;
  Animated.sequence([
    Animated.delay(CLOSE_DELAY_MS),
    Animated.spring(masterOffset, { toValue: 0, useNativeDriver: false }),
  ]).start(() => {
    masterOffset.isAdjusting = false;
  });
}

/**
 * Opens the periodization panel, or closes it when it is open (or opening past the threshold);
 * a running spring is stopped first, so its flag is already cleared.
 */
export function togglePeriodizationPanel(masterOffset: MasterOffset, panelOpenTarget: number) {
  masterOffset.stopAnimation();
  if (valueOf(masterOffset) > PANEL_OPEN_THRESHOLD || masterOffset.isAdjusting) {
    scrollToTop(masterOffset);
    return;
  }
  springMasterOffset(masterOffset, panelOpenTarget);
}

/** The signed-in athlete's training calendar. */
export function HomeScreen() {
  const dispatch = useActionDispatch();
  const values = useSelector(selectHomeValues, shallowEqual);
  const { workoutWeeks, focusedWeek, weekOfCurrentWorkoutIndex } = values;
  const masterOffset = useRef(createMasterOffset()).current;
  const layout = homeLayout();
  const [renderPeriodizationDetails, setRenderPeriodizationDetails] = useState(false);
  const painted = usePainted();
  const listRef = useRef<FlatList<WeekRecord> | null>(null);
  // Press handlers read what is current at the press, not at the last draw.
  const latest = useRef(values);
  latest.current = values;

  useEffect(() => {
    const timer = setTimeout(() => setRenderPeriodizationDetails(true), PANEL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // While the panel is pulled open the faded switcher must not take the panel's touches.
  const panelOpen = usePanelAtRest(masterOffset);

  const scrollListToIdx = useCallback(
    (index: number, animated = true) =>
      listRef.current?.scrollToOffset({ offset: layout.pageWidth * index, animated }),
    [layout.pageWidth],
  );

  const getFlatListRef = useCallback(
    (list: FlatList<WeekRecord> | null) => {
      const focused = latest.current.focusedWeek;
      if (!list) {
        listRef.current = null;
        return;
      }
      if (!focused) return;
      listRef.current = list;
      // Scrolled in the same commit, the first frame already shows the focused week's cards (a
      // scroll left to a timer waits behind the rest of the mount's work). A pager not laid out
      // yet (phones) ignores it: the next turn's scroll lands once it is.
      const { index } = fieldsOf(focused);
      scrollListToIdx(index, false);
      setTimeout(() => scrollListToIdx(index, false), 0);
    },
    [scrollListToIdx],
  );

  // A pager hidden behind another scene loses its place in the browser (a hidden scroller keeps
  // no offset), and a scroll cut off by the hiding stops short: shown again, it is put back on
  // the focused week, or it draws the weeks beside it as blank placeholders.
  const alignPager = useCallback(
    (event: LayoutChangeEvent) => {
      const focused = latest.current.focusedWeek;
      if (!focused || event.nativeEvent.layout.width <= 0) return;
      scrollListToIdx(fieldsOf(focused).index, false);
    },
    [scrollListToIdx],
  );

  // The pager follows the store: a context switch jumps, a new focused week scrolls.
  const previous = useRef(values);
  useEffect(() => {
    const before = previous.current;
    previous.current = values;
    if (
      values.weekOfCurrentWorkoutIndex !== null &&
      before.currentContextToken !== values.currentContextToken
    ) {
      scrollListToIdx(values.weekOfCurrentWorkoutIndex, false);
    }
    if (!values.workoutWeeks) return;
    const oldIndex = fieldsOrNull(before.focusedWeek)?.index;
    const newIndex = fieldsOrNull(values.focusedWeek)?.index;
    if (before.focusedWeek && values.focusedWeek && oldIndex !== newIndex)
      scrollListToIdx(newIndex as number);
  }, [scrollListToIdx, values]);

  const handleDayTabPress = useCallback(
    (day: LightDayRecord) => {
      const { onTop: isOnTop, focusedWeek: focused } = latest.current;
      if (!isOnTop || !focused) return;
      const { dayNum } = fieldsOf(day);
      const focusedDay = fieldsOrNull(selectFocusedDayFromWeek(focused));
      if (focusedDay && focusedDay.dayNum === dayNum) return;
      dispatch(updateFocusedDayForWeek({ dayNum, weekId: fieldsOf(focused).id }));
    },
    [dispatch],
  );

  const handleGoToThisWeekPress = useCallback(() => {
    const {
      onTop: isOnTop,
      focusedWeek: focused,
      weekOfCurrentWorkoutIndex: current,
    } = latest.current;
    if (!focused || current === null || !isOnTop) return;
    dispatch(updateFocusedWeek(current));
  }, [dispatch]);

  const handleScrollUpTabPress = useCallback(() => scrollToTop(masterOffset), [masterOffset]);

  const handlePeriodizationPress = useCallback(() => {
    if (!latest.current.onTop) return;
    togglePeriodizationPanel(masterOffset, layout.panelOpenTarget);
  }, [layout.panelOpenTarget, masterOffset]);

  const signOut = useCallback(() => dispatch(signOutAction()), [dispatch]);

  // The raised sheet covers the header: a control the keyboard reaches there (the sheet takes
  // those inside itself) brings the sheet back to rest.
  const headerFocusProps = keyboardFocusProps(() => {
    if (valueOf(masterOffset) >= 0 || masterOffset.isTouching) return;
    masterOffset.stopAnimation();
    springMasterOffset(masterOffset, 0);
  });

  const renderWeekOrMessage = useCallback(
    ({ item }: { item: WeekRecord }) => (
      <WeekOrMessage
        week={item}
        masterOffset={masterOffset}
        onGoToThisWeekPress={handleGoToThisWeekPress}
        onScrollUpTabPress={handleScrollUpTabPress}
        statusBarHeight={layout.statusBarHeight}
        headerContentHeight={layout.headerContentHeight}
        onDayTabPress={handleDayTabPress}
        weekOfCurrentWorkoutIndex={latest.current.weekOfCurrentWorkoutIndex}
      />
    ),
    // The current week index is part of the page list's identity below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      handleDayTabPress,
      handleGoToThisWeekPress,
      handleScrollUpTabPress,
      masterOffset,
      weekOfCurrentWorkoutIndex,
    ],
  );

  if (!workoutWeeks) {
    return (
      <SpinnerContainer testID="HomeScreenSpinner" style={styles.spinner}>
        <SpinnerWithLogos variant={SPINNER_VARIANTS.WHITE_B} scale={0.8} />
      </SpinnerContainer>
    );
  }
  if (values.isCurrentContextArchived) {
    return (
      <ArchivedContextMessage hasMultipleContexts={values.hasMultipleContexts} signOut={signOut} />
    );
  }
  if (weekOfCurrentWorkoutIndex === null) {
    return (
      <NoTrainingMessage
        seedIsBasedOnUserDates={values.seedIsBasedOnUserDates}
        hasMultipleContexts={values.hasMultipleContexts}
        signOut={signOut}
      />
    );
  }

  return (
    <HomeFirstFrame.Provider value={!painted}>
      <MainContainer testID="HomeScreen" {...headerFocusProps}>
        <MainTitleBar />
        {renderPeriodizationDetails ? (
          <PeriodizationDetails
            interactive={panelOpen}
            masterOffset={masterOffset}
            blocks={values.blocks}
            blockDescriptions={values.blockDescriptions}
            focusedBlockIndex={values.focusedBlockIndex}
            periodization={values.periodization}
          />
        ) : null}
        <PeriodizationHeader
          handlePeriodizationPress={handlePeriodizationPress}
          masterOffset={masterOffset}
          periodization={values.periodization}
        />
        {/* The small header strip stays pressable to close the panel; the switcher lies over it. */}
        <View pointerEvents={panelOpen ? 'none' : 'auto'}>
          <WeekSwitcher
            onBlockTextPress={handlePeriodizationPress}
            masterOffset={masterOffset}
            style={styles.weekSwitcher}
          />
        </View>
        {/* Lets through what the sheet uncovers: the week bars of the panel lie under this box. */}
        <View pointerEvents="box-none" style={styles.body}>
          <ScrollingPrimaryView
            dayTabsOffset={layout.dayTabsOffset}
            masterOffset={masterOffset}
            getFlatListRef={getFlatListRef}
            onPagerLayout={alignPager}
            renderWeekOrMessage={renderWeekOrMessage}
            workoutWeeks={workoutWeeks}
            focusedWeek={focusedWeek}
            weekOfCurrentWorkoutIndex={weekOfCurrentWorkoutIndex}
          />
        </View>
        {/* Above the home body, which draws over the header. */}
        <View pointerEvents="box-none" style={styles.bannerLayer}>
          <OfflineBanner />
        </View>
      </MainContainer>
    </HomeFirstFrame.Provider>
  );
}

const styles = StyleSheet.create({
  spinner: { backgroundColor: Colors.g15 },
  weekSwitcher: {
    paddingBottom: 0,
    shadowColor: Colors.g15,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 2,
    shadowOpacity: 0.9,
    zIndex: 1,
  },
  body: { flex: 1, zIndex: 2 },
  bannerLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 3 },
});

export default HomeScreen;
