/*
 * The training-data selectors by concern; this module gathers them so callers import one place.
 * The modules below never import this one, which keeps the graph free of cycles.
 */
export {
  selectFocusedActivityId,
  selectFocusedDayFromWeek,
  selectFocusedDayNum,
  selectFocusedSetIndex,
  selectFocusedWeekId,
  selectFocusedWeekIndex,
  selectWorkoutState,
} from 'app/store/workout/focusSelectors';
export * from 'app/store/workout/weekSelectors';
export * from 'app/store/workout/dayActivitySelectors';
export * from 'app/store/workout/daySelectors';
export * from 'app/store/workout/focusedActivitySelectors';
export * from 'app/store/workout/activitySelectors';
export * from 'app/store/workout/setListSelectors';
export * from 'app/store/workout/movementSelectors';
export * from 'app/store/workout/uiIndicatorSelectors';
export * from 'app/store/workout/blockSelectors';
export * from 'app/store/workout/extrasSelectors';
export * from 'app/store/workout/preWorkoutSelectors';
export * from 'app/store/workout/kavoSetsSelectors';
export * from 'app/store/workout/recordFieldSelectors';
