// The calendar scenes load on their own, apart from the settings scene index.
export { EditTrainingCalendar } from './EditTrainingCalendar';
export { EditMilestoneDates } from './EditMilestoneDates';
export { ConfirmCalendarChanges } from './ConfirmCalendarChanges';
export { RestartTrainingProgram } from './RestartTrainingProgram';
export { DateSelectorDropdown } from './DateSelectorDropdown';
export { HOCFactory } from './HOCFactory';
