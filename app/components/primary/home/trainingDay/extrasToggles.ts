/*
 * Gathers the six access flags of the training day from the store into one object, shared by the
 * view, the add row and the drills card.
 */
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from 'app/store/RootState';
import {
  selectHasConditioningAccess,
  selectHasFinishersAccess,
  selectHasPrimersAccess,
  selectHasSAQsAccess,
  selectHasWarmupsAccess,
  selectHasWorkoutExtrasAccess,
} from 'app/store/user/selectors';
import type { ExtrasToggles } from './addRoutineKinds';

export interface TrainingDayToggles extends ExtrasToggles {
  saqs: boolean;
  conditioning: boolean;
}

/**
 * Builds a new object on each run. Under the default reference comparison each store change would
 * redraw the readers, hence `shallowEqual` below.
 */
const selectTrainingDayToggles = (state: RootState): TrainingDayToggles => ({
  warmups: selectHasWarmupsAccess(state),
  primers: selectHasPrimersAccess(state),
  finishers: selectHasFinishersAccess(state),
  workoutExtras: selectHasWorkoutExtrasAccess(state),
  saqs: selectHasSAQsAccess(state),
  conditioning: selectHasConditioningAccess(state),
});

/** The feature toggles the training day reads; a redraw only when one of them changes. */
export const useTrainingDayToggles = () => useSelector(selectTrainingDayToggles, shallowEqual);

/**
 * Covers the same four toggles as the kinds list; SAQs and conditioning have their own card.
 */
export const hasAnyExtras = (toggles: ExtrasToggles) =>
  toggles.warmups || toggles.primers || toggles.finishers || toggles.workoutExtras;
