/*
 * Runs the custom-activity and routine sagas against a harness that stands in for the server and
 * the connection, then checks what a dispatched request leaves behind: HTTP calls, follow-up
 * actions, callbacks and the offline queue. Tests sign in with a stored day, go offline where the
 * case needs it, dispatch, and settle before asserting, because the sagas finish asynchronously.
 * Counts taken just before the dispatch separate its effect from what signing in already caused.
 * Every test stops its harness at the end.
 */
import {
  activityOf,
  createOfflineHarness,
  dayOf,
  PERSON_ID,
  signedInWithDay,
  WEEK_ID,
  type OfflineHarness,
} from 'app/store/offlineWorkout/__fixtures__/offlineHarness';
import { DAY_NOT_FOCUSED_TEXT } from 'app/store/workout/sagas/routinesSagas';

/**
 * Carries every field the offline path requires. The failing cases below are made by blanking
 * single fields of it, so a field added here also ends up in the expected request body and queue
 * entry.
 */
const assigned = {
  weekId: WEEK_ID,
  dayNum: 1,
  activityId: 'c-1',
  dayId: 'day-1',
  sessionId: 's-1',
  movementId: 44,
  duration: 900,
  concludedAt: '2026-12-26T09:00:00.000Z',
};
/**
 * Has none of the five context fields, which is accepted online but refused offline.
 */
const adHoc = { movementId: 44, duration: 900, concludedAt: '2026-12-26T09:00:00.000Z' };

/**
 * Both callbacks push into one array, so a single toEqual proves which callback ran, how often, in
 * what order and with which argument.
 */
function callbacksRecorder() {
  const calls: Array<[string, unknown]> = [];
  return {
    calls,
    callbacks: {
      success: (result?: unknown) => calls.push(['success', result]),
      failure: (error?: unknown) => calls.push(['failure', error]),
    },
  };
}

/**
 * The day contains c-1 so that the assigned log refers to an activity that is present. The
 * answer's id 900 is what a later summary request has to carry as trainingPerformanceId.
 */
async function signedIn() {
  const h = createOfflineHarness();
  await signedInWithDay(h, [activityOf('a-1'), activityOf('c-1', { type: 'CUSTOM' })]);
  h.respond('POST', 'training_performances', { body: { id: 900 } });
  return h;
}

const log = (h: OfflineHarness, payload: object, callbacks = {}) =>
  h.dispatch({ type: 'CREATE_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED', payload, callbacks });

describe('logging a custom activity', () => {
  it('sends an assigned log with its week and person, then asks for its summary', async () => {
    const h = await signedIn();
    const { calls, callbacks } = callbacksRecorder();
    log(h, assigned, callbacks);
    await h.settle();
    // The week goes out twice, as weekId from the payload and as workoutWeekId. toMatchObject lets
    // the body hold further fields.
    expect(h.sent('POST', 'training_performances')[0].body).toMatchObject({
      ...assigned,
      workoutWeekId: WEEK_ID,
      personId: PERSON_ID,
    });
    // Only trainingPerformanceId comes from the server's answer; week, day and activity are taken
    // from the logged payload.
    expect(h.ofType('GET_ACTIVITY_SUMMARY_REQUESTED').map((a) => a.payload)).toContainEqual({
      trainingPerformanceId: 900,
      weekId: WEEK_ID,
      dayNum: 1,
      activityId: 'c-1',
    });
    expect(h.ofType('GET_CURRENT_WEEK_START_DATE_REQUESTED').length).toBeGreaterThan(0);
    expect(calls.map(([name]) => name)).toEqual(['success']);
    h.stop();
  });

  it('asks for no summary after an ad-hoc log', async () => {
    const h = await signedIn();
    // Taken after sign-in, so summaries requested up to here do not count against the log.
    const summariesBefore = h.ofType('GET_ACTIVITY_SUMMARY_REQUESTED').length;
    log(h, adHoc);
    await h.settle();
    expect(h.ofType('CREATE_CUSTOM_ACTIVITY_PERFORMANCE_ONLINE_SUCCEEDED')).toHaveLength(1);
    expect(h.ofType('GET_ACTIVITY_SUMMARY_REQUESTED')).toHaveLength(summariesBefore);
    h.stop();
  });

  // The third column is the exact field list in the error text, in the order the saga reports it.
  // Undefined, an empty string and 0 all count as missing: with activityId undefined and dayId ''
  // the text ends in "activityId, dayId", and a duration of 0 ends it in "duration".
  it.each([
    ['an ad-hoc log', adHoc, 'activityId, dayId, dayNum, weekId, sessionId'],
    [
      'a log without activity and day ids',
      { ...assigned, activityId: undefined, dayId: '' },
      'activityId, dayId',
    ],
    ['a log of no duration', { ...assigned, duration: 0 }, 'duration'],
  ])(
    'offline, %s fails, queues nothing and ends a wait for the creation',
    async (_c, payload, names) => {
      const h = await signedIn();
      h.setConnected(false);
      // Lets the sagas take in the lost connection before the log is dispatched; otherwise the log
      // could still be handled as online.
      await h.settle();
      const { calls, callbacks } = callbacksRecorder();
      log(h, payload, callbacks);
      await h.settle();
      const text = `Missing required fields: ${names}`;
      // Exactly one failure and no success. Jest compares errors by message, so the text has to
      // match to the letter.
      expect(calls).toEqual([['failure', new Error(text)]]);
      expect(h.ofType('CREATE_CUSTOM_ACTIVITY_PERFORMANCE_OFFLINE')).toHaveLength(0);
      // The health-store import waits for one of the creation's outcomes.
      expect(
        h.ofType('CREATE_CUSTOM_ACTIVITY_PERFORMANCE_ONLINE_FAILED').map((a) => a.payload),
      ).toEqual([new Error(text)]);
      expect(h.offline().get('customActivities').size).toBe(0);
      // Looks at POSTs to any path, so a send to another endpoint would fail the test too.
      expect(h.requests.filter((r) => r.method === 'POST')).toEqual([]);
      h.stop();
    },
  );

  it('offline, queues an assigned log with its context and person, and asks for no week start', async () => {
    const h = await signedIn();
    h.setConnected(false);
    await h.settle();
    const weekStartsBefore = h.ofType('GET_CURRENT_WEEK_START_DATE_REQUESTED').length;
    log(h, assigned);
    await h.settle();
    // The queue is keyed by activity id, which is why a log without one cannot be stored. The
    // entry is the payload plus the context token and person; unlike the online body it has no
    // workoutWeekId.
    expect(h.offline().getIn(['customActivities', 'c-1']).toJS()).toEqual({
      ...assigned,
      contextToken: 'ctx-1',
      personId: PERSON_ID,
    });
    // Online the same log does ask for the week start, so this holds for the offline path alone.
    expect(h.ofType('GET_CURRENT_WEEK_START_DATE_REQUESTED')).toHaveLength(weekStartsBefore);
    h.stop();
  });

  // The last column is the activity whose summary is expected; null means that no summary may be
  // requested.
  it.each([
    ['without a day number', { weekId: WEEK_ID }, null],
    ['with week and day', { weekId: WEEK_ID, dayNum: 1 }, 'c-9'],
  ])(
    'an edit %s asks for the summary of the answer’s activity only with both',
    async (_c, where, activityId) => {
      const h = await signedIn();
      // c-9 is neither in the payload nor in the stored day, so a summary request naming it can
      // only have read the answer's originActivityId.
      h.respond('PUT', 'training_performances/900', { body: { id: 900, originActivityId: 'c-9' } });
      const summariesBefore = h.ofType('GET_ACTIVITY_SUMMARY_REQUESTED').length;
      h.dispatch({
        type: 'EDIT_CUSTOM_ACTIVITY_PERFORMANCE_REQUESTED',
        payload: { id: 900, duration: 1200, ...where },
        callbacks: {},
      });
      await h.settle();
      // The performance id goes into the path and must stay out of the body.
      expect(h.sent('PUT', 'training_performances/900')[0].body).toEqual({
        duration: 1200,
        ...where,
        personId: PERSON_ID,
      });
      const asked = h.ofType('GET_ACTIVITY_SUMMARY_REQUESTED').slice(summariesBefore);
      expect(asked.map((a) => a.payload.activityId)).toEqual(activityId ? [activityId] : []);
      h.stop();
    },
  );
});

describe('routines', () => {
  const routine = { weekId: WEEK_ID, dayId: 'day-1', sessionId: 's-1', trainingPrescriptionId: 8 };

  it('adds a routine in front on a downloaded day and downloads the new activity', async () => {
    const h = await signedIn();
    // Makes the focused day a downloaded one first. That is the condition for the new activity to
    // be stored under the offline weeks, which is checked below.
    h.dispatch({ type: 'ENABLE_OFFLINE_MODE_FOR_FOCUSED_DAY' });
    await h.settle();
    // The server answers with the whole day, not just the new activity. r-1 stands first, matching
    // toFront, and is the only one that was not in the day before.
    const answer = dayOf([
      activityOf('r-1', { type: 'ROUTINE' }),
      activityOf('a-1'),
      activityOf('c-1'),
    ]);
    h.respond('POST', 'workout_weeks/100/days/day-1/sessions/s-1/add_prescription', {
      body: answer,
    });
    const { calls, callbacks } = callbacksRecorder();
    h.dispatch({
      type: 'ADD_ROUTINE_REQUESTED',
      payload: { ...routine, toFront: true },
      callbacks,
    });
    await h.settle();
    // The callback receives the added activity picked out of the returned day, not the day itself.
    expect(calls).toEqual([['success', expect.objectContaining({ id: 'r-1' })]]);
    expect(h.offline().getIn(['weeks', WEEK_ID, 1, 'r-1'])).toBeTruthy();
    expect(h.ofType('ADD_ROUTINE_SUCCEEDED')[0].payload).toMatchObject({
      weekId: WEEK_ID,
      dayNum: 1,
    });
    h.stop();
  });

  it.each(['ADD_ROUTINE', 'REMOVE_ROUTINE'])(
    '%s for a day that is not focused fails and sends nothing',
    async (family) => {
      const h = await signedIn();
      // Counts requests of every method, so a stray GET or DELETE would be noticed as well.
      const postsBefore = h.requests.length;
      const { calls, callbacks } = callbacksRecorder();
      // One payload serves both families: removal needs activityId, adding needs
      // trainingPrescriptionId. Only dayId is changed, to a day other than the focused day-1.
      h.dispatch({
        type: `${family}_REQUESTED`,
        payload: { ...routine, dayId: 'day-2', activityId: 'r-1' },
        callbacks,
      });
      await h.settle();
      expect(calls).toEqual([['failure', new Error(DAY_NOT_FOCUSED_TEXT)]]);
      expect(h.ofType(`${family}_FAILED`)).toHaveLength(1);
      expect(h.requests.length).toBe(postsBefore);
      h.stop();
    },
  );

  it('removing a routine calls back once, after the reloaded day has arrived', async () => {
    const h = await signedIn();
    h.respond('DELETE', 'workout_weeks/100/days/day-1/sessions/s-1/remove_activity', { body: {} });
    const { calls } = callbacksRecorder();
    const daysBefore = h.ofType('GET_TRAINING_DAY_SUCCEEDED').length;
    h.dispatch({
      type: 'REMOVE_ROUTINE_REQUESTED',
      payload: { ...routine, activityId: 'r-1' },
      callbacks: {
        success: (day: unknown) => {
          // Records how many days have loaded since the dispatch at the moment the callback runs.
          // A callback fired before the reload would record 0 instead of the expected 1, and a
          // second call would add another entry.
          calls.push(['success', h.ofType('GET_TRAINING_DAY_SUCCEEDED').length - daysBefore]);
          return day;
        },
      },
    });
    await h.settle();
    // Week, day and session are in the path, so the body holds only person and activity; the
    // prescription id is not sent.
    expect(
      h.sent('DELETE', 'workout_weeks/100/days/day-1/sessions/s-1/remove_activity')[0].body,
    ).toEqual({
      personId: PERSON_ID,
      activityId: 'r-1',
    });
    expect(calls).toEqual([['success', 1]]);
    expect(h.ofType('REMOVE_ROUTINE_SUCCEEDED')).toHaveLength(1);
    h.stop();
  });
});
