export { AddRoutine } from './AddRoutine';
export { RoutinesIndex } from './RoutinesIndex';
export { RoutineDetails } from './RoutineDetails';
export { CustomActivityDetails } from './CustomActivityDetails';
export { ICON_SOURCE } from './iconSource';
export * from './addActivityTexts';
