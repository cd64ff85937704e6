/*
 * Exercises the getter made by lazyRequireComponent along both of its paths: a family returned
 * directly and a family that comes as a promise. For the promise path a hand-settled loader lets
 * each test choose whether the fetch ends before or after the first display, and whether it
 * succeeds. The tests then read the loading, error or finished state from the rendered tree and
 * count the loads.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { logError } from 'app/services/LoggingService';
import { lazyRequireComponent, type ScreenFamily } from '../lazyRequireComponent';

function Hello({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}
const family: ScreenFamily = { Hello };

/** A loader whose every call gives a promise the test settles by hand. */
function chunkLoader() {
  // Each load appends its settlers in order, so calls[0] settles the fetch started by the getter
  // and calls[1] the first one after it. Indexing an entry before its load has happened would
  // throw.
  const calls: { resolve: (f: ScreenFamily) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenFamily>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

test('a family that is there already is loaded once, wrapped once, and kept', () => {
  const load = jest.fn(() => family);
  const wrap = jest.fn((screen: React.ComponentType<any>) => screen);
  const get = lazyRequireComponent(load, 'Hello', wrap);
  expect(load).not.toHaveBeenCalled();
  expect(get()).toBe(Hello);
  expect(get()).toBe(Hello);
  expect(load).toHaveBeenCalledTimes(1);
  expect(wrap).toHaveBeenCalledTimes(1);
  // A wrong name throws when the getter is called, not when it is made, because the family is
  // loaded at that first call.
  expect(() => lazyRequireComponent(() => family, 'Missing')()).toThrow('No screen Missing');
});

test('a family still to be fetched shows a loading state, then the screen with its properties', async () => {
  const { load, calls } = chunkLoader();
  const get = lazyRequireComponent(load, 'Hello');
  const Screen = get();
  expect(get()).toBe(Screen);
  render(<Screen who="athlete" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  // The async act lets the promise continuations and the state update they cause finish before the
  // next expectation.
  await act(async () => calls[0].resolve(family));
  expect(screen.getByText('Hello athlete')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  // A later display draws the fetched screen at once.
  screen.unmount();
  render(<Screen who="again" />);
  expect(screen.getByText('Hello again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a family fetched before its first display is drawn in the first commit, with no loading state', async () => {
  const { load, calls } = chunkLoader();
  const loading = jest.fn(() => null);
  // Started early (as a returning athlete's first scenes are), arriving before they are drawn.
  const Screen = lazyRequireComponent(load, 'Hello', undefined, { loading })();
  await act(async () => calls[0].resolve(family));
  render(<Screen who="athlete" />);
  expect(screen.getByText('Hello athlete')).toBeTruthy();
  expect(loading).not.toHaveBeenCalled();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a fetch failed before the first display is fetched again by it', async () => {
  const { load, calls } = chunkLoader();
  const Screen = lazyRequireComponent(load, 'Hello')();
  await act(async () => calls[0].reject(new Error('offline')));
  render(<Screen who="athlete" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  // The rejected promise is not reused: displaying the screen started a second load, which is the
  // one settled here. The early failure was not shown to anyone, and it is not logged either.
  await act(async () => calls[1].resolve(family));
  expect(screen.getByText('Hello athlete')).toBeTruthy();
  expect(logError).not.toHaveBeenCalled();
});

test('a failed fetch shows the error state, and its retry fetches the family again', async () => {
  const { load, calls } = chunkLoader();
  const Screen = lazyRequireComponent(load, 'Hello')();
  render(<Screen who="athlete" />);
  await act(async () => calls[0].reject(new Error('Loading module failed')));
  expect(screen.getByText('This screen could not be loaded.')).toBeTruthy();
  expect(logError).toHaveBeenCalledWith(expect.any(Error), { groupingHash: 'SCREEN_LOAD_FAILED' });

  // A second failure keeps the error state; the next retry that succeeds shows the screen.
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => calls[1].reject(new Error('offline')));
  expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('screen-load-retry'));
  await act(async () => calls[2].resolve(family));
  expect(screen.getByText('Hello athlete')).toBeTruthy();
  // Three loads in all: the one started by the getter, which failed, the first retry, which failed
  // too, and the second retry, which brought the screen.
  expect(load).toHaveBeenCalledTimes(3);
});

// The missing name is found inside the deferred loader, after its await, so it rejects that
// promise and ends in the error state. With a family that is there at once, the same mistake
// throws from the getter.
test('a fetched family without the named screen shows the error state', async () => {
  const { load, calls } = chunkLoader();
  const Screen = lazyRequireComponent(load, 'Missing')();
  render(<Screen />);
  await act(async () => calls[0].resolve(family));
  expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
});

test('other placeholders stand in for an overlay: nothing while loading, their own retry', async () => {
  const { load, calls } = chunkLoader();
  const Overlay = lazyRequireComponent(load, 'Hello', undefined, {
    loading: () => null,
    failed: (retry) => <Text onPress={retry}>overlay failed</Text>,
  })();
  render(<Overlay who="athlete" />);
  // toJSON gives null when nothing is rendered, which proves that the default loading state is not
  // drawn around or beside the custom one.
  expect(screen.toJSON()).toBeNull();
  await act(async () => calls[0].reject(new Error('offline')));
  fireEvent.press(screen.getByText('overlay failed'));
  expect(screen.toJSON()).toBeNull();
  await act(async () => calls[1].resolve(family));
  expect(screen.getByText('Hello athlete')).toBeTruthy();
});
