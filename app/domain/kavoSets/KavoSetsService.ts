import { fromJS, List } from 'immutable';

import type {
  DifferentialLoadFactorRow,
  RpeForIntensityAndRepsRow,
  RpeToOneRepLoadingRow,
} from './KavoSetsReferenceTables';
import { isNumber } from 'app/domain/isNumber';
import type { TypedMap } from 'app/domain/workout/typedMap';

// Expected RPE given when the load is above the one-rep max: beyond the scale's maximum.
const BEYOND_MAX_RPE = 11;

// The rows are read as the server sent them: a field it left out reads as missing.
const toRows = <T extends object>(rows: readonly T[] | null | undefined): List<TypedMap<T>> =>
  List((rows ?? []).map((row) => fromJS(row) as unknown as TypedMap<T>));

/**
 * One-rep-max estimates and expected RPEs over the server's reference tables. Loads and
 * one-rep maxes are in pounds. Built once per process so the tables are converted and the
 * intensity rows sorted once.
 */
export class KavoSetsService {
  readonly MAX_RPE = 10;

  /** Loading rows, as given: the fraction of the one-rep max a set taken to an RPE represents. */
  readonly difficultyFactors: List<TypedMap<RpeToOneRepLoadingRow>>;

  /** Differential rows, as given. */
  readonly rpeDifferentialLoadFactors: List<TypedMap<DifferentialLoadFactorRow>>;

  /** Intensity rows, lowest intensity first. */
  readonly intensityExpectations: List<TypedMap<RpeForIntensityAndRepsRow>>;

  constructor(
    rpeToOneRepLoading?: readonly RpeToOneRepLoadingRow[] | null,
    differentialLoadFactors?: readonly DifferentialLoadFactorRow[] | null,
    rpeForIntensityAndReps?: readonly RpeForIntensityAndRepsRow[] | null,
  ) {
    this.difficultyFactors = toRows(rpeToOneRepLoading);
    this.rpeDifferentialLoadFactors = toRows(differentialLoadFactors);
    this.intensityExpectations = toRows(rpeForIntensityAndReps).sortBy((row) =>
      Number(row.get('intensity')),
    );
  }

  static epleyOneRepMax(load: number, reps: number): number {
    if (reps === 1) return load;
    return load * (1 + reps / 30);
  }

  /** `loadFactor` of the first loading row for the RPE, or null when the table has none. */
  difficultyFactorForRpe(rpe: number): number | null {
    const row = this.difficultyFactors.find((candidate) => candidate.get('rpe') === rpe);
    const factor = row?.get('loadFactor');
    return isNumber(factor) ? factor : null;
  }

  /**
   * Epley estimate scaled up by how far from failure the RPE says the set was. Null when the
   * loading table has no usable row for the RPE.
   */
  rpeAdjustedOneRepMax(load: number, reps: number, rpe: number): number | null {
    const factor = this.difficultyFactorForRpe(rpe);
    // A zero factor would make the estimate infinite.
    if (factor === null || factor === 0) return null;
    return KavoSetsService.epleyOneRepMax(load, reps) / factor;
  }

  /** `loadFactor` of the first differential row for felt minus expected, or null. */
  rpeDifferentialLoadFactor(expectedRpe: number, feltRpe: number): number | null {
    const difference = feltRpe - expectedRpe;
    const row = this.rpeDifferentialLoadFactors.find(
      (candidate) => candidate.get('difference') === difference,
    );
    const factor = row?.get('loadFactor');
    return isNumber(factor) ? factor : null;
  }

  /**
   * `rpeByReps` of the smallest tabulated intensity not below the percentage, or of the
   * highest row when none reaches it; null when the table is empty.
   */
  intensityExpectationRow(intensity: number): List<number> | null {
    const row =
      this.intensityExpectations.find((candidate) => candidate.get('intensity') >= intensity) ??
      this.intensityExpectations.last();
    const rpeByReps = row?.get('rpeByReps');
    return List.isList(rpeByReps) ? (rpeByReps as List<number>) : null;
  }

  /**
   * The RPE expected for lifting load for reps against a one-rep max. Reps beyond the table
   * use its last entry, as do zero or missing reps. Null when the inputs or the table give no
   * answer.
   */
  expectedRpe(load: number, reps: number, oneRepMax: number): number | null {
    if (!isNumber(load) || !isNumber(oneRepMax) || oneRepMax <= 0) return null;
    const ratio = load / oneRepMax;
    if (ratio > 1) return BEYOND_MAX_RPE;
    const row = this.intensityExpectationRow(ratio * 100);
    if (!row || row.size === 0) return null;
    const position =
      isNumber(reps) && reps >= 1 ? Math.floor(Math.min(reps, row.size)) - 1 : row.size - 1;
    const rpe = row.get(position);
    return isNumber(rpe) ? rpe : null;
  }

  /**
   * The one-rep max a set implies. With a prior estimate and an RPE near what the prior
   * predicts, the prior is nudged by the differential table; otherwise the RPE-adjusted
   * Epley estimate stands. Null without an RPE. Not rounded.
   */
  dynamicOneRepMax(
    load: number,
    reps: number,
    priorOneRepMax: number | null | undefined,
    rpe: number | null | undefined,
  ): number | null {
    if (rpe == null) return null;
    if (rpe >= this.MAX_RPE || !priorOneRepMax) return this.rpeAdjustedOneRepMax(load, reps, rpe);
    const expected = this.expectedRpe(load, reps, priorOneRepMax);
    if (expected === null || expected >= this.MAX_RPE) {
      return this.rpeAdjustedOneRepMax(load, reps, rpe);
    }
    const factor = this.rpeDifferentialLoadFactor(expected, rpe);
    if (factor !== null) return factor * priorOneRepMax;
    return this.rpeAdjustedOneRepMax(load, reps, rpe);
  }
}
