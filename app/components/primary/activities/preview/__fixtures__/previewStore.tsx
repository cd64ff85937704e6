/*
 * Builds a store that is already focused on one activity, so a preview can be rendered without
 * being handed one. The steps go from the outside in: weeks, focused week, focused day, the day's
 * session, an optional summary and last the focused activity, all on the same store that is
 * returned.
 */
import { fromJS } from 'immutable';
import {
  focusWeek,
  homeStore,
  lightWeek,
  loadDay,
  loadSummary,
  loadWeeks,
  sampleActivity,
  type HomeStore,
} from 'app/components/primary/home/__fixtures__/homeStore';
import * as T from 'app/store/workout/actionTypes';

export const WEEK = 41;
export const DAY = 2;

/** A store whose focused week, day and activity is `activity`, with an optional summary. */
export function previewStore(
  activity: object,
  {
    summary,
    toggles = {
      nativeShareSheetEnabledToggleAccessOn: true,
      offlineTrainingEnabledToggleAccessOn: true,
    },
    downloaded = false,
  }: { summary?: object; toggles?: Record<string, boolean>; downloaded?: boolean } = {},
): HomeStore {
  const id = (activity as { id: string }).id;
  // With `downloaded` set and the id `a1` this becomes `[[41, 2, ['a1']]]`: the very week, day and
  // activity that are focused below.
  const home = homeStore({ toggles, downloadedDays: downloaded ? [[WEEK, DAY, [id]]] : [] });
  loadWeeks(home, [lightWeek(WEEK, '2026-12-27')], '2026-12-27');
  focusWeek(home, 0);
  home.dispatch({ type: T.UPDATE_FOCUSED_DAY_FOR_WEEK, payload: { weekId: WEEK, dayNum: DAY } });
  loadDay(home, { weekId: WEEK, dayNum: DAY, sessions: [{ id: 's1', activities: [activity] }] });
  if (summary) loadSummary(home, { weekId: WEEK, dayNum: DAY, activityId: id }, summary);
  home.dispatch({ type: T.SET_FOCUSED_ACTIVITY_ID, payload: id });
  return home;
}

export const activityOf = (overrides: object = {}) => fromJS(sampleActivity('a1', overrides));

export { sampleActivity };
