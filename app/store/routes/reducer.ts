import { Map } from 'immutable';
import { ROUTES } from 'app/constants';
import type { SliceMap } from 'app/store/RootState';
import {
  DRAWER_CLOSE,
  DRAWER_OPEN,
  ROUTER_ACTIONS,
  SET_CURRENT_CARD_INDEX,
  type RouterAction,
} from './actionTypes';

export const initialRouterState: SliceMap = Map({
  scene: ROUTES.START,
  drawerOpen: false,
  isTransitioning: false,
});

const TRANSITIONS: string[] = [
  ROUTER_ACTIONS.JUMP_TO,
  ROUTER_ACTIONS.REPLACE,
  ROUTER_ACTIONS.BACK,
  ROUTER_ACTIONS.POP_TO,
  ROUTER_ACTIONS.REFRESH,
  ROUTER_ACTIONS.RESET,
];

/** Mirror of the scene router; it survives RESET_STATE on purpose. */
export function routesReducer(
  state: SliceMap = initialRouterState,
  action: RouterAction & { payload?: any },
): SliceMap {
  switch (action.type) {
    case ROUTER_ACTIONS.FOCUS:
    case ROUTER_ACTIONS.PUSH:
      return state.set('scene', action.routeName).set('isTransitioning', false);
    case ROUTER_ACTIONS.NAVIGATE:
      if (action.routeName === DRAWER_OPEN) return state.set('drawerOpen', true);
      if (action.routeName === DRAWER_CLOSE) return state.set('drawerOpen', false);
      return state;
    case SET_CURRENT_CARD_INDEX:
      return state.set('currentCardIdx', action.payload);
    default:
      return TRANSITIONS.includes(action.type) ? state.set('isTransitioning', true) : state;
  }
}

export default routesReducer;
