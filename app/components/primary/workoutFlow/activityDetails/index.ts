export { ActivityDetailsHeading, estimatedMinutes } from './ActivityDetailsHeading';
export type { ActivityDetailsHeadingProps } from './ActivityDetailsHeading';
export { SetList, groupRuns } from './SetList';
export type { SetListProps, SetPress } from './SetList';
