import type React from 'react';
import { deferredScreen, type DeferredPlaceholders } from './DeferredScreen';
import { isPending } from 'app/platform/chunkLoading/loadOnDemand';

export type ScreenFamily = { default?: React.ComponentType<any>; [name: string]: unknown };

/**
 * Loads a family: on phones (and in tests) the module itself, at once; on the web a family
 * in a chunk of its own that is not fetched yet comes as a promise.
 */
export type FamilyLoader = () => ScreenFamily | PromiseLike<ScreenFamily>;

function screenOf(family: ScreenFamily, name?: string): React.ComponentType<any> {
  const screen = (name ? family[name] : family.default) as React.ComponentType<any> | undefined;
  if (!screen) throw new Error(`No screen ${name ?? 'default'} in the loaded family`);
  return screen;
}

/**
 * A getter that loads a screen at its first call and keeps it: the named screen of a family
 * when `name` is given, otherwise the family's main (default) screen. `wrap` runs once, so the
 * router always gets the same component. A family still to be fetched is drawn by a stand-in
 * with a loading state and an error state whose retry fetches it again (a screen's by default;
 * `placeholders` gives other ones, e.g. for an overlay). Web builds fetch a loader handed to it as
 * `() => require('…')` as a chunk of its own (scripts/babel/splitScreenFamilies.js).
 */
export function lazyRequireComponent(
  load: FamilyLoader,
  name?: string,
  wrap: (screen: React.ComponentType<any>) => React.ComponentType<any> = (screen) => screen,
  placeholders?: DeferredPlaceholders,
): () => React.ComponentType<any> {
  let loaded: React.ComponentType<any> | null = null;
  return () => {
    if (loaded) return loaded;
    const family = load();
    if (isPending(family)) {
      // The fetch started here serves the first display; a retry starts a new one.
      let started: PromiseLike<ScreenFamily> | null = family;
      loaded = wrap(
        deferredScreen(async () => {
          const next = started ?? load();
          started = null;
          return screenOf(await next, name);
        }, placeholders),
      );
      return loaded;
    }
    loaded = wrap(screenOf(family, name));
    return loaded;
  };
}
