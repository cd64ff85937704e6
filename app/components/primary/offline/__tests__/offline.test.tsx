/*
 * Checks the offline wrappers against a small fake store whose connection flag is fixed for each
 * render. `renderWith` draws the given element under that store and records the actions sent to
 * it. The tests then press the text inside a wrapped button and look at two things: whether the
 * button's own handler ran, and which toast actions were recorded.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';
import { Offline, OfflineBanner, OFFLINE_BANNER_BODY } from '..';

function renderWith(isConnectedToInternet: boolean, ui: React.ReactElement) {
  const dispatched: Array<{ type: string; payload?: unknown }> = [];
  // The state comes from the default value and is returned unchanged, so no action can alter the
  // connection during a test. The selector reads an Immutable map, hence `Map` here.
  const store = createStore(
    (state: any = { global: Map({ isConnectedToInternet }) }, action: any) => {
      dispatched.push(action);
      return state;
    },
  );
  render(<Provider store={store}>{ui}</Provider>);
  // Returns a function, not a list, so a test reads the toasts after its press. The filter is
  // needed because Redux sends its own initial action through the reducer too.
  return () => dispatched.filter((a) => a.type === SHOW_TOAST_MESSAGE);
}

const ChatButton = ({ onPress }: { onPress: () => void }) => (
  <Pressable testID="chat-button" onPress={onPress}>
    <Text>Chat</Text>
  </Pressable>
);

describe('offline-aware presses', () => {
  test('offline, a wrapped control shows the error toast and does not act', () => {
    const openChat = jest.fn();
    const toasts = renderWith(
      false,
      <Offline.OfflinePressableWithToast payload="Brimlo Chat is not available offline.">
        <ChatButton onPress={openChat} />
      </Offline.OfflinePressableWithToast>,
    );
    // The press starts at the inner text and looks upwards for a handler. Offline, the button sits
    // inside a view with pointer events off, so its handler is passed over and the outer pressable
    // answers.
    fireEvent.press(screen.getByText('Chat'));
    expect(openChat).not.toHaveBeenCalled();
    // The payload was a plain string, which becomes the title; the 'error' type is added when the
    // toast action is made.
    expect(toasts()).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          title: 'Brimlo Chat is not available offline.',
          type: 'error',
        }),
      }),
    ]);
  });

  test('a message record is passed as it is', () => {
    const payload = { title: 'You must be online to reset an activity.' };
    const toasts = renderWith(
      false,
      <Offline.OfflinePressableWithToast payload={payload}>
        <ChatButton onPress={jest.fn()} />
      </Offline.OfflinePressableWithToast>,
    );
    fireEvent.press(screen.getByText('Chat'));
    // A partial match: the record's title must survive, while the action may carry further fields.
    expect(toasts()[0].payload).toMatchObject(payload);
  });

  // With `enabled` false the wrapper takes the same plain branch as online, so `onPressOffline` is
  // never attached.
  test('offline with enabled false, the press reaches the child', () => {
    const onPress = jest.fn();
    const onPressOffline = jest.fn();
    renderWith(
      false,
      <Offline.OfflinePressable enabled={false} onPressOffline={onPressOffline}>
        <ChatButton onPress={onPress} />
      </Offline.OfflinePressable>,
    );
    fireEvent.press(screen.getByText('Chat'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressOffline).not.toHaveBeenCalled();
  });

  test('online, presses reach the child without a toast and offline-only content is hidden', () => {
    const onPress = jest.fn();
    const toasts = renderWith(
      true,
      <>
        <Offline.OfflinePressableWithToast payload="offline">
          <ChatButton onPress={onPress} />
        </Offline.OfflinePressableWithToast>
        <Offline.ShowWhenOffline>
          <Text>only offline</Text>
        </Offline.ShowWhenOffline>
        <OfflineBanner />
      </>,
    );
    // One press covers the online branch, where the wrapper is a plain view without a handler.
    fireEvent.press(screen.getByText('Chat'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    // `queryByText` gives null for absent text, where `getByText` would throw.
    expect(screen.queryByText('only offline')).toBeNull();
    expect(screen.queryByText(OFFLINE_BANNER_BODY)).toBeNull();
  });
});

test('offline, the banner shows and takes no touch', () => {
  renderWith(false, <OfflineBanner />);
  expect(screen.getByText('Brimlo is offline')).toBeTruthy();
  expect(screen.getByTestId('OfflineBanner').props.pointerEvents).toBe('none');
});
