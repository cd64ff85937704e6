/** Scene-router actions as they reach the store; each carries the route name it concerns. */
export const ROUTER_ACTIONS = {
  FOCUS: 'Navigation/FOCUS',
  PUSH: 'Navigation/PUSH',
  NAVIGATE: 'Navigation/NAVIGATE',
  JUMP_TO: 'Navigation/JUMP_TO',
  REPLACE: 'Navigation/REPLACE',
  BACK: 'Navigation/BACK',
  POP_TO: 'Navigation/POP_TO',
  REFRESH: 'Navigation/REFRESH',
  RESET: 'Navigation/RESET',
} as const;

/** Route names the router uses for the side drawer. */
export const DRAWER_OPEN = 'DrawerOpen';
export const DRAWER_CLOSE = 'DrawerClose';

export const SET_CURRENT_CARD_INDEX = 'SET_CURRENT_CARD_INDEX';

export interface RouterAction {
  type: string;
  routeName?: string;
  params?: Record<string, unknown>;
}
