/*
 * Checks what the activity tasks send, store and report when an activity is started, saved,
 * completed, skipped, reopened or reset, online and offline, and which scene follows. A test
 * builds its own harness, in most cases loads and focuses a day through it, registers the server's
 * answers, dispatches a request and reads the outcome once things have settled. The callbacks show
 * what the screen is told, the timeline the order of actions and requests, and the offline slice
 * what is kept for the sync. Tests about a restart run the root saga instead and dispatch
 * START_TASKS before they load the day.
 */
import { Map as ImmutableMap } from 'immutable';
import { AdNetworkService } from 'app/services/AdNetworkService';
import { popTo, replace } from 'app/shell/router/navigation';
import { START_TASKS, STOP_TASKS } from 'app/store/global/actionTypes';
import { createRootSaga } from 'app/store/rootSaga';
import {
  completeFocusedActivity,
  deleteFocusedActivityPerformance,
  getTrainingDay,
  goToNextScreenAfterActivityCompletedOrSkipped,
  recordSetCompletion,
  saveActivityOnline,
  saveFocusedActivity,
  setFocusedActivityId,
  setShouldFlowToNextActivity,
  skipActivity,
  skipFocusedActivity,
  startActivity,
  startFocusedActivity,
  uncompleteActivity,
  updateFocusedSetIndex,
} from 'app/store/workout/actions';
import { workoutSaga } from 'app/store/workout/sagas';
import {
  activityOf,
  address,
  createTaskHarness,
  dayOf,
  deferred,
  inOrder,
  movementOf,
  PERSON_ID,
  status,
  type TaskHarness,
  WEEK_ID,
} from '../__fixtures__/taskHarness';

// Turns the navigation functions into mocks, so the scene tests can read which one was called
// without a running router.
jest.mock('app/shell/router/navigation');

/**
 * Compared with the sent path as a whole text, query included. A change in the order of the
 * parameters would leave the day request unmatched and answered with 404.
 */
const DAY_PATH = `workout_weeks/${WEEK_ID}/daily?person_id=${PERSON_ID}&day_num=1`;
/**
 * The day and session ids are those of dayOf and the shared address; a test that changes either
 * needs a path of its own.
 */
const performance = (activityId: string, action: string) =>
  `workout_weeks/${WEEK_ID}/days/day-1/sessions/s-1/activities/${activityId}/${action}?person_id=${PERSON_ID}`;
/**
 * Four workouts are already counted, so one completion must report 5.
 */
const person = { profileMetrics: [{ type: 'TOTAL_WORKOUTS_COMPLETED', primaryValue: 4 }] };

/** Loads the day through the tasks, focuses the activity and forgets the loading. */
async function withFocusedDay(
  h: TaskHarness,
  activities = [activityOf('a-1'), activityOf('a-2')],
  focused = 'a-1',
) {
  // Both answers are registered before the dispatch. The day names the movement m-a, whose path
  // ends in the harness's default gender.
  h.respond('GET', DAY_PATH, dayOf(activities));
  h.respond('GET', 'movements/m-a/FEMALE', movementOf('m-a', 1));
  h.dispatch(getTrainingDay({ weekId: WEEK_ID, dayNum: 1 }));
  await h.settle();
  h.dispatch(setFocusedActivityId(focused));
  // Comes last so that the focus action is forgotten too. The loaded day and the registered
  // answers remain, and a test can compare whole request lists.
  h.forget();
}

/**
 * Leaves out the requests for days, movements and the week start, so a test can say that nothing
 * was sent for an activity even when a refresh went out.
 */
const activityRequests = (h: TaskHarness) =>
  h.requests.filter((request) => request.path.includes('/activities/'));

/**
 * New mocks on each call, so two requests in one test are counted apart.
 */
const callbacks = () => ({ success: jest.fn(), failure: jest.fn() });

beforeEach(() => {
  // The navigation mocks are shared by the whole file; without clearing, a call made in one test
  // would count in the next.
  jest.clearAllMocks();
  // Replaced by a stub so that completions in these tests do not run the real tracking, while its
  // arguments can still be read.
  jest.spyOn(AdNetworkService, 'trackActivityCompleted').mockImplementation(() => undefined);
});

describe('completing the focused activity', () => {
  it('online: saves the recorded sets, completes with an empty body, then asks for the summary', async () => {
    const h = createTaskHarness({ person });
    await withFocusedDay(h);
    // The set recorded next goes to the focused index, here the first of the activity's two sets.
    h.dispatch(updateFocusedSetIndex(0));
    h.dispatch(
      recordSetCompletion({
        repsPerformed: '5',
        loadPerformed: '100',
        performedAt: new Date('2026-12-20T10:00:00Z'),
        rpeValue: 8,
        rpeLabel: 'Hard',
      }),
    );
    // Only this answer carries a performance id. The 9 expected in the summary request below must
    // therefore come from the completion's answer, not from the day loaded earlier.
    const completed = activityOf('a-1', { status: 'COMPLETED', trainingPerformanceId: 9 });
    h.respond('POST', performance('a-1', 'record_performance'), dayOf([activityOf('a-1')]));
    h.respond('POST', performance('a-1', 'complete_performance'), dayOf([completed]));
    const cb = callbacks();

    h.dispatch(completeFocusedActivity(undefined, cb));
    await h.settle();

    // Other entries may stand between these. What matters is that the completing request leaves
    // only after the save has succeeded, and that the week start is asked for after the whole
    // completion has succeeded.
    expect(
      inOrder(h.timeline, [
        'COMPLETE_FOCUSED_ACTIVITY_REQUESTED',
        'COMPLETE_ACTIVITY_ONLINE_REQUESTED',
        'SAVE_ACTIVITY_ONLINE_REQUESTED',
        `POST ${performance('a-1', 'record_performance')}`,
        'UNLOCK_ACTIVITY_UPDATES',
        'SAVE_ACTIVITY_ONLINE_SUCCEEDED',
        `POST ${performance('a-1', 'complete_performance')}`,
        'COMPLETE_ACTIVITY_ONLINE_SUCCEEDED',
        'COMPLETE_FOCUSED_ACTIVITY_SUCCEEDED',
        'GET_CURRENT_WEEK_START_DATE_REQUESTED',
      ]),
    ).toBe(true);
    // Requests are kept in sending order, so the first POST is the save and the second the
    // completion.
    const [save, complete] = h.requests.filter((r) => r.method === 'POST');
    const sets = save.body.movementGroupings[0].movements[0].sets;
    expect(sets[0].actual).toEqual(expect.objectContaining({ reps: '5', loadValue: '100' }));
    // The second set was not recorded, so it goes out without an `actual` instead of with empty
    // values.
    expect(sets[1].actual).toBeUndefined();
    expect(complete.body).toEqual({});
    expect(h.payloadOf('GET_ACTIVITY_SUMMARY_REQUESTED')).toContainEqual({
      activityId: 'a-1',
      weekId: WEEK_ID,
      dayNum: 1,
      trainingPerformanceId: 9,
    });
    // The 4 workouts of the profile plus this one.
    expect(AdNetworkService.trackActivityCompleted).toHaveBeenCalledWith({
      totalCompletedActivities: 5,
    });
    expect(cb.success).toHaveBeenCalledTimes(1);
    expect(cb.failure).not.toHaveBeenCalled();
  });

  it('online: a failed save fails the completion and sends no completion', async () => {
    const h = createTaskHarness();
    await withFocusedDay(h);
    h.respond('POST', performance('a-1', 'record_performance'), status(500));
    const cb = callbacks();
    h.dispatch(completeFocusedActivity(undefined, cb));
    await h.settle();

    // The whole list is compared, so neither the completing request nor a week-start refresh may
    // follow the failed save.
    expect(h.requests.map((r) => r.path)).toEqual([performance('a-1', 'record_performance')]);
    expect(h.timeline).toContain('COMPLETE_ACTIVITY_ONLINE_FAILED');
    expect(h.timeline).toContain('COMPLETE_FOCUSED_ACTIVITY_FAILED');
    expect(cb.failure).toHaveBeenCalledTimes(1);
    expect(cb.success).not.toHaveBeenCalled();
    // The finish screen shows the failure and can send it again; nothing waits for the sync.
    expect(h.offline().getIn(['weeks', WEEK_ID, 1, 'a-1', 'status'])).toBeUndefined();
  });

  it('online: a completion the task-set restart cuts off is kept for the next sync', async () => {
    // The root saga lets the test stop and start the training tasks with actions, as the harness's
    // own two forks would not.
    const saga = createRootSaga({ taskSets: { workout: workoutSaga } });
    const h = createTaskHarness({ saga });
    h.dispatch({ type: START_TASKS });
    await withFocusedDay(h);
    // Never resolved in this test, so the offline entry checked at the end cannot come from a
    // server answer.
    const answer = deferred();
    h.respond('POST', performance('a-1', 'record_performance'), () => answer.promise);
    h.dispatch(completeFocusedActivity(undefined, callbacks()));
    await h.settle();
    // Stops the tasks while the save is still in flight, which cuts off the completion waiting for
    // it.
    h.dispatch({ type: STOP_TASKS });
    h.dispatch({ type: START_TASKS });
    await h.settle();
    // A completion that was cut off is kept, whereas one whose save failed, as in the test before,
    // leaves no entry.
    expect(h.offline().getIn(['weeks', WEEK_ID, 1, 'a-1', 'status'])).toBe('COMPLETED');
  });

  it('offline: records a never-downloaded activity in a new offline entry and still counts it', async () => {
    const h = createTaskHarness({ connected: false, person });
    await withFocusedDay(h);
    const cb = callbacks();
    h.dispatch(completeFocusedActivity(undefined, cb));
    await h.settle();

    // Only the week-start refresh goes out (and fails quietly offline); nothing of the activity.
    expect(activityRequests(h)).toEqual([]);
    // The dispatched action named no activity, so week, day and session id in this entry must have
    // been filled in from the focused one in the store.
    const entry = h.offline().getIn(['weeks', WEEK_ID, 1, 'a-1']) as ImmutableMap<string, any>;
    expect(entry.get('status')).toBe('COMPLETED');
    expect(entry.get('sessionId')).toBe('s-1');
    // The week start is set before the success is reported, and so before the refresh is even
    // requested; it does not wait for the server.
    expect(
      inOrder(h.timeline, [
        'COMPLETE_ACTIVITY_OFFLINE',
        'SET_CURRENT_WEEK_START_DATE',
        'COMPLETE_FOCUSED_ACTIVITY_SUCCEEDED',
        'GET_CURRENT_WEEK_START_DATE_REQUESTED',
      ]),
    ).toBe(true);
    // The same 4 + 1 as online, though no server has confirmed the completion.
    expect(AdNetworkService.trackActivityCompleted).toHaveBeenCalledWith({
      totalCompletedActivities: 5,
    });
    expect(cb.success).toHaveBeenCalledTimes(1);
  });
});

describe('offline start and skip', () => {
  // Each row holds a function, so the action is built inside the test. The last column is the
  // status expected in the offline entry.
  it.each([
    ['start', () => startFocusedActivity(undefined, {}), 'STARTED'],
    ['skip', () => skipFocusedActivity(undefined, {}), 'SKIPPED'],
  ])('%s of an activity never downloaded creates its offline entry', async (_, make, expected) => {
    const h = createTaskHarness({ connected: false });
    await withFocusedDay(h);
    const cb = callbacks();
    const action = make();
    // The row's empty callbacks are replaced by this test's mocks; the rest of the action stays as
    // its creator made it.
    h.dispatch({ ...action, callbacks: cb });
    await h.settle();

    expect(activityRequests(h)).toEqual([]);
    expect(h.offline().getIn(['weeks', WEEK_ID, 1, 'a-1', 'status'])).toBe(expected);
    expect(cb.success).toHaveBeenCalledTimes(1);
  });

  it('reports failure, not success, when the activity could not be recorded', async () => {
    const h = createTaskHarness({ connected: false });
    const cb = callbacks();
    // No stored activity to complete the address from, and the address lacks its session.
    h.dispatch(skipActivity({ weekId: WEEK_ID, dayNum: 1, activityId: 'zz', dayId: 'day-1' }, cb));
    await h.settle();

    expect(cb.failure).toHaveBeenCalledTimes(1);
    expect(cb.success).not.toHaveBeenCalled();
    // A skip that recorded nothing must not ask for a new week start either.
    expect(h.timeline).not.toContain('GET_CURRENT_WEEK_START_DATE_REQUESTED');
  });
});

describe('starting online', () => {
  it.each([
    [401, 'Your session has expired.', 'Please log in again.'],
    [500, 'Sorry, something went wrong.', 'Please try starting the activity again.'],
  ])('a %s answer shows "%s"', async (code, title, description) => {
    const h = createTaskHarness();
    await withFocusedDay(h);
    h.respond('POST', performance('a-1', 'start_performance'), status(code));
    const cb = callbacks();
    h.dispatch(startFocusedActivity(undefined, cb));
    await h.settle();

    // The full list is compared, so exactly one toast is shown for the failed start.
    expect(h.payloadOf('SHOW_TOAST_MESSAGE')).toEqual([
      expect.objectContaining({ title, description, type: 'error' }),
    ]);
    expect(h.timeline).toContain('START_ACTIVITY_ONLINE_FAILED');
    expect(cb.failure).toHaveBeenCalledTimes(1);
    // Kept for the workout screen, with the activity it is about.
    expect(h.payloadOf('ERROR_TOAST_RECORDED')).toEqual([
      { title, description, activityId: 'a-1' },
    ]);
  });

  it.each([
    ['an assigned custom activity', { activityType: 'CUSTOM' }],
    ['an activity already started', { activityType: 'PRIMARY', startedAt: '2026-12-20T10:00Z' }],
  ])('sends nothing for %s and succeeds', async (_, extra) => {
    const h = createTaskHarness();
    const cb = callbacks();
    // No day is loaded here, so the stored activity cannot help: the task has to decide from the
    // type or start time that the action itself carries.
    h.dispatch(startActivity({ ...address, ...extra }, cb));
    await h.settle();
    expect(h.requests).toEqual([]);
    expect(cb.success).toHaveBeenCalledTimes(1);
  });

  it('stores the day the server answers with', async () => {
    const h = createTaskHarness();
    await withFocusedDay(h);
    const started = activityOf('a-1', { status: 'STARTED', startedAt: '2026-12-20T10:00:00Z' });
    // The answer holds only a-1 with its new status, and its success type is stored by the reducer
    // in the same way as a fetched day.
    h.respond('POST', performance('a-1', 'start_performance'), dayOf([started]));
    const cb = callbacks();
    h.dispatch(startFocusedActivity(undefined, cb));
    await h.settle();

    // The stored entry wraps the activity, hence the extra `activity` step after the id.
    expect(h.workout().getIn(['activities', WEEK_ID, 1, 'a-1', 'activity', 'status'])).toBe(
      'STARTED',
    );
    expect(h.timeline).toContain('START_ACTIVITY_ONLINE_SUCCEEDED');
    expect(cb.success).toHaveBeenCalledTimes(1);
  });
});

describe('saving', () => {
  it('offline succeeds at once and sends nothing', async () => {
    const h = createTaskHarness({ connected: false });
    await withFocusedDay(h);
    const cb = callbacks();
    h.dispatch(saveFocusedActivity(undefined, cb));
    await h.settle();
    // Not a single request is allowed here, in contrast to the offline completion, which still
    // asks for the week start.
    expect(h.requests).toEqual([]);
    expect(cb.success).toHaveBeenCalledTimes(1);
  });

  it('drops a second save while one runs; its callbacks are never called', async () => {
    const h = createTaskHarness();
    await withFocusedDay(h);
    const answer = deferred();
    // Holding the answer keeps the first save running while the second is dispatched.
    h.respond('POST', performance('a-1', 'record_performance'), () => answer.promise);
    const first = callbacks();
    const second = callbacks();
    h.dispatch(saveActivityOnline(address, first));
    h.dispatch(saveActivityOnline(address, second));
    await h.settle();
    answer.resolve(dayOf([activityOf('a-1')]));
    await h.settle();

    // One request and one pair of callbacks for two dispatches: a screen cannot count on hearing
    // back about a save it asks for while another is running.
    expect(h.requests).toHaveLength(1);
    expect(first.success).toHaveBeenCalledTimes(1);
    expect(second.success).not.toHaveBeenCalled();
    expect(second.failure).not.toHaveBeenCalled();
  });
});

describe('skipping online', () => {
  it('a failed skip calls failure, asks for no week start, and the next skip is served', async () => {
    const h = createTaskHarness();
    await withFocusedDay(h);
    h.respond('POST', performance('a-1', 'skip_performance'), status(500));
    const failed = callbacks();
    h.dispatch(skipFocusedActivity(undefined, failed));
    await h.settle();
    expect(failed.failure).toHaveBeenCalledTimes(1);
    // The week start is refreshed only after a skip that went through; the retry below does ask
    // for it.
    expect(h.timeline).not.toContain('GET_CURRENT_WEEK_START_DATE_REQUESTED');

    // Goes in front of the 500 registered above, so the same path now succeeds. That the retry is
    // served at all shows that the failure did not end the task listening for skips.
    h.respond('POST', performance('a-1', 'skip_performance'), dayOf([activityOf('a-1')]));
    const retried = callbacks();
    h.dispatch(skipFocusedActivity({ skippedAt: '2026-12-20T10:00:00.000Z' }, retried));
    await h.settle();
    expect(retried.success).toHaveBeenCalledTimes(1);
    // The last activity request is the retry. Its body holds the skip time alone, as week, day,
    // session and activity are already in the path.
    expect(activityRequests(h).pop()?.body).toEqual({
      skippedAt: '2026-12-20T10:00:00.000Z',
    });
    expect(h.timeline).toContain('GET_CURRENT_WEEK_START_DATE_REQUESTED');
  });
});

describe('reopening online', () => {
  it('succeeds before the server answers', async () => {
    const h = createTaskHarness();
    await withFocusedDay(h);
    const answer = deferred();
    h.respond('POST', performance('a-1', 'uncomplete_performance'), () => answer.promise);
    const cb = callbacks();
    h.dispatch(uncompleteActivity(address, cb));
    await h.settle();
    // Success here means that the request was made, not that the server agreed: its answer is
    // still held, and the stored day changes only when it comes.
    expect(cb.success).toHaveBeenCalledTimes(1);
    expect(h.timeline).not.toContain('UNCOMPLETE_ACTIVITY_ONLINE_SUCCEEDED');
    answer.resolve(dayOf([activityOf('a-1')]));
    await h.settle();
    expect(h.timeline).toContain('UNCOMPLETE_ACTIVITY_ONLINE_SUCCEEDED');
  });

  it('on failure shows an error toast and reloads the day from the server', async () => {
    const h = createTaskHarness();
    await withFocusedDay(h);
    h.respond('POST', performance('a-1', 'uncomplete_performance'), status(500));
    h.dispatch(uncompleteActivity(address, {}));
    await h.settle();

    // The screen may have been told of success before the answer came, so a failure shows up as a
    // toast and the day is fetched again. The reload is answered by the day that withFocusedDay
    // registered.
    expect(
      inOrder(h.timeline, [
        `POST ${performance('a-1', 'uncomplete_performance')}`,
        'UNCOMPLETE_ACTIVITY_ONLINE_FAILED',
        'SHOW_TOAST_MESSAGE',
        'GET_TRAINING_DAY_REQUESTED',
        `GET ${DAY_PATH}`,
        'GET_TRAINING_DAY_SUCCEEDED',
      ]),
    ).toBe(true);
    expect(h.payloadOf('SHOW_TOAST_MESSAGE')[0]).toEqual(
      expect.objectContaining({ title: 'Sorry, we couldn’t complete the request', type: 'error' }),
    );
  });
});

describe('resetting', () => {
  it('calls back only once the day has been loaded again', async () => {
    const h = createTaskHarness();
    await withFocusedDay(h);
    h.respond('DELETE', performance('a-1', 'delete_performance'), {});
    const reloaded = deferred();
    // Overrides the day answer used for loading, so the reload after the reset stays open until
    // the test resolves it.
    h.respond('GET', DAY_PATH, () => reloaded.promise);
    const cb = callbacks();
    h.dispatch(deleteFocusedActivityPerformance(undefined, cb));
    await h.settle();
    expect(h.timeline).toContain('DELETE_ACTIVITY_PERFORMANCE_SUCCEEDED');
    // The delete has succeeded by now, yet the callback waits: a screen that goes on at success
    // then finds the reloaded day, not the one with the old performance.
    expect(cb.success).not.toHaveBeenCalled();

    reloaded.resolve(dayOf([activityOf('a-1'), activityOf('a-2')]));
    await h.settle();
    expect(cb.success).toHaveBeenCalledTimes(1);
    expect(
      inOrder(h.timeline, [
        `DELETE ${performance('a-1', 'delete_performance')}`,
        'UNLOCK_ACTIVITY_UPDATES',
        'DELETE_ACTIVITY_PERFORMANCE_SUCCEEDED',
        'GET_TRAINING_DAY_REQUESTED',
        'GET_CURRENT_WEEK_START_DATE_REQUESTED',
      ]),
    ).toBe(true);
  });

  it.each([
    ['start', startFocusedActivity],
    ['reset', deleteFocusedActivityPerformance],
    ['skip', skipFocusedActivity],
  ])('%s without a focused activity fails and sends nothing', async (_, make) => {
    // No day is loaded and nothing is focused, so there is no address from which a request could
    // be built.
    const h = createTaskHarness();
    const cb = callbacks();
    h.dispatch(make(undefined, cb));
    await h.settle();
    expect(h.requests).toEqual([]);
    expect(cb.failure).toHaveBeenCalledTimes(1);
  });
});

describe('the scene after an activity concludes', () => {
  it('with the flow flag opens the next startable custom activity of the session', async () => {
    const h = createTaskHarness();
    // The focus is on a-1, which is completed, and a-2 is skipped. That leaves a-3 as the next
    // activity to start, and its CUSTOM type decides which scene opens.
    await withFocusedDay(h, [
      activityOf('a-1', { status: 'COMPLETED' }),
      activityOf('a-2', { status: 'SKIPPED' }),
      activityOf('a-3', { type: 'CUSTOM' }),
    ]);
    h.dispatch(setShouldFlowToNextActivity(true));
    h.dispatch(goToNextScreenAfterActivityCompletedOrSkipped());
    await h.settle();
    // The focus moves along with the scene, so the opened screen finds a-3 as the focused
    // activity.
    expect(h.workout().get('focusedActivityId')).toBe('a-3');
    expect(replace).toHaveBeenCalledWith('log_assigned_custom_activity');
    expect(popTo).not.toHaveBeenCalled();
  });

  it('after the last startable activity clears the focus and goes home', async () => {
    const h = createTaskHarness();
    await withFocusedDay(h, [activityOf('a-1', { status: 'COMPLETED' })]);
    // The flow flag is set here too, so going home follows from having no activity left to start,
    // not from the flag.
    h.dispatch(setShouldFlowToNextActivity(true));
    h.dispatch(goToNextScreenAfterActivityCompletedOrSkipped());
    await h.settle();
    expect(h.workout().get('focusedActivityId')).toBeNull();
    expect(popTo).toHaveBeenCalledWith('home');
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('stopping the task sets', () => {
  /**
   * Sends `request` while its recording call is held, then stops and restarts the task sets
   * before the server answers.
   */
  async function restartWhileRecording(
    request: (cb: ReturnType<typeof callbacks>) => { type: string },
  ) {
    const saga = createRootSaga({ taskSets: { workout: workoutSaga } });
    const h = createTaskHarness({ saga });
    h.dispatch({ type: START_TASKS });
    await withFocusedDay(h);
    const answer = deferred();
    h.respond('POST', performance('a-1', 'record_performance'), () => answer.promise);
    const cb = callbacks();
    h.dispatch(request(cb));
    await h.settle();
    // The request has already gone out when the tasks stop, so the stop hits a task that is
    // waiting for its answer.
    h.dispatch({ type: STOP_TASKS });
    h.dispatch({ type: START_TASKS });
    // A good answer arrives only after the restart. A task that had survived the stop would now
    // finish and call success, which is what the tests below rule out.
    answer.resolve(dayOf([activityOf('a-1')]));
    await h.settle();
    return { h, cb };
  }

  it('tells the screen that a save in flight did not go through, so its buttons react again', async () => {
    const { cb } = await restartWhileRecording((c) => saveFocusedActivity(undefined, c));
    // Exactly one call: the stop reports the failure, and the late answer adds nothing to it.
    expect(cb.failure).toHaveBeenCalledTimes(1);
    expect(cb.success).not.toHaveBeenCalled();
  });

  it('tells the screen that a completion in flight did not go through, and serves a new one after the restart', async () => {
    // The first callbacks are kept under their own name, since the completion after the restart
    // gets a separate pair.
    const { h, cb: first } = await restartWhileRecording((c) =>
      completeFocusedActivity(undefined, c),
    );
    expect(h.timeline).not.toContain('COMPLETE_FOCUSED_ACTIVITY_SUCCEEDED');
    expect(first.success).not.toHaveBeenCalled();
    // The finish screen brings its buttons back instead of waiting for ever.
    expect(first.failure).toHaveBeenCalledTimes(1);

    // Both steps need an answer now. The first attempt was stopped during its save, so no answer
    // for the completing request had been registered yet, and it would get a 404.
    h.respond('POST', performance('a-1', 'record_performance'), dayOf([activityOf('a-1')]));
    h.respond('POST', performance('a-1', 'complete_performance'), dayOf([activityOf('a-1')]));
    const second = callbacks();
    h.dispatch(completeFocusedActivity(undefined, second));
    await h.settle();
    // Shows that the restarted tasks serve new requests and that the cut-off completion does not
    // block another for the same activity.
    expect(second.success).toHaveBeenCalledTimes(1);
    // The copy kept for the sync goes with the retry, so the sync does not send it again.
    expect(h.offline().getIn(['weeks', WEEK_ID, 1, 'a-1'])).toBeUndefined();
  });
});
