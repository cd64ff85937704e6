import type { Map as ImmutableMap } from 'immutable';
import { selectCurrentProgram } from 'app/store/program/selectors';
import type { RootState } from 'app/store/RootState';

export const selectPendingMilestoneParams = (state: RootState): ImmutableMap<string, any> | null =>
  state?.calendarManagement?.get('pendingMilestonesParams') ?? null;

/** The field errors of the last failed change, if it carried any. */
export const selectCalendarManagementErrors = (
  state: RootState,
): ImmutableMap<string, any> | null => state?.calendarManagement?.get('errors') ?? null;

/** The milestone dates in force: the current programme's calendar details. */
export const selectPersistedMilestoneDates = (state: RootState): ImmutableMap<string, any> | null =>
  selectCurrentProgram(state)?.get('trainingCalendarDetails') ?? null;
