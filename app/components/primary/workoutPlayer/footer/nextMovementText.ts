/*
 * Builds the two texts of the footer's NEXT line from a set and its movement, reading prescribed
 * loads as pounds.
 */
import { getPotentiallyConvertedValue } from 'app/components/primary/workoutFlow/loadDisplayHelpers';
import { UNIT_SYSTEM } from 'app/constants';
import type { CatalogueMovementRecord, SetRecord } from 'app/domain/workout/records';

/** The next line: the next open set's movement, and its prescribed load and reps. */
export function nextMovementText(
  next: SetRecord | null | undefined,
  movement: CatalogueMovementRecord | null | undefined,
  unitSystem: string | null | undefined,
): { caption: string; loadAndReps: string } {
  if (!next || !movement) return { caption: 'FINISHED', loadAndReps: '' };
  // A missing value becomes NaN and null becomes 0, and both fail the test below. The number
  // decides only whether there is a load; the printed text comes from loadValue, so "95-115"
  // survives in pounds.
  const numeric = Number(next.getIn(['prescribed', 'loadValueNumeric']));
  const prescribed = next.getIn(['prescribed', 'loadValue']);
  let load = '';
  if (numeric > 0) {
    load =
      unitSystem === UNIT_SYSTEM.METRIC
        ? `${getPotentiallyConvertedValue(prescribed, {
            unitSystem: UNIT_SYSTEM.IMPERIAL,
            toUnitSystem: UNIT_SYSTEM.METRIC,
            roundToInterval: true,
          })}KG`
        : `${prescribed}LB`;
  }
  const repsValue = next.getIn(['prescribed', 'reps']);
  // Testing for null and not for falsiness keeps a prescribed 0 as "0".
  const reps = repsValue === null || repsValue === undefined ? '' : String(repsValue);
  return {
    caption: String(movement.get('name') ?? ''),
    loadAndReps: reps || load ? `${load} x ${reps}` : '',
  };
}
