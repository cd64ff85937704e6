/*
 * Checks the two method wrappers: `catchAndLog`, which turns failures into reports, and `noop`,
 * which skips a method while a predicate holds. The last test nests them to fix the order in which
 * they act.
 */
import { crashReporter } from 'app/platform/crashReporter';
import { catchAndLog, noop } from 'app/services/helpers';

const notify = crashReporter.notify as jest.Mock;

beforeEach(() => {
  notify.mockClear();
  // Silences the console during the tests; the `afterEach` puts the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  (console.log as jest.Mock).mockRestore();
});

describe('catchAndLog', () => {
  it('returns the result and keeps `this`', async () => {
    class Service {
      static factor = 3;
      /**
       * A regular function is needed, as an arrow function would ignore the `this` that the
       * wrapper passes on; 2 × 3 gives 6.
       */
      static triple = catchAndLog(function (this: typeof Service, n: number) {
        return n * this.factor;
      });
    }
    expect(Service.triple(2)).toBe(6);
    const asyncMethod = catchAndLog(async () => 'ok');
    await expect(asyncMethod()).resolves.toBe('ok');
    expect(notify).not.toHaveBeenCalled();
  });

  it('logs a thrown error or a failed promise and yields nothing', async () => {
    const throwing = catchAndLog(() => {
      throw new Error('boom');
    }, 'PUSH_INIT');
    expect(throwing()).toBeUndefined();
    const failing = catchAndLog(async () => {
      throw new Error('later');
    });
    await expect(failing()).resolves.toBeUndefined();
    expect(notify.mock.calls.map(([error]) => error.message)).toEqual(['boom', 'later']);
    // Reads what the mocked `notify` returned, to see that the second argument of `catchAndLog`
    // became the grouping hash.
    expect(notify.mock.results[0].value.groupingHash).toBe('PUSH_INIT');
  });
});

describe('noop', () => {
  it('skips the method while the predicate holds, asking at each call', () => {
    let disabled = true;
    const method = jest.fn(() => 'played');
    const play = noop(() => disabled)(method);
    expect(play()).toBeUndefined();
    // Changed after wrapping, so a predicate evaluated only once would fail the next check.
    disabled = false;
    expect(play()).toBe('played');
    expect(method).toHaveBeenCalledTimes(1);
  });

  it('tests its predicate before a catchAndLog inside it', () => {
    const method = jest.fn(() => {
      throw new Error('never');
    });
    // If the inner method ran, its error would be caught and reported, so the silent `notify`
    // confirms the skip.
    const guarded = noop(() => true)(catchAndLog(method));
    expect(guarded()).toBeUndefined();
    expect(method).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });
});
