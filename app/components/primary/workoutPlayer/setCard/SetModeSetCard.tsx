import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PerceivedExertionPromptContainer } from 'app/components/primary/workoutFlow/effortPrompt';
import {
  getDefaultPrescribedValue,
  isLoadingEmpty,
  selectPrescribedLoadValue,
} from 'app/components/primary/workoutFlow/loadDisplayHelpers';
import { VOLUME_CODE } from 'app/constants';
import {
  displayVolumeToPersistedVolume,
  persistedVolumeToDisplayVolume,
} from 'app/services/helpers';
import { useAfterNextPaint, useStableCallback } from 'app/components/primary/hooks';
import SetControls from '../setControls/SetControls';
import { useMovementTimer } from '../movementTimer';
import type { CatalogueMovementRecord, SetRecord, SwapRecord } from 'app/domain/workout/records';
import { setView, volumeOf } from 'app/domain/workout/setView';
import { fieldsOrNull } from 'app/domain/workout/typedMap';
import type { SetCompletePayload } from 'app/domain/kavoSets/SetCompletePayload';
import { screenSize } from 'app/theme';
import { CardLift } from 'app/platform/cardLift';
import { SizedView } from 'app/platform/layoutSize';
import { SET_CARD_BORDER_RADIUS } from '../slider/sliderConstants';
import { MovementVisual } from '../movementVisual/MovementVisual';
import { useCardState } from '../slider/cardMemory';
import NotesButton from '../notesButton/NotesButton';
import { noteOf } from '../notesButton/noteOf';
import SetHeader from './SetHeader';
import { SET_INFO_STATES, type SetInfoState } from './setTypes';

// Given stable handlers, the closed prompt stays as it is while the card around it changes.
const EffortPrompt = React.memo(PerceivedExertionPromptContainer);

/** Wait between DONE and the effort prompt (or the record of a set without one). */
export const PROMPT_DELAY = 350;
/** The card's lift as a drag begins, and its settling after. */
export const LIFT_IN_DURATION = 100;
export const LIFT_OUT_DURATION = 250;

export interface SetModeSetCardProps {
  setIndex: number;
  testID: string;
  setData: SetRecord;
  genericMovement: CatalogueMovementRecord | null;
  unitSystem: string;
  isFocusedSet: boolean;
  isCurrentSet: boolean;
  isBeforeCurrentSet: boolean;
  noCurrentSet: boolean;
  setCountForThisMovement: number | null;
  setType: string | null;
  isSpecialSetType: boolean;
  setCardIsSettled: boolean;
  movementComplete: boolean;
  setMovementComplete: (value: boolean) => void;
  setAutoplayVideoStatus: (flag?: boolean) => void;
  setTypeInfoVisible: SetInfoState;
  toggleSetTypeInfoVisible: () => void;
  recordSetCompletion: (payload: SetCompletePayload) => void;
  revertSetCompletion: () => void;
  onScrollToNextCard: (setIndex: number) => void;
  onJumpToCurrentSet: () => void;
  onPromptWillOpen: () => void;
  onPromptDidClose: () => void;
  autoplayVideo?: boolean;
  /** This card may load and play its demo video. */
  shouldRenderVideo?: boolean;
  membershipSwap?: SwapRecord | null;
  athletesCanSwap?: boolean;
  specificMovementId?: number | null;
  /** The slider is being dragged: the card lifts. */
  scrollActive?: boolean;
}

/** The set-mode card: header, prescription, and DONE / UNDO decided by the store's record. */
export function SetModeSetCard(props: SetModeSetCardProps) {
  const { setData, unitSystem, movementComplete, setIndex } = props;
  const timer = useMovementTimer();
  const set = setView(setData);
  const volumeUnit = set.volumeUnit;
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const afterPaint = useAfterNextPaint();
  // What the athlete did, in display units; the inputs edit it and a saved timer fills the reps.
  const [repsActual, setRepsActual] = useCardState('repsActual', () =>
    String(
      persistedVolumeToDisplayVolume({
        volume: String(volumeOf(set) ?? ''),
        volumeUnit,
      }) ?? '',
    ),
  );
  const [loadActual, setLoadActual] = useCardState('loadActual', () => {
    const recorded = set.actual?.loadValue;
    if (recorded !== null && recorded !== undefined) return String(recorded);
    // A prescribed 0 (a calibration set) pre-fills nothing: the athlete types the load.
    if (isLoadingEmpty(selectPrescribedLoadValue(setData))) return '';
    return getDefaultPrescribedValue({ setData, unitSystem });
  });
  const [prompt, setPrompt] = useState(false);
  const latestReps = useRef(repsActual);
  latestReps.current = repsActual;

  // The timer's SAVE goes to the card of the timed set only.
  const { onSave } = timer;
  useEffect(
    () =>
      onSave((value, savedIndex) => {
        if (savedIndex !== setIndex) return;
        setRepsActual(persistedVolumeToDisplayVolume({ volume: value, volumeUnit }));
      }),
    [onSave, setIndex, volumeUnit, setRepsActual],
  );

  const disabled =
    props.setTypeInfoVisible === SET_INFO_STATES.VISIBLE ||
    !props.setCardIsSettled ||
    timer.visible;
  const isTimeSet = set.volumeCode === VOLUME_CODE.TIME;
  const note = noteOf(setData);
  const [visualHeight, setVisualHeight] = useState<number | undefined>(undefined);

  const onTimerPress = useStableCallback(() =>
    timer.open({
      allowSave: isTimeSet,
      value: set.prescribed?.reps as string,
      eachSide: Boolean(set.repsEachSide),
      setIndex,
    }),
  );

  const record = (rpeValue: number | null = null, rpeLabel: string | null = null) =>
    props.recordSetCompletion({
      repsPerformed: String(
        displayVolumeToPersistedVolume({ volume: latestReps.current, volumeUnit }),
      ),
      loadPerformed: loadActual,
      performedAt: new Date().toISOString(),
      rpeValue,
      rpeLabel,
      setIndex,
    });
  const moveOn = () => {
    setPrompt(false);
    props.onPromptDidClose();
    props.onScrollToNextCard(setIndex);
  };
  const onRpeSelect = useStableCallback((rpeValue?: number | null, rpeLabel?: string | null) =>
    record(rpeValue ?? null, rpeLabel ?? null),
  );
  const onPromptComplete = useStableCallback(moveOn);
  const onPromptSkip = useStableCallback(() => {
    setPrompt(false);
    record();
    props.onPromptDidClose();
    props.onScrollToNextCard(setIndex);
  });
  const onPromptEscape = useStableCallback(() => {
    setPrompt(false);
    props.setMovementComplete(false);
    props.onPromptDidClose();
  });
  // Stable, so DONE leaves the closed prompt alone.
  const promptHandlers = useMemo(
    () => ({ onRpeSelect, onPromptComplete, onPromptSkip, onPromptEscape }),
    [onRpeSelect, onPromptComplete, onPromptSkip, onPromptEscape],
  );

  // The prompt lives on the focused card only. Should the focus leave the card while its DONE
  // waits for the prompt, or while the prompt is open, the set is kept without an effort (as
  // SKIP keeps it) and the pager let go: a card shown done never leaves its set unrecorded.
  // The same holds when the card goes altogether (the player closed in that wait).
  // (Only a focused card takes DONE, so a wait or a prompt on an unfocused one has lost it.)
  const keepOnLeave = useStableCallback(() => {
    if (pending.current === null && !prompt) return;
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    afterPaint.flush();
    setPrompt(false);
    if (!set.actual) record();
    props.onPromptDidClose();
  });
  useEffect(() => {
    if (!props.isFocusedSet) keepOnLeave();
  }, [props.isFocusedSet, keepOnLeave]);
  useEffect(() => () => keepOnLeave(), [keepOnLeave]);

  // The whole card shows the set done in the press's own frame (its veil fades on the
  // compositor); the pager lock and the video, which reach past the card, follow after that
  // frame. The prompt's wait starts with the press and brings the deferred part in first.
  const onDonePress = useStableCallback((): boolean | void => {
    if (disabled) return;
    if (!set.actual) {
      const { setAutoplayVideoStatus, onPromptWillOpen, setMovementComplete } = props;
      setMovementComplete(true);
      afterPaint.schedule(() => {
        setAutoplayVideoStatus(true);
        onPromptWillOpen();
      });
      pending.current = setTimeout(() => {
        pending.current = null;
        afterPaint.flush();
        setPrompt(true);
      }, PROMPT_DELAY);
      return true;
    }
    afterPaint.flush();
    props.setAutoplayVideoStatus(false);
    props.revertSetCompletion();
    props.setMovementComplete(false);
    return false;
  });

  return (
    <CardLift
      lifted={Boolean(props.scrollActive)}
      flat={timer.visible}
      radius={SET_CARD_BORDER_RADIUS}
      liftMs={LIFT_IN_DURATION}
      settleMs={LIFT_OUT_DURATION}
      style={styles.card}
      contentStyle={styles.content}
      testID={props.testID}
    >
      {props.isFocusedSet ? (
        <EffortPrompt
          setIndex={setIndex}
          prompt={prompt}
          unitSystem={unitSystem}
          repsActual={repsActual}
          loadActual={loadActual}
          genericMovement={props.genericMovement}
          {...promptHandlers}
        />
      ) : null}
      <SetHeader
        movementName={fieldsOrNull(props.genericMovement)?.name}
        isCurrentSet={props.isCurrentSet}
        isBeforeCurrentSet={props.isBeforeCurrentSet}
        onJumpToCurrentSet={props.onJumpToCurrentSet}
        jumpToNextSetButtonDisabled={props.noCurrentSet}
        numberOfSets={props.setCountForThisMovement}
        currentSetNumber={set.setNum}
        isSpecialSetType={props.isSpecialSetType}
        setType={props.setType}
        setTypeInfoVisible={props.setTypeInfoVisible}
        onToggleSetTypeInfo={props.toggleSetTypeInfoVisible}
        setTypeButtonDisabled={props.isSpecialSetType && movementComplete}
        groupingNum={set.groupingNum}
      />
      {/* Only a coach note needs the picture's height: a card without one measures nothing. */}
      <SizedView style={styles.visual} onHeight={note ? setVisualHeight : undefined}>
        <MovementVisual
          genericMovement={props.genericMovement}
          pauseVideo={!props.setCardIsSettled}
          renderVideo={Boolean(props.shouldRenderVideo)}
          autoplayVideo={Boolean(props.autoplayVideo)}
          movementComplete={movementComplete}
          isSpecialSetType={props.isSpecialSetType}
          setTypeInfoVisible={props.setTypeInfoVisible}
          setType={props.setType}
          onToggleSetTypeInfoPress={props.toggleSetTypeInfoVisible}
        />
        {/* Anchored to the foot of the picture, so the open note leaves load, reps and DONE free. */}
        {note ? (
          <NotesButton
            noteContent={note}
            noteHeading="COACH NOTE"
            autoOpen={props.setTypeInfoVisible === SET_INFO_STATES.HIDDEN && props.isFocusedSet}
            setTypeInfoVisible={props.setTypeInfoVisible === SET_INFO_STATES.VISIBLE}
            isFocusedSet={props.isFocusedSet}
            isCircuitWorkout={false}
            availableHeight={visualHeight}
          />
        ) : null}
      </SizedView>
      <View style={styles.controls}>
        <SetControls
          setData={setData}
          loadActual={loadActual}
          unitSystem={unitSystem}
          repsActual={repsActual}
          disabled={disabled}
          onUpdateLoadActual={setLoadActual}
          onUpdateRepsActual={setRepsActual}
          membershipSwap={props.membershipSwap ?? null}
          athletesCanSwap={Boolean(props.athletesCanSwap)}
          specificMovementId={props.specificMovementId}
          movementComplete={movementComplete}
          onDonePress={onDonePress}
          onTimerPress={onTimerPress}
        />
      </View>
    </CardLift>
  );
}

const styles = StyleSheet.create({
  card: {
    width: screenSize.dims.width,
    flex: 1,
    borderTopLeftRadius: SET_CARD_BORDER_RADIUS,
    borderTopRightRadius: SET_CARD_BORDER_RADIUS,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
  },
  // Clipped to the card's corners; a focused field wider than the card (the load's) does not
  // scroll it.
  content: {
    borderTopLeftRadius: SET_CARD_BORDER_RADIUS,
    borderTopRightRadius: SET_CARD_BORDER_RADIUS,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  visual: { flex: 1, marginHorizontal: -20 },
  controls: { marginHorizontal: -20 },
});

export default SetModeSetCard;
