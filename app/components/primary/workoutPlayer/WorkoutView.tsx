/*
 * Runs the focused activity as a full screen: slider, title bar, finish menu and ellipsis menu,
 * all inside one workout session provider. Whether either menu is open lives in the store, while
 * the fade, the pause button and the pending save or completion are local state. Finishing goes
 * through fixed steps: the menu opens over the fading slider, a press sends the completion, and
 * navigation waits for the menu's closing animation. Title-bar presses pause the running set
 * first, through a ref that a small child of the provider fills.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import ActionSheet from 'app/components/primary/actionSheet/ActionSheet';
import { WorkoutContext } from 'app/components/primary/contextSwitcher/TouchableOverlayContext';
import {
  selectIsInternetReachable,
  useAnimatedValue,
  useNetInfoState,
} from 'app/components/primary/hooks';
import FinishMenu, { type CompletionOutcome } from 'app/components/primary/workoutFlow/FinishMenu';
import { HTTP_ERROR_MESSAGE, ROUTES, UNIT_SYSTEM, WORKOUT_MODES } from 'app/constants';
import { useHiddenFromFocus } from 'app/platform/hiddenFromFocus';
import { keepAwake } from 'app/platform/keepAwake';
import { statusBar } from 'app/platform/statusBar';
import { popTo } from 'app/shell/router/navigation';
import { clearErrorToast } from 'app/store/errors/actions';
import { selectStartFailedFor } from 'app/store/errors/selectors';
import { showErrorToast } from 'app/store/global/actions';
import type { RootState } from 'app/store/RootState';
import { selectFocusedActivityFields } from 'app/store/workout/recordFieldSelectors';
import { fieldsOf, fieldsOrNull } from 'app/domain/workout/typedMap';
import { updateUser } from 'app/store/user/actions';
import { selectUnitSystemOrDefault } from 'app/store/user/selectors';
import {
  completeFocusedActivity,
  editTrainingSession,
  goToNextScreenAfterActivityCompletedOrSkipped,
  saveFocusedActivity,
  setShowEllipsisMenu,
  setShowFinishMenu,
} from 'app/store/workout/actions';
import {
  selectFocusedActivity,
  selectFocusedSetMovementGroup,
  selectShowEllipsisMenu,
  selectShowFinishMenu,
} from 'app/store/workout/selectors';
import type { GroupingRecord } from 'app/domain/workout/records';
import { screenSize } from 'app/theme';
import Disclaimer, { TRAIN_AT_OWN_RISK_DISCLAIMER } from './Disclaimer';
import MovementTimer, { MovementTimerProvider, useMovementTimer } from './movementTimer';
import PagingSlider from './slider/PagingSlider';
import WorkoutContextProvider from './WorkoutContextProvider';
import TitleBar from './WorkoutTitleBar';
import {
  FINISH_ANIMATION_DURATION,
  FINISH_ANIMATION_EASING,
  MOVEMENT_TIMER_HEIGHT,
  TITLE_BAR_HEIGHT,
} from './workoutLayout';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';

export const SWITCH_UNITS_OFFLINE_MESSAGE = 'Switching units is not available offline.';
/**
 * Activation and deactivation must use the same tag, or the screen would stay awake after leaving.
 */
const KEEP_AWAKE_TAG = 'workout';

type Dispatch = (action: { type: string }) => unknown;

/**
 * Counts 0 for a null group or one without movements, so neither is offered for splitting.
 */
const groupMovementCount = (group: GroupingRecord | null) =>
  fieldsOrNull(group)?.movements?.size ?? 0;

/** The options of the ellipsis menu, in order, with what each press does. */
export function ellipsisOptions(
  unitSystem: string | null | undefined,
  group: GroupingRecord | null,
) {
  // Anything other than metric, including null, is treated as imperial and is offered the switch
  // to metric.
  const metric = unitSystem === UNIT_SYSTEM.METRIC;
  const options: { label: string; key: 'units' | 'split' | 'cancel' }[] = [
    { label: `Switch to ${metric ? 'imperial' : 'metric'} units`, key: 'units' },
  ];
  // The position of an option depends on the group: with two movements index 1 is the split, with
  // one movement it is Cancel. Callers should therefore go by key, not by a fixed index.
  if (groupMovementCount(group) > 1) options.push({ label: 'Split movement group', key: 'split' });
  options.push({ label: 'Cancel', key: 'cancel' });
  return options;
}

interface ContentProps {
  isCircuitWorkout: boolean;
  showFinishMenu: boolean;
  onFinalSetComplete: () => void;
  /**
   * Makes the pause button available again after the final set had hidden it.
   */
  onFinalSetUncomplete: () => void;
  /**
   * The parent's fade value, also handed to the slider, so both follow one animation.
   */
  sliderOpacity: Animated.Value;
}

/** The slider and the timer panel, which need the movement timer and the session context. */
function WorkoutSlider({
  isCircuitWorkout,
  showFinishMenu,
  onFinalSetComplete,
  onFinalSetUncomplete,
  sliderOpacity,
}: ContentProps) {
  const { visible } = useMovementTimer();
  const { workoutState } = useContext(WorkoutContext) as {
    workoutState?: { matches(path: object): boolean };
  };
  // False as well while the context has no workoutState.
  const circuitRunning = Boolean(workoutState?.matches({ workout: 'active' }));
  // A circuit locks paging while it is active. Other workouts lock it while the movement timer
  // panel is visible.
  const scrollEnabled = isCircuitWorkout ? !circuitRunning : !visible;
  return (
    <>
      <PagingSlider
        scrollEnabled={scrollEnabled}
        showFinishMenu={showFinishMenu}
        onFinalSetComplete={onFinalSetComplete}
        onFinalSetUncomplete={onFinalSetUncomplete}
        finishAnimatedValue={sliderOpacity}
      />
      {visible && !showFinishMenu ? (
        <View style={styles.timerPanel} testID="MovementTimerPanel">
          <MovementTimer />
        </View>
      ) : null}
    </>
  );
}

/** The workout scene: runs the store's focused activity set by set. */
export function WorkoutView() {
  const dispatch = useDispatch() as Dispatch;
  // Used to read the state at press time in handleSplitGroupPress.
  const store = useStore<RootState>();
  const workout = useSelector(selectFocusedActivity);
  const workoutFields = useSelector(selectFocusedActivityFields);
  // Without a focused activity this is undefined compared with the circuit mode, so the workout
  // counts as not a circuit.
  const isCircuitWorkout = workoutFields?.mode === WORKOUT_MODES.CIRCUIT;
  const showFinishMenu = Boolean(useSelector(selectShowFinishMenu));
  const showEllipsisMenu = Boolean(useSelector(selectShowEllipsisMenu));
  // Under the finish menu the player is see-through but still laid out: on the web a note or
  // tile that takes presses of its own would catch the menu's presses through it.
  const playerUnderMenu = useHiddenFromFocus(showFinishMenu);
  const unitSystem = useSelector(selectUnitSystemOrDefault);
  const focusedGroup = useSelector(selectFocusedSetMovementGroup);
  const activityId = workoutFields?.id;
  // selectStartFailedFor builds a selector for one id. Memoising keeps that selector across
  // renders until the activity changes.
  const startFailed = useSelector(useMemo(() => selectStartFailedFor(activityId), [activityId]));
  const internetReachable = useNetInfoState(selectIsInternetReachable);
  // Lets the option handler read the reachability of the latest render.
  const reachableRef = useRef(internetReachable);
  reachableRef.current = internetReachable;

  // Follows showFinishMenu with a delay: it turns on as soon as the menu opens but off only when
  // the fade back has finished, so the menu stays visible during the fade.
  const [finishMenuVisible, setFinishMenuVisible] = useState(false);
  const [showPauseButton, setShowPauseButton] = useState(true);
  // This and completing each disable the finish menu's buttons while a request is pending, so a
  // second press cannot send it again.
  const [pausing, setPausing] = useState(false);
  const [completing, setCompleting] = useState(false);
  // Driven by the finish menu and read by the title bar, which fades along with it.
  const finishProgress = useAnimatedValue(0);
  const sliderOpacity = useAnimatedValue(1);
  // This component renders the provider and so sits above its context. PauseBridge, inside the
  // provider, writes the pause function here.
  const pauseWorkoutRef = useRef<(() => void) | undefined>(undefined);

  // The cleanup also closes the finish menu in the store. That flag outlives the screen, and
  // leaving it set would open the next workout with the menu showing.
  useEffect(() => {
    keepAwake.activate(KEEP_AWAKE_TAG);
    statusBar.setStyle('light');
    return () => {
      keepAwake.deactivate(KEEP_AWAKE_TAG);
      dispatch(setShowFinishMenu(false));
    };
  }, [dispatch]);

  useEffect(() => {
    if (!startFailed) return;
    // Acted on once: a later visit to this screen must not return again.
    dispatch(clearErrorToast());
    popTo(ROUTES.PRE_WORKOUT);
  }, [dispatch, startFailed]);

  // The finish fade: each change stops the running fade first.
  useEffect(() => {
    sliderOpacity.stopAnimation();
    const timing = (toValue: number) =>
      Animated.timing(sliderOpacity, {
        toValue,
        duration: FINISH_ANIMATION_DURATION,
        easing: FINISH_ANIMATION_EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    if (showFinishMenu) {
      // Shown before the fade starts, so the menu is already there as the slider turns
      // transparent.
      setFinishMenuVisible(true);
      timing(0).start();
    } else {
      // Reopening the menu during this fade stops the animation, which calls back with finished
      // false. Hiding the menu regardless would remove it just after it was asked for.
      timing(1).start(({ finished }) => {
        if (finished) setFinishMenuVisible(false);
      });
    }
  }, [showFinishMenu, sliderOpacity]);

  // Reached when the last set is completed or skipped. The pause button is hidden, as no set is
  // left to come back to.
  const onFinalSetComplete = useCallback(() => {
    setShowPauseButton(false);
    dispatch(setShowFinishMenu(true));
  }, [dispatch]);
  const onFinalSetUncomplete = useCallback(() => setShowPauseButton(true), []);

  // Serves both FINISH and BACK by inverting the current flag. The set is paused before the menu
  // changes, and the keyboard is dismissed so it does not cover the menu.
  const onFinishPress = () => {
    pauseWorkoutRef.current?.();
    Keyboard.dismiss();
    dispatch(setShowFinishMenu(!showFinishMenu));
  };
  // Pauses even if the menu is already open, but then returns without dispatching a second time.
  const onEllipsisPress = () => {
    pauseWorkoutRef.current?.();
    if (showEllipsisMenu) return;
    Keyboard.dismiss();
    dispatch(setShowEllipsisMenu(true));
  };
  // Saves without completing. On success pausing stays true because the screen is left; on failure
  // it is cleared so the buttons work again.
  const onPauseButtonPress = () => {
    setPausing(true);
    dispatch(
      saveFocusedActivity(undefined, {
        success: () => popTo(ROUTES.HOME_SCREEN),
        failure: () => setPausing(false),
      }),
    );
  };
  // A completion the server did not take (and that was not queued offline) is told to the
  // athlete, and the menu's buttons work again so it can be tried once more.
  const onCompletePress = ({ success, failure }: CompletionOutcome) => {
    setCompleting(true);
    dispatch(
      completeFocusedActivity(undefined, {
        success,
        failure: () => {
          setCompleting(false);
          dispatch(showErrorToast(HTTP_ERROR_MESSAGE));
          failure();
        },
      }),
    );
  };
  // Called by the finish menu once its animation has ended, so the next screen does not cut the
  // animation short.
  const onFinishAnimationComplete = () => dispatch(goToNextScreenAfterActivityCompletedOrSkipped());

  // Takes the activity and the group from the store at the moment of the press, so both belong to
  // the same state. Without either one there is nothing to split and no edit is sent.
  const handleSplitGroupPress = () => {
    const state = store.getState();
    const activity = selectFocusedActivity(state);
    const group = selectFocusedSetMovementGroup(state);
    if (!activity || !group) return;
    const fields = fieldsOf(activity);
    dispatch(
      editTrainingSession({
        weekId: fields.weekId,
        dayNum: fields.dayNum,
        sessionId: fields.sessionId,
        edit: {
          type: 'SPLIT_GROUP',
          activityId: fields.id,
          payload: { groupingNum: fieldsOf(group).groupingNum },
        },
      }),
    );
  };

  // The sheet's labels and the lookup in onOptionPress use this same array, so a pressed index
  // always matches the label shown for it.
  const options = ellipsisOptions(unitSystem, focusedGroup);
  const onOptionPress = (index: number) => {
    const option = options[index];
    if (option?.key === 'units') {
      const other = unitSystem === UNIT_SYSTEM.METRIC ? UNIT_SYSTEM.IMPERIAL : UNIT_SYSTEM.METRIC;
      // Only an exact true allows the switch. Any other value, such as null while reachability is
      // still unknown, shows the offline message instead.
      if (reachableRef.current === true) dispatch(updateUser({ unitSystem: other }));
      else dispatch(showErrorToast({ title: SWITCH_UNITS_OFFLINE_MESSAGE }));
    } else if (option?.key === 'split') {
      handleSplitGroupPress();
    }
    // Runs after each choice, so Cancel needs no branch of its own and an unknown index merely
    // closes the menu.
    dispatch(setShowEllipsisMenu(false));
  };

  // The bar stays opaque up to 0.45 and is gone at 0.46, with 0.455 giving 0.5, so it practically
  // cuts out instead of fading. Clamping keeps it at 0 for the rest of the progress.
  const titleOpacity = finishProgress.interpolate({
    inputRange: [0, 0.45, 0.46],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });

  // The key remounts the provider when the activity id changes. Its machine is built once per
  // mount, so without the key the next activity would run on the previous one's sets. PauseBridge
  // has to stay inside the provider to reach its context.
  return (
    <WorkoutContextProvider
      key={String(workoutFields?.id)}
      isCircuitWorkout={isCircuitWorkout}
      onFinalSetComplete={onFinalSetComplete}
      finishMenuOpen={showFinishMenu}
    >
      <PauseBridge target={pauseWorkoutRef} />
      <View style={styles.container} testID="WorkoutViewContainer">
        <FinishMenu
          visible={finishMenuVisible}
          progressValue={finishProgress}
          showPauseButton={showPauseButton}
          onPauseButtonPress={onPauseButtonPress}
          workout={workout}
          onCompletePress={onCompletePress}
          disablePress={pausing || completing}
          onFinishAnimationComplete={onFinishAnimationComplete}
        />
        <Animated.View
          style={[styles.content, { opacity: sliderOpacity }]}
          pointerEvents={showFinishMenu ? 'none' : 'auto'}
          {...playerUnderMenu}
        >
          <MovementTimerProvider>
            <WorkoutSlider
              isCircuitWorkout={isCircuitWorkout}
              showFinishMenu={showFinishMenu}
              onFinalSetComplete={onFinalSetComplete}
              onFinalSetUncomplete={onFinalSetUncomplete}
              sliderOpacity={sliderOpacity}
            />
          </MovementTimerProvider>
        </Animated.View>
        <TitleBar
          testID="WorkoutViewTitleBar"
          workout={workout}
          finishMenuOpen={showFinishMenu}
          opacity={titleOpacity}
          onFinishPress={onFinishPress}
          onEllipsisPress={onEllipsisPress}
          hideActionButton={showEllipsisMenu || completing || pausing}
          hideEllipsisButton={showEllipsisMenu || showFinishMenu}
          disableNotes={completing || pausing}
        />
        <ActionSheet
          testID="EllipsisMenuActionSheet"
          open={showEllipsisMenu}
          options={options.map((o) => o.label)}
          onOptionPress={onOptionPress}
          forceFullScreen
        >
          {showEllipsisMenu ? <Disclaimer text={TRAIN_AT_OWN_RISK_DISCLAIMER} /> : null}
        </ActionSheet>
      </View>
    </WorkoutContextProvider>
  );
}

/** Hands the session context's pause to the screen's title-bar handlers. */
function PauseBridge({ target }: { target: React.MutableRefObject<(() => void) | undefined> }) {
  const { pauseWorkout } = useContext(WorkoutContext);
  // Assigned on each render, so the title-bar handlers call the pause function of the current
  // provider, including after a remount for another activity.
  target.current = pauseWorkout;
  return null;
}

/**
 * The content is positioned absolutely below the title bar and clips its overflow, so pages of the
 * slider cannot draw over the bar. The timer panel sits at the bottom of that area.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'black' },
  content: {
    position: 'absolute',
    top: TITLE_BAR_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
  },
  timerPanel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: screenSize.dims.width,
    height: MOVEMENT_TIMER_HEIGHT,
  },
});

export default WorkoutView;
