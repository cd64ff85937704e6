/*
 * Draws one set of a circuit from the snapshots of its set machine and of the workout, and answers
 * the machine with events. deriveCircuitCardFlags turns both snapshots into flags, and these
 * choose between control bar, countdown, rest overlay and confirm modal. Time comes in as
 * workout.elapsed, and the time left goes back to the context through setCurrentTimerData. The
 * card keeps no phase of its own: a press or a finished timer only sends an event, and the picture
 * changes once the machine has moved on.
 */
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector as useActorSelector } from '@xstate/react';
import type { AnyActorRef } from 'xstate';
import { WorkoutContext } from 'app/components/primary/contextSwitcher/TouchableOverlayContext';
import { PortalInlet } from 'app/components/primary/overlays/portal';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import type { CatalogueMovementRecord, SetRecord, SwapRecord } from 'app/domain/workout/records';
import { setView } from 'app/domain/workout/setView';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { screenSize } from 'app/theme';
import { EVENTS } from '../machines/circuitModeSetMachine';
import { CountDown } from '../movementTimer/CountDown';
import { MovementVisual } from '../movementVisual/MovementVisual';
import NotesButton from '../notesButton/NotesButton';
import { noteOf } from '../notesButton/noteOf';
import SetHeader from '../setCard/SetHeader';
import { SET_INFO_STATES, type SetInfoState } from '../setCard/setTypes';
import { SET_CARD_BORDER_RADIUS } from '../slider/sliderConstants';
import { CircuitModeSetControls } from './CircuitModeSetControls';
import { CircuitRestOverlay } from './CircuitRestOverlay';
import { ResumeOrStartCircuitWorkoutModal } from './ResumeOrStartCircuitWorkoutModal';
import { TimeRemainingRow } from './TimeRemainingRow';
import {
  currentSetEvent,
  deriveCircuitCardFlags,
  timeLeft,
  type SnapshotLike,
} from './circuitCardState';

/**
 * Name of the portal inlet that carries the rest overlay. It is exported so that other modules can
 * refer to the same string instead of repeating it.
 */
export const CIRCUIT_REST_TIMER_PORTAL = 'circuitRestTimer';
/**
 * Length of the fade that hides the card, and the rest overlay with it, while the finish menu is
 * open.
 */
const FINISH_MENU_FADE_MS = 250;

export interface CircuitCardProps {
  setIndex: number;
  testID: string;
  /**
   * Null makes the card draw nothing, though its hooks still run.
   */
  setData: SetRecord | null;
  genericMovement: CatalogueMovementRecord | null;
  unitSystem: string | null;
  /**
   * Null holds the card back, while leaving the prop out does not.
   */
  totalGroupCount?: number | null;
  /**
   * Null holds the card back; 0 is a valid count and lets it draw.
   */
  setCountForThisMovement: number | null;
  isCurrentSet: boolean;
  /**
   * Null disables the header's jump button.
   */
  currentSetIndex: number | null;
  isBeforeCurrentSet: boolean;
  willBeStartingSet: boolean;
  isFocusedSet: boolean;
  /**
   * Until this is true the video stays paused and presses on the set type info are ignored.
   */
  setCardIsSettled: boolean;
  scrollActive: boolean;
  finishMenuOpen: boolean;
  nextMovement: CatalogueMovementRecord | null;
  nextSetNumber: number | null;
  setCountForNextMovement: number | null;
  movementComplete: boolean;
  membershipSwap?: SwapRecord | null;
  specificMovementId?: number | null;
  athletesCanSwap?: boolean;
  setType: string | null;
  isSpecialSetType: boolean;
  setTypeInfoVisible: SetInfoState;
  toggleSetTypeInfoVisible: () => void;
  onJumpToCurrentSet: () => void;
  /** This card may load and play its demo video. */
  shouldRenderVideo?: boolean;
  /**
   * Has no effect while the workout's screen is locked.
   */
  autoplayVideo?: boolean;
}

/**
 * One set of a circuit: it shows what its set machine is doing and sends it the user's presses
 * and the ends of its time displays. All time comes from the session's shared timer.
 */
export function CircuitCard(props: CircuitCardProps) {
  const { setIndex, setData, finishMenuOpen } = props;
  const workout = useContext(WorkoutContext);
  // May be undefined, when the context has no getter or the getter returns nothing. Both places
  // that send use `?.`, so events are then dropped silently.
  const setService = workout.getWorkoutSetService?.(setIndex) as AnyActorRef | undefined;
  // The identity selector returns the whole snapshot, so the card renders again whenever the
  // machine produces a new one.
  const setState = useActorSelector(setService, (s) => s) as SnapshotLike | undefined;
  const workoutState = workout.workoutState as SnapshotLike | undefined;
  const flags = deriveCircuitCardFlags(setIndex, setState, workoutState);
  const elapsed = workout.elapsed ?? 0;

  // Builds a handler for one event type. A call returns a new function, so the handlers passed
  // down in the JSX change identity on each render even when the service stays the same.
  const makeSetEventSender = useCallback(
    (type: string) => () => setService?.send({ type }),
    [setService],
  );

  // Becoming (or ceasing to be) the workout's current set; the workout's state alone does not.
  const latestWorkoutState = useRef(workoutState);
  // Refreshed during render so that handleCurrentSet can read the newest workout state without
  // depending on it. As a dependency it would rebuild the callback and make the effect below send
  // again on every workout change.
  latestWorkoutState.current = workoutState;
  const handleCurrentSet = useCallback(
    (machineCurrent: boolean) => {
      // The answer may be empty, in which case the machine is told nothing.
      const type = currentSetEvent(machineCurrent, latestWorkoutState.current);
      if (type) setService?.send({ type });
    },
    [setService],
  );
  // Runs on mount too, so a card that appears as the current set reports it at once. It also runs
  // again when the service is replaced, because that rebuilds handleCurrentSet.
  useEffect(() => handleCurrentSet(flags.machineCurrent), [flags.machineCurrent, handleCurrentSet]);

  // The hooks below run before the null checks, so a missing record has to be tolerated here.
  const set = setData ? setView(setData) : null;
  // A circuit set is worked by time, and the prescribed rep number serves as its length. Missing
  // or non-numeric values become 0: '45' gives 45, while undefined gives NaN and then 0.
  const workTime = Number(set?.prescribed?.repsNumeric) || 0;
  // In seconds, as the rest overlay multiplies it by 1000 for its ring.
  const restTime = Number(set?.rest) || 0;

  const { setCurrentTimerData } = workout;
  // Lets the effect below see the current flags without running when they change. A change of
  // phase alone publishes nothing; the new time left goes out with the next change of elapsed or
  // of a duration.
  const latestFlags = useRef(flags);
  latestFlags.current = flags;
  useEffect(() => {
    const left = timeLeft(latestFlags.current, workTime, restTime, elapsed);
    // Null means there is no time to report, and the context then keeps the last value it was
    // given.
    if (left !== null) setCurrentTimerData?.(left);
  }, [elapsed, workTime, restTime, setCurrentTimerData]);

  // One value for both the card and the rest overlay, so they fade together. It starts at 1, so a
  // card mounted with the menu open fades out from full opacity.
  const fade = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    Animated.timing(fade, {
      toValue: finishMenuOpen ? 0 : 1,
      duration: FINISH_MENU_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [finishMenuOpen, fade]);

  const { toggleSetTypeInfoVisible, setCardIsSettled, movementComplete } = props;
  // Shared by the header and the movement visual, so the same guard holds wherever the info is
  // toggled from.
  const onToggleSetTypeInfo = useCallback(() => {
    if (setCardIsSettled && !movementComplete) toggleSetTypeInfoVisible();
  }, [setCardIsSettled, movementComplete, toggleSetTypeInfoVisible]);

  // These returns must stay below the hooks, since React needs the same hooks in the same order on
  // every render. The unit system is only checked for being there; an empty string blocks the card
  // as well.
  if (!setData || !props.unitSystem || !props.genericMovement) return null;
  if (props.setCountForThisMovement === null || props.setCountForThisMovement === undefined)
    return null;
  if (props.totalGroupCount === null) return null;

  // The bar gives way to rest, to both countdowns, and to a set that is idle while the workout
  // runs. With workoutActive false and setInactive true it stays visible, which is what lets the
  // user start. Hiding uses opacity and pointerEvents instead of unmounting, so the bar keeps its
  // space and the layout does not jump.
  const controlsHidden =
    flags.resting ||
    flags.countingDown ||
    flags.switchingSides ||
    (flags.workoutActive && flags.setInactive);
  // Both phases before work show the same countdown, which sends DONE when it ends.
  const leadIn = flags.countingDown || flags.switchingSides;
  const note = noteOf(setData);

  // DONE is sent by the rest overlay, the movement timer and the countdown alike; the machine's
  // current state decides what has ended. The countdown's key differs between its two phases, so
  // passing straight from one to the other mounts a fresh count. The rest overlay is handed to a
  // portal and therefore sets the fade and the touch block for itself. Starting sends plain
  // ACTIVATE, while restarting from the time row sends ACTIVATE_WITH_CONFIRM.
  return (
    <Animated.View style={[styles.card, { opacity: fade }]} testID={props.testID}>
      <SetHeader
        movementName={fieldsOf(props.genericMovement).name}
        isCurrentSet={props.isCurrentSet}
        isBeforeCurrentSet={props.isBeforeCurrentSet}
        onJumpToCurrentSet={props.onJumpToCurrentSet}
        jumpToNextSetButtonDisabled={props.currentSetIndex === null}
        numberOfSets={props.setCountForThisMovement}
        currentSetNumber={setView(setData).setNum}
        circuitWorkout={Boolean(workout.isCircuitWorkout)}
        isSpecialSetType={props.isSpecialSetType}
        setType={props.setType}
        setTypeInfoVisible={props.setTypeInfoVisible}
        onToggleSetTypeInfo={onToggleSetTypeInfo}
        setTypeButtonDisabled={movementComplete}
        groupingNum={setView(setData).groupingNum}
      />
      <View style={styles.visual}>
        <MovementVisual
          genericMovement={props.genericMovement}
          switchingSides={flags.switchingSides}
          pauseVideo={!setCardIsSettled || flags.resting}
          skippedSet={Boolean(setView(setData).skipped)}
          renderVideo={Boolean(props.shouldRenderVideo)}
          autoplayVideo={Boolean(props.autoplayVideo) && !workout.screenLocked}
          movementComplete={movementComplete}
          isSpecialSetType={props.isSpecialSetType}
          setTypeInfoVisible={props.setTypeInfoVisible}
          setType={props.setType}
          onToggleSetTypeInfoPress={onToggleSetTypeInfo}
        />
      </View>
      {note ? (
        <NotesButton
          noteContent={note}
          noteHeading="COACH NOTE"
          autoOpen={props.setTypeInfoVisible === SET_INFO_STATES.HIDDEN && props.isFocusedSet}
          setTypeInfoVisible={props.setTypeInfoVisible === SET_INFO_STATES.VISIBLE}
          isFocusedSet={props.isFocusedSet}
          isCircuitWorkout
        />
      ) : null}
      {flags.resting ? (
        <PortalInlet name={CIRCUIT_REST_TIMER_PORTAL}>
          <Animated.View
            testID="CircuitRestTimerContainer"
            style={[styles.restContainer, { opacity: fade }]}
            pointerEvents={finishMenuOpen ? 'none' : 'auto'}
          >
            <CircuitRestOverlay
              active={flags.restRunning}
              duration={restTime}
              elapsed={elapsed}
              onComplete={makeSetEventSender(EVENTS.DONE)}
              onPause={makeSetEventSender(EVENTS.PAUSE)}
              onResume={makeSetEventSender(EVENTS.RESUME)}
              onSkip={makeSetEventSender(EVENTS.SKIP)}
              nextMovement={props.nextMovement}
              nextSetNumber={props.nextSetNumber}
              numberOfSets={props.setCountForNextMovement}
              shouldHideVideo={finishMenuOpen}
            />
          </Animated.View>
        </PortalInlet>
      ) : null}
      <ResumeOrStartCircuitWorkoutModal
        open={flags.confirming}
        willBeStartingSet={props.willBeStartingSet}
        isBeforeCurrentSet={props.isBeforeCurrentSet}
        onCancel={makeSetEventSender(EVENTS.CANCEL)}
        onConfirm={makeSetEventSender(EVENTS.CONFIRM)}
      />
      <TimeRemainingRow
        elapsed={elapsed}
        isResting={flags.resting}
        isCurrentSet={props.isCurrentSet}
        isSetActive={flags.setActive}
        isSetInactive={flags.setInactive}
        workoutSetState={setState as never}
        hasRepsEachSide={flags.twoSided}
        workPrescription={workTime}
        onMovementTimerComplete={makeSetEventSender(EVENTS.DONE)}
        onRestartSetPress={makeSetEventSender(EVENTS.ACTIVATE_WITH_CONFIRM)}
        onClearMovementTimerPress={makeSetEventSender(EVENTS.RESET_TIMER)}
      />
      <View
        testID="CircuitModeSetControlsContainer"
        style={[styles.controls, { opacity: controlsHidden ? 0 : 1 }]}
        pointerEvents={controlsHidden ? 'none' : 'auto'}
      >
        <CircuitModeSetControls
          setData={setData}
          disabled={leadIn}
          membershipSwap={props.membershipSwap ?? null}
          athletesCanSwap={Boolean(props.athletesCanSwap)}
          movementComplete={movementComplete}
          specificMovementId={props.specificMovementId}
          isCurrentSet={props.isCurrentSet}
          timerActive={flags.working}
          setStarted={flags.setActive}
          workoutActive={flags.workoutActive}
          onSetSkipPress={makeSetEventSender(EVENTS.SKIP)}
          onSetPausePress={makeSetEventSender(EVENTS.PAUSE)}
          onSetResumePress={makeSetEventSender(EVENTS.RESUME)}
          onWorkoutStartPress={makeSetEventSender(EVENTS.ACTIVATE)}
          onWorkoutResumePress={makeSetEventSender(EVENTS.RESUME)}
          onWorkoutLockPress={workout.lockWorkoutScreen ?? noop}
        />
      </View>
      {leadIn ? (
        <View style={styles.countdown} pointerEvents="none">
          <CountDown
            key={flags.switchingSides ? 'switchSides' : 'countingDown'}
            testID="CircuitCountDown"
            finalToneOnly
            onEnd={makeSetEventSender(EVENTS.DONE)}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Stands in for the lock action when the context has none, so LOCK then does nothing. It can be
 * declared below the component because it is read only during render.
 */
const noop = () => undefined;

/**
 * The margins of -20 on `visual` and `controls` cancel the card's horizontal padding of 20, so
 * both reach its edges; change these numbers together. `countdown` is positioned absolutely and so
 * takes no room from the bar.
 */
const styles = StyleSheet.create({
  card: {
    width: screenSize.dims.width,
    flex: 1,
    borderRadius: SET_CARD_BORDER_RADIUS,
    backgroundColor: 'white',
    paddingTop: 20,
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  visual: { flex: 1, marginHorizontal: -20 },
  restContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 50,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  controls: { zIndex: 100, marginHorizontal: -20 },
  countdown: { position: 'absolute', left: 0, right: 0, bottom: 10 },
});

export default CircuitCard;
