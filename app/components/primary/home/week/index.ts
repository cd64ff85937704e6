export { Week } from './Week';
export { DayTabs } from './DayTabs';
export { SelectedTab } from './SelectedTab';
export { UnselectedTab } from './UnselectedTab';
export { TabContent } from './TabContent';
export {
  WorkoutNotAvailableMessage,
  WORKOUT_NOT_AVAILABLE_BODY,
  WORKOUT_NOT_AVAILABLE_HEADING,
} from './WorkoutNotAvailableMessage';
