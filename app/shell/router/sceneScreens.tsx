import type React from 'react';
import { ROUTES } from 'app/constants';
import { withSafeAreaView } from 'app/components/primary/safeArea';
import StartContainer from 'app/shell/start/StartContainer';
import { lazyRequireComponent } from './lazyRequireComponent';
import { placeholderFor } from './ScenePlaceholder';
import { DRAWER_CONTENT_BACKGROUND, type SceneDeclaration } from './sceneStructure';
import { withSceneParams, withScreenWrapper } from './withSceneParams';

type ScreenGetter = () => React.ComponentType<any>;

/**
 * Where each scene's screen is loaded from. A scene whose screen comes with a later part of the
 * app has no entry yet and shows a placeholder with its name; an entry is a loader such as
 * `lazyRequireComponent(() => require('app/components/primary/settings'), 'EditEmail')`.
 */
const SCREEN_LOADERS: Partial<Record<string, Parameters<typeof lazyRequireComponent>>> = {
  [ROUTES.LOGIN]: [() => require('app/components/primary/signIn'), 'SignIn'],
  [ROUTES.RECOVER_PASSWORD]: [() => require('app/components/primary/signIn'), 'RecoverPassword'],
  [ROUTES.ACTIVITY_STREAM]: [
    () => require('app/components/primary/activityStream'),
    'ActivityStream',
  ],
  [ROUTES.RESOURCE_HUB]: [() => require('app/components/primary/resourceHub'), 'ResourceHub'],
};

/** The router's component getter for a scene: loaded at first display, wrapped once, kept. */
export function screenGetterFor(scene: SceneDeclaration): ScreenGetter {
  const wrap = (screen: React.ComponentType<any>) => {
    const inner = scene.wrappedTwice ? withScreenWrapper(screen) : screen;
    return withSafeAreaView(withSceneParams(inner), scene.background);
  };
  const loader = SCREEN_LOADERS[scene.key];
  if (loader) return lazyRequireComponent(loader[0], loader[1], wrap);
  return lazyRequireComponent(() => ({ default: placeholderFor(scene.key) }), undefined, wrap);
}

/** The start scene is drawn at launch, so it is not loaded lazily. */
export const StartScene = withSafeAreaView(withSceneParams(StartContainer), 'white');

export const isStartScene = (scene: SceneDeclaration) => scene.key === ROUTES.START;

/** The side drawer's content, loaded when the drawer is first drawn. */
export const drawerContentGetter: ScreenGetter = lazyRequireComponent(
  () => ({ default: placeholderFor(ROUTES.OFF_CANVAS_MENU) }),
  undefined,
  (screen) => withSafeAreaView(screen, DRAWER_CONTENT_BACKGROUND),
);
