/*
 * Dispatches movement, swap-candidate and swap actions into a task harness with prepared answers
 * and checks the requests, the resulting actions and the callbacks. The catalogue tests decide
 * when a stored movement may be reused, and the candidate tests cover how default and package
 * groups are combined, partly by calling the merge function directly. The swap tests first load a
 * day and focus its activity, because whether that activity has started decides if a save must
 * precede the swap. Requests are compared as whole lists where order or absence matters.
 */
import {
  getMovement,
  getMultipleMovements,
  getSuggestedSwaps,
  getSwaps,
  getTrainingDay,
  removeSwap,
  setFocusedActivityId,
  swapMovement,
} from 'app/store/workout/actions';
import {
  activityOf,
  createTaskHarness,
  dayOf,
  movementOf,
  numericKeys,
  PACKAGE_ID,
  PERSON_ID,
  PROGRAM_ID,
  status,
  type TaskHarness,
  WEEK_ID,
} from '../__fixtures__/taskHarness';
import { mergeSwapCategories } from '../mergeSwapCategories';

// Jest hoists this call above the imports, so the sagas load with the mocked navigation module.
jest.mock('app/shell/router/navigation');

const HOUR = 3600000;
const DAY_PATH = `workout_weeks/${WEEK_ID}/daily?person_id=${PERSON_ID}&day_num=1`;
/**
 * The query string is part of the path the harness records, so comparisons with a request's path
 * must include it.
 */
const RECORD_PATH = `workout_weeks/${WEEK_ID}/days/day-1/sessions/s-1/activities/a-1/record_performance?person_id=${PERSON_ID}`;

/**
 * The movement is stored under its numeric id 1, while 'm-a' is only an alias entry pointing
 * there; a lookup by 'm-a' has to follow the alias. The age is subtracted from the current time,
 * so an age of 0 means stored just now.
 */
const storedMovement = (gender: string, ageMs: number) => ({
  movementsInfo: numericKeys([
    [1, { generic: { ...movementOf('m-a', 1), gender, storedAt: Date.now() - ageMs } }],
    ['m-a', { alias: { id: 1 } }],
  ]),
});

// Clears recorded calls only; mock implementations survive this.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('catalogue movements', () => {
  // The last column is the number of requests expected. 23 hours is still fresh and 25 hours is
  // not, so the limit lies between them. Gender counts separately: a copy stored for NEUTRAL is
  // fetched again at age 0 once the profile says FEMALE, but is a match while the profile has no
  // gender.
  it.each([
    ['23 hours ago for the same gender', 'FEMALE', 'FEMALE', 23 * HOUR, 0],
    ['25 hours ago', 'FEMALE', 'FEMALE', 25 * HOUR, 1],
    ['for NEUTRAL once the profile says FEMALE', 'NEUTRAL', 'FEMALE', 0, 1],
    ['for NEUTRAL while the profile has no gender', 'NEUTRAL', null, 0, 0],
  ])('a movement stored %s', async (_, storedFor, gender, age, times) => {
    const h = createTaskHarness({ gender, workout: storedMovement(storedFor, age) });
    h.respond('GET', /^movements\/m-a\//, movementOf('m-a', 1));
    h.dispatch(getMovement('m-a'));
    await h.settle();
    expect(h.requests).toHaveLength(times);
    // A reused copy produces no success action either, so the two counts must agree.
    expect(h.payloadOf('GET_MOVEMENT_SUCCEEDED')).toHaveLength(times);
  });

  it('renames the demo video address of a fetched movement', async () => {
    const h = createTaskHarness();
    // The server's default_url has to reach the store as defaultUrl, while keys such as poster
    // pass unchanged.
    h.respond('GET', 'movements/m-a/FEMALE', {
      ...movementOf('m-a', 1),
      shortDemoVideo: { default_url: 'https://cdn/v.mp4', poster: 'p' },
    });
    h.dispatch(getMovement('m-a'));
    await h.settle();
    expect(h.payloadOf('GET_MOVEMENT_SUCCEEDED')[0].movement.shortDemoVideo).toEqual({
      defaultUrl: 'https://cdn/v.mp4',
      poster: 'p',
    });
  });

  it('several fresh movements: no request, and a success with an empty list', async () => {
    const h = createTaskHarness({ workout: storedMovement('FEMALE', 0) });
    h.dispatch(getMultipleMovements(['m-a']));
    await h.settle();
    expect(h.requests).toEqual([]);
    // Unlike a single movement, the list request still reports success when nothing had to be
    // fetched; the list holds only fetched movements, so here it is empty.
    expect(h.payloadOf('GET_MULTIPLE_MOVEMENTS_SUCCEEDED')).toEqual([
      { movements: [], gender: 'FEMALE' },
    ]);
  });

  it('one failed movement fails the whole list', async () => {
    const h = createTaskHarness();
    h.respond('GET', 'movements/m-a/FEMALE', movementOf('m-a', 1));
    // m-a is answered properly and m-b is not. The result of m-a must not be reported as a partial
    // success.
    h.respond('GET', 'movements/m-b/FEMALE', status(500));
    h.dispatch(getMultipleMovements(['m-a', 'm-b']));
    await h.settle();
    expect(h.timeline).toContain('GET_MULTIPLE_MOVEMENTS_FAILED');
    expect(h.timeline).not.toContain('GET_MULTIPLE_MOVEMENTS_SUCCEEDED');
  });
});

describe('replacement candidates', () => {
  it('merges the package groups into the default groups and calls back with the list', async () => {
    const h = createTaskHarness();
    h.respond('GET', 'movements/all_swaps?gender=FEMALE&mode=CIRCUIT', [
      { label: 'Squat', movements: [{ globalId: 'g1', label: 'Back squat' }] },
    ]);
    h.respond(
      'GET',
      `custom_packages/${PACKAGE_ID}/movement_pack_swaps?gender=FEMALE&mode=CIRCUIT`,
      [{ label: 'Hinge', movements: [] }],
    );
    const success = jest.fn();
    h.dispatch(getSwaps('CIRCUIT', { success }));
    await h.settle();
    // The default groups come first, and a package group with a label not found among them is
    // appended, even when it has no movements.
    expect(success).toHaveBeenCalledWith([
      { label: 'Squat', movements: [{ globalId: 'g1', label: 'Back squat' }] },
      { label: 'Hinge', movements: [] },
    ]);
  });

  it('without a current package fails with the request error toast', async () => {
    // The package id is part of the second path. Without it the saga fails before sending
    // anything, so the default groups are not requested either.
    const h = createTaskHarness({ profile: { currentCustomPackage: null } });
    const failure = jest.fn();
    h.dispatch(getSwaps('SET', { failure }));
    await h.settle();
    expect(h.requests).toEqual([]);
    expect(failure).toHaveBeenCalledWith(expect.any(Error));
    expect(h.payloadOf('SHOW_TOAST_MESSAGE')[0].title).toBe(
      'Sorry, we couldn’t complete the request',
    );
  });

  it('asks for suggestions without a query when the profile has no gender', async () => {
    const h = createTaskHarness({ gender: null });
    h.respond('GET', 'movements/m-a/suggested_swaps', [{ globalId: 'g2' }]);
    const success = jest.fn();
    h.dispatch(getSuggestedSwaps({ movementId: 'm-a' }, { success }));
    await h.settle();
    // The gender query is dropped entirely, not sent as an empty or null value.
    expect(h.requests.map((r) => r.path)).toEqual(['movements/m-a/suggested_swaps']);
    expect(success).toHaveBeenCalledWith([{ globalId: 'g2' }]);
  });

  it('merges field by field and position by position', () => {
    // Groups are matched by label, but movements inside them by index and not by globalId. At
    // index 0 the second list supplies label 'Goblet squat' and smallUrl 'c', while globalId 'g1'
    // and defaultUrl 'a' survive because it has no value for them. Index 1 has no counterpart and
    // stays as it was. Carry has no matching label and is appended after Lunge.
    const merged = mergeSwapCategories(
      [
        {
          label: 'Squat',
          movements: [
            { globalId: 'g1', label: 'Back squat', hqImage: { defaultUrl: 'a', smallUrl: 'b' } },
            { globalId: 'g2', label: 'Front squat' },
          ],
        },
        { label: 'Lunge', movements: [] },
      ],
      [
        { label: 'Squat', movements: [{ label: 'Goblet squat', hqImage: { smallUrl: 'c' } }] },
        { label: 'Carry', movements: [{ globalId: 'g9' }] },
      ],
    );
    expect(merged).toEqual([
      {
        label: 'Squat',
        movements: [
          { globalId: 'g1', label: 'Goblet squat', hqImage: { defaultUrl: 'a', smallUrl: 'c' } },
          { globalId: 'g2', label: 'Front squat' },
        ],
      },
      { label: 'Lunge', movements: [] },
      { label: 'Carry', movements: [{ globalId: 'g9' }] },
    ]);
  });

  it('a later group of one label replaces the earlier one in its place', () => {
    // Within one list, groups sharing a label are not merged: the second A discards movements [1]
    // but takes the first A's position, ahead of B.
    expect(
      mergeSwapCategories(
        [{ label: 'A', movements: [1] }, { label: 'B' }, { label: 'A', movements: [2] }],
        [],
      ),
    ).toEqual([{ label: 'A', movements: [2] }, { label: 'B' }]);
  });
});

describe('swapping a movement', () => {
  const SWAP_PATH = `custom_programs/${PROGRAM_ID}/swaps`;
  // customProgramId is used for the path only, so it is absent from the request body checked
  // below.
  const swap = {
    customProgramId: PROGRAM_ID,
    weekId: WEEK_ID,
    dayNum: 1,
    frequency: 'week',
    oldMovementId: 'm-a',
    newMovementId: 'm-b',
  };

  // Loads the day through its own saga before focusing, so that the activity is in the store when
  // it becomes focused. startedAt is the switch between the tests: a date means started, null
  // means not started.
  async function focusActivity(h: TaskHarness, startedAt: string | null) {
    h.respond('GET', DAY_PATH, dayOf([activityOf('a-1', { startedAt })]));
    h.respond('GET', 'movements/m-a/FEMALE', movementOf('m-a', 1));
    h.dispatch(getTrainingDay({ weekId: WEEK_ID, dayNum: 1 }));
    await h.settle();
    h.dispatch(setFocusedActivityId('a-1'));
    // Drops what the setup recorded, so that requests[0] is the first request of the action under
    // test.
    h.forget();
  }

  it('saves a started activity first and swaps only after the save succeeded', async () => {
    const h = createTaskHarness();
    await focusActivity(h, '2026-12-20T10:00:00Z');
    h.respond('POST', RECORD_PATH, dayOf([activityOf('a-1')]));
    // The swapped activity refers to m-b, which the setup never loaded; this leads to the movement
    // request that comes third.
    h.respond('POST', SWAP_PATH, dayOf([activityOf('a-1', { movementIds: ['m-b'] })]));
    h.respond('GET', 'movements/m-b/FEMALE', movementOf('m-b', 2));
    const success = jest.fn();
    h.dispatch(swapMovement(swap, { success }));
    await h.settle();

    // The order is the point: swapping before the started activity is saved would put its progress
    // at risk, and the new movement is known only from the swap's answer.
    expect(h.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${RECORD_PATH}`,
      `POST ${SWAP_PATH}`,
      'GET movements/m-b/FEMALE',
    ]);
    expect(h.requests[1].body).toEqual({
      personId: PERSON_ID,
      dayNum: 1,
      weekId: WEEK_ID,
      frequency: 'week',
      oldMovementId: 'm-a',
      newMovementId: 'm-b',
    });
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('sends no swap when the save fails, and calls failure', async () => {
    const h = createTaskHarness();
    await focusActivity(h, '2026-12-20T10:00:00Z');
    h.respond('POST', RECORD_PATH, status(500));
    const failure = jest.fn();
    h.dispatch(swapMovement(swap, { failure }));
    await h.settle();
    // The failed save is the only request, so the swap was neither sent nor tried afterwards.
    expect(h.requests.map((r) => r.path)).toEqual([RECORD_PATH]);
    expect(h.timeline).toContain('SWAP_MOVEMENT_FAILED');
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it('sends only the swap removal for an activity not started', async () => {
    const h = createTaskHarness();
    await focusActivity(h, null);
    const path = `custom_programs/${PROGRAM_ID}/swaps/55`;
    h.respond('DELETE', path, dayOf([activityOf('a-1')]));
    const success = jest.fn();
    h.dispatch(
      removeSwap(
        { programId: PROGRAM_ID, movementSwapId: 55, weekId: WEEK_ID, dayNum: 1 },
        { success },
      ),
    );
    await h.settle();
    // With startedAt null there is nothing to save, so no POST precedes the DELETE.
    expect(h.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`DELETE ${path}`]);
    // The program and swap ids are in the path; the body adds only day, week and person.
    expect(h.requests[0].body).toEqual({ dayNum: 1, weekId: WEEK_ID, personId: PERSON_ID });
    expect(h.timeline).toContain('REMOVE_SWAP_SUCCEEDED');
    expect(success).toHaveBeenCalledTimes(1);
  });
});
