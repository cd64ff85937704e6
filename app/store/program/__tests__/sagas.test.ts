/*
 * Drives the programme sagas through a harness: a case registers its responses, dispatches an
 * action, waits for `settle`, then reads the requests, the store and the timeline. The timeline
 * holds requests and action types together, so `inOrder` can check a request against the actions
 * after it. Seed updates run under `tasks`, since they also need the training sagas and an answer
 * to the profile reload. They first load a programme where one is needed, and most then call
 * `forget` before the update they check.
 */
import { fork, put, takeEvery } from 'redux-saga/effects';
import { imageSize } from 'app/platform/imageSize';
import { getAvailableDaysPerWeek, getProgram, updateProgramSeed } from 'app/store/program/actions';
import { programSaga } from 'app/store/program/sagas';
import { GET_PROFILE_REQUESTED, GET_PROFILE_SUCCEEDED } from 'app/store/user/actionTypes';
import { workoutSaga } from 'app/store/workout/sagas';
import {
  CONTEXT,
  createTaskHarness,
  inOrder,
  PACKAGE_ID,
  PERSON_ID,
  PROGRAM_ID,
  WEEK_ID,
  WEEK_START,
} from 'app/store/workout/sagas/__fixtures__/taskHarness';

jest.mock('app/shell/router/navigation');

/**
 * The cast creates no mock: `getSize` must already be one, as `beforeEach` calls mock methods on
 * it.
 */
const getSize = imageSize.getSize as jest.Mock;
const PROGRAM_PATH = `custom_programs/${PROGRAM_ID}`;
const SEED_PATH = `custom_programs/${PROGRAM_ID}/update_seed`;
const WEEKS_PATH = `custom_programs/${PROGRAM_ID}/workout_weeks?person_id=${PERSON_ID}`;
/**
 * A complete seed: a null `positionId` is accepted, while a missing `experience` makes the update
 * fail.
 */
const seed = {
  sportId: 3,
  positionId: null,
  experience: 1,
  daysPerWeek: 4,
  preserveCurrentWeek: false,
};

// The programme tasks with the training tasks, and a stand-in for the profile reload.
function* tasks() {
  // `fork` does not block, so both sagas and the profile watcher are listening before a test
  // dispatches.
  yield fork(workoutSaga);
  yield fork(programSaga);
  yield takeEvery(GET_PROFILE_REQUESTED, function* answerProfile() {
    yield put({ type: GET_PROFILE_SUCCEEDED });
  });
}

/**
 * Only the presence of its `program` key is used, as a sign that the case must load a programme;
 * the object itself never enters the store.
 */
const storedProgram = { program: { [CONTEXT]: { id: PROGRAM_ID } } };

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations. The reset also drops those, with any
  // unused one-time results, so it has to come before the default size is set.
  getSize.mockReset();
  getSize.mockResolvedValue({ width: 100, height: 50 });
});

describe('programme fetch', () => {
  it('fails at once without a current context', async () => {
    const h = createTaskHarness({ profile: { currentContextToken: null } });
    h.dispatch(getProgram());
    await h.settle();
    expect(h.requests).toEqual([]);
    expect(h.timeline).toContain('GET_PROGRAM_FAILED');
  });

  it('stores the programme, reloads the focused day and measures the plans that have pictures', async () => {
    const h = createTaskHarness();
    // The size depends on the URL, not on the order of calls, so the check below shows that each
    // size reached its own plan.
    getSize.mockImplementation(async (url: string) =>
      url.endsWith('2.png') ? { width: 20, height: 10 } : { width: 30, height: 15 },
    );
    h.respond('GET', PROGRAM_PATH, {
      id: PROGRAM_ID,
      conditioningPlans: [
        { name: 'no picture' },
        { name: 'two', mobileImageUrl: 'https://cdn/2.png' },
        { name: 'three', mobileImageUrl: 'https://cdn/3.png' },
      ],
    });
    h.dispatch(getProgram());
    await h.settle();

    expect(getSize).toHaveBeenCalledTimes(2);
    expect(
      inOrder(h.timeline, [
        'GET_PROGRAM_SUCCEEDED',
        'PROGRAM_FETCHED_FOR_CONTEXT_SUCCEEDED',
        'GET_FOCUSED_DAY_REQUESTED',
        'PLAN_MEASURED',
        'PLAN_MEASURED',
      ]),
    ).toBe(true);
    const plans = (h.store.getState() as any).program.getIn([CONTEXT, 'conditioningPlans']).toJS();
    // Plan 0 has no picture, yet the sizes land on plans 1 and 2: the index sent with a
    // measurement counts in the full list, not among the plans with pictures.
    expect(plans.map((plan: any) => plan.measurements)).toEqual([
      undefined,
      { width: 20, height: 10 },
      { width: 30, height: 15 },
    ]);
  });

  it('stores no measurement when one picture cannot be measured', async () => {
    const h = createTaskHarness();
    // The first picture is measured and the second fails. No `PLAN_MEASURED` may follow even for
    // the first, so sizes are stored only once all are known; the programme itself stays stored.
    getSize
      .mockResolvedValueOnce({ width: 1, height: 1 })
      .mockRejectedValueOnce(new Error('no image'));
    h.respond('GET', PROGRAM_PATH, {
      id: PROGRAM_ID,
      conditioningPlans: [
        { mobileImageUrl: 'https://cdn/1.png' },
        { mobileImageUrl: 'https://cdn/x.png' },
      ],
    });
    h.dispatch(getProgram());
    await h.settle();
    expect(h.timeline).not.toContain('PLAN_MEASURED');
    expect((h.store.getState() as any).program.getIn([CONTEXT, 'id'])).toBe(PROGRAM_ID);
  });
});

describe('seed update', () => {
  it.each([
    ['without a stored programme', {}, seed, 'Missing customProgram id'],
    [
      'without an experience',
      storedProgram,
      { ...seed, experience: undefined },
      'Missing required payload',
    ],
  ])('%s fails before any request', async (_, workout, body, message) => {
    const h = createTaskHarness({ saga: tasks });
    if ('program' in workout) {
      h.respond('GET', PROGRAM_PATH, { id: PROGRAM_ID });
      h.dispatch(getProgram());
      await h.settle();
      h.forget();
    }
    const failure = jest.fn();
    h.dispatch(updateProgramSeed(body as any, { failure }));
    await h.settle();
    // Only POSTs are counted, as the rule is that an invalid update never reaches the server.
    expect(h.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(h.timeline).toContain('UPDATE_PROGRAM_SEED_FAILED');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'self-paced %p sets the answered week start %p times, before the weeks are refetched',
    async (selfPaced, sets) => {
      const h = createTaskHarness({ saga: tasks, selfPaced });
      h.respond('GET', PROGRAM_PATH, { id: PROGRAM_ID });
      h.dispatch(getProgram());
      await h.settle();
      h.forget();
      h.respond('POST', SEED_PATH, { id: PROGRAM_ID, currentWeekStartDate: WEEK_START });
      h.respond('GET', WEEKS_PATH, [{ id: WEEK_ID, weekStartDate: WEEK_START, trainingDays: [] }]);
      const success = jest.fn();
      h.dispatch(updateProgramSeed(seed, { success }));
      await h.settle();

      // The answer carries a week start in both cases; only a self-paced athlete has it set.
      expect(h.payloadOf('SET_CURRENT_WEEK_START_DATE')).toHaveLength(sets);
      // The profile comes back before the weeks are requested, and success is reported only after
      // the weeks have arrived. The week start must be set in between, so that the weeks are
      // refetched with it in place.
      const order = [
        `POST ${SEED_PATH}`,
        'GET_PROFILE_SUCCEEDED',
        ...(sets ? ['SET_CURRENT_WEEK_START_DATE'] : []),
        'GET_WORKOUT_WEEKS_REQUESTED',
        'GET_WORKOUT_WEEKS_SUCCEEDED',
        'UPDATE_PROGRAM_SEED_SUCCEEDED',
      ];
      expect(inOrder(h.timeline, order)).toBe(true);
      expect(h.requests.find((r) => r.method === 'POST')?.body).toEqual(seed);
      expect(success).toHaveBeenCalledTimes(1);
    },
  );

  it('an accepted seed reports success although the weeks reload fails, then reloads fully', async () => {
    const h = createTaskHarness({ saga: tasks });
    h.respond('GET', PROGRAM_PATH, { id: PROGRAM_ID });
    h.dispatch(getProgram());
    await h.settle();
    h.forget();
    h.respond('POST', SEED_PATH, { id: PROGRAM_ID, currentWeekStartDate: WEEK_START });
    // The seed is already accepted when this reload fails. Reporting a failure would invite a
    // second update, so the caller hears success, the POST is not repeated and a full reload
    // follows.
    h.respond('GET', WEEKS_PATH, { status: 500, body: {} } as any);
    const success = jest.fn();
    const failure = jest.fn();
    h.dispatch(updateProgramSeed(seed, { success, failure }));
    await h.settle();
    expect(success).toHaveBeenCalledTimes(1);
    expect(failure).not.toHaveBeenCalled();
    expect(h.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(inOrder(h.timeline, ['UPDATE_PROGRAM_SEED_SUCCEEDED', 'NUCLEAR_RELOAD'])).toBe(true);
    expect(h.timeline).not.toContain('UPDATE_PROGRAM_SEED_FAILED');
  });

  it('two quick updates: only the second one calls back', async () => {
    const h = createTaskHarness({ saga: tasks });
    h.respond('GET', PROGRAM_PATH, { id: PROGRAM_ID });
    h.dispatch(getProgram());
    await h.settle();
    h.respond('POST', SEED_PATH, { id: PROGRAM_ID });
    h.respond('GET', WEEKS_PATH, []);
    const first = jest.fn();
    const second = jest.fn();
    // One mock serves as both callbacks, so the check covers success and failure alike: a replaced
    // update stays silent. There is no `settle` between the two dispatches, so the second arrives
    // while the first is unfinished.
    h.dispatch(updateProgramSeed(seed, { success: first, failure: first }));
    h.dispatch(updateProgramSeed({ ...seed, daysPerWeek: 5 }, { success: second }));
    await h.settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('workouts per week', () => {
  it('sends a missing position as "null" and calls back with the list', async () => {
    const h = createTaskHarness();
    // The null position must appear in the query as the text `null`; leaving the parameter out
    // would give another path and fail the exact comparison below.
    const path = `custom_packages/${PACKAGE_ID}/available_days_per_week?sport_id=3&position_id=null&experience=2`;
    h.respond('GET', path, [3, 4]);
    const success = jest.fn();
    h.dispatch(
      getAvailableDaysPerWeek({ sportId: 3, positionId: null, experience: 2 }, { success }),
    );
    await h.settle();
    expect(h.requests.map((r) => r.path)).toEqual([path]);
    expect(success).toHaveBeenCalledWith([3, 4]);
  });

  it('with a package id that is not a number sends nothing and shows the toast', async () => {
    const h = createTaskHarness({ profile: { currentCustomPackage: { id: 'abc' } } });
    const failure = jest.fn();
    h.dispatch(getAvailableDaysPerWeek({ sportId: 3, experience: 2 }, { failure }));
    await h.settle();
    expect(h.requests).toEqual([]);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(h.payloadOf('SHOW_TOAST_MESSAGE')[0]).toEqual(
      expect.objectContaining({
        title: 'Sorry, something went wrong.',
        description: 'Please try again later.',
      }),
    );
    // A list with one undefined item means that the action was dispatched exactly once, without a
    // payload; an empty list would not match.
    expect(h.payloadOf('GET_AVAILABLE_DAYS_PER_WEEK_FAILED')).toEqual([undefined]);
  });
});
