import type { Map as ImmutableMap } from 'immutable';
import type { CustomProgram } from 'app/domain/program/CustomProgram';
import type { TypedMap } from 'app/domain/workout/typedMap';
import { selectCurrentProgram } from 'app/store/program/selectors';
import type { RootState } from 'app/store/RootState';
import type { PendingMilestonesParams } from './types';

export const selectPendingMilestoneParams = (
  state: RootState,
): TypedMap<Partial<PendingMilestonesParams>> | null =>
  state?.calendarManagement?.get('pendingMilestonesParams') ?? null;

/** The field errors of the last failed change, if it carried any: the server names the fields. */
export const selectCalendarManagementErrors = (
  state: RootState,
): ImmutableMap<string, unknown> | null => state?.calendarManagement?.get('errors') ?? null;

/** The milestone dates in force: the current programme's calendar details. */
export const selectPersistedMilestoneDates = (
  state: RootState,
): TypedMap<NonNullable<CustomProgram['trainingCalendarDetails']>> | null =>
  selectCurrentProgram(state)?.get('trainingCalendarDetails') ?? null;
