import type React from 'react';

type ScreenFamily = { default?: React.ComponentType<any>; [name: string]: unknown };

/**
 * A getter that loads a screen at its first call and keeps it: the named screen of a family
 * when `name` is given, otherwise the family's main (default) screen. `wrap` runs once, on the
 * loaded screen, so the router always gets the same component.
 */
export function lazyRequireComponent(
  load: () => ScreenFamily,
  name?: string,
  wrap: (screen: React.ComponentType<any>) => React.ComponentType<any> = (screen) => screen,
): () => React.ComponentType<any> {
  let loaded: React.ComponentType<any> | null = null;
  return () => {
    if (loaded) return loaded;
    const family = load();
    const screen = (name ? family[name] : family.default) as React.ComponentType<any> | undefined;
    if (!screen) throw new Error(`No screen ${name ?? 'default'} in the loaded family`);
    loaded = wrap(screen);
    return loaded;
  };
}
