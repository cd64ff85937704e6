/*
 * Connects one workout card to the store and renders it as a circuit card or a set-mode card,
 * depending on the focused activity's mode. Selected values, together with the slider's scroll and
 * menu flags, yield whether the card is settled, may load video, or should open its set-type
 * bubble. Opening that bubble marks the type as seen in the store, which keeps it from opening by
 * itself again. A guard in front renders nothing and logs an error when the card arrives without
 * an index.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { WORKOUT_MODES } from 'app/constants';
import { ROUTES } from 'app/constants/routes';
import { logError } from 'app/services/LoggingService';
import type { RootState } from 'app/store/RootState';
import { selectCurrentScene } from 'app/store/routes/selectors';
import { selectAthletesCanSwap, selectProgramKavoSetsEnabled } from 'app/store/program/selectors';
import { selectUnitSystemOrDefault } from 'app/store/user/selectors';
import { selectFocusedActivityFields } from 'app/store/workout/recordFieldSelectors';
import {
  recordSetCompletion,
  revertSetCompletion,
  setCalibrationIndicatorSeen,
  setChallengeIndicatorSeen,
} from 'app/store/workout/actions';
import {
  selectCurrentSetIndex,
  selectFocusedSetIndex,
  selectFocusedWeekIdAndDayNum,
  selectGenericMovementById,
  selectSetByIndex,
  selectSpecificMovementByGroupAndMvmtNum,
} from 'app/store/workout/selectors';
import { CircuitCard, useCircuitCardInputs } from '../circuit';
import { useCardState } from '../slider/cardMemory';
import SetModeSetCard from './SetModeSetCard';
import {
  SET_INFO_STATES,
  SET_TYPES,
  _selectSetType,
  _selectSetTypeSeen,
  isSpecialSetType as isSpecial,
  type SetInfoState,
} from './setTypes';
import type { SetCompletePayload } from 'app/domain/kavoSets/SetCompletePayload';
import { setView } from 'app/domain/workout/setView';
import { fieldsOrNull } from 'app/domain/workout/typedMap';

export interface SetCardContainerProps {
  setIndex: number;
  scrollActive: boolean;
  finishMenuOpen: boolean;
  onScrollToNextCard: (setIndex: number) => void;
  onJumpToCurrentSet: () => void;
  onPromptWillOpen: () => void;
  onPromptDidClose: () => void;
}

type Dispatch = (action: { type: string; meta?: unknown }) => unknown;

/**
 * The store side of one set card. Each input is selected on its own (booleans where the card
 * only needs a comparison), so a record elsewhere in the list leaves this card alone.
 */
function SetCardContainerComponent(props: SetCardContainerProps) {
  const { setIndex, scrollActive } = props;
  const dispatch = useDispatch() as Dispatch;
  // Gives effects a way to read the store when they run, without subscribing the card to what they
  // read.
  const store = useStore<RootState>();
  const setData = useSelector((state: RootState) => selectSetByIndex(state, setIndex));
  // May be null while the hooks below still run, so each of them has to cope with a missing set;
  // the early return comes only after the last hook.
  const set = setData ? setView(setData) : null;
  const genericMovement = useSelector((state: RootState) =>
    selectGenericMovementById(state, set?.movementId),
  );
  const specificMovement = useSelector((state: RootState) =>
    set ? selectSpecificMovementByGroupAndMvmtNum(state, set.groupingNum, set.movementNum) : null,
  );
  // When the focus moves from card 3 to card 4, this value changes for those two cards only.
  const isFocusedSet = useSelector((state: RootState) => selectFocusedSetIndex(state) === setIndex);
  const isCurrentSet = useSelector((state: RootState) => selectCurrentSetIndex(state) === setIndex);
  const isBeforeCurrentSet = useSelector((state: RootState) => {
    const current = selectCurrentSetIndex(state);
    // With no current set this is false for each card, so noCurrentSet is passed separately to
    // tell that case apart.
    return current !== null && setIndex < current;
  });
  // Only the focused card of the workout scene in view, finish menu closed, loads its video.
  const workoutSceneShown = useSelector(
    (state: RootState) => selectCurrentScene(state) === ROUTES.WORKOUT,
  );
  const shouldRenderVideo = workoutSceneShown && isFocusedSet && !props.finishMenuOpen;
  const noCurrentSet = useSelector((state: RootState) => selectCurrentSetIndex(state) === null);
  const unitSystem = useSelector(selectUnitSystemOrDefault);
  const kavoSetsEnabled = useSelector(selectProgramKavoSetsEnabled);
  const athletesCanSwap = useSelector(selectAthletesCanSwap);
  const setType = _selectSetType(setData, genericMovement, kavoSetsEnabled);
  // The type must be worked out first: the selector looks up the seen mark for exactly that type.
  const setTypeSeen = useSelector((state: RootState) => _selectSetTypeSeen(setType, state));

  // Starts from whether the set already has a record. After that the set-mode card changes it
  // through its setter, whereas the circuit card is given the store's record instead.
  const [movementComplete, setMovementComplete] = useCardState('movementComplete', () =>
    Boolean(set?.actual),
  );
  // Starts as UNKNOWN, which differs from HIDDEN: it means that no decision has been made yet. The
  // effect below leaves it so until the card is focused, unless the bubble is toggled first.
  const [setTypeInfoVisible, setSetTypeInfoVisible] = useCardState<SetInfoState>(
    'setTypeInfoVisible',
    () => SET_INFO_STATES.UNKNOWN,
  );
  const [autoplayVideo, setAutoplayVideo] = useState(false);
  // Focus can reach a card while the list is still moving; settled also requires the scroll to
  // have ended.
  const setCardIsSettled = isFocusedSet && !scrollActive;
  const special = isSpecial(setType);

  // Passing true turns autoplay off whatever the card's state; false or no argument lets it follow
  // whether the card is settled.
  const setAutoplayVideoStatus = useCallback(
    (flag?: boolean) => setAutoplayVideo(setCardIsSettled && flag !== true),
    [setCardIsSettled],
  );
  // The callback changes identity exactly when the settled flag does, so this effect resets
  // autoplay on mount and on each such change: on when the card settles, off when it scrolls or
  // loses focus.
  useEffect(() => setAutoplayVideoStatus(), [setAutoplayVideoStatus]);

  // The bubble of a special set opens by itself the first time such a set is settled in focus.
  useEffect(() => {
    // The updater form reads the latest state without making it a dependency. An open bubble stays
    // open, which matters because opening it soon turns setTypeSeen true and runs this effect
    // again. A card in focus but still scrolling first goes to HIDDEN, then to VISIBLE once
    // settled if the type is special, unseen and not yet complete.
    setSetTypeInfoVisible((visible) => {
      if (visible === SET_INFO_STATES.VISIBLE || !isFocusedSet) return visible;
      return special && setCardIsSettled && !setTypeSeen && !movementComplete
        ? SET_INFO_STATES.VISIBLE
        : SET_INFO_STATES.HIDDEN;
    });
  }, [
    special,
    setCardIsSettled,
    setTypeSeen,
    movementComplete,
    isFocusedSet,
    setSetTypeInfoVisible,
  ]);

  // Marks the type as seen however the bubble was opened, by itself or by a tap. The seen check
  // prevents a repeat dispatch, and types other than calibration and challenge dispatch nothing.
  useEffect(() => {
    if (setTypeSeen || setTypeInfoVisible !== SET_INFO_STATES.VISIBLE) return;
    // Read at the moment of marking, so a change of week or day alone does not run this effect.
    const weekAndDayIds = selectFocusedWeekIdAndDayNum(store.getState());
    if (setType === SET_TYPES.CALIBRATION) dispatch(setCalibrationIndicatorSeen(weekAndDayIds));
    else if (setType === SET_TYPES.CHALLENGE) dispatch(setChallengeIndicatorSeen(weekAndDayIds));
  }, [setTypeInfoVisible, setTypeSeen, setType, store, dispatch]);

  // UNKNOWN counts as closed here, so the first tap opens the bubble.
  const toggleSetTypeInfoVisible = useCallback(
    () =>
      setSetTypeInfoVisible((v) =>
        v === SET_INFO_STATES.VISIBLE ? SET_INFO_STATES.HIDDEN : SET_INFO_STATES.VISIBLE,
      ),
    [setSetTypeInfoVisible],
  );
  const record = useCallback(
    // A set-mode record starts its rest in the same store change.
    (payload: SetCompletePayload) =>
      dispatch({ ...recordSetCompletion(payload), meta: { startsRest: true } }),
    [dispatch],
  );
  const revert = useCallback(() => dispatch(revertSetCompletion()), [dispatch]);
  // The activity's mode from the store: the player's session context changes with its timer and
  // machine, which only a circuit card reads.
  const isCircuitWorkout = useSelector(
    (state: RootState) => selectFocusedActivityFields(state)?.mode === WORKOUT_MODES.CIRCUIT,
  );
  // A hook, so it is called in both modes; the flag tells it whether this is a circuit card.
  const circuitInputs = useCircuitCardInputs(setIndex, isCircuitWorkout);
  // A circuit set's result comes from its set machine: the store's record is the truth.
  const recorded = Boolean(set?.actual);

  // Placed after the last hook, so a card whose set appears or disappears keeps the same hook
  // order.
  if (!setData) return null;
  const movementFields = fieldsOrNull(specificMovement);
  // The number of sets in this movement, passed on as null when no specific movement was found.
  const sets = movementFields?.sets as { size: number } | undefined;
  if (isCircuitWorkout) {
    // The circuit inputs are spread first, so any prop named below wins over one of the same name.
    return (
      <CircuitCard
        {...circuitInputs}
        setIndex={setIndex}
        testID={isFocusedSet ? 'FocusedSetCard' : 'SetCard'}
        setData={setData}
        genericMovement={genericMovement}
        unitSystem={unitSystem}
        setCountForThisMovement={sets ? sets.size : null}
        isCurrentSet={isCurrentSet}
        isBeforeCurrentSet={isBeforeCurrentSet}
        isFocusedSet={isFocusedSet}
        setCardIsSettled={setCardIsSettled}
        scrollActive={scrollActive}
        finishMenuOpen={props.finishMenuOpen}
        movementComplete={recorded}
        membershipSwap={movementFields?.membershipSwap ?? null}
        specificMovementId={movementFields?.id}
        athletesCanSwap={athletesCanSwap}
        setType={setType}
        isSpecialSetType={special}
        setTypeInfoVisible={setTypeInfoVisible}
        toggleSetTypeInfoVisible={toggleSetTypeInfoVisible}
        onJumpToCurrentSet={props.onJumpToCurrentSet}
        shouldRenderVideo={shouldRenderVideo}
        autoplayVideo={autoplayVideo}
      />
    );
  }
  // The slider's own props pass through whole, which is how the scroll and prompt callbacks reach
  // the card; the named props after them take precedence.
  return (
    <SetModeSetCard
      {...props}
      testID={isFocusedSet ? 'FocusedSetCard' : 'SetCard'}
      setData={setData}
      genericMovement={genericMovement}
      unitSystem={unitSystem}
      isFocusedSet={isFocusedSet}
      isCurrentSet={isCurrentSet}
      isBeforeCurrentSet={isBeforeCurrentSet}
      noCurrentSet={noCurrentSet}
      setCountForThisMovement={sets ? sets.size : null}
      setType={setType}
      isSpecialSetType={special}
      setCardIsSettled={setCardIsSettled}
      movementComplete={movementComplete}
      setMovementComplete={setMovementComplete}
      autoplayVideo={autoplayVideo}
      shouldRenderVideo={shouldRenderVideo}
      setAutoplayVideoStatus={setAutoplayVideoStatus}
      setTypeInfoVisible={setTypeInfoVisible}
      toggleSetTypeInfoVisible={toggleSetTypeInfoVisible}
      membershipSwap={movementFields?.membershipSwap ?? null}
      athletesCanSwap={athletesCanSwap}
      specificMovementId={movementFields?.id}
      recordSetCompletion={record}
      revertSetCompletion={revert}
    />
  );
}

export const OWN_PROPS_MISSING_TEXT = 'own props is undefined';

/** A card asked for without the slider's inputs selects nothing and shows nothing. */
function SetCardContainerGuard(props: Partial<SetCardContainerProps> | undefined) {
  // Testing the type rather than truthiness lets index 0, the first card, through.
  const placed = typeof props?.setIndex === 'number';
  // Logging from an effect reports once per mount, or again if the index disappears later, and not
  // on each render.
  useEffect(() => {
    if (!placed) {
      logError(new Error(OWN_PROPS_MISSING_TEXT), {
        groupingHash: 'SET_CARD_CONTAINER_PROPS_ERROR',
      });
    }
  }, [placed]);
  // The hooks live in a component of their own, so skipping it here does not make any hook
  // conditional.
  return placed ? <SetCardContainerComponent {...(props as SetCardContainerProps)} /> : null;
}

/**
 * The shallow comparison spares the card a parent's render only if the slider passes callbacks
 * with a stable identity.
 */
export const SetCardContainer = React.memo(SetCardContainerGuard);
SetCardContainer.displayName = 'SetCardContainer';

export default SetCardContainer;
