/*
 * Defines the workout slice before any action: collections start empty, menus and flags start off,
 * and focus positions start at null because 0 is a valid index. selectWorkoutState falls back to
 * this value when the store has no workout slice.
 */
import { Map as ImmutableMap } from 'immutable';
import { WORKOUT_CODES } from 'app/constants/training';
import type { TrainingExtrasCatalog } from 'app/domain/workout/types';
import { typedMap } from 'app/domain/workout/typedMap';
import type { WorkoutState, WorkoutStateFields } from 'app/store/workout/types';

export const STATE_NAME = 'workout';

export type { WorkoutState };

/**
 * movementsInfo has no entry here, so it reads as undefined until something stores it, and
 * selectors over it must cope with that.
 */
export const initialState: WorkoutState = ImmutableMap<WorkoutStateFields>({
  weeks: ImmutableMap(),
  activities: ImmutableMap(),
  extras: typedMap<TrainingExtrasCatalog>({}),
  activeTrainingExtra: null,
  blockDescriptions: null,
  kavoSetsReferenceTables: null,
  periodization: ImmutableMap(),
  trainAtYourOwnPace: ImmutableMap(),
  currentWeekStartDate: ImmutableMap(),
  focusedWeekIndex: null,
  focusedWeekStartDate: null,
  focusedActivityId: null,
  focusedSetIndex: null,
  focusedWorkoutCode: WORKOUT_CODES.PRIMARY,
  focusedBlockIndex: null,
  focusedPreWorkoutIndex: null,
  restIndicatorActive: false,
  requireFreshWorkoutWeeks: false,
  shouldFlowToNextActivity: false,
  showFinishMenu: false,
  showEllipsisMenu: false,
});
