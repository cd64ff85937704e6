import React, { useCallback, useRef } from 'react';
import {
  DefaultTheme,
  NavigationContainer,
  type Route,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { ROUTES } from 'app/constants';
import { Images } from 'app/images';
import { ROUTER_LINKING_ENABLED } from 'app/platform/routerLinking';
import { useBackPolicy } from 'app/shell/backPolicy';
import { routerFocus, routerNavigate } from 'app/store/routes/actions';
import { DRAWER_CLOSE, DRAWER_OPEN } from 'app/store/routes/actionTypes';
import { Store } from 'app/store/Store';
import { selectIsSignedIn } from 'app/store/user/selectors';
import { BrandStyles, HAS_NOTCH, NavBarStyles } from 'app/theme';
import { runEnterHook } from './enterHooks';
import { closeDrawer, navigationRef, pop, replace } from './navigation';
import { focusedLeafName, isDrawerOpenIn } from './navigationStateHelpers';
import { feedRouter, setRouterFeedDispatch } from './routerFeed';
import { createSceneLinking, documentTitleOf } from './sceneLinking';
import { drawerContentGetter, isStartScene, screenGetterFor, StartScene } from './sceneScreens';
import {
  LOGGED_IN_SCENES,
  LOGGED_OUT_SCENES,
  sceneDeclarationOf,
  type SceneDeclaration,
} from './sceneStructure';

// Every navigation reaches the app's store from the first one on.
setRouterFeedDispatch(Store.dispatch);

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

const ROOT_SCENE_BACKGROUND = '#fff';
export const DRAWER_WIDTH = HAS_NOTCH ? 375 : 320;

// Every scene draws its own title bar and none goes back on a swipe.
const HIDDEN_BAR: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

const ROOT_OPTIONS: NativeStackNavigationOptions = {
  ...HIDDEN_BAR,
  contentStyle: { backgroundColor: ROOT_SCENE_BACKGROUND },
  headerStyle: { backgroundColor: NavBarStyles.navBar.backgroundColor },
  headerTitleStyle: NavBarStyles.title as NativeStackNavigationOptions['headerTitleStyle'],
};

/** The router options of one scene declaration. */
export function sceneOptionsFor(scene: SceneDeclaration): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {
    ...ROOT_OPTIONS,
    contentStyle: {
      backgroundColor: scene.sceneBackground ? BrandStyles.primaryDarkA : ROOT_SCENE_BACKGROUND,
    },
  };
  if (!scene.navBarShown) return options;
  return {
    ...options,
    headerShown: true,
    headerBackImageSource: Images.arrows.leftChevron,
    headerTintColor: '#fff',
  };
}

const renderScene = (scene: SceneDeclaration) =>
  isStartScene(scene) ? (
    <Stack.Screen
      key={scene.key}
      name={scene.key}
      component={StartScene}
      options={sceneOptionsFor(scene)}
    />
  ) : (
    <Stack.Screen
      key={scene.key}
      name={scene.key}
      getComponent={screenGetterFor(scene)}
      options={sceneOptionsFor(scene)}
    />
  );

function LoggedOutStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.START} screenOptions={ROOT_OPTIONS}>
      {LOGGED_OUT_SCENES.map(renderScene)}
    </Stack.Navigator>
  );
}

const groupComponents = new Map<string, React.ComponentType>();

/** One stack per group of the logged-in stack; its first scene is its initial one. */
function groupComponentFor(key: string, scenes: SceneDeclaration[]): React.ComponentType {
  const existing = groupComponents.get(key);
  if (existing) return existing;
  function SceneGroupStack() {
    return (
      <Stack.Navigator initialRouteName={scenes[0].key} screenOptions={ROOT_OPTIONS}>
        {scenes.map(renderScene)}
      </Stack.Navigator>
    );
  }
  SceneGroupStack.displayName = `SceneGroup(${key})`;
  groupComponents.set(key, SceneGroupStack);
  return SceneGroupStack;
}

function LoggedInStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.HOME_SCREEN} screenOptions={ROOT_OPTIONS}>
      {LOGGED_IN_SCENES.map((entry) =>
        entry.kind === 'scene' ? (
          renderScene(entry)
        ) : (
          <Stack.Screen
            key={entry.key}
            name={entry.key}
            component={groupComponentFor(entry.key, entry.scenes)}
            options={HIDDEN_BAR}
          />
        ),
      )}
    </Stack.Navigator>
  );
}

/** A swipe opens the drawer only on a scene that leaves it unlocked. */
export function drawerOptionsFor(route: Route<string>): DrawerNavigationOptions {
  const leaf = focusedLeafName(route as never);
  const scene = sceneDeclarationOf(leaf === route.name ? ROUTES.HOME_SCREEN : leaf);
  return {
    headerShown: false,
    drawerType: 'front',
    swipeEnabled: scene ? !scene.drawerLocked : false,
    drawerStyle: { width: DRAWER_WIDTH, backgroundColor: 'transparent' },
  };
}

function DrawerContent(props: object) {
  const Content = drawerContentGetter();
  return <Content {...props} />;
}

function OffCanvasMenu() {
  return (
    <Drawer.Navigator
      initialRouteName={ROUTES.LOGGED_IN_ROOT}
      drawerContent={DrawerContent}
      screenOptions={({ route }) => drawerOptionsFor(route)}
    >
      <Drawer.Screen name={ROUTES.LOGGED_IN_ROOT} component={LoggedInStack} />
    </Drawer.Navigator>
  );
}

const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: ROOT_SCENE_BACKGROUND },
};

const BACK_ROUTER = { pop, closeDrawer, replace };

const LINKING = ROUTER_LINKING_ENABLED
  ? createSceneLinking(() => selectIsSignedIn(Store.getState()) === true)
  : undefined;
const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route?: Route<string>) => documentTitleOf(route?.name),
};

/**
 * The scene router: the root stack holding the logged-out stack and the drawer with the
 * logged-in stack. Every change of scene or drawer reaches the store through the router feed.
 */
export function SceneRouter() {
  useBackPolicy(Store, BACK_ROUTER);
  const focusedKey = useRef<string | null>(null);
  const drawerOpen = useRef(false);

  const report = useCallback(() => {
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
      linking={LINKING}
      documentTitle={DOCUMENT_TITLE}
      onReady={report}
      onStateChange={report}
    >
      <Stack.Navigator initialRouteName={ROUTES.LOGGED_OUT_ROOT} screenOptions={ROOT_OPTIONS}>
        <Stack.Screen name={ROUTES.LOGGED_OUT_ROOT} component={LoggedOutStack} />
        <Stack.Screen name={ROUTES.OFF_CANVAS_MENU} component={OffCanvasMenu} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default SceneRouter;
