import type { WeekRecord } from 'app/domain/workout/records';
import { fieldsOf } from 'app/domain/workout/typedMap';

/** The sheet cannot be dragged on a page too far ahead or on an off week. */
export function disableScrollingFor(
  focusedWeek: WeekRecord | null | undefined,
  weekOfCurrentWorkoutIndex: number | null | undefined,
): boolean {
  if (!focusedWeek || weekOfCurrentWorkoutIndex == null) return false;
  const { index, blockType } = fieldsOf(focusedWeek);
  return index > weekOfCurrentWorkoutIndex + 3 || blockType === 'OFF';
}

/** The rest position a release above the top snap comes to: the nearest, momentum included. */
export function restPositionFor(
  value: number,
  velocity: number,
  positions: readonly number[],
  distancesBeforeSnap: readonly number[] = [0, 0],
): number {
  // A flick carries the sheet on by a fraction of a second's travel.
  const projected = value + velocity * 120;
  const start = positions.reduce((best, position) =>
    Math.abs(position - value) < Math.abs(best - value) ? position : best,
  );
  const target = positions.reduce((best, position) =>
    Math.abs(position - projected) < Math.abs(best - projected) ? position : best,
  );
  // Leaving the rest position downwards takes a pull of at least the given distance.
  const [up, down] = distancesBeforeSnap;
  if (target > start && projected - start < down) return start;
  if (target < start && start - projected < up) return start;
  return target;
}
