import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Images } from 'app/images';
import { BrandStyles, NavBarStyles } from 'app/theme';
import { isStartScene, screenGetterFor, StartScene } from './sceneScreens';
import type { SceneDeclaration } from './sceneStructure';

/** The one stack navigator kind every stack of the tree is made of. */
export const Stack = createNativeStackNavigator();

export const ROOT_SCENE_BACKGROUND = '#fff';

// Every scene draws its own title bar and none goes back on a swipe.
export const HIDDEN_BAR: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

export const ROOT_OPTIONS: NativeStackNavigationOptions = {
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

/**
 * One scene of a stack: the start scene at once, every other one loaded at first display.
 * `initialParams` are the parameters it shows with when its stack opens on it.
 */
export const renderScene = (scene: SceneDeclaration, initialParams?: object) =>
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
      initialParams={initialParams}
    />
  );
