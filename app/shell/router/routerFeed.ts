import type { Dispatch } from 'redux';
import { createRouterReducer } from 'app/store/router/createRouterReducer';
import type { RouterAction } from 'app/store/routes/actionTypes';
import { ROUTER_ACTIONS } from 'app/store/routes/actionTypes';

/** What the router module itself remembers between navigations. */
export interface RouterFeedState {
  scene: string | null;
}

/** The router module's own plain reducer: the last focused scene. */
export function routerFeedReducer(
  state: RouterFeedState = { scene: null },
  action: RouterAction,
): RouterFeedState {
  if (action.type === ROUTER_ACTIONS.FOCUS) return { scene: action.routeName ?? null };
  return state;
}

// The store is handed in at start-up (setRouterFeedDispatch), so this module never imports it.
let storeDispatch: Dispatch | undefined;
const reduce = createRouterReducer(routerFeedReducer, ((action: RouterAction) => {
  storeDispatch?.(action as unknown as Parameters<Dispatch>[0]);
  return action;
}) as Dispatch);
let state: RouterFeedState = routerFeedReducer(undefined, { type: '@@router/INIT' });

/**
 * Passes one navigation through the store's router reducer, so the store's `routes` slice and
 * the scene-focus task see it. Every navigation of the app goes through here.
 */
export function feedRouter(action: RouterAction): void {
  state = reduce(state, action);
}

/** The scene the router last reported as focused. */
export function lastFocusedScene(): string | null {
  return state.scene;
}

/** Connects the feed to the store's dispatch (start-up; tests pass their own). */
export function setRouterFeedDispatch(dispatch?: Dispatch): void {
  storeDispatch = dispatch;
  state = routerFeedReducer(undefined, { type: '@@router/INIT' });
}
