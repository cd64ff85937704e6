/*
 * Renders the title bar against a fixture store and checks which button fills each slot, what a
 * press does online and offline, and how the logo follows the profile. Navigation is mocked, so
 * presses are judged by calls to it or by the actions the store recorded. A connected chat user is
 * simulated by setting a field on the shared client object.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ROUTES } from 'app/constants';
import { Images } from 'app/images';
import { chat } from 'app/platform/chat';
import { AssetsCacheService } from 'app/services/AssetsCacheService';
import { openDrawer, pop, push } from 'app/shell/router/navigation';
import { homeStore, setOnline, TOKEN, type HomeStore } from '../../__fixtures__/homeStore';
import { MainTitleBar } from '../MainTitleBar';

// Jest hoists this above the imports, so the component and the tests receive the same mock
// functions.
jest.mock('app/shell/router/navigation');

/**
 * Store options for the chat cases: the access toggle plus a selected context that carries the
 * fixture's token. A store built without them shows the activity stream.
 */
const CHAT = {
  toggles: { chatEnabledToggleAccessOn: true },
  profile: {
    supportedContexts: [
      {
        contextToken: TOKEN,
        name: 'Varsity',
        orgMembershipGlobalTrackingId: 'gt-1',
        selected: true,
      },
    ],
  },
};

/**
 * The tests write the user here and expect the button's own check to see it, so this has to be the
 * same object that ChatService holds.
 */
const client = chat.getClient('') as { user: unknown };

/**
 * Returns the store so that a test can inspect the actions dispatched after mounting.
 */
function mount(home: HomeStore = homeStore(), children?: React.ReactNode) {
  render(<MainTitleBar>{children}</MainTitleBar>, { wrapper: home.wrapper });
  return home;
}

// The mocks and the client outlive a single test. Without this reset, recorded calls would pile up
// and a user set by one test would count as connected in the next.
beforeEach(() => {
  jest.clearAllMocks();
  client.user = null;
});

describe('MainTitleBar', () => {
  it('without chat: drawer button, logo and the activity stream', () => {
    mount();
    fireEvent.press(screen.getByTestId('UserMenuButton'));
    expect(openDrawer).toHaveBeenCalled();
    expect(screen.getByTestId('TitleBarLogoContainer')).toBeTruthy();
    expect(screen.queryByTestId('ChatButton')).toBeNull();
    fireEvent.press(screen.getByTestId('ActivityStreamButton'));
    // Reads the first recorded call, which is this press only because the calls were cleared
    // beforehand.
    const [route, params] = jest.mocked(push).mock.calls[0] as [string, any];
    expect(route).toBe(ROUTES.ACTIVITY_STREAM);
    // With push mocked no screen opens, so the back handler is called by hand.
    params.onBackPress();
    expect(pop).toHaveBeenCalled();
  });

  it('with chat for the context: the chat button, which waits for a connected chat user', () => {
    const home = mount(homeStore(CHAT));
    expect(screen.queryByTestId('ActivityStreamButton')).toBeNull();
    fireEvent.press(screen.getByTestId('ChatButton'));
    expect(home.types()).not.toContain('SET_CHAT_MODAL_VISIBLE');
    // Set without rendering again: the second press succeeds only if the button looks up the user
    // when pressed.
    client.user = { id: 'u1' };
    fireEvent.press(screen.getByTestId('ChatButton'));
    expect(home.actions.at(-1)).toEqual({ type: 'SET_CHAT_MODAL_VISIBLE', payload: true });
  });

  it.each([
    [null, 'ChatIcon'],
    [0, 'ChatIcon'],
    [3, 'ChatUnreadIcon'],
  ])('an unread count of %p shows %p', (count, icon) => {
    mount(homeStore({ ...CHAT, chat: { unreadMessageCount: count } }));
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it.each([
    [{}, 'Activity stream is not available offline.'],
    [CHAT, 'Brimlo Chat is not available offline.'],
  ])('offline the right button only toasts', (options, text) => {
    const home = homeStore(options);
    // The store goes offline before mounting, so the first render already sees it.
    setOnline(home, false);
    // With a user present, the absence of the chat action can only come from being offline, not
    // from the missing-user check.
    client.user = { id: 'u1' };
    mount(home);
    fireEvent.press(screen.getByTestId('OfflinePressable'));
    expect(home.actions.at(-1)).toEqual(
      expect.objectContaining({
        type: 'SHOW_TOAST_MESSAGE',
        payload: expect.objectContaining({ title: text }),
      }),
    );
    expect(push).not.toHaveBeenCalled();
    expect(home.types()).not.toContain('SET_CHAT_MODAL_VISIBLE');
  });

  it('one child takes the left slot; two replace both', () => {
    const { rerender } = render(
      <MainTitleBar>
        <Text>LOG OUT</Text>
      </MainTitleBar>,
      { wrapper: homeStore().wrapper },
    );
    expect(screen.getByText('LOG OUT')).toBeTruthy();
    expect(screen.queryByTestId('UserMenuButton')).toBeNull();
    expect(screen.getByTestId('ActivityStreamButton')).toBeTruthy();
    // Rendering again in place also shows that the default buttons vanish when the children
    // change, and that a third child is ignored.
    rerender(
      <MainTitleBar>
        <Text>LEFT</Text>
        <Text>RIGHT</Text>
        <Text>EXTRA</Text>
      </MainTitleBar>,
    );
    expect(screen.getByText('RIGHT')).toBeTruthy();
    expect(screen.queryByText('EXTRA')).toBeNull();
    expect(screen.queryByTestId('ActivityStreamButton')).toBeNull();
    expect(screen.queryByTestId('ChatButton')).toBeNull();
  });
});

describe('ContextLogo', () => {
  it('shows the white logo without a context logo, then the cached copy of a new one', async () => {
    // The stub answers with a local file address different from the requested one, so the last
    // check can tell the cached copy from the original.
    const getAsset = jest
      .spyOn(AssetsCacheService, 'getAsset')
      .mockResolvedValue({ uri: 'file:///logo.png' } as never);
    const home = mount();
    expect(screen.getByTestId('ContextLogo').props.source).toBe(Images.logos.whiteLogo);
    home.dispatch({
      type: 'GET_PROFILE_SUCCEEDED',
      payload: {
        currentContextToken: TOKEN,
        supportedContexts: [{ contextToken: TOKEN, inAppLogoUrl: 'https://cdn.test/logo.png' }],
      },
    });
    // Lets the resolved promise run and its state update apply before the source is checked.
    await act(async () => undefined);
    expect(getAsset).toHaveBeenCalledWith('https://cdn.test/logo.png', 'icons');
    expect(screen.getByTestId('ContextLogo').props.source).toEqual({ uri: 'file:///logo.png' });
    // Clearing mocks between tests keeps their implementations, so the spy has to be restored
    // explicitly.
    getAsset.mockRestore();
  });
});
