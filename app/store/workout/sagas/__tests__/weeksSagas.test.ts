/*
 * Covers the week list, the current week's start date, the focused week with the training extras,
 * and the rules by which the task table treats repeated requests. Those rules differ: a second ask
 * may be dropped, may replace the first, or may run beside it. To tell them apart, tests hold an
 * answer open with a deferred promise, dispatch again, and then count requests or success actions.
 * Settling between dispatches matters, since it lets the first worker reach its request before the
 * second ask arrives.
 */
import {
  getCurrentWeekStartDate,
  getFocusedWeek,
  getTrainingDay,
  getTrainingExtras,
  getWorkoutWeeks,
  updateFocusedWeek,
} from 'app/store/workout/actions';
import { TABLE_ORDER, WORKOUT_TASK_TABLE } from 'app/store/workout/sagas';
import { startOfCalendarWeek } from 'app/store/workout/selectors';
import {
  CONTEXT,
  createTaskHarness,
  deferred,
  inOrder,
  MEMBERSHIP_ID,
  PERSON_ID,
  PROGRAM_ID,
  type SentRequest,
  WEEK_ID,
  WEEK_START,
} from '../__fixtures__/taskHarness';

jest.mock('app/shell/router/navigation');

const WEEKS_PATH = `custom_programs/${PROGRAM_ID}/workout_weeks?person_id=${PERSON_ID}`;
/**
 * A null id marks a virtual off week, one the server lists without a stored week behind it.
 */
const week = (id: number | null, weekStartDate: string) => ({
  id,
  weekStartDate,
  trainingDays: [{ dayNum: 1 }],
});

describe('week list', () => {
  it('makes one request for two quick asks and hands the list over under the current context', async () => {
    const h = createTaskHarness();
    const answer = deferred();
    // Returning the promise keeps the request open until the test resolves it, so both asks meet
    // the same running load.
    h.respond('GET', WEEKS_PATH, () => answer.promise);
    h.dispatch(getWorkoutWeeks());
    h.dispatch(getWorkoutWeeks({ retainPreviousFocus: true }));
    await h.settle();
    answer.resolve([week(WEEK_ID, WEEK_START)]);
    await h.settle();

    expect(h.requests).toHaveLength(1);
    // The false belongs to the first ask. The second was dropped together with its
    // retainPreviousFocus, so it changes nothing.
    expect(h.payloadOf('GET_WORKOUT_WEEKS_FOR_CONTEXT_SUCCEEDED')).toEqual([
      { weeks: [week(WEEK_ID, WEEK_START)], retainPreviousFocus: false, contextToken: CONTEXT },
    ]);
    expect(h.workout().getIn(['weeks', CONTEXT, 0, 'id'])).toBe(WEEK_ID);
  });

  it('drops virtual off weeks of a self-paced programme', async () => {
    const h = createTaskHarness({ selfPaced: true });
    // The first entry has no id and must go, since this programme is self-paced; the second stays
    // unchanged.
    h.respond('GET', WEEKS_PATH, [week(null, '2026-12-13'), week(WEEK_ID, WEEK_START)]);
    h.dispatch(getWorkoutWeeks());
    await h.settle();
    expect(h.payloadOf('GET_WORKOUT_WEEKS_SUCCEEDED')[0].weeks).toEqual([
      week(WEEK_ID, WEEK_START),
    ]);
  });

  it('fails on an answer that is not a list instead of reporting weeks it cannot store', async () => {
    const h = createTaskHarness();
    // An object instead of an array, so the answer has to be checked before success is reported.
    h.respond('GET', WEEKS_PATH, { error: 'nope' });
    h.dispatch(getWorkoutWeeks());
    await h.settle();
    expect(h.timeline).toContain('GET_WORKOUT_WEEKS_FAILED');
    expect(h.timeline).not.toContain('GET_WORKOUT_WEEKS_SUCCEEDED');
  });
});

describe('current week start', () => {
  const MEMBERSHIP_PATH = `custom_program_memberships/${MEMBERSHIP_ID}`;

  it.each([
    [true, '2026-11-01'],
    [false, startOfCalendarWeek()],
  ])('self-paced %p starts the week on %s', async (trainAtYourOwnPace, expected) => {
    const h = createTaskHarness();
    // Both rows get the same server date. Self-paced members start on it, while the others start
    // on the calendar week, so in the second row 2026-11-01 is ignored.
    h.respond('GET', MEMBERSHIP_PATH, { trainAtYourOwnPace, currentWeekStartDate: '2026-11-01' });
    h.dispatch(getCurrentWeekStartDate());
    await h.settle();

    expect(h.payloadOf('SET_CURRENT_WEEK_START_DATE')).toEqual([
      { startDate: expected, contextToken: CONTEXT },
    ]);
    // The start date depends on the membership, so it is set after the membership answer and
    // before the task reports success.
    expect(
      inOrder(h.timeline, [
        'GET_CUSTOM_PROGRAM_MEMBERSHIP_REQUESTED',
        `GET ${MEMBERSHIP_PATH}`,
        'GET_CUSTOM_PROGRAM_MEMBERSHIP_SUCCEEDED',
        'SET_CURRENT_WEEK_START_DATE',
        'GET_CURRENT_WEEK_START_DATE_SUCCEEDED',
      ]),
    ).toBe(true);
  });

  it('is freed by a week start set elsewhere while it waits', async () => {
    const h = createTaskHarness();
    const answer = deferred();
    h.respond('GET', MEMBERSHIP_PATH, () => answer.promise);
    h.dispatch(getCurrentWeekStartDate());
    await h.settle();
    // Setting the date from outside ends the block on further asks, though the first worker is
    // still waiting for the membership.
    h.dispatch({
      type: 'SET_CURRENT_WEEK_START_DATE',
      payload: { startDate: WEEK_START, contextToken: CONTEXT },
    });
    h.dispatch(getCurrentWeekStartDate());
    await h.settle();
    // The second worker waits for the membership request already in flight.
    expect(h.timeline.filter((t) => t === 'GET_CUSTOM_PROGRAM_MEMBERSHIP_REQUESTED')).toHaveLength(
      2,
    );
    // One answer serves both waiting workers.
    answer.resolve({ trainAtYourOwnPace: false });
    await h.settle();
    // Two successes show that the first worker was released from blocking but not cancelled.
    expect(h.timeline.filter((t) => t === 'GET_CURRENT_WEEK_START_DATE_SUCCEEDED')).toHaveLength(2);
  });
});

describe('focus and extras', () => {
  it('a focus change loads the focused day first, then the light week', async () => {
    const h = createTaskHarness();
    // No answers are registered for the day or the week, so the test looks at what is asked and in
    // what order, not at results.
    h.dispatch(updateFocusedWeek(0));
    await h.settle();
    expect(
      inOrder(h.timeline, [
        'UPDATE_FOCUSED_WEEK',
        'GET_FOCUSED_DAY_REQUESTED',
        'GET_TRAINING_DAY_REQUESTED',
        'GET_FOCUSED_WEEK_REQUESTED',
      ]),
    ).toBe(true);
    // The focused day sends a request of its own, so the list is checked for containing the light
    // week and not for equality.
    expect(h.requests.map((r) => r.path)).toEqual(
      expect.arrayContaining([`workout_weeks/${WEEK_ID}?person_id=${PERSON_ID}&lite=true`]),
    );
  });

  it('without a focused week the week refresh fails before any request', async () => {
    // A null index means no week is focused, so there is no id to build a path from.
    const h = createTaskHarness({ workout: { focusedWeekIndex: null } });
    h.dispatch(getFocusedWeek());
    await h.settle();
    expect(h.requests).toEqual([]);
    expect(h.payloadOf('GET_FOCUSED_WEEK_FAILED')[0].message).toBe(
      'Unable to determine focused week',
    );
  });

  it('asks for the extras as MALE when the profile has no gender', async () => {
    const h = createTaskHarness({ gender: null });
    // MALE is the fallback for a missing gender, and the exact path is registered so that another
    // value would get no such answer.
    h.respond('GET', 'training_prescriptions?type=ALL&gender=MALE', { warmup: {} });
    h.dispatch(getTrainingExtras());
    await h.settle();
    expect(h.requests.map((r) => r.path)).toEqual(['training_prescriptions?type=ALL&gender=MALE']);
    expect(h.timeline).toContain('GET_TRAINING_EXTRAS_SUCCEEDED');
  });
});

describe('task table policies', () => {
  it('gives every type of the table order a worker', () => {
    const served = new Set(WORKOUT_TASK_TABLE.map((row) => row.type));
    // Filtering for unserved types makes a failure name them. The reverse, a row whose type is
    // missing from the order, is not checked here.
    expect(TABLE_ORDER.filter((type) => !served.has(type))).toEqual([]);
  });

  it('latest wins: of two focused-week refreshes only the second answers', async () => {
    const h = createTaskHarness();
    const first = deferred();
    let calls = 0;
    h.respond('GET', `workout_weeks/${WEEK_ID}?person_id=${PERSON_ID}&lite=true`, () => {
      calls += 1;
      // The first request hangs and the second is answered at once, so the newer refresh finishes
      // before the older one.
      return calls === 1 ? first.promise : week(WEEK_ID, WEEK_START);
    });
    h.dispatch(getFocusedWeek());
    await h.settle();
    h.dispatch(getFocusedWeek());
    await h.settle();
    // The late answer belongs to a replaced refresh and must not add a second success.
    first.resolve(week(WEEK_ID, WEEK_START));
    await h.settle();
    expect(h.payloadOf('GET_FOCUSED_WEEK_SUCCEEDED')).toHaveLength(1);
  });

  it('every request: two day loads run side by side and both answer', async () => {
    const h = createTaskHarness();
    // One handler answers both days by reading the day from the last character of the path, so
    // day_num=2 gives dayNum 2. That holds for single digits. Empty sessions keep movements and
    // summaries out of the test.
    h.respond('GET', /daily/, (request: SentRequest) => ({
      id: 1,
      dayId: `d${request.path.slice(-1)}`,
      dayNum: Number(request.path.slice(-1)),
      sessions: [],
    }));
    h.dispatch(getTrainingDay({ weekId: WEEK_ID, dayNum: 1 }));
    h.dispatch(getTrainingDay({ weekId: WEEK_ID, dayNum: 2 }));
    await h.settle();
    // Both days report success, so the second load neither cancelled the first nor was dropped
    // because of it.
    expect(h.payloadOf('GET_TRAINING_DAY_SUCCEEDED').map((p) => p.dayNum)).toEqual([1, 2]);
  });
});
