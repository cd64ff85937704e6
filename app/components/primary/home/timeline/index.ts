export { Timeline } from './Timeline';
export { LargeTimeLine } from './LargeTimeLine';
export { PeriodizationDetails } from './PeriodizationDetails';
export { blockLabelOf, intensityFactorOf } from './timelineValues';
