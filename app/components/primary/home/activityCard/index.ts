export { ActivityCardContainer } from './ActivityCardContainer';
export { ActivityCardView } from './ActivityCardView';
export { ActivityChip } from './ActivityChip';
export { styleForStatus } from './styleForStatus';
export { iconForActivity } from './iconForActivity';
export { transformNote } from './transformNote';
export { MovementMiniCard, testIds } from './MovementMiniCard';
export { MicroSummary } from './MicroSummary';
export type { MergedMovement } from './activityCardValues';
