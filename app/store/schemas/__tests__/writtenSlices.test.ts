/*
 * Drives the offline reducer through enabling, starting, completing and logging an activity, then
 * sends the slice through the storage codec and validates what comes back. Reducer, codec and
 * schema therefore have to agree on keys and date values.
 */
import { decodeState, encodeState } from 'app/store/persistence/immutableCodec';
import { offlineWorkoutReducer } from 'app/store/offlineWorkout/reducer';
import { offlineWorkoutStateValidator } from 'app/store/schemas';
import * as W from 'app/store/workout/actionTypes';
import * as T from 'app/store/offlineWorkout/actionTypes';

// What the offline reducer writes must come back from storage and pass its own check, or an
// update would set aside every phone's offline training.
it('accepts an offline slice written by its reducer and read back from storage', () => {
  // Numeric week and day keys, as the reducer's slice is read below with 501 and 1.
  const address = { weekId: 501, dayNum: 1, activityId: 'a1' };
  const actions = [
    {
      type: T.ENABLE_OFFLINE_MODE_FOR_ACTIVITY_SUCCEEDED,
      payload: { ...address, sessionId: 's1', dayId: 'd1', contextToken: 'ctx' },
    },
    { type: W.START_ACTIVITY_OFFLINE, payload: address },
    { type: W.COMPLETE_ACTIVITY_OFFLINE, payload: address },
    {
      type: W.LOG_QUESTIONNAIRE_OFFLINE,
      payload: { id: 4, contextToken: 'ctx', body: { locator: 'pre', selectedOptionsIds: [2] } },
    },
    {
      type: W.LOG_POST_ACTIVITY_OFFLINE,
      payload: { personId: 7, ...address, dayId: 'd1', sessionId: 's1', body: { rpe: 7 } },
    },
    { type: T.OFFLINE_ACTIVITY_DATA_REFRESHED, payload: { refreshedAt: new Date() } },
  ];
  // An undefined state with an unrelated action yields the starting slice.
  const written = actions.reduce(
    (slice, action) => offlineWorkoutReducer(slice, action),
    offlineWorkoutReducer(undefined, { type: '@@INIT' }),
  );
  // Proves the actions took effect; otherwise an untouched slice could pass the check.
  expect(written.getIn(['weeks', 501, 1, 'a1', 'status'])).toBe('COMPLETED');

  const readBack = decodeState(encodeState(written));
  const result = offlineWorkoutStateValidator({ offlineWorkout: readBack });
  expect(result.error ?? null).toBeNull();
  expect(result.valid).toBe(true);
});
