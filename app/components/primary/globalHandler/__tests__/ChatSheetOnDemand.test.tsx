/*
 * Checks that the chat module is neither required nor drawn before the store first reports it
 * visible, and that hiding it later does not unmount it. A mocked module counts its loads, and a
 * tiny store drives visibility.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

let chatModuleLoads = 0;
// The factory runs when the module is first required, so the counter measures loading, not
// rendering.
jest.mock('app/components/primary/chat', () => {
  chatModuleLoads += 1;
  const { Text: MockText } = require('react-native');
  return { ChatModal: () => <MockText>chat sheet</MockText> };
});
// Reads a flat state, so the test store needs no chat slice.
jest.mock('app/store/chat/selectors', () => ({
  selectChatModalVisible: (state: { visible: boolean }) => state.visible,
}));

const { ChatSheetOnDemand } = require('../ChatSheetOnDemand');

test('the chat sheet and its libraries load at its first opening, and stay mounted', () => {
  const store = createStore((state = { visible: false }, action: any) =>
    action.type === 'SET' ? { visible: action.visible } : state,
  );
  render(
    <Provider store={store}>
      <Text>app</Text>
      <ChatSheetOnDemand />
    </Provider>,
  );
  expect(screen.queryByText('chat sheet')).toBeNull();
  expect(chatModuleLoads).toBe(0);

  act(() => {
    store.dispatch({ type: 'SET', visible: true });
  });
  expect(screen.getByText('chat sheet')).toBeTruthy();
  act(() => {
    store.dispatch({ type: 'SET', visible: false });
  });
  // The sheet closes itself (its own animation); it is not unmounted.
  expect(screen.getByText('chat sheet')).toBeTruthy();
  expect(chatModuleLoads).toBe(1);
});
