import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Route } from '@react-navigation/native';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { ROUTES } from 'app/constants';
import { usePainted } from 'app/platform/afterFirstPaint/usePainted';
import { useHiddenFromFocus } from 'app/platform/hiddenFromFocus';
import { HAS_NOTCH } from 'app/theme';
import { focusedLeafName, isDrawerOpenIn } from './navigationStateHelpers';
import { drawerContentGetter } from './sceneScreens';
import { HIDDEN_BAR, ROOT_OPTIONS, renderScene, Stack } from './sceneStack';
import { LOGGED_IN_SCENES, sceneDeclarationOf, type SceneDeclaration } from './sceneStructure';

// The logged-in part of the tree: the side drawer around the logged-in stack. It is loaded when
// the app is first entered, so the start screen does not wait for the drawer's code.

const Drawer = createDrawerNavigator();

export const DRAWER_WIDTH = HAS_NOTCH ? 375 : 320;

const groupComponents = new Map<string, React.ComponentType<any>>();

/**
 * One stack per group of the logged-in stack; its first scene is its initial one and shows
 * with the parameters the group was opened with.
 */
function groupComponentFor(key: string, scenes: SceneDeclaration[]): React.ComponentType<any> {
  const existing = groupComponents.get(key);
  if (existing) return existing;
  function SceneGroupStack({ route }: { route?: { params?: object } }) {
    return (
      <Stack.Navigator initialRouteName={scenes[0].key} screenOptions={ROOT_OPTIONS}>
        {scenes.map((scene, index) => renderScene(scene, index === 0 ? route?.params : undefined))}
      </Stack.Navigator>
    );
  }
  SceneGroupStack.displayName = `SceneGroup(${key})`;
  groupComponents.set(key, SceneGroupStack);
  return SceneGroupStack;
}

/**
 * The scenes under the open drawer take no focus: the browser's drawer only marks them hidden
 * from screen readers, so Tab walked on into home, and a control reached on a week page beside
 * the shown one scrolled the pager to that week. Only this wrapper draws again as the drawer
 * opens or closes; the stack it holds does not.
 */
function BehindDrawer({ children }: { children: React.ReactNode }) {
  const hidden = useHiddenFromFocus(useDrawerStatus() === 'open');
  return (
    <View style={styles.scenes} {...hidden}>
      {children}
    </View>
  );
}

function LoggedInStack() {
  return (
    <BehindDrawer>
      <LoggedInScenes />
    </BehindDrawer>
  );
}

function LoggedInScenes() {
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

const styles = StyleSheet.create({ scenes: { flex: 1 } });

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

/**
 * The closed drawer lies off screen: its content is drawn once the first scene's frame is on
 * screen, or at once when the drawer opens before that, and then kept.
 */
export function DrawerContent(props: DrawerContentComponentProps) {
  const Content = drawerContentGetter();
  const shown = usePainted(isDrawerOpenIn(props.state));
  return shown ? <Content {...props} /> : null;
}

export function OffCanvasMenu() {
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
