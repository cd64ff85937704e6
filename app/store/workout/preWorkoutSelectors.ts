import type { RootState } from 'app/store/RootState';
import { List } from 'immutable';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';
import {
  selectHasReadinessAccess,
  selectHasSubmittedQuestionnaireToday,
  selectHasWarmupsAccess,
  selectQuestionnaireId,
} from 'app/store/user/selectors';
import { createSingleSelector } from 'app/store/workout/createLruSelector';
import { selectFocusedTrainingDay } from 'app/store/workout/daySelectors';
import { selectAllActivitiesForFocusedDay } from 'app/store/workout/activitySelectors';

/**
 * Warm-ups are offered only while the day holds its single main activity: adding one puts a
 * second activity into the day.
 */
export const selectShouldIncludeWarmups = createSingleSelector(
  [
    selectFocusedTrainingDay,
    selectAllActivitiesForFocusedDay,
    selectHasWarmupsAccess,
    selectIsConnectedToInternet,
  ],
  (day, activities, hasAccess, connected): boolean => {
    const sessions = day?.get('sessions');
    const sessionCount = List.isList(sessions) ? sessions.size : 1;
    return sessionCount <= 1 && activities?.size === 1 && hasAccess && connected;
  },
);

/** Without a questionnaire id there is nothing to answer and nowhere to send it. */
export const selectShouldIncludeQuestionnaire = createSingleSelector(
  [selectHasReadinessAccess, selectHasSubmittedQuestionnaireToday, selectQuestionnaireId],
  (hasAccess, submittedToday, questionnaireId): boolean =>
    Boolean(hasAccess) && !submittedToday && questionnaireId !== null,
);

/** The questionnaire last fetched, as the slice keeps it; none before the first fetch. */
export const selectStoredQuestionnaire = (state: RootState): unknown =>
  state.workout?.get('questionnaire') ?? null;

/** No value when the focused day has no activity list. */
export const selectHasFocusedTrainingDayStarted = createSingleSelector(
  [selectAllActivitiesForFocusedDay],
  (activities): boolean | undefined =>
    activities ? activities.some((activity) => Boolean(activity.get('startedAt'))) : undefined,
);

/** Once any activity of the day has started, neither check-in nor warm-ups come again that day. */
export const selectShouldIncludePreWorkout = createSingleSelector(
  [
    selectShouldIncludeQuestionnaire,
    selectShouldIncludeWarmups,
    selectHasFocusedTrainingDayStarted,
  ],
  (questionnaire, warmups, started): boolean => (questionnaire || warmups) && !started,
);
