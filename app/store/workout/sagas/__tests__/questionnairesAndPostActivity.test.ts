/*
 * Checks how a questionnaire locator is split into week and day, and how check-in answers and
 * post-workout records are either sent or queued. signedIn prepares a stored day and the wanted
 * connection state; a test then dispatches one log action and compares the POSTs with the size of
 * the matching offline queue. The last test follows a record through a failed send, the queue and
 * a reconnect until it is delivered.
 */
import {
  activityOf,
  activityPath,
  createOfflineHarness,
  PERSON_ID,
  signedInWithDay,
  WEEK_ID,
} from 'app/store/offlineWorkout/__fixtures__/offlineHarness';
import { parseLocator } from 'app/store/workout/sagas/questionnairesSagas';

describe('questionnaire locators', () => {
  // Each side of the colon is judged alone, so 'pre:4' loses the week but keeps day 4. A side must
  // be a whole number throughout: '12.5:3x' gives neither, where parseInt would have accepted 12
  // and 3.
  it.each([
    ['123:4', { workoutWeekId: 123, dayNum: 4 }],
    ['57', { workoutWeekId: 57, dayNum: undefined }],
    ['pre:4', { workoutWeekId: undefined, dayNum: 4 }],
    ['12.5:3x', { workoutWeekId: undefined, dayNum: undefined }],
    [undefined, { workoutWeekId: undefined, dayNum: undefined }],
  ])('%s names %o', (locator, expected) => {
    expect(parseLocator(locator)).toEqual(expected);
  });
});

describe('recording the check-in and the post-workout form', () => {
  async function signedIn(connected: boolean) {
    const h = createOfflineHarness();
    await signedInWithDay(h, [activityOf('a-1')]);
    // The answer is registered in the offline case too, so a missing POST there comes from the
    // saga and not from the setup.
    h.respond('POST', 'questionnaires/3/response', { body: {} });
    if (!connected) {
      h.setConnected(false);
      await h.settle();
    }
    return h;
  }
  // The locator is the only place that names the day; the week and dayNum 1 expected in the
  // success payload are parsed from it.
  const checkIn = {
    type: 'LOG_QUESTIONNAIRE_REQUESTED',
    payload: { id: 3, body: { locator: `${WEEK_ID}:1`, selectedOptionsIds: [2], recordedAt: 'x' } },
    callbacks: {},
  };

  it('online, sends the answers and names the day they belong to', async () => {
    const h = await signedIn(true);
    h.dispatch(checkIn);
    await h.settle();
    expect(h.sent('POST', 'questionnaires/3/response')[0].body).toEqual(checkIn.payload.body);
    expect(h.ofType('LOG_QUESTIONNAIRE_ONLINE_SUCCEEDED')[0].payload).toEqual({
      dayNum: 1,
      questionnaireId: 3,
      workoutWeekId: WEEK_ID,
      contextToken: 'ctx-1',
    });
    expect(h.ofType('SET_HAS_SUBMITTED_QUESTIONNAIRE_TODAY')).toHaveLength(1);
    expect(h.offline().get('questionnaires').size).toBe(0);
    h.stop();
  });

  it('offline, queues the answers with the context and marks today answered at once', async () => {
    const h = await signedIn(false);
    h.dispatch(checkIn);
    // There is deliberately no settle before these checks: marking and queueing must happen within
    // the dispatch itself. An asynchronous step placed ahead of them in the saga would fail this
    // test.
    expect(h.ofType('SET_HAS_SUBMITTED_QUESTIONNAIRE_TODAY')).toHaveLength(1);
    expect(h.offline().get('questionnaires').toArray()).toEqual([
      { ...checkIn.payload, contextToken: 'ctx-1' },
    ]);
    expect(h.sent('POST', 'questionnaires/3/response')).toEqual([]);
    h.stop();
  });

  it.each([true, false])(
    'answers without a questionnaire id are neither sent nor queued (online %s)',
    async (connected) => {
      const h = await signedIn(connected);
      // Without an id there is no address to send to, and a queued entry could not be sent later
      // either.
      h.dispatch({ ...checkIn, payload: { ...checkIn.payload, id: undefined } });
      await h.settle();
      expect(h.requests.filter((r) => r.method === 'POST')).toEqual([]);
      expect(h.offline().get('questionnaires').size).toBe(0);
      h.stop();
    },
  );

  it('offline, a post-workout record calls success then finally without a request', async () => {
    const h = await signedIn(false);
    const calls: string[] = [];
    h.dispatch({
      type: 'LOG_POST_ACTIVITY_REQUESTED',
      payload: {
        personId: PERSON_ID,
        weekId: WEEK_ID,
        dayId: 'day-1',
        sessionId: 's-1',
        activityId: 'a-1',
        body: { rpe: 5 },
      },
      callbacks: {
        success: () => calls.push('success'),
        failure: () => calls.push('failure'),
        finally: () => calls.push('finally'),
      },
    });
    await h.settle();
    // Queueing counts as success for the caller, although nothing has reached the server yet.
    expect(calls).toEqual(['success', 'finally']);
    expect(h.offline().get('postWorkouts').size).toBe(1);
    expect(h.requests.filter((r) => r.method === 'POST')).toEqual([]);
    h.stop();
  });

  it('online, a record whose send fails is queued, closes the form, and the next sync sends it once', async () => {
    const h = await signedIn(true);
    const path = activityPath('a-1', 'post_performance');
    // The connection is up and only this request fails, so the record reaches the queue through
    // the failed send and not through the offline check.
    h.respond('POST', path, { status: 500, body: {} });
    const calls: string[] = [];
    h.dispatch({
      type: 'LOG_POST_ACTIVITY_REQUESTED',
      payload: {
        personId: PERSON_ID,
        weekId: WEEK_ID,
        dayId: 'day-1',
        sessionId: 's-1',
        activityId: 'a-1',
        refetchSummary: false,
        body: { rpe: 8, sentiment: 4, notes: 'heavy' },
      },
      callbacks: { finally: () => calls.push('finally') },
    });
    await h.settle();
    expect(calls).toEqual(['finally']);
    expect(h.sent('POST', path)).toHaveLength(1);
    expect(h.offline().get('postWorkouts').size).toBe(1);

    // From here the path answers with success. The sync is triggered by the connection coming
    // back, so it has to be lost and restored, with a settle between so that both changes are
    // seen.
    h.respond('POST', path, { status: 201, body: {} });
    h.setConnected(false);
    await h.settle();
    h.setConnected(true);
    await h.settle(60);
    const sent = h.sent('POST', path);
    // One failed attempt plus one from the sync; a third would mean the queued record was sent
    // twice.
    expect(sent).toHaveLength(2);
    // Only the form's body is sent; the ids and refetchSummary from the payload stay out of it.
    expect(sent[1].body).toEqual({ rpe: 8, sentiment: 4, notes: 'heavy' });
    expect(h.offline().get('postWorkouts').size).toBe(0);
    h.stop();
  });
});
