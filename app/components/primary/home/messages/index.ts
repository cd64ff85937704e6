export * from './homeMessageStyles';
export * from './messageContent';
export { AnimatedMessageContainer } from './AnimatedMessageContainer';
export { NoTrainingMessage } from './NoTrainingMessage';
export { ArchivedContextMessage } from './ArchivedContextMessage';
export { NoTrainingDaysMessage } from './NoTrainingDaysMessage';
export { FutureWeekMessage } from './FutureWeekMessage';
export { NoWorkoutsAvailableMessage } from './NoWorkoutsAvailableMessage';
