import type { Dispatch } from 'redux';

export type RouterReducer<S, A> = (state: S | undefined, action: A) => S;

/**
 * Wraps the scene router's own reducer so that every navigation action it receives is first
 * dispatched into the store: the routes slice and the scene-focus task see every navigation.
 */
export function createRouterReducer<S, A extends { type: string }>(
  routerReducer: RouterReducer<S, A>,
  dispatch: Dispatch,
): RouterReducer<S, A> {
  return (state, action) => {
    dispatch(action);
    return routerReducer(state, action);
  };
}
