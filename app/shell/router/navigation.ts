import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  routerBack,
  routerNavigate,
  routerPopTo,
  routerReplace,
  routerReset,
} from 'app/store/routes/actions';
import { feedRouter, lastFocusedScene } from './routerFeed';
import { scenePathOf, transitionTypeOf } from './sceneStructure';

type Params = Record<string, unknown>;

/** The scene router's container; the root component hands it to the navigation container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The router state whose nested routes lead from the root to `path`'s last scene. */
export function nestedStateFor(path: string[], params?: object): PartialState<NavigationState> {
  const [name, ...rest] = path;
  const route: { name: string; params?: object; state?: PartialState<NavigationState> } = {
    name,
  };
  if (rest.length) route.state = nestedStateFor(rest, params);
  else if (params) route.params = params;
  return { index: 0, routes: [route] } as PartialState<NavigationState>;
}

/** Navigate parameters that reach a scene nested under the first name of `path`. */
export function nestedParamsFor(path: string[], params?: object): object | undefined {
  if (path.length <= 1) return params;
  return { screen: path[1], params: nestedParamsFor(path.slice(1), params), initial: false };
}

const pathOf = (scene: string): string[] => scenePathOf(scene) ?? [scene];

/** True when `scene` sits in the same stack as the focused scene. */
function isInFocusedStack(scene: string): boolean {
  const focused = lastFocusedScene();
  if (!focused) return false;
  const a = pathOf(scene);
  const b = pathOf(focused);
  return a.length === b.length && a.slice(0, -1).every((name, i) => name === b[i]);
}

/** Resets the whole history to one scene (and the stacks around it). */
export function resetTo(routeName: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  feedRouter(routerReset(routeName, params as Params));
  navigationRef.dispatch(CommonActions.reset(nestedStateFor(pathOf(routeName), params)));
}

/** Puts the named scene in place of the current one. */
export function replace(routeName: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  feedRouter(routerReplace(routeName, params as Params));
  if (isInFocusedStack(routeName)) {
    navigationRef.dispatch(StackActions.replace(routeName, params));
    return;
  }
  const path = pathOf(routeName);
  navigationRef.dispatch(CommonActions.navigate(path[0], nestedParamsFor(path, params)));
}

/**
 * Goes back to the named scene, closing the scenes above it. The scene keeps the parameters it
 * was opened with (the router would otherwise replace them by none).
 */
export function popTo(routeName: string): void {
  if (!navigationRef.isReady()) return;
  feedRouter(routerPopTo(routeName));
  navigationRef.dispatch(StackActions.popTo(routeName, undefined, { merge: true }));
}

/**
 * Opens the named scene: on top of the current one, or back to it when it is already open. A
 * scene of type "reset" replaces the whole history instead, one of type "replace" the current
 * scene.
 */
export function navigate(routeName: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const type = transitionTypeOf(routeName);
  if (type === 'reset') {
    resetTo(routeName, params);
    return;
  }
  if (type === 'replace') {
    // Not handled by the focused stack, the replace is carried up to the stack that holds it.
    feedRouter(routerReplace(routeName, params as Params));
    navigationRef.dispatch(StackActions.replace(routeName, params));
    return;
  }
  feedRouter(routerNavigate(routeName, params as Params));
  const path = pathOf(routeName);
  if (path.length === 1 || isInFocusedStack(routeName)) {
    navigationRef.dispatch(CommonActions.navigate(routeName, params));
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(path[0], nestedParamsFor(path, params)));
}

/** Opens the named scene on top of the current one, even when it is open further down. */
export function push(routeName: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (!isInFocusedStack(routeName)) {
    navigate(routeName, params);
    return;
  }
  feedRouter(routerNavigate(routeName, params as Params));
  navigationRef.dispatch(StackActions.push(routeName, params));
}

/** Closes the current scene; at the root of a stack nothing changes. */
export function pop(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  feedRouter(routerBack());
  navigationRef.dispatch(StackActions.pop());
}

export function openDrawer(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(DrawerActions.closeDrawer());
}

/** Whether the side drawer is open: its navigator keeps a drawer entry in its history. */
function isDrawerOpen(): boolean {
  const root = navigationRef.getRootState() as NavigationState | undefined;
  const drawer = root?.routes.find((route) => route.state && 'history' in route.state)?.state as
    { history?: Array<{ type?: string }> } | undefined;
  return Boolean(drawer?.history?.some((entry) => entry.type === 'drawer'));
}

// Longest wait for the router to report the closed drawer before moving on anyway.
const DRAWER_CLOSE_WAIT_MS = 100;

/**
 * Closes the drawer, then makes the next move once the router has taken the closing in. The
 * browser's history follows each change of the router's state by itself: a close and a push
 * taken in one go read as going back, and the pushed scene took the place of the page before
 * the drawer, so one Back left the app.
 */
export function closeDrawerThen(next: () => void): void {
  if (!navigationRef.isReady()) return;
  if (!isDrawerOpen()) {
    next();
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    unsubscribe();
    clearTimeout(fallback);
    // After the history has been told of the closing, which it hears of in the same event.
    setTimeout(next, 0);
  };
  const unsubscribe = navigationRef.addListener('state', run);
  const fallback = setTimeout(run, DRAWER_CLOSE_WAIT_MS);
  navigationRef.dispatch(DrawerActions.closeDrawer());
}
