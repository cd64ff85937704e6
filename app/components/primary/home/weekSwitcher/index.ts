export { WeekSwitcher, AnimatedWeeksSwitcher } from './WeekSwitcher';
export {
  PeriodizationHeader,
  SmallTimeLine,
  PeriodizationPlaceholder,
} from './PeriodizationHeader';
export { getTitle, blockTitleOf, weekTitleOf } from './weekTitles';
