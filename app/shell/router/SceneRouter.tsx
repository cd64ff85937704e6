import React, { useCallback, useRef, useState } from 'react';
import {
  DefaultTheme,
  NavigationContainer,
  type Route,
  type Theme,
} from '@react-navigation/native';
import { ROUTES } from 'app/constants';
import { ROUTER_LINKING_ENABLED } from 'app/platform/routerLinking';
import { useBackPolicy } from 'app/shell/backPolicy';
import { readStoredLogin } from 'app/shell/start/readStoredLogin';
import { routerFocus, routerNavigate } from 'app/store/routes/actions';
import { DRAWER_CLOSE, DRAWER_OPEN } from 'app/store/routes/actionTypes';
import { Store } from 'app/store/Store';
import { selectIsSignedIn } from 'app/store/user/selectors';
import { runEnterHook } from './enterHooks';
import { closeDrawer, navigationRef, pop, replace } from './navigation';
import { isDrawerOpenIn } from './navigationStateHelpers';
import { feedRouter, setRouterFeedDispatch } from './routerFeed';
import { lazyRequireComponent } from './lazyRequireComponent';
import { createAppEntryWatch, createSceneLinking, documentTitleOf } from './sceneLinking';
import { drawerContentGetter, preloadScreenFamilies } from './sceneScreens';
import { ROOT_OPTIONS, ROOT_SCENE_BACKGROUND, renderScene, Stack } from './sceneStack';
import { LOGGED_OUT_SCENES, sceneDeclarationOf } from './sceneStructure';

// Every navigation reaches the app's store from the first one on.
setRouterFeedDispatch(Store.dispatch);

/**
 * The logged-in part of the tree (the drawer and its stack), loaded when the app is first
 * entered; on the web it is a chunk of its own, as the screen families are (sceneScreens).
 */
const offCanvasMenuGetter = lazyRequireComponent(() => require('./OffCanvasMenu'), 'OffCanvasMenu');

/**
 * A returning athlete's first scenes (the drawer, its content and home) start loading together
 * as soon as the stored login is found, not one after another as each is drawn; on the web their
 * chunks are fetched side by side while the start-up goes on.
 */
export function preloadSignedInScenes(): void {
  offCanvasMenuGetter();
  drawerContentGetter();
  preloadScreenFamilies([ROUTES.HOME_SCREEN]);
}

readStoredLogin().then(
  (signedIn) => {
    if (signedIn) preloadSignedInScenes();
  },
  () => undefined,
);

function LoggedOutStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.START} screenOptions={ROOT_OPTIONS}>
      {LOGGED_OUT_SCENES.map((scene) => renderScene(scene))}
    </Stack.Navigator>
  );
}

const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: ROOT_SCENE_BACKGROUND },
};

const BACK_ROUTER = { pop, closeDrawer, replace };

const appEntry = createAppEntryWatch();
// Until the router first reports its state: whether the page's first address opens on home.
let opensOnHome = false;
const LINKING = ROUTER_LINKING_ENABLED
  ? createSceneLinking(
      () => appEntry.hasEntered() && selectIsSignedIn(Store.getState()) === true,
      () => opensOnHome,
    )
  : undefined;
const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route?: Route<string>) => documentTitleOf(route?.name),
};

/**
 * The scene router: the root stack holding the logged-out stack and the drawer with the
 * logged-in stack. Every change of scene or drawer reaches the store through the router feed.
 */
export function SceneRouter({
  firstScene = ROUTES.LOGGED_OUT_ROOT,
}: {
  /** The root scene to open with: the logged-out stack, or the drawer for a stored login. */
  firstScene?: string;
}) {
  useState(() => {
    opensOnHome = firstScene === ROUTES.OFF_CANVAS_MENU;
  });
  useBackPolicy(Store, BACK_ROUTER);
  const focusedKey = useRef<string | null>(null);
  const drawerOpen = useRef(false);

  const report = useCallback(() => {
    opensOnHome = false;
    appEntry.note(navigationRef.getRootState());
    const route = navigationRef.getCurrentRoute();
    if (route) {
      feedRouter(routerFocus(route.name));
      if (route.key !== focusedKey.current) {
        focusedKey.current = route.key;
        runEnterHook(sceneDeclarationOf(route.name)?.enterHook ?? null);
      }
    }
    const open = isDrawerOpenIn(navigationRef.getRootState());
    if (open !== drawerOpen.current) {
      drawerOpen.current = open;
      feedRouter(routerNavigate(open ? DRAWER_OPEN : DRAWER_CLOSE));
    }
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      onReady={report}
      onStateChange={report}
      linking={LINKING}
      documentTitle={DOCUMENT_TITLE}
    >
      <Stack.Navigator initialRouteName={firstScene} screenOptions={ROOT_OPTIONS}>
        <Stack.Screen name={ROUTES.LOGGED_OUT_ROOT} component={LoggedOutStack} />
        <Stack.Screen name={ROUTES.OFF_CANVAS_MENU} getComponent={offCanvasMenuGetter} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default SceneRouter;
