/*
 * Guides the user through up to three tabs before a workout: a readiness check-in, a list of
 * warm-ups and the details of the one picked. The tabs are recomputed from store flags on each
 * render, while the position among them is an index kept in the store, so the same index can mean
 * another page once a tab disappears. Picking a warm-up loads its details and moves one tab on;
 * starting it adds it to the session and replaces this screen with the workout. Skipping or
 * running out of tabs leads to the planned activity instead. The stored index is reset to 0 on
 * unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { HIT_SLOP_10PX, ROUTES, STATUS_BAR_HEIGHT, WORKOUT_CODES } from 'app/constants';
import PillButton from 'app/components/primary/buttons/PillButton';
import { SimpleCardContainer } from 'app/components/primary/pager';
import { ThreeItemTitleBar, TITLE_BAR_HEIGHT } from 'app/components/primary/titleBars';
import { ButtonText, RoutineDetails } from 'app/components/primary/workoutFlow/activityDetails';
import { TrainingExtrasIndex } from 'app/components/primary/workoutFlow/trainingExtrasIndex';
import { WellnessCheckIn } from 'app/components/primary/workoutFlow/wellnessCheckIn';
import { Images } from 'app/images';
import { statusBar } from 'app/platform/statusBar';
import { popTo, replace } from 'app/shell/router/navigation';
import type { RootState } from 'app/store/RootState';
import { fieldsOrNull } from 'app/domain/workout/typedMap';
import { selectQuestionnaireId } from 'app/store/user/selectors';
import {
  addRoutine,
  getTrainingExtra,
  setFocusedActivityId,
  setFocusedPreWorkoutIndex,
  startFocusedActivity,
  updateExtrasMode,
  updateFocusedWorkoutCode,
} from 'app/store/workout/actions';
import {
  selectActiveTrainingExtraId,
  selectActivityRoute,
  selectFocusedActivity,
  selectFocusedDayFromWeek,
  selectFocusedPreWorkoutIndex,
  selectFocusedTrainingDay,
  selectFocusedWeek,
  selectShouldIncludeQuestionnaire,
  selectShouldIncludeWarmups,
} from 'app/store/workout/selectors';
import { Colors, HAS_NOTCH, Shadows, TypeStyles, valueForScreenSize } from 'app/theme';
import { clampTabIndex, preWorkoutTabs } from './preWorkoutTabs';

export const SKIP_LABEL = 'SKIP';
export const START_WARMUP_LABEL = 'Start Warm-up';
const WARMUP_MODE = 'warmup';
const HOME_POP_TO = { popTo: ROUTES.HOME_SCREEN };

/** The readiness check-in and the warm-up choice between the day's start button and its activity. */
export function PreWorkout() {
  const dispatch = useDispatch() as (action: { type: string }) => unknown;
  // Gives the asynchronous callbacks access to the state at the moment they run; values taken from
  // `useSelector` would be those of the render that created the callback.
  const store = useStore<RootState>();
  const week = useSelector(selectFocusedWeek);
  const weekId = fieldsOrNull(week)?.id;
  const dayId = fieldsOrNull(selectFocusedDayFromWeek(week))?.id;
  const focusedActivity = useSelector(selectFocusedActivity);
  const trainingDay = useSelector(selectFocusedTrainingDay);
  // The session that a warm-up is added to: that of the focused activity, else the first session
  // of the focused day, else `null`.
  const sessionId =
    fieldsOrNull(focusedActivity)?.sessionId ??
    fieldsOrNull(fieldsOrNull(trainingDay)?.sessions?.get(0))?.id ??
    null;
  const storedIndex = useSelector(selectFocusedPreWorkoutIndex);
  const questionnaireId = useSelector(selectQuestionnaireId);
  // Without a questionnaire there is nothing to answer or send.
  const checkInDue = useSelector(selectShouldIncludeQuestionnaire) && Boolean(questionnaireId);
  const warmupsOffered = useSelector(selectShouldIncludeWarmups);
  const activityRoute = useSelector(selectActivityRoute);
  const activeExtraId = useSelector(selectActiveTrainingExtraId);
  // Whether a warm-up picked on this visit has had its details loaded: only then do the
  // details (and "Start Warm-up") belong to the athlete's own pick.
  const [pickLoaded, setPickLoaded] = useState(false);

  // With both flags on, the check-in is at index 0 and the list at 1; without the check-in, the
  // list is at 0 and the details at 1. Comparisons with fixed indexes below therefore also test
  // `checkInDue`.
  const tabs = preWorkoutTabs(checkInDue, warmupsOffered);
  const stored = typeof storedIndex === 'number' ? storedIndex : 0;
  // A stored index left on the details page (the app ended there) opens the first tab.
  const onDetailsWithoutPick = tabs[stored]?.page === 'warmupDetails' && !pickLoaded;
  // Corrects the index within the same render, so the details of an earlier visit aren't shown
  // while the store still holds the old value. An effect below then writes the 0 back.
  const focusedIndex = onDetailsWithoutPick ? 0 : stored;

  // The ref carries the current number of tabs into `updateFocusedTabIdx`. A load may finish after
  // the tabs have changed, and a callback created earlier still clamps to the current count, while
  // its own identity stays stable.
  const tabCount = useRef(tabs.length);
  tabCount.current = tabs.length;
  const updateFocusedTabIdx = useCallback(
    (wanted: number) =>
      dispatch(setFocusedPreWorkoutIndex(clampTabIndex(wanted, tabCount.current))),
    [dispatch],
  );

  // Runs once on mount, as `dispatch` keeps its identity. The cleanup resets the index, so the
  // next visit begins at the first tab.
  useEffect(() => {
    statusBar.setStyle('light', true);
    dispatch(updateExtrasMode(WARMUP_MODE));
    return () => {
      dispatch(setFocusedPreWorkoutIndex(0));
    };
  }, [dispatch]);

  // Brings the store in line with the corrected index. A later pick adds 1 to the stored value, so
  // a leftover 1 would otherwise lead to 2 instead of 1.
  useEffect(() => {
    if (onDetailsWithoutPick) dispatch(setFocusedPreWorkoutIndex(0));
  }, [dispatch, onDetailsWithoutPick]);

  const goToActivity = useCallback(() => replace(activityRoute, HOME_POP_TO), [activityRoute]);

  // Nothing left to offer (for instance the check-in had no questionnaire): on to the activity.
  const noTabs = tabs.length === 0;
  // Navigation is a side effect and has to wait until after the render. This also covers tabs that
  // vanish while the screen is open, not just an empty set at the start.
  useEffect(() => {
    if (noTabs) goToActivity();
  }, [noTabs, goToActivity]);

  // With the check-in due, going from index 1 back to 0 first sets the workout code to `PRIMARY`.
  // From the details at index 2 the step goes to 1 and leaves the code alone. At index 0 there is
  // no earlier tab, so the screen is left for home.
  const handleBackPress = useCallback(() => {
    if (checkInDue && focusedIndex === 1) {
      dispatch(updateFocusedWorkoutCode(WORKOUT_CODES.PRIMARY));
    }
    if (focusedIndex === 0) popTo(ROUTES.HOME_SCREEN);
    else updateFocusedTabIdx(focusedIndex - 1);
  }, [checkInDue, dispatch, focusedIndex, updateFocusedTabIdx]);

  // Moves to the next tab in one case only: from the check-in, when warm-ups follow it. From the
  // list, the details or a lone check-in it goes on to the activity. No action here marks the
  // check-in as answered, so it remains due.
  const handleSkipPress = useCallback(() => {
    if (checkInDue && warmupsOffered && focusedIndex === 0) updateFocusedTabIdx(1);
    else goToActivity();
  }, [checkInDue, focusedIndex, goToActivity, updateFocusedTabIdx, warmupsOffered]);

  // Targets index 0 and not 1, because a submitted check-in drops out of the tabs and the list
  // then becomes the first one. Going to 1 would point at the details page before anything was
  // picked.
  const handleWellnessDone = useCallback(() => {
    if (warmupsOffered) {
      dispatch(updateExtrasMode(WARMUP_MODE));
      updateFocusedTabIdx(0);
    } else {
      goToActivity();
    }
  }, [dispatch, goToActivity, updateFocusedTabIdx, warmupsOffered]);

  // Everything that follows a pick waits for the load to succeed; until then the list stays in
  // place. `pickLoaded` has to be set along with the move, or the details page would count as one
  // without a pick and the index would be sent back to 0.
  const handleTrainingExtraSelected = useCallback(
    ({ id, code }: { id: number | string; code: string }) => {
      dispatch(
        getTrainingExtra(id, {
          success: () => {
            setPickLoaded(true);
            dispatch(updateFocusedWorkoutCode(code));
            // Read from the store when the load ends, not when the item was pressed. From the list
            // at index 1 this gives 2, and from a list at index 0 it gives 1.
            const current = selectFocusedPreWorkoutIndex(store.getState());
            updateFocusedTabIdx((typeof current === 'number' ? current : 0) + 1);
          },
        }),
      );
    },
    [dispatch, store, updateFocusedTabIdx],
  );

  // Both parts are needed: the active id can be left in the store by an earlier visit, whereas
  // `pickLoaded` is local and starts as `false` on each mount.
  const canStartWarmup = pickLoaded && activeExtraId !== null;
  const handleStartWarmup = useCallback(() => {
    // The warm-up added is the one whose details are shown: the last one loaded.
    const trainingPrescriptionId = selectActiveTrainingExtraId(store.getState());
    if (!pickLoaded || trainingPrescriptionId === null) return;
    dispatch(
      addRoutine(
        { weekId, dayId, sessionId, trainingPrescriptionId, toFront: true },
        {
          // Without an id in the answer nothing more happens and the screen stays where it is.
          // Otherwise the order counts: `startFocusedActivity` is given no id, so the new activity
          // must have the focus before it is dispatched, and the workout screen opens last.
          success: (activity: { id?: string } | null | undefined) => {
            if (!activity?.id) return;
            dispatch(setFocusedActivityId(activity.id));
            dispatch(startFocusedActivity());
            replace(ROUTES.WORKOUT, HOME_POP_TO);
          },
        },
      ),
    );
  }, [dayId, dispatch, pickLoaded, sessionId, store, weekId]);

  const width = Dimensions.get('window').width;
  // Builds a page for every tab, not just the focused one; the pager picks by index. So the
  // check-in stays mounted while the list is shown. Keys come from the page name, since positions
  // shift when the check-in drops out.
  const pages = tabs.map((tab) => {
    let content: React.ReactNode;
    if (tab.page === 'checkIn') {
      // The cast relies on `checkInDue`, which is true only when there is a questionnaire id.
      content = (
        <WellnessCheckIn questionnaireId={questionnaireId as string} onDone={handleWellnessDone} />
      );
    } else if (tab.page === 'warmupList') {
      content = <TrainingExtrasIndex onTrainingExtraSelected={handleTrainingExtraSelected} />;
    } else {
      content = (
        <RoutineDetails
          buttons={
            <PillButton
              testID="StartWarmupButton"
              onPress={handleStartWarmup}
              disabled={!canStartWarmup}
              containerStyle={styles.startButtonFrame}
              style={canStartWarmup ? styles.startButton : [styles.startButton, styles.disabled]}
            >
              <ButtonText>{START_WARMUP_LABEL}</ButtonText>
            </PillButton>
          }
        />
      );
    }
    return (
      <View key={tab.page} style={[styles.page, { width }]} testID={`PreWorkoutPage-${tab.page}`}>
        {content}
      </View>
    );
  });

  // The tabs can shrink while the index stays, for instance from three to one with index 1.
  // Clamping then still finds a title, and an empty tab list falls back to an empty string.
  const title = tabs[clampTabIndex(focusedIndex, tabs.length)]?.title ?? '';
  return (
    <View style={styles.screen}>
      <View
        style={[styles.card, HAS_NOTCH ? styles.notchedCard : null]}
        testID="PreWorkoutContainer"
      >
        <SimpleCardContainer
          currentCardIdx={focusedIndex}
          style={styles.pager}
          contentContainerStyle={styles.pagerContent}
        >
          {pages}
        </SimpleCardContainer>
        <ThreeItemTitleBar
          testID="PreWorkoutTitleBar"
          containerStyle={[styles.titleBar, HAS_NOTCH ? styles.notchedCard : null]}
          centerContainerStyle={styles.titleCenter}
        >
          <TouchableOpacity
            testID="BackButton"
            accessibilityRole="button"
            accessibilityLabel={focusedIndex === 0 ? 'Close' : 'Back'}
            hitSlop={HIT_SLOP_10PX}
            onPress={handleBackPress}
          >
            <Image
              source={focusedIndex === 0 ? Images.icons.closeXDark : Images.arrows.leftChevronDark}
              style={styles.backIcon}
            />
          </TouchableOpacity>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={styles.title}
            testID="PreWorkoutTitle"
          >
            {title.toUpperCase()}
          </Text>
          <TouchableOpacity
            testID="SkipButton"
            accessibilityRole="button"
            hitSlop={HIT_SLOP_10PX}
            onPress={handleSkipPress}
          >
            <Text allowFontScaling={false} style={styles.skip}>
              {SKIP_LABEL}
            </Text>
          </TouchableOpacity>
        </ThreeItemTitleBar>
      </View>
    </View>
  );
}

// The title bar floats over the card's top; the pages start below it.
const PAGES_TOP = TITLE_BAR_HEIGHT + (HAS_NOTCH ? 0 : STATUS_BAR_HEIGHT);

/**
 * `disabled` is applied after `startButton` in the style array, so its background and opacity take
 * effect while the alignment and maximum width remain.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  notchedCard: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  pager: { flex: 1, marginTop: PAGES_TOP },
  pagerContent: { flexGrow: 1 },
  page: { flex: 1 },
  titleBar: { backgroundColor: Colors.white, ...Shadows.black.elevation1 },
  titleCenter: { flex: 3 },
  // The longest title has to fit the centre slot of the narrowest phones.
  title: {
    ...TypeStyles.screenTitle,
    fontSize: valueForScreenSize(12, 12, 14) as number,
    color: Colors.g33,
    textAlign: 'center',
  },
  backIcon: { width: 16, height: 16, resizeMode: 'contain' },
  skip: { ...TypeStyles.navbarTextButton, color: Colors.torch },
  startButtonFrame: { width: '100%', maxWidth: 335 },
  startButton: { alignItems: 'center', justifyContent: 'center', maxWidth: 335 },
  disabled: { backgroundColor: Colors.g11, opacity: 0.6 },
});
