/*
 * Reads the extras part of the workout slice: the current mode, the kinds the user may open, the
 * content group of that mode and the extra being previewed. The mode string has two uses: it is
 * matched against a kind's type to find the label, and it is the key under extras where the mode's
 * own group is stored. The selectors that build a new list or object are wrapped in
 * createSingleSelector, while the others read straight from the slice.
 */
import { List } from 'immutable';
import { ACTIVITY_TYPE } from 'app/constants';
import type { RootState } from 'app/store/RootState';
import type {
  TrainingExtraKindRecord,
  TrainingExtrasGroupRecord,
} from 'app/domain/workout/records';
import {
  selectHasCustomActivitiesAccess,
  selectHasFinishersAccess,
  selectHasPrimersAccess,
  selectHasWarmupsAccess,
  selectHasWorkoutExtrasAccess,
} from 'app/store/user/selectors';
import { selectWorkoutState } from 'app/store/workout/focusSelectors';
import { createSingleSelector } from 'app/store/workout/createLruSelector';

const DEFAULT_MODE = 'warmup';

export const selectExtrasMode = (state: RootState): string => {
  // A missing, non-string or empty mode becomes the default, so the lookups below have a usable
  // key even before a mode is stored.
  const mode = selectWorkoutState(state).getIn(['extras', 'mode']);
  return typeof mode === 'string' && mode !== '' ? mode : DEFAULT_MODE;
};

/** The offered extra types whose feature toggle is on, in the catalogue's order. */
export const selectAvailableTrainingExtras = createSingleSelector(
  [
    (state: RootState) => selectWorkoutState(state).getIn(['extras', 'available']),
    selectHasWarmupsAccess,
    selectHasPrimersAccess,
    selectHasFinishersAccess,
    selectHasCustomActivitiesAccess,
    selectHasWorkoutExtrasAccess,
  ],
  (
    available,
    warmups,
    primers,
    finishers,
    custom,
    workouts,
  ): List<TrainingExtraKindRecord> | null => {
    // Null means that no list is stored yet; an empty list means that none of the offered kinds is
    // allowed.
    if (!List.isList(available)) return null;
    // The keys are the type values that entries carry. A type without a key here is dropped even
    // when it is offered, so a new kind needs a line in this table.
    const allowed: Record<string, boolean> = {
      warmup: warmups,
      primer: primers,
      finisher: finishers,
      standAlone: custom,
      workout: workouts,
    };
    // Object.hasOwn keeps a type such as "toString" from matching a property inherited from the
    // object prototype.
    return (available as List<TrainingExtraKindRecord>).filter((entry) =>
      Boolean(entry && Object.hasOwn(allowed, entry.get('type')) && allowed[entry.get('type')]),
    );
  },
);

/** The offered label of the mode without its last character ("Warmups" → "Warmup"). */
export const selectExtrasModeLabel = (state: RootState): string => {
  const mode = selectExtrasMode(state);
  // This searches the filtered list, so a mode whose toggle is off has no label and ends as an
  // empty string.
  const label = selectAvailableTrainingExtras(state)
    ?.find((entry) => entry.get('type') === mode)
    ?.get('label');
  return typeof label === 'string' && label !== '' ? label.slice(0, -1) : '';
};

/**
 * The group sits beside "mode" and "available" under extras; with the default mode the path is
 * extras, warmup.
 */
const modeEntry = (state: RootState) =>
  selectWorkoutState(state).getIn(['extras', selectExtrasMode(state)]) as
    TrainingExtrasGroupRecord | undefined;

export const selectTrainingExtrasWorkouts = (state: RootState) =>
  modeEntry(state)?.get('trainingPrescriptions') ?? null;

export const selectTrainingExtrasActiveDescription = (state: RootState) =>
  modeEntry(state)?.get('description');

export const selectTrainingExtrasTags = (state: RootState) => modeEntry(state)?.get('tags') ?? null;

/** The extra being previewed, shaped like an activity for the activity detail views. */
export const selectActiveRoutine = createSingleSelector(
  [(state: RootState) => selectWorkoutState(state).get('activeTrainingExtra')],
  (extra): Record<string, unknown> | null => {
    if (!extra || typeof extra.get !== 'function') return null;
    return {
      id: extra.get('code'),
      type: ACTIVITY_TYPE.ROUTINE,
      subType: extra.get('trainingPrescriptionType'),
      name: extra.get('displayName'),
      displayName: extra.get('displayName'),
      mode: extra.get('mode'),
      description: extra.get('description'),
      estimatedDuration: extra.get('estimatedDuration'),
      movementGroupings: extra.get('movementGroupings'),
    };
  },
);

/** The training-prescription id of the extra being previewed (what adding it needs), or none. */
export const selectActiveTrainingExtraId = (state: RootState): number | string | null => {
  const extra = selectWorkoutState(state).get('activeTrainingExtra');
  const id = extra && typeof extra.get === 'function' ? extra.get('id') : null;
  // The number 0 passes as an id, while an empty string counts as none. selectActiveRoutine
  // exposes the extra's code as its id, so the two ids are not interchangeable.
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
};
