import type { ActivityCoordinates } from 'app/domain/workout/types';

/** Where the workout slice keeps activity entries, movements and packs. */
export const getPathForActivityData = ({
  weekId,
  dayNum,
  activityId,
}: ActivityCoordinates): ActivityDataPath => ['activities', weekId, dayNum, activityId];

/** The path of one activity entry: `getIn` on it gives the entry's type. */
export type ActivityDataPath = readonly ['activities', number, number, string];
export const getPathForMovementData = (movementId: number) => [
  'movementsInfo',
  movementId,
  'generic',
];
export const getPathForMovementHistory = (movementId: number) => [
  'movementsInfo',
  movementId,
  'history',
];
export const getPathForMovementAlias = (globalId: string) => ['movementsInfo', globalId, 'alias'];
export const getPathForMovementPack = (movementPackId: string | number) => [
  'movementPacks',
  movementPackId,
];

/** Movement ids are numbers, global ids are texts. */
export const isGlobalId = (value: unknown): value is string => typeof value === 'string';
