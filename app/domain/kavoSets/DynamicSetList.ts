import type { ActivitySetList } from 'app/domain/workout/types';
import type { SetRecord } from 'app/domain/workout/records';
import type { SetWithActual } from './SetWithActual';
import { isNumber } from 'app/domain/isNumber';

const isPresentAndNonZero = (value: unknown): boolean => value != null && value !== 0;

// Prescribed loads go up in steps of 5 lb.
const LOAD_STEP_LB = 5;

/**
 * Rounds to the nearest multiple of 5 with halves up. The product is snapped to a millionth
 * first, so a load that is a half in decimal (350 x 0.35 = 122.5) is not pushed below the half
 * by binary rounding.
 */
export function roundLoad(load: number): number {
  const snapped = Math.round(load * 1e6) / 1e6;
  return Math.round(snapped / LOAD_STEP_LB) * LOAD_STEP_LB;
}

const sameMovement = (set: SetRecord, movementId: unknown): boolean =>
  set.get('movementId') === movementId;

const hasRpe = (set: SetRecord): boolean => isPresentAndNonZero(set.getIn(['actual', 'rpe']));

const hasAbsoluteWeight = (set: SetRecord): boolean =>
  set.getIn(['prescribed', 'absoluteWeightAssigned']) === true;

/** The set's prescription recomputed from a one-rep max; unchanged when it cannot be. */
export function represcribeSet(set: SetRecord, oneRepMax: unknown): SetRecord {
  // A missing or non-positive estimate would zero the movement's loads.
  if (!isNumber(oneRepMax) || !Number.isFinite(oneRepMax) || oneRepMax <= 0) return set;
  if (hasAbsoluteWeight(set)) return set;
  const loadFactor = set.getIn(['prescribed', 'loadFactor']);
  if (!isNumber(loadFactor)) return set;
  const load = roundLoad(oneRepMax * loadFactor);
  return set
    .setIn(['prescribed', 'priorOneRepMax'], oneRepMax)
    .setIn(['prescribed', 'loadValue'], load)
    .setIn(['prescribed', 'loadValueNumeric'], load);
}

/**
 * Re-prescription over one activity's set list. Every operation returns a new list; only the
 * recorded movement's sets are touched.
 */
export class DynamicSetList {
  private readonly setList: ActivitySetList;

  constructor(setList: ActivitySetList) {
    this.setList = setList;
  }

  private isIndex(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.setList.size;
  }

  /**
   * Records the set at index and, when its estimate moved, re-prescribes the movement's later
   * sets up to the next one recorded with an RPE.
   */
  update(index: number, setWithActual: SetWithActual): ActivitySetList {
    if (!this.isIndex(index)) return this.setList;
    const recorded = this.setList.set(index, setWithActual.toMap());
    if (!setWithActual.requiresPrescriptionUpdates) return recorded;

    const { movementId, resultingOneRepMax } = setWithActual;
    return recorded.withMutations((list) => {
      for (let i = index + 1; i < list.size; i += 1) {
        const set = list.get(i)!;
        if (!sameMovement(set, movementId)) continue;
        // A set rated since carries a newer estimate of its own, even an absolute-weight one.
        if (hasRpe(set)) break;
        list.set(i, represcribeSet(set, resultingOneRepMax));
      }
    });
  }

  /**
   * Unrecords the set at index and re-prescribes it and the movement's later sets from the
   * estimate that held before it was recorded.
   */
  revert(index: number): ActivitySetList {
    if (!this.isIndex(index)) return this.setList;
    const reverted = this.setList.get(index)!.set('actual', null);
    const movementId = reverted.get('movementId');
    const restored = this.restoredOneRepMax(index, reverted);

    return this.setList.withMutations((list) => {
      list.set(index, reverted);
      for (let i = index; i < list.size; i += 1) {
        const set = list.get(i)!;
        // Unlike recording, an absolute-weight set never ends the walk, rated or not.
        if (!sameMovement(set, movementId) || hasAbsoluteWeight(set)) continue;
        if (hasRpe(set)) break;
        list.set(i, represcribeSet(set, restored));
      }
    });
  }

  /**
   * The latest estimate recorded on an earlier set of the movement; without one, the prior
   * one-rep max of the movement's first set (the reverted set's own when it is the first).
   */
  private restoredOneRepMax(index: number, reverted: SetRecord): unknown {
    const movementId = reverted.get('movementId');
    let candidate: unknown = reverted.getIn(['prescribed', 'priorOneRepMax']);
    for (let i = index - 1; i >= 0; i -= 1) {
      const set = this.setList.get(i)!;
      if (!sameMovement(set, movementId)) continue;
      const result = set.getIn(['actual', 'resultingOneRepMax']);
      if (isPresentAndNonZero(result)) return result;
      candidate = set.getIn(['prescribed', 'priorOneRepMax']);
    }
    return candidate;
  }

  /** The set is the last of its movement in the list. */
  isLastSetOfMovement(set: SetRecord): boolean {
    const last = this.setList.findLast((candidate) =>
      sameMovement(candidate, set.get('movementId')),
    );
    return last !== undefined && last.get('compositeId') === set.get('compositeId');
  }

  /** No set of the set's movement has been recorded yet (per movement, despite the name). */
  isFirstCompletedSetOfWorkout(set: SetRecord): boolean {
    const movementId = set.get('movementId');
    return !this.setList.some(
      (candidate) => sameMovement(candidate, movementId) && candidate.get('actual') != null,
    );
  }

  /**
   * The movement's latest recorded set at or before this one was prescribed from another
   * one-rep max than this set is.
   */
  priorSetChanged1RM(set: SetRecord): boolean {
    const movementId = set.get('movementId');
    const position = set.get('setIndex');
    if (!Number.isInteger(position)) return false;
    const own = set.getIn(['prescribed', 'priorOneRepMax']) ?? null;
    for (let i = Math.min(position as number, this.setList.size - 1); i >= 0; i -= 1) {
      const candidate = this.setList.get(i)!;
      if (!sameMovement(candidate, movementId) || candidate.get('actual') == null) continue;
      return (candidate.getIn(['prescribed', 'priorOneRepMax']) ?? null) !== own;
    }
    return false;
  }
}
