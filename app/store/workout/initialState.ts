import { Map as ImmutableMap } from 'immutable';
import { WORKOUT_CODES } from 'app/constants/training';
import type { SliceMap } from 'app/store/RootState';

export const STATE_NAME = 'workout';

export const initialState: SliceMap = ImmutableMap<string, unknown>({
  weeks: ImmutableMap(),
  activities: ImmutableMap(),
  extras: ImmutableMap(),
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
