import {
  buildDBCurlSwap,
  buildDBExternalRotation,
  buildDBWristRotations,
  buildLateralCrabWalk,
} from 'app/sampleData/swapMovementBuilders';
import type { SampleRecord } from 'app/sampleData/withOverrides';

/** What a movement swap names of each movement. */
export interface SwapMovement {
  id: number;
  name: string;
  movementCode: string;
}

/** The all-swaps answer: the given list itself, else one "Auxiliary" category. */
export function buildAllSwaps(swapCategories?: SampleRecord[] | null): SampleRecord[] {
  if (swapCategories != null) return swapCategories;
  return [{ label: 'Auxiliary', movements: [buildDBCurlSwap(), buildDBExternalRotation()] }];
}

/** The suggested-swaps answer: the given list itself, else two options. */
export function buildSuggestedSwaps(swapOptions?: SampleRecord[] | null): SampleRecord[] {
  if (swapOptions != null) return swapOptions;
  return [buildDBWristRotations(), buildLateralCrabWalk()];
}

/** The replacement of `old` by `next`; its id is the two ids' digits run together (108, 1 → 1081). */
export function buildMovementSwap(old: SwapMovement, next: SwapMovement): SampleRecord {
  if (!old || !next) {
    throw new TypeError('buildMovementSwap needs the old and the new movement');
  }
  return {
    new: { id: next.id, name: next.name, movementCode: next.movementCode },
    old: { id: old.id, name: old.name, movementCode: old.movementCode },
    movementSwapId: Number.parseInt(`${old.id}${next.id}`, 10),
  };
}
