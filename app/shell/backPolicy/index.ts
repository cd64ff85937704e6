export { BackAction, decideBackAction } from './BackAction';
export type { BackActionType } from './BackAction';
export { BackHandler } from './BackHandler';
export { BackHandlerService } from './BackHandlerService';
export type { BackStore } from './BackHandlerService';
export type { BackRouter } from './BackRouter';
export { BackState } from './BackState';
export type { BackStateView } from './BackStateView';
export { useBackPolicy } from './useBackPolicy';
