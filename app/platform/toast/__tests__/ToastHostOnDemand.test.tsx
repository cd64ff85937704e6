/*
 * Tests that the on-demand host loads the toast host module only when a toast is wanted, and
 * recovers from a failed load. The real queue is used, so a toast travels from toast.show through
 * the wanted listener to the load, and then through the attached host to the mocked library.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ToastHost } from '../ToastHostOnDemand';
import { toast } from '../toastQueue';

/**
 * Jest hoists the mock factory above the imports and lets it use outer variables only if their
 * names begin with `mock`.
 */
const mockLibrary = { show: jest.fn(), hide: jest.fn() };
let mockHostLoads = 0;
let mockFailNextLoad = false;

// The real host brings the toast library; this one counts its loads and hands over a stand-in.
jest.mock('../ToastHost', () => {
  mockHostLoads += 1;
  if (mockFailNextLoad) {
    mockFailNextLoad = false;
    throw new Error('chunk failed');
  }
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { attachToastHost } = jest.requireActual<typeof import('../toastQueue')>('../toastQueue');
  return {
    ToastHost: function LoadedHost() {
      useEffect(() => attachToastHost(mockLibrary), []);
      return <Text>toast host</Text>;
    },
  };
});

const spec = (title: string) => ({
  title,
  style: 'error' as const,
  visibilityTime: 5000,
  showAnimationMs: 200,
  hideOnPress: true,
});

it('fetches the toast host with the first toast, shows it, and tries again after a failed fetch', async () => {
  render(<ToastHost titleBarHeight={40} />);
  await act(async () => {});
  expect(mockHostLoads).toBe(0);
  expect(screen.queryByText('toast host')).toBeNull();

  mockFailNextLoad = true;
  // The awaited act also lets the rejected load settle, which clears the host's loading flag;
  // until then a further toast would not start a new load.
  await act(async () => toast.show(spec('handed over during the failed fetch')));
  expect(mockHostLoads).toBe(1);
  expect(mockLibrary.show).not.toHaveBeenCalled();

  await act(async () => toast.show(spec('second')));
  expect(await screen.findByText('toast host')).toBeTruthy();
  // The queue kept the toast handed over while the first fetch failed, and shows it first.
  expect(mockLibrary.show).toHaveBeenCalledTimes(1);
  expect(mockLibrary.show.mock.calls[0][0]).toMatchObject({
    text1: 'handed over during the failed fetch',
  });
});
