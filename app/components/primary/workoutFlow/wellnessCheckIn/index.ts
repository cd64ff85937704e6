export { WellnessCheckIn, INTRODUCTION } from './WellnessCheckIn';
export type { WellnessCheckInProps } from './WellnessCheckIn';
export { OptionsRow, optionColor } from './OptionsRow';
export { getSelectedOptionsIds } from './getSelectedOptionsIds';
