import { appRegistry } from 'app/platform/appRegistry';
import { logError } from 'app/services/LoggingService';
import { AppRunner, isRemoteConfigEnabled } from '../AppRunner';

jest.mock('app/services/LoggingService', () => ({ logError: jest.fn() }));

const Root = () => null;

beforeEach(() => jest.clearAllMocks());

test('remote configuration is off in this build', () => {
  expect(isRemoteConfigEnabled()).toBe(false);
});

test('every initializer is called in order, up to its first wait, before the root registers', () => {
  const calls: string[] = [];
  jest.mocked(appRegistry.registerComponent).mockImplementation(() => calls.push('register'));
  const asyncInit = async () => {
    calls.push('async start');
    await Promise.resolve();
    calls.push('async end');
  };
  new AppRunner({
    rootComponent: Root,
    name: 'BrimloFit',
    initializers: [() => calls.push('first'), asyncInit, () => calls.push('last')],
  }).run();
  expect(calls).toEqual(['first', 'async start', 'last', 'register']);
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
        throw failure;
      },
      after,
    ],
  }).run();
  expect(after).not.toHaveBeenCalled();
  expect(appRegistry.registerComponent).toHaveBeenCalledTimes(1);
  await Promise.resolve();
  expect(logError).toHaveBeenCalledWith(failure, expect.anything());
});
