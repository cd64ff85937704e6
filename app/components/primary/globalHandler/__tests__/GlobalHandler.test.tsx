/*
 * Mounts the overlay host on the real root reducer and checks what reaches it from outside: new
 * children, app state changes and a store dispatch. The last cases call the frame function
 * directly with device values, without rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, render, screen } from '@testing-library/react-native';
import GlobalHandler, { globalHandlerFrame } from 'app/components/primary/globalHandler';
import { NotificationsService } from 'app/services/NotificationsService';
import { SoundService } from 'app/services/SoundService';
import { setChatModalVisible } from 'app/store/chat/actions';
import { rootReducer } from 'app/store/rootReducer';

/**
 * The platform mock exposes `emit`, which lets a test play the system's app state events.
 */
const { appState } = jest.requireMock('app/platform/appState') as {
  appState: { emit: (type: string, state?: string) => void };
};

/**
 * `rerender` keeps the same store and tree shape, so only the children differ and the host's memo
 * comparison decides the outcome.
 */
function mount(children: React.ReactNode) {
  const store = createStore(rootReducer);
  const tree = (content: React.ReactNode) => (
    <Provider store={store}>
      <GlobalHandler>{content}</GlobalHandler>
    </Provider>
  );
  const result = render(tree(children));
  return { store, rerender: (content: React.ReactNode) => result.rerender(tree(content)) };
}

describe('GlobalHandler', () => {
  it('hosts the app beneath the overlays and ignores later inputs', () => {
    const { rerender } = mount(<Text>Router</Text>);
    expect(screen.getByText('Router')).toBeTruthy();
    rerender(<Text>Other</Text>);
    // The comparison always answers "equal", so the first children stay.
    expect(screen.getByText('Router')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
  });

  it('stops speech and restores ducked audio when the app leaves the foreground', () => {
    const stopSpeech = jest.spyOn(SoundService, 'stopSpeech').mockImplementation(() => undefined);
    mount(null);
    act(() => appState.emit('change', 'active'));
    expect(stopSpeech).not.toHaveBeenCalled();
    act(() => appState.emit('change', 'background'));
    act(() => appState.emit('change', 'inactive'));
    // "background" and "inactive" each trigger a stop, while "active" triggers none.
    expect(stopSpeech).toHaveBeenCalledTimes(2);
    expect(stopSpeech).toHaveBeenCalledWith({ unduck: true });
  });

  it('opening the chat sheet clears the badge and the shown notifications', async () => {
    const clearBadge = jest.spyOn(NotificationsService, 'clearBadgeCount');
    const clearShown = jest.spyOn(NotificationsService, 'clearDisplayedNotifications');
    const { store } = mount(null);
    // Mounting with the sheet closed must leave the badge alone; only opening clears it.
    expect(clearBadge).not.toHaveBeenCalled();
    // The sheet's code loads on first open; its arrival lands inside act.
    await act(async () => {
      store.dispatch(setChatModalVisible(true));
    });
    expect(clearBadge).toHaveBeenCalledTimes(1);
    expect(clearShown).toHaveBeenCalledTimes(1);
  });

  // With height 800 and a notch height of 44, iOS gets 800 - 44 = 756 and the other platform 800 +
  // 44 = 844; without a notch the height is ignored.
  it.each([
    [{ hasNotch: false, isIOS: true }, { flex: 1 }],
    [{ hasNotch: true, isIOS: true }, { height: 756 }],
    [{ hasNotch: true, isIOS: false }, { height: 844 }],
  ])('frame of %p', (device, expected) => {
    expect(globalHandlerFrame({ ...device, height: 800, notchSafeHeight: 44 })).toMatchObject({
      zIndex: 99999999999999,
      ...expected,
    });
  });
});
