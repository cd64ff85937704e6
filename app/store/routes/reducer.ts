import { Map, type MapOf } from 'immutable';
import { ROUTES } from 'app/constants';
import {
  DRAWER_CLOSE,
  DRAWER_OPEN,
  ROUTER_ACTIONS,
  SET_CURRENT_CARD_INDEX,
  type RouterAction,
} from './actionTypes';

/** The scene shown, the drawer, a transition under way and a route card's index. */
export type RoutesFields = {
  scene: string | undefined;
  drawerOpen: boolean;
  isTransitioning: boolean;
  currentCardIdx?: number;
};

export type RoutesState = MapOf<RoutesFields>;

export const initialRouterState: RoutesState = Map<RoutesFields>({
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
  state: RoutesState = initialRouterState,
  action: RouterAction & { payload?: unknown },
): RoutesState {
  switch (action.type) {
    case ROUTER_ACTIONS.FOCUS:
    case ROUTER_ACTIONS.PUSH:
      return state.set('scene', action.routeName).set('isTransitioning', false);
    case ROUTER_ACTIONS.NAVIGATE:
      if (action.routeName === DRAWER_OPEN) return state.set('drawerOpen', true);
      if (action.routeName === DRAWER_CLOSE) return state.set('drawerOpen', false);
      return state;
    case SET_CURRENT_CARD_INDEX:
      // A card index, or none: anything else clears it as the card scenes do.
      return state.set(
        'currentCardIdx',
        typeof action.payload === 'number' ? action.payload : undefined,
      );
    default:
      return TRANSITIONS.includes(action.type) ? state.set('isTransitioning', true) : state;
  }
}

export default routesReducer;
