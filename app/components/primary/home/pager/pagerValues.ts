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

// A box out of its band by a pixel counts as shown: the day tabs stand a pixel below their row.
const REVEAL_SLACK = 1;

/**
 * How far content must move down (up when negative) to show a box whole inside the band that
 * shows it, or its top when it is taller than the band. Nothing moves for a band with no room.
 */
export function revealDistance(
  box: { top: number; bottom: number },
  band: { top: number; bottom: number },
): number {
  const room = band.bottom - band.top;
  if (![box.top, box.bottom, band.top, band.bottom].every(Number.isFinite) || room <= 0) return 0;
  if (box.top >= band.top - REVEAL_SLACK && box.bottom <= band.bottom + REVEAL_SLACK) return 0;
  if (box.bottom - box.top > room || box.top < band.top) return band.top - box.top;
  return band.bottom - box.bottom;
}

/**
 * The offset that moves the sheet's content by `distance`. Between rest (0) and the top snap the
 * sheet only rests at one of the two, so it goes on to the one in the direction it moves; past
 * the top snap the day scrolls freely. Focus never pulls the periodization panel open.
 */
export function focusRestFor(value: number, distance: number, topSnap: number): number {
  if (distance === 0 || !Number.isFinite(distance)) return value;
  const target = value + distance;
  if (target <= topSnap) return target;
  if (distance < 0) return target >= 0 ? 0 : topSnap;
  return value > 0 ? value : 0;
}
