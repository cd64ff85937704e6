/*
 * Checks the opening of the app at three levels: chooseFirstScene alone with injected
 * dependencies, the linking that turns the browser's address into a navigation state, and the
 * whole App drawn on a given scene. The App cases skip the choice itself: useFirstScene is stubbed
 * to return mockFirstScene, so each sets that variable before it renders. StartContainer is
 * stubbed too and counts its renders.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { ROUTES } from 'app/constants';
import { navigationRef } from 'app/shell/router/navigation';
import { createSceneLinking } from 'app/shell/router/sceneLinking';
import App from 'app/shell/App';
import type { RootState } from 'app/store/RootState';
import { DO_POST_LOGIN_ACTIONS } from 'app/store/user/actionTypes';
import * as vitalData from 'app/store/user/vitalDataSelectors';
import { chooseFirstScene, type FirstSceneDeps } from '../firstScene';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

let mockFirstScene: string | null = null;
// jest.mock is hoisted above the imports, so the factory may run before mockFirstScene has its
// value; reading it inside the hook puts that off until the render. The "mock" prefix is what lets
// a hoisted factory name an outer variable.
jest.mock('app/shell/start/useFirstScene', () => ({ useFirstScene: () => mockFirstScene }));
const mockStartDrawn = jest.fn();
jest.mock('app/shell/start/StartContainer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => {
      mockStartDrawn();
      return <Text testID="presentationalStartComp">start</Text>;
    },
  };
});

// Home's screen family loads its modules on first visit: slow on a busy machine.
jest.setTimeout(240_000);

/**
 * The table below builds this promise while the cases are collected, before chooseFirstScene
 * listens to it. The empty catch keeps it from being reported as an unhandled rejection; the
 * returned promise still rejects.
 */
const failedRestore = () => {
  const failed = Promise.reject(new Error('unreadable'));
  failed.catch(() => {});
  return failed;
};

describe('choosing the first scene', () => {
  const depsWith = (
    overrides: Partial<FirstSceneDeps> & { loaded?: boolean },
  ): FirstSceneDeps & { dispatch: jest.Mock; removeToken: jest.Mock } => {
    // With the selector spied on, the empty object from getState is never looked into; the answer
    // is "loaded", true unless a case says otherwise.
    jest
      .spyOn(vitalData, 'selectIsVitalDataLoadedForCurrentContext')
      .mockReturnValue(overrides.loaded ?? true);
    return {
      readLogin: async () => true,
      restored: Promise.resolve(),
      getState: () => ({}) as RootState,
      removeToken: jest.fn(async () => {}),
      dispatch: jest.fn(),
      ...overrides,
    } as FirstSceneDeps & { dispatch: jest.Mock; removeToken: jest.Mock };
  };

  afterEach(() => jest.restoreAllMocks());

  test('a stored login with its training restored opens on home and asks for the post-login calls', async () => {
    const deps = depsWith({});
    await expect(chooseFirstScene(deps)).resolves.toEqual({
      scene: ROUTES.OFF_CANVAS_MENU,
      hasStoredLogin: true,
    });
    expect(deps.dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      DO_POST_LOGIN_ACTIONS,
    ]);
    expect(deps.removeToken).toHaveBeenCalledTimes(1);
  });

  // The last column is the login answer, reported even when the scene falls back. A failed restore
  // skips the selector; a getState that throws is caught and logged, which leaves "loaded" false.
  test.each([
    ['no stored login', { readLogin: async () => false }, false],
    ['a stored login without its training', { loaded: false }, true],
    ['a stored login whose restore failed', { restored: failedRestore() }, true],
    [
      'a stored login with an unreadable state',
      {
        getState: () => {
          throw new Error('corrupt');
        },
      },
      true,
    ],
  ])('%s opens on the start scene, which does the loading', async (_name, overrides, login) => {
    const deps = depsWith(overrides as Partial<FirstSceneDeps>);
    await expect(chooseFirstScene(deps)).resolves.toEqual({
      scene: ROUTES.LOGGED_OUT_ROOT,
      hasStoredLogin: login,
    });
    // For a stored login the start scene makes the post-login calls and removes the token itself,
    // so doing either here would do it twice.
    expect(deps.dispatch).not.toHaveBeenCalled();
    expect(deps.removeToken).not.toHaveBeenCalled();
  });

  test('a failing token removal does not stop the entry', async () => {
    const deps = depsWith({ removeToken: jest.fn(() => Promise.reject(new Error('disk'))) });
    await expect(chooseFirstScene(deps)).resolves.toMatchObject({
      scene: ROUTES.OFF_CANVAS_MENU,
    });
  });
});

test("the browser's first address opens on home while the page opens on home, whatever it is", () => {
  // The linking asks for this through a callback at each call, so flipping it later changes the
  // answer of the same linking object.
  let onHome = true;
  const linking = createSceneLinking(
    () => false,
    () => onHome,
  );
  const leaf = (path: string) => {
    let state = linking.getStateFromPath!(path, linking.config as never) as any;
    // Follows the last route of each nested state down to the innermost one.
    while (state?.routes?.at(-1)?.state) state = state.routes.at(-1).state;
    return state?.routes?.at(-1)?.name;
  };
  for (const path of ['/', '/login', '/home', '/settings/account']) {
    expect(leaf(path)).toBe(ROUTES.HOME_SCREEN);
  }
  onHome = false;
  expect(leaf('/')).toBe(ROUTES.START);
  expect(leaf('/home')).toBe(ROUTES.START);
});

// The navigator's ref answers (and complains on the console) before it is mounted: ask it only once it is ready.
const waitForNavigator = (timeout?: number) =>
  waitFor(() => expect(navigationRef.isReady()).toBe(true), timeout ? { timeout } : undefined);

describe('the app opening on its first scene', () => {
  afterEach(() => cleanup());
  beforeEach(() => mockStartDrawn.mockClear());

  test('nothing is drawn while the stored login is read', async () => {
    mockFirstScene = null;
    const view = render(<App />);
    // Lets effects and pending promises run, so the absence below is not just a scene that had no
    // time to appear.
    await act(async () => {});
    expect(view.queryByTestId('presentationalStartComp')).toBeNull();
    expect(navigationRef.isReady()).toBe(false);
  });

  test('a signed-in athlete opens on home without the start screen ever drawn', async () => {
    mockFirstScene = ROUTES.OFF_CANVAS_MENU;
    render(<App />);
    await waitForNavigator(200_000);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.HOME_SCREEN), {
      timeout: 200_000,
    });
    // The counter catches even a passing draw, which a query made after home has opened would
    // miss.
    expect(mockStartDrawn).not.toHaveBeenCalled();
  });

  test('anyone else opens on the start scene', async () => {
    mockFirstScene = ROUTES.LOGGED_OUT_ROOT;
    render(<App />);
    await waitForNavigator();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.START));
    expect(mockStartDrawn).toHaveBeenCalled();
  });
});
