/*
 * Follows the loading of one training day from the dispatched request to the stored activities and
 * the caller's callbacks. Answers are registered per path, and the harness records requests and
 * actions on one timeline, so a test can check the order across both. The first tests cover a full
 * load and one where the store already holds the data. The rest cover refusals made before any
 * request, a week outside the loaded list, and a 404 from the day or from one of its movements.
 */
import { popTo } from 'app/shell/router/navigation';
import { LoggingService } from 'app/services/LoggingService';
import { getTrainingDay } from 'app/store/workout/actions';
import {
  activityOf,
  createTaskHarness,
  dayOf,
  inOrder,
  numericKeys,
  movementOf,
  PERSON_ID,
  status,
  WEEK_ID,
} from '../__fixtures__/taskHarness';

// Turns popTo into a mock, so going home can be counted without a navigator.
jest.mock('app/shell/router/navigation');

const DAY_PATH = `workout_weeks/${WEEK_ID}/daily?person_id=${PERSON_ID}&day_num=1`;

beforeEach(() => {
  // Clears recorded calls between tests; the counts of popTo and logInfo would otherwise add up
  // over the table rows.
  jest.clearAllMocks();
  jest.spyOn(LoggingService, 'logInfo').mockImplementation(() => undefined);
});

describe('loading a training day', () => {
  it('fetches the day, waits for missing movements, stores the activities, then asks for summaries', async () => {
    const h = createTaskHarness();
    // Started and with a performance id, unlike 'a-1', so a summary is expected for this activity
    // alone.
    const started = activityOf('a-2', {
      startedAt: '2026-12-20T10:00:00Z',
      trainingPerformanceId: 9,
    });
    h.respond('GET', DAY_PATH, dayOf([activityOf('a-1'), started]));
    h.respond('GET', 'movements/m-a/FEMALE', movementOf('m-a', 1));
    const success = jest.fn();
    const failure = jest.fn();

    h.dispatch(getTrainingDay({ weekId: WEEK_ID, dayNum: 1 }, { success, failure }));
    await h.settle();

    // Activities are stored after their movements have arrived because they embed the movement
    // data, and success is reported last.
    expect(
      inOrder(h.timeline, [
        `GET ${DAY_PATH}`,
        'GET movements/m-a/FEMALE',
        'GET_MULTIPLE_MOVEMENTS_SUCCEEDED',
        'GET_MULTIPLE_ACTIVITIES_SUCCEEDED',
        'GET_ACTIVITY_SUMMARY_REQUESTED',
        'GET_TRAINING_DAY_SUCCEEDED',
      ]),
    ).toBe(true);
    // The day's own movement list (not awaited) and the activity's missing one share a request.
    expect(h.requests.filter((r) => r.path.startsWith('movements/'))).toHaveLength(1);
    expect(h.payloadOf('GET_ACTIVITY_SUMMARY_REQUESTED')).toEqual([
      { trainingPerformanceId: 9, weekId: WEEK_ID, dayNum: 1, activityId: 'a-2' },
    ]);
    const stored = h.workout().getIn(['activities', WEEK_ID, 1, 'a-1', 'activity']) as any;
    // The stored activity carries the movement itself, which is why the load had to wait for it.
    expect(stored.getIn(['movementData', 0, 'globalId'])).toBe('m-a');
    expect(success).toHaveBeenCalledTimes(1);
    expect(failure).not.toHaveBeenCalled();
  });

  it('asks for no movement and no summary it already holds', async () => {
    const h = createTaskHarness({
      workout: {
        movementsInfo: numericKeys([
          [1, { generic: { ...movementOf('m-a', 1), gender: 'FEMALE', storedAt: Date.now() } }],
          ['m-a', { alias: { id: 1 } }],
        ]),
        activities: numericKeys([
          [WEEK_ID, numericKeys([[1, { 'a-2': { activity: { id: 'a-2' }, summary: { x: 1 } } }]])],
        ]),
      },
    });
    // Started but without a performance id, so there is nothing to ask a summary for.
    const noPerformance = activityOf('a-1', { startedAt: '2026-12-20T10:00:00Z' });
    // Has performance id 9, but the store already holds a summary for 'a-2', so it is not asked
    // for again.
    const summarised = activityOf('a-2', {
      startedAt: '2026-12-20T10:00:00Z',
      completedAt: '2026-12-20T11:00:00Z',
      trainingPerformanceId: 9,
    });
    h.respond('GET', DAY_PATH, dayOf([noPerformance, summarised]));

    h.dispatch(getTrainingDay({ weekId: WEEK_ID, dayNum: 1 }));
    await h.settle();

    expect(h.requests.map((r) => r.path)).toEqual([DAY_PATH]);
    // The movement action still goes out; the held entry is what keeps it from becoming a request.
    expect(h.payloadOf('GET_MULTIPLE_MOVEMENTS_REQUESTED')).toEqual([['m-a']]);
    expect(h.payloadOf('GET_ACTIVITY_SUMMARY_REQUESTED')).toEqual([]);
  });

  it.each([
    ['a week the list lacks', 999, 1, "Week doesn't exist."],
    ['a day past the week', WEEK_ID, 8, 'Week does not contain a day 8'],
    ['day number 0', WEEK_ID, 0, 'Week does not contain a day 0'],
  ])('refuses %s without a request', async (_, weekId, dayNum, reason) => {
    const h = createTaskHarness();
    const failure = jest.fn();
    // No answer is registered because the check runs against the stored weeks before anything is
    // sent.
    h.dispatch(getTrainingDay({ weekId, dayNum }, { failure }));
    await h.settle();

    expect(h.requests).toEqual([]);
    // One reason text serves the refusal, the error of the failed action and, for day 8, the log
    // entry.
    expect(h.payloadOf('GET_ACTIVITY_REFUSED')).toEqual([reason]);
    expect(h.payloadOf('GET_TRAINING_DAY_FAILED')[0].message).toBe(reason);
    expect(failure).toHaveBeenCalledTimes(1);
    if (dayNum === 8) {
      expect(LoggingService.logInfo).toHaveBeenCalledWith(reason, {
        metadata: { relatedData: expect.objectContaining({ dayNum: 8, personId: PERSON_ID }) },
      });
    }
  });

  it('reads the day of a week that is not loaded when asked to, and stores it under that week', async () => {
    const h = createTaskHarness();
    const path = `workout_weeks/999/daily?person_id=${PERSON_ID}&day_num=2`;
    h.respond('GET', path, dayOf([activityOf('a-9')]));
    h.respond('GET', 'movements/m-a/FEMALE', movementOf('m-a', 1));
    const success = jest.fn();
    // The flag lifts the rule that the week must be in the list, which refuses the same week 999
    // in the table above.
    h.dispatch(getTrainingDay({ weekId: 999, dayNum: 2, loadUnloadedWeek: true }, { success }));
    await h.settle();

    expect(h.requests.map((r) => r.path)).toContain(path);
    expect(success).toHaveBeenCalledTimes(1);
    expect(h.workout().getIn(['activities', 999, 2, 'a-9', 'activity', 'id'])).toBe('a-9');
    // A day number that cannot be is still refused without a request.
    h.forget();
    // The flag does not lift the check on the day number, so day 0 is refused here too.
    h.dispatch(getTrainingDay({ weekId: 999, dayNum: 0, loadUnloadedWeek: true }));
    await h.settle();
    expect(h.requests).toEqual([]);
  });

  it.each([
    [undefined, 1],
    [false, 0],
  ])('on a 404 with goHomeOn404 %p returns home %p times', async (goHomeOn404, homes) => {
    const h = createTaskHarness();
    h.respond('GET', DAY_PATH, status(404));
    const failure = jest.fn();
    // Leaving the option undefined counts as true; an explicit false keeps the user on the screen.
    // The failure callback runs either way.
    h.dispatch(getTrainingDay({ weekId: WEEK_ID, dayNum: 1, goHomeOn404 }, { failure }));
    await h.settle();

    expect(popTo).toHaveBeenCalledTimes(homes);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(h.timeline).toContain('GET_TRAINING_DAY_FAILED');
  });

  it('goes home on a 404 of a movement loaded with the day', async () => {
    const h = createTaskHarness();
    h.respond('GET', DAY_PATH, dayOf([activityOf('a-1')]));
    h.respond('GET', 'movements/m-a/FEMALE', status(404));
    h.dispatch(getTrainingDay({ weekId: WEEK_ID, dayNum: 1 }));
    await h.settle();

    // The day itself was answered, yet a missing movement fails the whole load and takes the same
    // way home.
    expect(popTo).toHaveBeenCalledWith('home');
    expect(h.timeline).toContain('GET_TRAINING_DAY_FAILED');
    expect(h.timeline).not.toContain('GET_TRAINING_DAY_SUCCEEDED');
  });
});
