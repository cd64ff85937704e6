export { MovementInfo } from './MovementInfo';
export { ReplaceMovementContainer } from './ReplaceMovement';
export { CancelReplaceMovement } from './CancelReplaceMovement';
export { MovementInfoCardContainer } from './MovementInfoCardContainer';
