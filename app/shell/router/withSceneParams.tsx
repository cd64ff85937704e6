import React from 'react';

interface SceneProps {
  route?: { name?: string; params?: Record<string, unknown> };
  navigation?: unknown;
}

/** Hands the scene's navigation parameters to the screen as its properties. */
export function withSceneParams<P extends object>(
  Screen: React.ComponentType<P>,
): React.ComponentType<SceneProps> {
  function SceneScreen({ route, navigation }: SceneProps) {
    return <Screen {...((route?.params ?? {}) as P)} route={route} navigation={navigation} />;
  }
  SceneScreen.displayName = `Scene(${Screen.displayName || Screen.name || 'Screen'})`;
  return SceneScreen;
}

/**
 * The extra wrapper of the home and workout screens: the screen is kept from re-rendering
 * while its scene parameters stay the same (they re-render often under the drawer's updates).
 */
export function withScreenWrapper<P extends object>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  const Wrapped = React.memo(Screen) as unknown as React.ComponentType<P>;
  (Wrapped as { displayName?: string }).displayName =
    `Wrapped(${Screen.displayName || Screen.name || 'Screen'})`;
  return Wrapped;
}
