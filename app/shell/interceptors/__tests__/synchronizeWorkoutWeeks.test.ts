/*
 * Drives the weeks re-fetch interceptor through timed responses and checks when it dispatches,
 * then checks how training URL patterns become regular expressions. The helper feeds its steps in
 * order to one interceptor on a hand-set clock and gives back the dispatch times, so versions and
 * the last re-fetch carry over within a run but not between runs.
 */
import type { ApiResponse, RequestParams } from 'app/services/ApiService';
import { MIN_TIME_BETWEEN_WEEKS_SYNC } from 'app/shell/interceptors';
import { urlPatternToRegExp } from 'app/shell/interceptors/statusInterceptors';
import { synchronizeWorkoutWeeks } from 'app/shell/interceptors/synchronizeWorkoutWeeks';

const ROOT = 'https://api.example.test/api/';

/** One response carrying the surrogate-key versions, at a time on the test's clock. */
type Step = [
  atMs: number,
  versions: Record<string, unknown> | null,
  method?: string,
  path?: string,
];

function run(steps: Step[]): number[] {
  let clock = 0;
  const refetchedAt: number[] = [];
  // Step times start at 10000 because the last re-fetch counts as time 0: a change at 5000 or
  // earlier would be held back.
  const interceptor = synchronizeWorkoutWeeks(
    (action) => {
      expect(action).toMatchObject({
        type: 'GET_WORKOUT_WEEKS_REQUESTED',
        payload: { retainPreviousFocus: true },
      });
      refetchedAt.push(clock);
    },
    () => clock,
  );
  for (const [atMs, versions, method = 'GET', path = 'workout_weeks/1/2'] of steps) {
    // Set before the call, since both the interceptor and the dispatch callback read this
    // variable.
    clock = atMs;
    const headers = {
      get: (name: string) =>
        name === 'Surrogate-Key-Versions' && versions ? JSON.stringify(versions) : null,
    };
    const response = { status: 200, ok: true, url: ROOT + path, headers, body: {} };
    const request = { method } as RequestParams;
    expect(interceptor(response as unknown as ApiResponse, request)).toBe(true);
  }
  return refetchedAt;
}

const P5 = 'custom_programs@5';
const P6 = 'custom_programs@6';

describe('synchronizeWorkoutWeeks', () => {
  it('first sight only records; a change re-fetches; a change within the interval does not', () => {
    expect(MIN_TIME_BETWEEN_WEEKS_SYNC).toBe(5000);
    // 11000 re-fetches. 15000 is only 4000 later, so it is held back but version 5 is recorded,
    // which makes 16000 no change. 16001 is 5001 after 11000, just over the limit.
    const refetched = run([
      [10000, { [P5]: 3 }],
      [11000, { [P5]: 4 }],
      [15000, { [P5]: 5 }],
      [16000, { [P5]: 5 }],
      [16001, { [P5]: 6 }],
      // The held-back change at 15000 is not made up later.
      [30000, null],
    ]);
    expect(refetched).toEqual([11000, 16001]);
  });

  it('two programme keys changing in one response cause one re-fetch', () => {
    // The first key sets the last re-fetch to 20000, so the second sees 0 ms elapsed and is held
    // back.
    expect(
      run([
        [10000, { [P5]: 1, [P6]: 1 }],
        [20000, { [P5]: 2, [P6]: 2 }],
      ]),
    ).toEqual([20000]);
  });

  // Each step goes through JSON, so the equal objects arrive as separate instances and match only
  // by their text.
  it.each([
    ['a text and a number differ', [1, '1'], [20000]],
    ['null was never a seen version', [null, 2], []],
    ['equal objects are the same version', [{ v: 1 }, { v: 1 }], []],
  ])('%s', (_, [first, second], expected) => {
    expect(
      run([
        [10000, { [P5]: first }],
        [20000, { [P5]: second }],
      ]),
    ).toEqual(expected);
  });

  it('ignores keys other than custom programmes', () => {
    expect(
      run([
        [10000, { 'custom_programs@x': 1, 'people@5': 1 }],
        [20000, { 'custom_programs@x': 2, 'people@5': 2 }],
      ]),
    ).toEqual([]);
  });

  // Exclusion needs both a mutating method, in either letter case, and a listed URL; the last two
  // rows each meet just one condition.
  it.each([
    ['POST', 'sign_up2/12', []],
    ['put', 'custom_programs/5/update_seed', []],
    ['POST', 'custom_programs/5/swaps', [20000]],
    ['GET', 'sign_up2/12', [20000]],
  ])('a %s to %s', (method, path, expected) => {
    // The excluded write still records its version: a later read of the same one is no change.
    const steps: Step[] = [
      [10000, { [P5]: 1 }],
      [20000, { [P5]: 2 }, method, path],
      [40000, { [P5]: 2 }],
    ];
    expect(run(steps)).toEqual(expected);
  });
});

describe('training URL patterns', () => {
  // The expressions are unanchored, so a trailing query still matches, while "?" and "." match
  // only themselves and N needs at least one digit.
  it.each([
    ['workout_weeks/N/N?person_id=N', 'https://h/api/workout_weeks/12/3?person_id=7', true],
    ['workout_weeks/N/N?person_id=N', 'https://h/api/workout_weeks/12/3Xperson_id=7', false],
    ['workout_weeks/N/N?person_id=N', 'https://h/api/workout_weeks/12/?person_id=7', false],
    ['snapshots/prepare.json', 'https://h/api/snapshots/prepareXjson', false],
    ['custom_programs/N/swaps', 'https://h/api/custom_programs/5/swaps?mode=all', true],
  ])('%s against %s', (pattern, url, matches) => {
    expect(urlPatternToRegExp(pattern).test(url)).toBe(matches);
  });
});
