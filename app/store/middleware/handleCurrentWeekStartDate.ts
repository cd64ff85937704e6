import type { List } from 'immutable';
import type { Middleware } from 'redux';
import { nuclearReload } from 'app/store/global/actions';
import { SET_CURRENT_WEEK_START_DATE } from 'app/store/workout/actionTypes';
import {
  selectTrainAtYourOwnPace,
  selectWeekFromWeeksByStartDate,
  selectWorkoutWeeksForCurrentContext,
  startOfCalendarWeek,
} from 'app/store/workout/selectors';

interface WeekStartDeps {
  selectWeeks: (state: any) => List<any> | null | undefined;
  selectWeekByStartDate: (weeks: List<any>, date: string) => unknown;
  selectOwnPace: (state: any) => boolean | undefined;
  /** The first day of the current calendar week, "YYYY-MM-DD". */
  currentWeekStart: () => string;
  reload: () => unknown;
}

/**
 * Refuses a current week start that matches no loaded week while the programme still runs,
 * and answers it with a full reload: the local weeks no longer fit the server's.
 */
export function createHandleCurrentWeekStartDate(deps: WeekStartDeps): Middleware {
  return (api) => (next) => (action: any) => {
    const startDate = action?.payload?.startDate;
    if (action?.type !== SET_CURRENT_WEEK_START_DATE || !startDate) return next(action);
    const state = api.getState();
    const weeks = deps.selectWeeks(state);
    if (!weeks || weeks.size === 0) return next(action);
    const matches = Boolean(deps.selectWeekByStartDate(weeks, startDate));
    // The latest start among the loaded weeks, whatever their order ("YYYY-MM-DD" sorts as text).
    const lastStart = weeks
      .map((week: any) => week?.get?.('weekStartDate'))
      .filter((date: unknown): date is string => typeof date === 'string')
      .max();
    const hasRunOut =
      deps.selectOwnPace(state) !== true &&
      typeof lastStart === 'string' &&
      lastStart < deps.currentWeekStart();
    if (matches || hasRunOut) return next(action);
    api.dispatch(deps.reload() as any);
    return action;
  };
}

export const handleCurrentWeekStartDate = createHandleCurrentWeekStartDate({
  selectWeeks: selectWorkoutWeeksForCurrentContext,
  selectWeekByStartDate: selectWeekFromWeeksByStartDate,
  selectOwnPace: selectTrainAtYourOwnPace,
  currentWeekStart: () => startOfCalendarWeek(),
  reload: () => nuclearReload(),
});
