import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { ROUTES } from 'app/constants';
import { orientation } from 'app/platform/orientation';
import { statusBar } from 'app/platform/statusBar';
import { navigate, navigationRef, popTo, push, resetTo } from 'app/shell/router/navigation';
import { selectCurrentScene, selectDrawerOpen } from 'app/store/routes/selectors';
import { Store } from 'app/store/Store';
import { drawerOptionsFor } from 'app/shell/router/OffCanvasMenu';
import App from '../App';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Most of a test's time is its first visit to each screen family, which loads the family's
// modules: up to 20 s each on a machine busy with other work (the settings family took 56 s at
// a load of 70 on 15 cores). The limit follows the four families each test here opens (start,
// sign-in or adding an activity, home with the drawer, settings or the activity log), with room
// for a machine four times slower than the busy one.
const SCREEN_FAMILIES_OPENED = 4;
jest.setTimeout(SCREEN_FAMILIES_OPENED * 80_000);

const scene = () => selectCurrentScene(Store.getState());
const shownScene = () => navigationRef.getCurrentRoute()?.name;

async function renderApp() {
  render(<App />);
  await screen.findByTestId('presentationalStartComp');
  await act(async () => {});
}

describe('the running app', () => {
  // Unmounted as soon as a test ends: a scene's fading animation would otherwise update it
  // outside act before the library's own cleanup comes round.
  afterEach(() => cleanup());

  test('the app starts on the start scene, and every navigation reaches the store', async () => {
    await renderApp();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(scene()).toBe(ROUTES.START);
    // Once at first show: light content and portrait; then the start scene's dark look.
    expect(jest.mocked(statusBar.setStyle).mock.calls).toEqual([
      ['light', true],
      ['dark', true],
    ]);
    expect(orientation.lockPortraitUp).toHaveBeenCalledTimes(1);

    // The sign-in scene: a dark status bar on entering.
    jest.mocked(statusBar.setStyle).mockClear();
    fireEvent.press(screen.getByTestId('login-button'));
    await act(async () => {});
    expect(shownScene()).toBe(ROUTES.LOGIN);
    expect(scene()).toBe(ROUTES.LOGIN);
    expect(statusBar.setStyle).toHaveBeenLastCalledWith('dark', true);

    // Entering the app: the drawer with the home screen replaces the logged-out stack.
    await act(async () => resetTo(ROUTES.OFF_CANVAS_MENU));
    expect(shownScene()).toBe(ROUTES.HOME_SCREEN);
    expect(screen.queryByTestId('presentationalStartComp')).toBeNull();
    expect(scene()).toBe(ROUTES.HOME_SCREEN);
    expect(statusBar.setStyle).toHaveBeenLastCalledWith('light', true);
    expect(selectDrawerOpen(Store.getState())).toBe(false);

    // A scene inside a group opens from anywhere in the logged-in stack.
    await act(async () => navigate(ROUTES.EDIT_EMAIL));
    expect(shownScene()).toBe(ROUTES.EDIT_EMAIL);
    expect(scene()).toBe(ROUTES.EDIT_EMAIL);

    // Signing out returns to a new start scene (the logged-out root resets the history).
    await act(async () => navigate(ROUTES.LOGGED_OUT_ROOT));
    expect(await screen.findByTestId('presentationalStartComp')).toBeTruthy();
    expect(scene()).toBe(ROUTES.START);
    expect(navigationRef.getRootState()?.routes.map((route) => route?.name)).toEqual([
      ROUTES.LOGGED_OUT_ROOT,
    ]);

    // The drawer replaces the logged-out stack.
    await act(async () => navigate(ROUTES.OFF_CANVAS_MENU));
    expect(shownScene()).toBe(ROUTES.HOME_SCREEN);
    expect(navigationRef.getRootState()?.routes.map((route) => route?.name)).toEqual([
      ROUTES.OFF_CANVAS_MENU,
    ]);
  });

  test('a scene keeps its parameters when gone back to, and a group hands its own to its first scene', async () => {
    await renderApp();
    await act(async () => resetTo(ROUTES.OFF_CANVAS_MENU));
    await act(async () => push(ROUTES.ADD_ROUTINE, { dayId: 'd1', sessionId: 's1' }));
    await act(async () => push(ROUTES.ROUTINES_INDEX, { title: 'Warmups' }));
    await act(async () => popTo(ROUTES.ADD_ROUTINE));
    expect(shownScene()).toBe(ROUTES.ADD_ROUTINE);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ dayId: 'd1', sessionId: 's1' });

    await act(async () => push(ROUTES.LOG_ASSIGNED_CUSTOM_ACTIVITY, { disabled: true }));
    expect(shownScene()).toBe(ROUTES.LOG_ASSIGNED_CUSTOM_ACTIVITY_MAIN);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ disabled: true });
  });
});

test.each([
  [ROUTES.HOME_SCREEN, false],
  [ROUTES.WORKOUT, false],
  [ROUTES.CUSTOM_POLICIES, true],
])('on %s a swipe opens the drawer: %s', (leaf, swipeEnabled) => {
  const route = {
    key: 'k',
    name: ROUTES.LOGGED_IN_ROOT,
    state: { index: 0, routes: [{ name: leaf }] },
  };
  expect(drawerOptionsFor(route as never)).toMatchObject({
    swipeEnabled,
    drawerStyle: { width: 320, backgroundColor: 'transparent' },
  });
});
