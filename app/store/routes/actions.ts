/*
 * Builds the actions `routesReducer` answers: the card index setter and one creator for each
 * scene-router action type.
 */
import { createActionCreator } from 'app/store/createActionCreator';
import { ROUTER_ACTIONS, SET_CURRENT_CARD_INDEX, type RouterAction } from './actionTypes';

/** Card index of a route-card scene; undefined clears it. */
export const setCurrentCardIndex = createActionCreator<number | undefined>(SET_CURRENT_CARD_INDEX);

/**
 * Takes the type first and returns the creator. Without `params` the key is left out altogether,
 * so `routerPush('A')` gives just the type and `routeName: 'A'`.
 */
const routerAction =
  (type: string) =>
  (routeName: string, params?: Record<string, unknown>): RouterAction => ({
    type,
    routeName,
    ...(params ? { params } : {}),
  });

export const routerFocus = routerAction(ROUTER_ACTIONS.FOCUS);
export const routerPush = routerAction(ROUTER_ACTIONS.PUSH);
export const routerNavigate = routerAction(ROUTER_ACTIONS.NAVIGATE);
export const routerJumpTo = routerAction(ROUTER_ACTIONS.JUMP_TO);
export const routerReplace = routerAction(ROUTER_ACTIONS.REPLACE);
/**
 * Carries no route name; the reducer only marks a transition for it.
 */
export const routerBack = (): RouterAction => ({ type: ROUTER_ACTIONS.BACK });
export const routerPopTo = routerAction(ROUTER_ACTIONS.POP_TO);
export const routerRefresh = routerAction(ROUTER_ACTIONS.REFRESH);
export const routerReset = routerAction(ROUTER_ACTIONS.RESET);
