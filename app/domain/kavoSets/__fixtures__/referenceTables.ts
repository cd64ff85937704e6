import { fromJS, List } from 'immutable';

import type { SetRecord } from 'app/domain/workout/records';

import type { KavoSetsReferenceTables } from '../KavoSetsReferenceTables';

/** Small tables with the rows the worked examples of the engine use. */
export const referenceTables: KavoSetsReferenceTables = {
  rpeToOneRepLoading: [
    { rpe: 10, loadFactor: 1 },
    { rpe: 8, loadFactor: 0.9 },
    { rpe: 7, loadFactor: 0.86 },
  ],
  differentialLoadFactors: [
    { difference: -1, loadFactor: 1.0 },
    { difference: -2, loadFactor: 1.05 },
    { difference: -3, loadFactor: 1.1 },
  ],
  // Deliberately out of order: the service sorts by intensity.
  rpeForIntensityAndReps: [
    { intensity: 100, rpeByReps: [10, 11, 11] },
    { intensity: 80, rpeByReps: [6, 7, 8, 9, 9, 10, 10, 10, 11] },
    { intensity: 82.5, rpeByReps: [7, 8, 9, 10] },
    { intensity: 0, rpeByReps: [1, 1, 2] },
  ],
};

interface SetOptions {
  compositeId?: string;
  prescribed?: Record<string, unknown> | null;
  actual?: Record<string, unknown> | null;
  skipped?: boolean;
}

/** A set of movement `movementId`, prescribed 80 % of a 250 lb one-rep max by default. */
export const makeSet = (movementId: number, setNum: number, options: SetOptions = {}) =>
  fromJS({
    compositeId: options.compositeId ?? `1/${movementId}/${setNum}`,
    movementId,
    setNum,
    prescribed:
      options.prescribed === null
        ? null
        : {
            loadValue: 200,
            loadValueNumeric: 200,
            reps: 5,
            repsNumeric: 5,
            loadFactor: 0.8,
            priorOneRepMax: 250,
            intendedRpe: 9,
            ...options.prescribed,
          },
    actual: options.actual ?? null,
    skipped: options.skipped ?? false,
  }) as unknown as SetRecord;

/** A set list with `setIndex` written as the store writes it. */
export const makeSetList = (...sets: SetRecord[]) =>
  List(sets.map((set, index) => set.set('setIndex', index)));
