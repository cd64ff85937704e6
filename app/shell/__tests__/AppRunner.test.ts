/*
 * Checks the order in which the runner calls initializers, registers the root and starts the app,
 * in both of its modes. Initializers and registry mocks push their names into one list, so a
 * single comparison covers the whole sequence. The first tests use the build's own configuration,
 * where nothing is awaited; the last group loads a second copy of the runner with the remote
 * configuration flag replaced.
 */
import { appRegistry } from 'app/platform/appRegistry';
import { logError } from 'app/services/LoggingService';
import { AppRunner, isRemoteConfigEnabled } from '../AppRunner';

const Root = () => null;

// This empties the recorded calls but keeps mock implementations, so mock.calls[0] in a test is
// that test's own first call.
beforeEach(() => jest.clearAllMocks());

test('remote configuration is off in this build', () => {
  expect(isRemoteConfigEnabled()).toBe(false);
});

test('every initializer is called in order, up to its first wait, before the root registers', () => {
  const calls: string[] = [];
  jest.mocked(appRegistry.registerComponent).mockImplementation(() => calls.push('register'));
  const asyncInit = async () => {
    calls.push('async start');
    // The wait hands control back to the loop, which drops the promise, so 'async end' is pushed
    // only after the synchronous check below.
    await Promise.resolve();
    calls.push('async end');
  };
  new AppRunner({
    rootComponent: Root,
    name: 'BrimloFit',
    initializers: [() => calls.push('first'), asyncInit, () => calls.push('last')],
    afterInitializers: () => calls.push('after'),
  }).run();
  // No await is needed here: without remote configuration the async initialize never pauses, so
  // run() returns with everything called.
  expect(calls).toEqual(['first', 'async start', 'last', 'after', 'register']);
  const [name, getComponent] = jest.mocked(appRegistry.registerComponent).mock.calls[0];
  expect(name).toBe('BrimloFit');
  expect(getComponent()).toBe(Root);
});

test('an initializer that fails ends the pass; the root still registers and the failure is logged', async () => {
  const after = jest.fn();
  const failure = new Error('boom');
  new AppRunner({
    rootComponent: Root,
    name: 'BrimloFit',
    initializers: [
      () => {
        // The throw happens inside the async initialize and becomes a rejected promise, so run()
        // itself does not throw.
        throw failure;
      },
      after,
    ],
  }).run();
  expect(after).not.toHaveBeenCalled();
  expect(appRegistry.registerComponent).toHaveBeenCalledTimes(1);
  // One microtask is enough, because run() attached its catch to a promise that had already been
  // rejected.
  await Promise.resolve();
  expect(logError).toHaveBeenCalledWith(failure, expect.anything());
});

describe('with remote configuration on', () => {
  // The runner imported at the top is bound to the real build table, so this loads a fresh copy in
  // its own module registry. Unlike jest.mock, doMock is not hoisted; it has to come before the
  // require.
  function loadRunner(): typeof AppRunner {
    let Runner: typeof AppRunner | undefined;
    jest.isolateModules(() => {
      jest.doMock('app/services/buildExtra', () => ({
        readBuildExtra: () => ({ config: { REMOTE_CONFIG_ENABLED: true } }),
      }));
      Runner = require('../AppRunner').AppRunner;
    });
    return Runner!;
  }

  test('each pending result is awaited; the root registers and runs only after the last one', async () => {
    const Runner = loadRunner();
    const calls: string[] = [];
    const slow = async () => {
      calls.push('slow start');
      await new Promise((resolve) => setTimeout(resolve, 0));
      calls.push('slow end');
    };
    jest.mocked(appRegistry.registerComponent).mockImplementation(() => calls.push('register'));
    jest.mocked(appRegistry.runApplication).mockImplementation(() => calls.push('run'));
    new Runner({
      rootComponent: Root,
      name: 'BrimloFit',
      initializers: [slow, () => calls.push('last')],
      afterInitializers: () => calls.push('after'),
    }).run();
    // In this mode run() only registers a runnable; the initializers wait until that is called.
    expect(appRegistry.registerComponent).not.toHaveBeenCalled();

    const [name, runnable] = jest.mocked(appRegistry.registerRunnable).mock.calls[0];
    expect(name).toBe('BrimloFit');
    const params = { rootTag: 1 };
    runnable(params);
    // The runnable returns nothing to await, so a timer longer than the slow initializer's lets
    // the chain finish.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Nothing that needs the initializers' set-up (the API service) starts before they finish.
    expect(calls).toEqual(['slow start', 'slow end', 'last', 'after', 'register', 'run']);
    expect(appRegistry.runApplication).toHaveBeenCalledWith('BrimloFit', params);
  });
});
