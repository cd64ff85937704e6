/*
 * Checks the activity labels, duration formatting, small async helpers and time parsing, mostly
 * through tables of input and expected result. The duration tests depend on the current date, so
 * they either fake the clock or run a script in a child process with its own time zone.
 */
import { spawnSync } from 'child_process';

import {
  arraysAreShallowEqual,
  decodeCompletedActivitySubType,
  Deferred,
  delay,
  durationSecondsToTimestamp,
  formatDuration,
  getHumanReadableActivityLabel,
  getSentiment,
  timeOf,
} from 'app/services/helpers';

describe('activity labels', () => {
  it.each([
    ['STAND_ALONE', { type: 'CUSTOM', subType: undefined }],
    ['PRIMER', { type: 'ROUTINE', subType: 'PRIMER' }],
    ['WARMUP', { type: 'ROUTINE', subType: 'WARMUP' }],
    ['WORKOUT', { type: 'PRIMARY', subType: 'WORKOUT' }],
    [undefined, { type: 'PRIMARY', subType: 'WORKOUT' }],
  ])('decodeCompletedActivitySubType(%p)', (subType, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the 'STAND_ALONE' row does not
    // prove that the `subType` key exists.
    expect(decodeCompletedActivitySubType(subType)).toEqual(expected);
  });

  // The first two rows show the raw type winning over the sub type: 'CUSTOM' ignores 'RUN', and
  // 'STAND_ALONE' yields 'ROUTINE'.
  it.each([
    [{ type: 'CUSTOM', subType: 'RUN' }, 'CUSTOM'],
    [{ type: 'ROUTINE', subType: 'STAND_ALONE' }, 'ROUTINE'],
    [{ type: 'ROUTINE', subType: 'WARMUP' }, 'Warm-up'],
    [{ type: 'ROUTINE', subType: 'PRIMER' }, 'Primer'],
    [{ type: 'PRIMARY' }, 'Workout'],
  ])('getHumanReadableActivityLabel(%p) → %p', (activity, label) => {
    expect(getHumanReadableActivityLabel(activity)).toBe(label);
  });

  it('getSentiment has entries for 1 to 4 only', () => {
    expect(getSentiment(1)).toBeDefined();
    expect(getSentiment(4)).toBeDefined();
    expect(getSentiment(0)).toBeUndefined();
    expect(getSentiment(5)).toBeUndefined();
  });
});

describe('durations', () => {
  // Restoring here rather than in the test body also covers a test that fails halfway.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Hours are not wrapped into days: 93900 s is 26 × 3600 + 300, hence '26 hr 5 min'. Left-over
  // seconds are dropped, so 3659.9 gives '1 hr' with no minutes part, and negative or NaN input
  // falls back to '0 min'.
  it.each([
    [5400, '1 hr 30 min'],
    [2700, '45 min'],
    [7200, '2 hr'],
    [90000, '25 hr'],
    [93900, '26 hr 5 min'],
    [59, '0 min'],
    [3659.9, '1 hr'],
    [-60, '0 min'],
    [Number.NaN, '0 min'],
  ])('formatDuration(%p) → %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  // The zone is fixed when a process starts, so the clock-change day runs in a child process.
  it('counts hours by arithmetic on the day the clocks go forward', () => {
    // The replacement `Date` freezes only the argument-less constructor and `now()` at noon on 8
    // March 2026, when New York skips from 2:00 to 3:00; calls with arguments still reach the real
    // one. It is installed before the `require`, so the module sees it from the start.
    const script = `
      const RealDate = Date;
      const today = new RealDate(2026, 2, 8, 12).getTime();
      globalThis.Date = class extends RealDate {
        constructor(...args) { super(...(args.length ? args : [today])); }
        static now() { return today; }
      };
      const { formatDuration, durationSecondsToTimestamp } = require(${JSON.stringify(
        require.resolve('app/services/helpers/durations'),
      )});
      const stamp = durationSecondsToTimestamp(3 * 3600 + 15 * 60 + 61.7);
      console.log(JSON.stringify({
        offsetChanges: new RealDate(2026, 2, 8).getTimezoneOffset() !== new RealDate(today).getTimezoneOffset(),
        text: formatDuration(3 * 3600 + 15 * 60),
        clock: [stamp.getDate(), stamp.getHours(), stamp.getMinutes(), stamp.getSeconds()],
      }));`;
    // Running through tsx lets the script require the TypeScript module directly.
    const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    // Checked before parsing, so a failing script shows its own error instead of a JSON parse
    // error.
    expect(run.stderr).toBe('');
    // 3 h 15 min plus 61.7 s makes 3:16:01 with the fraction dropped; adding elapsed time to
    // midnight would show 4:16:01 on this day. `offsetChanges` proves that the zone setting took
    // effect, without which the other two checks would show nothing.
    expect(JSON.parse(run.stdout)).toEqual({
      offsetChanges: true,
      text: '3 hr 15 min',
      clock: [8, 3, 16, 1],
    });
  });

  it('carries whole days into the date', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 31, 12) });
    // One day and one minute counted from midnight on 31 January lands on 1 February at 00:01;
    // months count from 0, so February is 1.
    const stamp = durationSecondsToTimestamp(86400 + 60);
    expect([stamp.getMonth(), stamp.getDate(), stamp.getHours(), stamp.getMinutes()]).toEqual([
      1, 1, 0, 1,
    ]);
  });
});

describe('async helpers', () => {
  it('delay settles after the given time', async () => {
    jest.useFakeTimers();
    const settled = jest.fn();
    const pending = delay(100).then(settled);
    jest.advanceTimersByTime(99);
    // Lets queued promise callbacks run, so a delay that settled too early would be noticed by the
    // next check.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await pending;
    expect(settled).toHaveBeenCalledWith(undefined);
    // The `afterEach` that restores timers belongs to the durations group, so this test has to do
    // it itself.
    jest.useRealTimers();
  });

  it('Deferred is settled from outside', async () => {
    const resolved = Deferred<number>();
    resolved.resolve(3);
    await expect(resolved.promise).resolves.toBe(3);
    const rejected = Deferred();
    rejected.reject(new Error('no'));
    await expect(rejected.promise).rejects.toThrow('no');
  });

  it('arraysAreShallowEqual compares position by position', () => {
    const record = { a: 1 };
    expect(arraysAreShallowEqual([1, record], [1, record])).toBe(true);
    // Equal content is not enough: the two records are different objects, and elements are
    // compared by identity.
    expect(arraysAreShallowEqual([record], [{ a: 1 }])).toBe(false);
    expect(arraysAreShallowEqual([1], [1, 2])).toBe(false);
  });
});

describe('timeOf', () => {
  // Zero is a valid time, but null must not turn into it, although `new Date(null)` is the epoch.
  // `toBe` compares with `Object.is`, so the NaN rows can match.
  it.each([
    ['an ISO text', '2026-03-02T10:00:00.000Z', Date.UTC(2026, 2, 2, 10)],
    ['a date', new Date(Date.UTC(2026, 2, 2)), Date.UTC(2026, 2, 2)],
    ['milliseconds, the epoch included', 0, 0],
    ['no value', undefined, NaN],
    ['null', null, NaN],
    ['empty text', '', NaN],
    ['text that is no time', 'soon', NaN],
    ['a flag', true, NaN],
  ])('%s', (_name, value, expected) => {
    expect(timeOf(value)).toBe(expected);
  });
});
